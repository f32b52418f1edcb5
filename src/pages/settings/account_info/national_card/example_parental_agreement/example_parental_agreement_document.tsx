/*
 * Shows the guardianship document example inside the shared example frame, which supplies the
 * title bar, the close button and the notice. The children keep their order below the notice:
 * heading and subtitle come first, then the picture, whose address depends on the kind passed
 * here.
 */
import { useS } from '@/localization/i18n';
import {
  ExampleParentalAgreementFrame,
  ExampleParentalAgreementImage,
} from '@/pages/settings/account_info/national_card/example_parental_agreement/example_parental_agreement_frame';
import styles from '@/pages/settings/account_info/national_card/example_parental_agreement/example_parental_agreement.module.css';

/** What a guardianship document of a minor seller should look like. */
export function ExampleParentalAgreementDocument() {
  const s = useS();
  return (
    <ExampleParentalAgreementFrame
      notice={s.national_card_example_document_info_message}
      testId="exampleParentalAgreementDocument"
    >
      <h2 className={styles.heading}>{s.national_card_example_document_title}</h2>
      <p className={styles.subTitle}>{s.national_card_example_document_sub_title}</p>
      <ExampleParentalAgreementImage kind="document" />
    </ExampleParentalAgreementFrame>
  );
}
