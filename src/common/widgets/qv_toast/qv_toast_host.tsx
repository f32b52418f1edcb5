import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import {
  appToastHostKey,
  QvToast,
  QvToastContext,
  type QvToastController,
} from '@/common/widgets/qv_toast/qv_toast';
import { useToastGestures } from '@/common/widgets/qv_toast/use_toast_gestures';
import styles from '@/common/widgets/qv_toast/qv_toast_host.module.css';

const showDuration = 3000;
const releaseDuration = 500;

// Never seen: the card starts hidden.
const blank = new QvToast({ color: '#f44336ff', icon: faCircleExclamation, message: '' });

/**
 * The app's one toast host, mounted once around the navigator: every page, dialog and sheet below
 * it can show a toast, and a new toast replaces the one on screen.
 */
export function QvToastHost({
  children,
  isAppHost = false,
}: {
  children?: ReactNode;
  /** The host around the root navigator: `appToastHostKey` reaches it while it is mounted. */
  isAppHost?: boolean;
}) {
  const [toast, setToast] = useState(blank);
  const [isVisible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const hideAfter = useCallback(
    (delay: number) => {
      cancelTimer();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setVisible(false);
      }, delay);
    },
    [cancelTimer],
  );

  useEffect(() => cancelTimer, [cancelTimer]);

  // The content changes and the timer restarts in one render, so a toast that replaces a visible
  // one stays in place instead of sliding out and in again.
  const controller = useMemo<QvToastController>(
    () => ({
      showToast(next) {
        setToast(next);
        setVisible(true);
        hideAfter(showDuration);
      },
    }),
    [hideAfter],
  );

  useEffect(() => {
    if (!isAppHost) return;
    appToastHostKey.current = controller;
    return () => {
      if (appToastHostKey.current === controller) appToastHostKey.current = null;
    };
  }, [isAppHost, controller]);

  const gestures = useToastGestures({
    dismiss() {
      cancelTimer();
      setVisible(false);
    },
    hold: cancelTimer,
    release: () => hideAfter(releaseDuration),
  });

  return (
    <QvToastContext.Provider value={controller}>
      <div className={styles.surface}>
        {children}
        <div className={styles.lane} data-visible={isVisible} aria-hidden={!isVisible}>
          <div
            className={styles.card}
            style={{ backgroundColor: toast.color }}
            role="status"
            data-testid="qvToast"
            {...gestures}
          >
            <span className={styles.icon}>
              <QvIcon icon={toast.icon} />
            </span>
            <p className={styles.message}>{toast.message}</p>
          </div>
        </div>
      </div>
    </QvToastContext.Provider>
  );
}
