/*
 * Shows a sheet of names of which one can be checked, and hands the confirmed name back to the
 * caller. `show` pushes a route and returns its promise; the sheet inside keeps the current choice
 * in its own state and pops the route, with the choice from the confirm button or with nothing
 * from the close button. Names are shown in the order given.
 */
import { useState } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvColors } from '@/common/widgets/theme/qv_colors';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import styles from './business_type_bottom_sheet.module.css';

/**
 * `top` is taken off the sheet's height: on a screen 800 pixels high without a safe-area inset, 20
 * gives 800 - 56 - 20 = 724 pixels.
 */
type SheetProps = Readonly<{ names: readonly string[]; chosen?: string; top: number }>;

/**
 * A tap sets the choice instead of toggling it, so tapping the checked row leaves it checked. Rows
 * are compared by name; the index in the key keeps keys distinct even for equal names.
 */
function BusinessTypeSheet({ names, chosen, top }: SheetProps) {
  const s = useS();
  const route = useRoute<string>();
  // `chosen` is only the starting value. Confirming without a tap returns it as it came in,
  // undefined included.
  const [choice, setChoice] = useState(chosen);
  return (
    <div
      className={styles.sheet}
      style={{ height: `calc(100dvh - 56px - env(safe-area-inset-top, 0px) - ${top}px)` }}
      data-testid="businessTypeBottomSheet"
    >
      <div className={styles.header}>
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          onClick={() => route.pop()}
          data-testid="businessTypeSheetClose"
        >
          <QvIcon icon={faXmark} className={styles.closeIcon} />
        </button>
      </div>
      <ul className={styles.list}>
        {names.map((name, index) => (
          <li key={`${index}-${name}`}>
            <label className={styles.option}>
              <span className={styles.name}>{name}</span>
              <input
                type="checkbox"
                className={styles.check}
                checked={choice === name}
                onChange={() => setChoice(name)}
              />
            </label>
          </li>
        ))}
      </ul>
      <div className={styles.footer}>
        <PrimaryButton
          text={s.common_button_confirm}
          onPressed={() => route.pop(choice)}
          testId="businessTypeSheetConfirm"
        />
      </div>
    </div>
  );
}

/** The single-choice business-type sheet, `top` pixels below the top inset; the confirmed name, or none. */
export const BusinessTypeBottomSheet = {
  show(
    rootNavigator: NavigatorState,
    names: readonly string[],
    chosen: string | undefined,
    top: number,
  ): Promise<string | undefined> {
    return rootNavigator.push(
      bottomSheetRoute<string>(
        '/business-type-sheet',
        () => <BusinessTypeSheet names={names} chosen={chosen} top={top} />,
        { barrierColor: QvColors.barrier },
      ),
    );
  },
} as const;
