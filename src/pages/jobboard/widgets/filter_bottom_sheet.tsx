/*
 * Shows a list of items in a bottom sheet and hands back the ones the user confirmed. The opener
 * pushes the view as a route, and the view ends it by popping: with the choice on confirm, with no
 * value on close or after clearing. Taps change only a local copy of the selection, so the
 * caller's state stays as it was until the promise resolves. The sheet knows nothing of the item
 * type beyond the key and label functions it is given.
 */
import { useState, type CSSProperties } from 'react';
import { faCheck, faXmark } from '@fortawesome/free-solid-svg-icons';
import { PrimaryButton, SecondaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvColors } from '@/common/widgets/theme/qv_colors';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import styles from './filter_bottom_sheet.module.css';

export interface FilterSheetOptions<T> {
  readonly items: readonly T[];
  readonly selected: readonly T[];
  /**
   * Identity of an item. Choices are compared by this key and not by reference, so `selected` may
   * hold other instances than `items`; it is also the React key of the rows, so it must be unique
   * within `items`.
   */
  readonly keyOf: (item: T) => string;
  readonly labelOf: (item: T) => string;
  /** Runs to its end before the sheet closes without a result. */
  readonly onClear: () => Promise<unknown>;
  /**
   * When false, a tap replaces the choice and the clear button isn't rendered, so `onClear` can't
   * run.
   */
  readonly isMultipleSelect: boolean;
  /** Height of the sheet as CSS; as high as its content when absent. */
  readonly height?: string;
  readonly testId: string;
}

/** Opens a choice sheet on the root navigator; the confirmed choice, or none. */
export function showFilterBottomSheet<T>(
  rootNavigator: NavigatorState,
  name: string,
  options: FilterSheetOptions<T>,
): Promise<readonly T[] | undefined> {
  return rootNavigator.push(
    bottomSheetRoute<readonly T[]>(name, () => <FilterBottomSheetView {...options} />, {
      barrierColor: QvColors.barrier,
    }),
  );
}

function FilterBottomSheetView<T>({
  items,
  selected,
  keyOf,
  labelOf,
  onClear,
  isMultipleSelect,
  height,
  testId,
}: FilterSheetOptions<T>) {
  const s = useS();
  const route = useRoute<readonly T[]>();
  // `selected` is just the starting value. Closing without confirming drops whatever was tapped
  // since.
  const [choice, setChoice] = useState<readonly T[]>(selected);
  const [clearing, setClearing] = useState(false);
  const chosen = (item: T) => choice.some((entry) => keyOf(entry) === keyOf(item));
  const toggle = (item: T) => {
    // In single choice a tap on the item already chosen keeps it chosen, so the user can change a
    // choice but not empty it. In multiple choice the same tap removes it.
    if (!isMultipleSelect) setChoice([item]);
    else if (chosen(item)) setChoice(choice.filter((entry) => keyOf(entry) !== keyOf(item)));
    else setChoice([...choice, item]);
  };
  const clear = async () => {
    // Takes the press handler off the clear button, so a second tap can't start `onClear` again
    // while the first run is pending.
    setClearing(true);
    await onClear();
    // Popping without a value keeps this apart from confirming an emptied choice, which resolves
    // to `[]`.
    route.pop();
  };
  const style: CSSProperties | undefined = height === undefined ? undefined : { height };
  return (
    <div className={styles.sheet} style={style} data-testid={testId}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          onClick={() => route.pop()}
          data-testid="filterSheetClose"
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <ul className={styles.list} role="listbox" aria-multiselectable={isMultipleSelect}>
        {items.map((item) => (
          <li
            key={keyOf(item)}
            role="option"
            aria-selected={chosen(item)}
            className={styles.row}
            onClick={() => toggle(item)}
            data-testid="filterSheetItem"
          >
            <span className={styles.label}>{labelOf(item)}</span>
            <span className={`${styles.check} ${chosen(item) ? styles.checked : ''}`}>
              {chosen(item) && <QvIcon icon={faCheck} />}
            </span>
          </li>
        ))}
      </ul>
      <div className={styles.buttons}>
        <PrimaryButton
          text={s.common_button_confirm}
          onPressed={() => route.pop(choice)}
          testId="filterSheetConfirm"
        />
        {isMultipleSelect && (
          <SecondaryButton
            text={s.dynamic_filter_clear_filter_button}
            onPressed={clearing ? undefined : () => void clear()}
            testId="filterSheetClear"
          />
        )}
      </div>
    </div>
  );
}
