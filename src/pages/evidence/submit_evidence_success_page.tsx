/*
 * Confirms that new evidence was sent and leads back to the chat room. The app bar's back button,
 * the button at the bottom and the navigator's own pop all end in the same backToChat call, so the
 * pages that led here are not shown again.
 */
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons';
import { popToChatRoom } from '@/common/features/order/pop_to_chat_room';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useNavigator, usePopScope } from '@/platform/navigator/navigator_hooks';
import { EvidenceAppBar } from '@/pages/evidence/evidence_frame';
import styles from '@/pages/evidence/evidence.module.css';

/** After new evidence was sent: every way out returns to the chat room. */
export function SubmitEvidenceSuccessPage({ orderCode }: { orderCode: string }) {
  const s = useS();
  const navigator = useNavigator();
  const backToChat = () => popToChatRoom(navigator);
  // With canPop false the pop itself is blocked, and the callback goes to the chat room instead.
  // The didPop check keeps a pop that has already happened from starting a second one.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && backToChat() });
  return (
    <div className={styles.page} data-testid="submitEvidenceSuccessPage">
      <EvidenceAppBar title={s.add_more_evidence_title} orderCode={orderCode} onBack={backToChat} />
      <div className={styles.success}>
        <QvIcon icon={faCircleCheck} className={styles.successIcon} />
        <p className={styles.bold}>{s.upload_evidence_success_title}</p>
        <p className={styles.grey}>{s.guide_freelance_dispute_pending_description}</p>
      </div>
      <div className={styles.bottom}>
        <PrimaryButton
          text={s.common_button_back_to_chat}
          onPressed={backToChat}
          testId="submitEvidenceBackToChatButton"
        />
      </div>
    </div>
  );
}
