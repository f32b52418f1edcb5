/*
 * Confirms that the dispute or the answer was sent and offers the two ways on. The title follows
 * the user's role in the dispute, and both buttons act on the outer navigator, because the form's
 * own navigator was cleared down to this step.
 */
import { popToChatRoom } from '@/common/features/order/pop_to_chat_room';
import { PrimaryButton, SecondaryButton } from '@/common/widgets/buttons/buttons';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/page_route';
import { isDisputeResponderProvider } from '@/pages/dispute/dispute_provider';
import { evidenceRoute } from '@/pages/evidence/evidence_route';
import styles from '@/pages/dispute/dispute.module.css';

type SuccessArgs = Readonly<{ orderCode: string; outer: NavigatorState }>;

/** The confirmation: evidence can be added, or the user goes back to the chat room. */
export function DisputSuccessRespond({ orderCode, outer }: SuccessArgs) {
  const s = useS();
  // Watched, so the title follows the order's data: with `seller` as the disputer and `buyer`
  // signed in it speaks of a response, while a user who opened the dispute gets the other title.
  const isResponder = useWatch(isDisputeResponderProvider(orderCode));
  // Evidence is pushed on top of the dispute page, so going back from it returns here; the chat
  // button instead pops `outer`.
  return (
    <div className={styles.success} data-testid="disputeSuccess">
      <div className={styles.successBody}>
        <img className={styles.successIcon} src="/assets/images/ic_completed.png" alt="" />
        <p className={styles.bold} data-testid="disputeSuccessTitle">
          {isResponder ? s.response_dispute_success_title : s.dispute_success_title}
        </p>
        <p className={styles.grey}>{s.dispute_success_description}</p>
      </div>
      <div className={styles.bottom}>
        <SecondaryButton
          text={s.add_evidence}
          onPressed={() => void outer.push(evidenceRoute(orderCode))}
          testId="disputeFormAddMoreEvidenceButton"
        />
        <PrimaryButton
          text={s.common_button_back_to_chat}
          onPressed={() => popToChatRoom(outer)}
          testId="disputeBackToChatButton"
        />
      </div>
    </div>
  );
}

DisputSuccessRespond.asRoute = (args: SuccessArgs) =>
  pageRoute('/dispute-request-step-submit', () => <DisputSuccessRespond {...args} />);
