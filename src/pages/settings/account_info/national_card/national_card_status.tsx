/*
 * Shows the review state of the card above the form, together with the reasons for a refusal of
 * the "personal-info" form. Depending on the status, it adds a photo notice for a pending card or
 * a note for an approved one.
 */
import type { NationalCard } from '@/common/api/account_setting/personal_info_response';
import { useS } from '@/localization/i18n';
import {
  ApprovalStatusMessage,
  joinedDisapprovedReasons,
} from '@/pages/settings/account_info/widget/seller_form';
import styles from '@/pages/settings/account_info/widget/seller_form.module.css';
import { DisapprovedReasonsWatch } from '@/pages/settings/disapproved_reasons_watch';

/** The card's review state, with the photo notice of a pending card and the approved note. */
export function NationalCardStatus({ card }: { card: NationalCard | undefined }) {
  const s = useS();
  const status = card?.status;
  // A seller without a card, or a card without a status, has no review to show, so nothing is
  // rendered.
  if (card === undefined || status === undefined) return null;
  // One missing photo is enough, and an empty address counts as missing. A card with image and
  // image2 but no image3 therefore lacks a photo in every market.
  const lacksPhoto = !card.image || !card.image2 || !card.image3;
  return (
    <div className={styles.statusBlock}>
      <DisapprovedReasonsWatch>
        {(groups) => (
          <ApprovalStatusMessage
            status={status}
            pendingText={s.nation_card_status_pending_message}
            approvedText={s.nation_card_status_approved_message}
            disapprovedTitle={s.disapproved_form_reason_title}
            reasons={joinedDisapprovedReasons(groups, 'personal-info')}
          />
        )}
      </DisapprovedReasonsWatch>
      {status === 'pending' && lacksPhoto && (
        <div className={styles.uploadNotice} data-testid="nationalCardUploadNotice">
          <img
            src="/assets/images/seller_upload_national_card_notice.png"
            alt=""
            width={40}
            height={58}
          />
          <span>{s.national_card_personal_info_upload_image_notice}</span>
        </div>
      )}
      {status === 'approved' && (
        <p className={styles.note} data-testid="nationalCardApprovedNote">
          {s.nation_card_status_approved_note}
        </p>
      )}
    </div>
  );
}
