import { useRef, useState, type ReactNode } from 'react';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import styles from './chat_room_widgets.module.css';

/** How long a press must last to open the menu. */
const longPressMs = 500;

export interface LongPressMenuProps {
  readonly message: WeavecastMessage;
  readonly isOwn: boolean;
  readonly onReply: (message: WeavecastMessage) => void;
  readonly onUnsend?: (message: WeavecastMessage) => void | Promise<void>;
  readonly children: ReactNode;
}

/** A bubble that opens its actions on a long press (or a secondary click). */
export function LongPressMenuWidget({
  message,
  isOwn,
  onReply,
  onUnsend,
  children,
}: LongPressMenuProps) {
  const s = useS();
  const toast = useToast();
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const choose = (action: () => void) => {
    setOpen(false);
    action();
  };
  return (
    <div
      className={styles.pressable}
      onContextMenu={(event) => {
        event.preventDefault();
        setOpen(true);
      }}
      onPointerDown={() => {
        cancel();
        timer.current = setTimeout(() => setOpen(true), longPressMs);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
    >
      {children}
      {open && (
        <>
          <div className={styles.menuBarrier} onClick={() => setOpen(false)} />
          <div className={styles.menu} role="menu" data-testid="longPressMenu">
            <button
              type="button"
              role="menuitem"
              data-testid="longPressAction-replyMessage"
              onClick={() => choose(() => onReply(message))}
            >
              {s.reply_message}
            </button>
            {isOwn && onUnsend && (
              <button
                type="button"
                role="menuitem"
                data-testid="longPressAction-unsend"
                onClick={() =>
                  choose(() => {
                    Promise.resolve(onUnsend(message)).catch(() =>
                      toast.error(s.alert_error_general),
                    );
                  })
                }
              >
                {s.unsend_message_choice}
              </button>
            )}
          </div>
        </>
      )}
    </div>
  );
}
