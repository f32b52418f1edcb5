/*
 * Builds a question or warning dialog from a set of options and tells the caller which button
 * closed it. A static factory fixes the colour type, show pushes the view as a dialog, and each
 * button pops the route with its own result value. That value is what the promise from show
 * resolves to, while the close cross pops with nothing and gives undefined.
 */
import type { CSSProperties } from 'react';
import { faXmark, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { animateDialogByPlatform } from '@/common/widgets/dialog/animate_dialog_by_platform';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import styles from '@/common/widgets/dialog/qv_alert_modal.module.css';

/** The button that closed a `QvAlertDialog`; closed any other way there is no result. */
export const QvAlertDialogResult = {
  primary: 'primary',
  secondary: 'secondary',
  teritary: 'teritary',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as the values and as their
 * union type.
 */
export type QvAlertDialogResult = (typeof QvAlertDialogResult)[keyof typeof QvAlertDialogResult];

/**
 * Doubles as the name of a class in the style module and as the data-type attribute, so a new type
 * needs a matching class.
 */
type QvAlertDialogType = 'general' | 'negative';

export interface QvAlertDialogOptions {
  title: string;
  /**
   * Left out when undefined; an empty string still draws an empty paragraph.
   */
  body?: string;
  /**
   * Required in every case, though it takes effect only when there is a body.
   */
  bodyTextAlign: CSSProperties['textAlign'];
  icon?: IconDefinition;
  primaryText: string;
  /**
   * This and the tertiary text decide by being defined whether their button appears, each
   * independently of the other.
   */
  secondaryText?: string;
  tertiaryText?: string;
}

/** The kit's question and warning dialog: an icon, a title, a body and up to three buttons. */
export class QvAlertDialog {
  /**
   * Private, so instances come only from the two factories below.
   */
  private constructor(
    readonly options: QvAlertDialogOptions,
    readonly type: QvAlertDialogType,
  ) {}

  /** Blue icon and primary button. */
  static general(options: QvAlertDialogOptions): QvAlertDialog {
    return new QvAlertDialog(options, 'general');
  }

  /** Red icon and primary button, grey secondary button. */
  static negative(options: QvAlertDialogOptions): QvAlertDialog {
    return new QvAlertDialog(options, 'negative');
  }

  /**
   * The instance holds nothing but its options and type, so showing it changes nothing in it and
   * it can be shown again.
   */
  show(navigator: NavigatorState): Promise<QvAlertDialogResult | undefined> {
    return animateDialogByPlatform<QvAlertDialogResult>(
      navigator,
      () => <QvAlertDialogView options={this.options} type={this.type} />,
      '/qv_alert_dialog',
    );
  }
}

/**
 * Must be rendered inside a route, since every button closes the dialog by popping the route found
 * through the hook.
 */
export function QvAlertDialogView({
  options,
  type,
}: {
  options: QvAlertDialogOptions;
  type: QvAlertDialogType;
}) {
  const route = useRoute<QvAlertDialogResult>();
  const s = useS();
  const { title, body, bodyTextAlign, icon, primaryText, secondaryText, tertiaryText } = options;
  // The kind serves twice: as the result handed to the caller and as the end of the test id.
  // Changing a result value therefore changes the id that tests look up, such as
  // qvAlertDialog-primary.
  const button = (label: string, kind: QvAlertDialogResult, className: string | undefined) => (
    <button
      type="button"
      className={`${styles.button} ${className ?? ''}`}
      onClick={() => route.pop(kind)}
      data-testid={`qvAlertDialog-${kind}`}
    >
      {label}
    </button>
  );
  return (
    <div className={`${styles.card} ${styles[type]}`} data-testid="qvAlertDialog" data-type={type}>
      <div className={styles.closeRow}>
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          onClick={() => route.pop()}
          data-testid="qvAlertDialog-close"
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.head}>
        {icon && (
          <span className={styles.icon}>
            <QvIcon icon={icon} />
          </span>
        )}
        <h2 className={styles.title}>{title}</h2>
        {body !== undefined && (
          <p className={styles.body} style={{ textAlign: bodyTextAlign }}>
            {body}
          </p>
        )}
      </div>
      <div className={styles.buttons}>
        {button(primaryText, QvAlertDialogResult.primary, styles.primary)}
        {secondaryText !== undefined &&
          button(secondaryText, QvAlertDialogResult.secondary, styles.secondary)}
        {tertiaryText !== undefined &&
          button(tertiaryText, QvAlertDialogResult.teritary, styles.tertiary)}
      </div>
    </div>
  );
}
