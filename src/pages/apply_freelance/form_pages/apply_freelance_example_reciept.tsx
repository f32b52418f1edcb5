/*
 * Shows the saved national card's values on a sample receipt picture so the user can check them.
 * The page reads the card from the shared progress data and hands it to ExampleReceipt, which
 * prints name, address and id over the image. Nothing is edited or sent here: the button only
 * moves the flow to the date-of-birth step.
 */
import { faArrowRightLong } from '@fortawesome/free-solid-svg-icons';
import {
  BottomButtonContainer,
  ButtonIconPosition,
  PrimaryButton,
} from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useApplyFreelanceFlow } from '@/pages/apply_freelance/apply_freelance_flow';
import { applySellerProgressAndDataProvider } from '@/pages/apply_freelance/provider/apply_freelance_providers';
import { ApplyFreelanceRoutes } from '@/pages/apply_freelance/provider/apply_freelance_steps';
import type { NationalCard } from '@/pages/apply_freelance/response/apply_freelance_progress_and_data_response';
import styles from '@/pages/apply_freelance/form_pages/apply_freelance_example_reciept.module.css';

/**
 * Drops undefined and empty parts before joining, so a gap leaves no double space: joined('12 Main
 * Rd', undefined, 'North') gives '12 Main Rd North', and no parts at all give an empty string.
 */
const joined = (...parts: (string | undefined)[]) => parts.filter((part) => part).join(' ');

/** The example document with the card's values printed where a receipt shows them. */
function ExampleReceipt({ card }: { card: NationalCard | undefined }) {
  // The card may be undefined. The address and id labels are then still printed, with nothing
  // after them, and the name line is empty.
  const s = useS();
  return (
    <div className={styles.receipt} data-testid="exampleReceipt">
      <img
        className={styles.picture}
        src="/assets/images/apply_seller_example_document.png"
        alt=""
      />
      <div className={styles.lines}>
        <p data-testid="exampleReceiptName">{joined(card?.firstName, card?.lastName)}</p>
        <p className={styles.address} data-testid="exampleReceiptAddress">
          {`${s.apply_seller_national_example_receipt_address_preview}: ${joined(
            card?.address,
            card?.subdistrict,
            card?.district,
            card?.province,
            card?.postalCode,
          )}`}
        </p>
        <p data-testid="exampleReceiptUid">
          {`${s.apply_seller_national_example_receipt_id_preview}: ${card?.uid ?? ''}`}
        </p>
      </div>
    </div>
  );
}

/** Shows the saved card on an example document, to be checked before going on. */
export function ApplyFreelanceExampleReciept() {
  const s = useS();
  const flow = useApplyFreelanceFlow();
  // Selects just the card from the progress data. It is undefined both before the data has a value
  // and when the user has no card, and the page treats the two alike.
  const card = useWatch(
    applySellerProgressAndDataProvider,
    (progress) => progress.valueOrNull?.user.nationalCard,
  );
  return (
    <div className={`${styles.page}`} data-testid="applyFreelanceExampleRecieptStep">
      <div className={styles.body}>
        <h2 className={styles.title}>{s.apply_seller_example_document_title}</h2>
        <p className={styles.subTitle}>{s.apply_seller_example_document_sub_title}</p>
        <ExampleReceipt card={card} />
      </div>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.apply_seller_button_save_next}
          onPressed={() => flow.next(ApplyFreelanceRoutes.dateOfBirth)}
          icon={<QvIcon icon={faArrowRightLong} />}
          iconPosition={ButtonIconPosition.END}
          testId="applyFreelanceExampleRecieptNext"
        />
      </BottomButtonContainer>
    </div>
  );
}
