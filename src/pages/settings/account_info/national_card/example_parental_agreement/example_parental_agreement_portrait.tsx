/*
 * Shows the example of the parent's photo inside the shared example frame, which adds the title
 * bar, the close button and the notice. Here the picture comes before the heading and subtitle,
 * the reverse of the document example, so the two pages cannot share one body.
 */
import { useS } from '@/localization/i18n';
import {
  ExampleParentalAgreementFrame,
  ExampleParentalAgreementImage,
} from '@/pages/settings/account_info/national_card/example_parental_agreement/example_parental_agreement_frame';
import styles from '@/pages/settings/account_info/national_card/example_parental_agreement/example_parental_agreement.module.css';

/** What the parent's photo with the written consent should look like. */
export function ExampleParentalAgreementPortrait() {
  const s = useS();
  return (
    <ExampleParentalAgreementFrame
      notice={s.national_card_example_parent_portrait_info_message}
      testId="exampleParentalAgreementPortrait"
    >
      <ExampleParentalAgreementImage kind="portrait" />
      <h2 className={styles.heading}>{s.national_card_example_portrait_title}</h2>
      <p className={styles.subTitle}>{s.national_card_example_portrait_sub_title}</p>
    </ExampleParentalAgreementFrame>
  );
}
