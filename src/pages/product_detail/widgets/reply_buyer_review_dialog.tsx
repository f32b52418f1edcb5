/*
 * Lets a seller write a reply to a review and confirm it before it is handed back. The opener
 * pushes the sheet and returns its result; the sheet validates the form, pushes a confirmation on
 * top, and pops itself with the text only when that gives true. Nothing is sent from here, so
 * saving the reply is up to the caller.
 */
import { useRef, useState } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { ConfirmDialog } from '@/common/widgets/dialog/confirm_dialog';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { LengthLimitedTextFormField } from '@/common/widgets/qv_text_form_field/length_limited_text_form_field';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useS } from '@/localization/i18n';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { dialogRoute, modalRoute } from '@/platform/navigator/page_route';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import styles from '@/pages/product_detail/widgets/reviews.module.css';

/**
 * Counted in the field's own length units and passed to it as the limit.
 */
const maxReplyLength = 500;

function ConfirmReplyDialog() {
  const s = useS();
  return (
    <ConfirmDialog
      testId="confirmReplyDialog"
      title={s.reply_review_modal_title}
      message={s.reply_review_modal_desc}
      confirmText={s.reply_review_modal_confirm}
      cancelTestId="confirmReplyCancel"
      confirmTestId="confirmReplyConfirm"
    />
  );
}

/** The seller's one reply to a review; completes with the text as typed once confirmed. */
export function ReplyBuyerReviewDialog({ reviewerName }: { reviewerName: string }) {
  const s = useS();
  const navigator = useNavigator();
  // `navigator` opens the confirmation above this sheet, while `route` is the sheet itself and
  // closes it with a string.
  const route = useRoute<string>();
  const form = useRef<QvFormHandle>(null);
  // The initialiser runs once, so the same controller lives through all renders. Creating one in
  // the body would give each render a new, empty controller.
  const [controller] = useState(() => new TextEditingController());

  const submit = async () => {
    // Only an explicit false stops here. The confirmation must not open over a form that shows an
    // error.
    if (form.current?.validate() === false) return;
    // The sheet stays mounted underneath while this waits, which is why the typed text is still
    // there after a cancel.
    const confirmed = await navigator.push(
      dialogRoute<boolean>('/confirm_reply_review', () => <ConfirmReplyDialog />),
    );
    // Anything but true, such as undefined from a dismissed dialog, leaves the sheet open for more
    // editing. The text is passed on untrimmed, so three spaces come out as three spaces.
    if (confirmed === true) route.pop(controller.text);
  };

  // The close button pops without a value, so the opener's promise gives undefined and the draft
  // is dropped. The continue button discards the promise of `submit` with `void`, as its handler
  // expects no result.
  return (
    <div className={styles.sheet} data-testid="replyBuyerReviewDialog">
      <div className={styles.sheetBar}>
        <h2 className={styles.sheetTitle}>{s.reply_review_title}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          onClick={() => route.pop()}
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <p className={styles.sheetDescription}>{s.reply_review_description}</p>
      <QvForm ref={form}>
        <LengthLimitedTextFormField
          controller={controller}
          testId="replyReviewField"
          minLines={17}
          maxLines={17}
          maxLength={maxReplyLength}
          counterSuffix={s.reply_review_count_suffix}
          hintText={`${s.reply_buyer_review_dialog_reply} ${reviewerName}`}
          required
        />
      </QvForm>
      <PrimaryButton
        text={s.common_button_continue}
        onPressed={() => void submit()}
        testId="replyReviewContinue"
      />
    </div>
  );
}

/** Opens the reply sheet over the page; gives the confirmed reply, or none. */
export function showReplyBuyerReviewDialog(navigator: NavigatorState, reviewerName: string) {
  // A string means the reply was confirmed; undefined means the sheet was closed without one.
  return navigator.push(
    modalRoute<string>('/reply_buyer_review', () => (
      <ReplyBuyerReviewDialog reviewerName={reviewerName} />
    )),
  );
}
