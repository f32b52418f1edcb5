import { createContext, useContext, useMemo } from 'react';
import {
  faCircleCheck,
  faCircleExclamation,
  faCircleInfo,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { QvColors } from '@/common/widgets/theme/qv_colors';

/** The one toast host of the app, which shows one toast at a time. */
export interface QvToastController {
  showToast(toast: QvToast): void;
}

export const QvToastContext = createContext<QvToastController | null>(null);

/**
 * The toast host around the app's root navigator, for work that runs outside every page (the
 * external navigator of links, banners and notification taps); null while none is mounted.
 */
export const appToastHostKey: { current: QvToastController | null } = { current: null };

/** The nearest toast host, or null outside every host. */
export function useQvToastHost(): QvToastController | null {
  return useContext(QvToastContext);
}

/** What a page shows toasts with: one call per kind of toast. */
export type QvToastShortcuts = Readonly<{
  error(message: string): void;
  success(message: string): void;
  neutral(message: string): void;
  show(toast: QvToast): void;
}>;

/**
 * The toasts of the nearest toast host. Outside every host a toast would vanish unseen, so
 * outside production builds that fails at once; a production build shows nothing.
 */
export function useToast(): QvToastShortcuts {
  const host = useQvToastHost();
  const shortcuts = useMemo<QvToastShortcuts>(
    () => ({
      error: (message) => QvToast.error(message).show(host),
      success: (message) => QvToast.success(message).show(host),
      neutral: (message) => QvToast.neutral(message).show(host),
      show: (toast) => toast.show(host),
    }),
    [host],
  );
  if (host === null && import.meta.env.MODE !== 'production') {
    throw new Error('useToast needs a QvToastHost above it');
  }
  return shortcuts;
}

/** The app's short message: a coloured card that slides down from the top for three seconds. */
export class QvToast {
  /** The card's background, a CSS colour. */
  readonly color: string;
  /** A solid Font Awesome icon. */
  readonly icon: IconDefinition;
  readonly message: string;

  constructor({ color, icon, message }: { color: string; icon: IconDefinition; message: string }) {
    this.color = color;
    this.icon = icon;
    this.message = message;
    Object.freeze(this);
  }

  /** The red toast of a failure. */
  static error(message: string): QvToast {
    return new QvToast({ color: QvColors.toastError, icon: faCircleExclamation, message });
  }

  /** The green toast of a success. */
  static success(message: string): QvToast {
    return new QvToast({ color: QvColors.toastSuccess, icon: faCircleCheck, message });
  }

  /** The dark toast of a neutral note. */
  static neutral(message: string): QvToast {
    return new QvToast({ color: QvColors.toastNeutral, icon: faCircleInfo, message });
  }

  /** Shows this toast in `host`, replacing the one on screen; without a host nothing happens. */
  show(host: QvToastController | null | undefined): void {
    host?.showToast(this);
  }
}
