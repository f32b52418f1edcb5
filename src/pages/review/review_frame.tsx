/*
 * Gives review pages their shared title and thanks page. The callers supply the texts, the title
 * and the test ids, while the thanks page itself owns the way out: its buttons and the system back
 * go through one function that returns to the chat room.
 */
import type { ReactNode } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { UniversalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { popToChatRoom } from '@/common/features/order/pop_to_chat_room';
import { usePopScope, useRootNavigator } from '@/platform/navigator/navigator_hooks';
import styles from '@/pages/review/review.module.css';

/** A review wizard's title over the order's code. */
export function ReviewWizardTitle({ title, orderCode }: { title: string; orderCode: string }) {
  const s = useS();
  return (
    <h1 className={styles.wizardTitle}>
      {title}
      <br />
      <small>{s.order_summary_order_id(orderCode)}</small>
    </h1>
  );
}

/** The thanks after a review; the cross, "Back to Chat" and the system back all land in the room. */
export function ReviewSuccessView({
  testId,
  title,
  heading,
  description,
  backButtonTestId,
}: {
  testId: string;
  /**
   * A node and not a string, so that the caller can pass a finished title component that loads its
   * own texts.
   */
  title: ReactNode;
  heading: string;
  description: string;
  /**
   * Differs per caller, unlike the cross, whose test id is fixed.
   */
  backButtonTestId: string;
}) {
  const s = useS();
  const rootNavigator = useRootNavigator();
  // Works on the root navigator, where the chat room's route lies beneath this page.
  const leave = () => popToChatRoom(rootNavigator);
  // With canPop false the system back is held up and reported with didPop false, which then leads
  // to the room. When the page really is popped, didPop is true and nothing more happens; without
  // that check, leaving would start a second time.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && leave() });
  return (
    <div className={styles.page} data-testid={testId}>
      <UniversalAppBar
        middle={title}
        trailing={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.common_close}
            onClick={leave}
            data-testid="reviewSuccessClose"
          >
            <QvIcon icon={faXmark} />
          </button>
        }
      />
      <div className={styles.success}>
        <img src="/assets/images/icon-verified.png" alt="" width={80} />
        <h2>{heading}</h2>
        <p>{description}</p>
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton
          text={s.common_button_back_to_chat}
          onPressed={leave}
          testId={backButtonTestId}
        />
      </BottomButtonContainer>
    </div>
  );
}
