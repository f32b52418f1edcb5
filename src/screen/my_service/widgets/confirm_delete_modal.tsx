/*
 * Puts a typed confirmation between the seller and a deletion. The typed text is the only state,
 * and whether the button works is derived from it on each render. The answer travels as the
 * route's result, which show hands to its caller: true for a confirmed deletion, false for cancel
 * and none for the cross. The dialog itself deletes nothing.
 */
import { useState } from 'react';
import { faTrashCan, faXmark } from '@fortawesome/free-solid-svg-icons';
import { animateDialogByPlatform } from '@/common/widgets/dialog/animate_dialog_by_platform';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import styles from './confirm_delete_modal.module.css';

/** True when the typed word confirms the deletion: "confirm" in any case, nothing around it. */
export const confirmsDeletion = (typed: string) => typed.toLowerCase() === 'confirm';

/** Asks the seller to type "confirm" before a service is deleted. */
export function ConfirmDeleteModal({ title }: { title: string }) {
  const s = useS();
  const route = useRoute<boolean>();
  // Starts empty, so the confirm button is off when the dialog opens.
  const [typed, setTyped] = useState('');
  // "Confirm" and "CONFIRM" enable the button; "confirm" followed by a space does not, because the
  // text is not trimmed.
  const enabled = confirmsDeletion(typed);
  return (
    <div className={styles.modal} role="dialog" aria-modal="true" data-testid="confirmDeleteModal">
      <button
        type="button"
        className={styles.close}
        aria-label={s.common_close}
        onClick={() => route.pop()}
        data-testid="confirmDeleteClose"
      >
        <QvIcon icon={faXmark} />
      </button>
      <QvIcon icon={faTrashCan} className={styles.bin} />
      <h2 className={styles.title}>{s.my_service_confirm_delete_modal_title}</h2>
      <p className={styles.serviceTitle}>&quot;{title}&quot;</p>
      <p className={styles.subTitle}>{s.my_service_confirm_delete_modal_sub_title}</p>
      <input
        className={styles.field}
        value={typed}
        placeholder="confirm"
        aria-label={s.my_service_confirm_delete_modal_sub_title}
        onChange={(event) => setTyped(event.target.value)}
        data-testid="confirmDeleteField"
      />
      <button
        type="button"
        className={enabled ? styles.confirm : styles.confirmOff}
        aria-disabled={!enabled}
        onClick={() => {
          // The button carries aria-disabled, which announces the state but does not block clicks,
          // so the handler has to check for itself.
          if (enabled) route.pop(true);
        }}
        data-testid="confirmDeleteButton"
      >
        {s.my_service_confirm_delete_modal_confirm_button}
      </button>
      <button
        type="button"
        className={styles.cancel}
        onClick={() => route.pop(false)}
        data-testid="confirmDeleteCancel"
      >
        {s.cancel}
      </button>
    </div>
  );
}

// Callers should delete only on true, since closing by the cross gives undefined rather than
// false.
ConfirmDeleteModal.show = (navigator: NavigatorState, title: string) =>
  animateDialogByPlatform<boolean>(
    navigator,
    () => <ConfirmDeleteModal title={title} />,
    '/confirm-delete-modal',
  );
