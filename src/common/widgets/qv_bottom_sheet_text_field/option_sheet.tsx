/*
 * Builds a bottom sheet that lists texts as buttons and hands the tapped one back to whoever
 * pushed it. `optionSheetRoute` only makes the route; the caller pushes it and awaits the result.
 * Inside, each button pops the navigator, so the popped value is the answer, and the caller must
 * expect undefined when the sheet is closed without a choice.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import type { ReactNode } from 'react';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from '@/common/widgets/qv_bottom_sheet_text_field/qv_bottom_sheet_text_field.module.css';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { bottomSheetRoute, type PageRoute } from '@/platform/navigator/page_route';

type OptionSheetProps = {
  /**
   * Each text is both the React key and the popped answer, so the texts must be distinct: two
   * equal ones would clash as keys and look the same to the caller.
   */
  readonly options: readonly string[];
  readonly testId?: string;
  readonly optionIcon?: (option: string) => string | undefined;
};

/** An option's 24-point picture. */
export function OptionIcon({ src }: { src: string }) {
  // The alt text is empty because the option's text stands beside the picture; a description would
  // make a screen reader say it twice.
  return <img className={styles.optionIcon} src={src} alt="" width={24} height={24} />;
}

/** The list of option texts; a tap pops the sheet with the option, the close glyph with nothing. */
function OptionSheet({ options, testId, optionIcon }: OptionSheetProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className={styles.sheet} data-testid={testId ? `${testId}-sheet` : undefined}>
      <div className={styles.closeRow}>
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          onClick={() => navigator.pop()}
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <ul className={styles.options}>
        {options.map((option) => {
          // With no `optionIcon`, or when it answers undefined for this option, the row holds the
          // text alone.
          const icon = optionIcon?.(option);
          return (
            <li key={option}>
              <button type="button" className={styles.option} onClick={() => navigator.pop(option)}>
                {icon !== undefined && <OptionIcon src={icon} />}
                <span className={styles.optionText}>{option}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** The sheet of options, answering the chosen text. */
export function optionSheetRoute(
  options: readonly string[],
  testId?: string,
  optionIcon?: (option: string) => string | undefined,
): PageRoute<string> {
  return bottomSheetRoute<string>('/option_sheet', () => (
    <OptionSheet options={options} testId={testId} optionIcon={optionIcon} />
  ));
}
