/*
 * Draws a modal message sheet whose parts appear only when their option is given, and tells the
 * caller which button closed it. `show` pushes a route that holds the view and returns the route's
 * promise; the view settles it by popping that route, with a result for a button and with none for
 * the close button or a drag down. For the primary and secondary buttons the caller may pass a
 * callback, which gets the route and takes over the closing.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { faXmark, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { dragClosesSheet, useSheetDrag } from '@/common/widgets/bottom_sheet/use_sheet_drag';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvColors } from '@/common/widgets/theme/qv_colors';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute, type PageRoute } from '@/platform/navigator/page_route';
import styles from '@/common/widgets/bottom_sheet/qv_bottom_sheet.module.css';

/** The button that closed a `QvBottomSheet`; closed any other way there is no result. */
export const QvBottomSheetResult = {
  primary: 'primary',
  secondary: 'secondary',
  teritary: 'teritary',
} as const;
/**
 * Derived from the object's values, so a result added there is accepted here without a second
 * edit.
 */
export type QvBottomSheetResult = (typeof QvBottomSheetResult)[keyof typeof QvBottomSheetResult];

/** The text form of a result: "QvBottomSheetResult.primary". */
export function qvBottomSheetResultText(result: QvBottomSheetResult): string {
  // Names the member correctly as long as each value in the object equals its key.
  return `QvBottomSheetResult.${result}`;
}

/** Placement of the title or subtitle block within the sheet's width. */
export type QvSheetAlignment = 'start' | 'center' | 'end';

/** The sheet's own route, handed to a button callback that replaces the default close. */
export type QvBottomSheetRoute = PageRoute<QvBottomSheetResult>;

/**
 * With no options the sheet is just its top bar with the close button. Texts are compared with
 * undefined, so an empty string still draws its element.
 */
export interface QvBottomSheetOptions {
  /**
   * Drawn between the subtitle and the buttons, without a wrapper of its own.
   */
  belowContentWidget?: ReactNode;
  /** Placement of the subtitle; start (centre-left) when absent. */
  contentAlignment?: QvSheetAlignment;
  /**
   * Shown in the top bar beside the close button, whereas `title` stands in the body below the
   * icon.
   */
  header?: string;
  icon?: IconDefinition;
  /** CSS colour of the icon; the accent colour when absent. */
  iconColor?: string;
  /**
   * In pixels, as React reads a bare number for a font size; 54 when absent.
   */
  iconSize?: number;
  /**
   * Changes the accent from the primary to the error colour. The accent paints the primary
   * button's background, the secondary button's text, and the icon unless `iconColor` is given.
   */
  isNegative?: boolean;
  /**
   * Replaces the default close: after the tap the sheet stays open until the route is popped.
   * Calling `route.pop(QvBottomSheetResult.primary)` gives the caller of `show` the same answer as
   * the default.
   */
  onTapPrimary?: (route: QvBottomSheetRoute) => void;
  onTapSecondary?: (route: QvBottomSheetRoute) => void;
  primaryText?: string;
  /**
   * Sits inside the secondary button after its text, so it shows only when `secondaryText` is
   * given.
   */
  secondaryIcon?: ReactNode;
  secondaryText?: string;
  subTitle?: string;
  /**
   * Aligns the lines of text within the subtitle block, while `contentAlignment` places the block
   * itself.
   */
  subTitleAlignment?: CSSProperties['textAlign'];
  /**
   * This button has no callback option: it closes the sheet with `teritary` whatever else is
   * given.
   */
  teritaryText?: string;
  title?: string;
  /** Placement of the title; centre when absent. */
  titleAlignment?: QvSheetAlignment;
}

/**
 * Translates the placement names into values of CSS `align-self`: "end" becomes "flex-end", while
 * "center" stays as it is.
 */
const alignSelf = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The kit's message sheet: a header, an icon, a title, a subtitle and up to three buttons. */
export const QvBottomSheet = {
  /** Resolves with the button that closed the sheet, or none when it was dismissed. */
  show(
    navigator: NavigatorState,
    options: QvBottomSheetOptions = {},
  ): Promise<QvBottomSheetResult | undefined> {
    return navigator.push(
      bottomSheetRoute<QvBottomSheetResult>(
        '/qv_bottom_sheet',
        () => <QvBottomSheetView {...options} />,
        {
          barrierColor: QvColors.barrier,
        },
      ),
    );
  },
} as const;

/**
 * Has to be rendered inside the route it should close, because `useRoute` supplies the route that
 * the buttons and the drag pop.
 */
export function QvBottomSheetView(options: QvBottomSheetOptions) {
  const s = useS();
  const route = useRoute<QvBottomSheetResult>();
  const sheet = useRef<HTMLDivElement>(null);
  // The handlers go on the top bar and the style on the whole sheet: a drag starts at the bar but
  // moves everything, and presses in the body start none.
  const drag = useSheetDrag({
    onRelease: (dy, velocity) => {
      // The height is read at release, so it fits the content shown at that moment. With a height
      // of 400 a slow drag of 50 pixels leaves the sheet open, and one of 300 closes it without a
      // result.
      if (dragClosesSheet(dy, velocity, sheet.current?.offsetHeight ?? 0)) route.pop();
    },
  });
  const accent =
    options.isNegative === true ? 'var(--qv-color-toastError)' : 'var(--qv-color-primary)';
  const { header, icon, title, subTitle, primaryText, secondaryText, teritaryText } = options;
  // Runs during render and returns the click handler. `tap(undefined, 'primary')` gives a function
  // that pops the route with "primary"; when a handler is given, `result` is not used and nothing
  // is popped here.
  const tap =
    (handler: ((route: QvBottomSheetRoute) => void) | undefined, result: QvBottomSheetResult) =>
    () => {
      if (handler) handler(route);
      else route.pop(result);
    };
  // The close button lies inside the draggable top bar, so it stops its pointer-down event from
  // bubbling; otherwise a press on it would reach the bar's drag handlers as well.
  return (
    <div ref={sheet} className={styles.sheet} style={drag.style} data-testid="qvBottomSheet">
      <div className={styles.topBar} {...drag.handlers}>
        <span className={styles.spacer} />
        <span className={styles.gap} />
        {header !== undefined && (
          <>
            <span className={styles.header}>{header}</span>
            <span className={styles.gap} />
          </>
        )}
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          onPointerDown={(event) => event.stopPropagation()}
          onClick={() => route.pop()}
          data-testid="qvBottomSheetClose"
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.body}>
        {icon && (
          <span
            className={styles.icon}
            style={{ fontSize: options.iconSize ?? 54, color: options.iconColor ?? accent }}
            data-testid="qvBottomSheetIcon"
          >
            <QvIcon icon={icon} />
          </span>
        )}
        {title !== undefined && (
          <h2
            className={styles.title}
            style={{ alignSelf: alignSelf[options.titleAlignment ?? 'center'] }}
          >
            {title}
          </h2>
        )}
        {subTitle !== undefined && (
          <p
            className={styles.subTitle}
            style={{
              alignSelf: alignSelf[options.contentAlignment ?? 'start'],
              textAlign: options.subTitleAlignment ?? 'start',
            }}
          >
            {subTitle}
          </p>
        )}
        {options.belowContentWidget}
        {primaryText !== undefined && (
          <button
            type="button"
            className={`${styles.button} ${styles.primary}`}
            style={{ background: accent }}
            onClick={tap(options.onTapPrimary, QvBottomSheetResult.primary)}
            data-testid="qvBottomSheetPrimary"
          >
            {primaryText}
          </button>
        )}
        {secondaryText !== undefined && (
          <button
            type="button"
            className={`${styles.button} ${styles.secondary}`}
            style={{ color: accent }}
            onClick={tap(options.onTapSecondary, QvBottomSheetResult.secondary)}
            data-testid="qvBottomSheetSecondary"
          >
            {secondaryText}
            {options.secondaryIcon}
          </button>
        )}
        {teritaryText !== undefined && (
          <button
            type="button"
            className={`${styles.button} ${styles.tertiary}`}
            onClick={() => route.pop(QvBottomSheetResult.teritary)}
            data-testid="qvBottomSheetTertiary"
          >
            {teritaryText}
          </button>
        )}
      </div>
    </div>
  );
}
