/*
 * Provides two display-only blocks for the top of the company form: a tax notice and a review
 * status. Neither keeps state; the notice reports a click to its caller, and the status box
 * depends entirely on the status and reasons given.
 */
import { companyStatusLook, type CompanyStatus } from '@/common/api/entity/company_profile_entity';
import { InfoMessage } from '@/common/widgets/info_message/info_message';
import { useS } from '@/localization/i18n';
import styles from '@/pages/company_form/widget/company_form_header.module.css';

/** The withholding-tax notice below the banner; its link opens the example certificate. */
export function TaxCertificateNotice({ onSeeExample }: { onSeeExample: () => void }) {
  const s = useS();
  // The link is a button of type "button", so a click inside a form does not submit it.
  return (
    <div className={styles.notice} data-testid="companyTaxNotice">
      <p className={styles.line}>
        {s.company_form_tawi_50_banner_1} <b>{s.tawi_50_1_freenlance}</b> {s.directly}
      </p>
      <p className={styles.line}>
        {s.company_form_tawi_50_banner_2} <b>{s.tawi_50_2_freelance_name}</b> {s.directly}
        {'( '}
        <button
          type="button"
          className={styles.link}
          onClick={onSeeExample}
          data-testid="companyTaxExampleLink"
        >
          {s.show_example_document}
        </button>
        {' )'}
      </p>
    </div>
  );
}

/** The review status of the stored profile, with the reasons of a disapproval. */
export function CompanyStatusBox({ status, reasons }: { status: CompanyStatus; reasons: string }) {
  const s = useS();
  const look = companyStatusLook[status];
  // All three texts are built on each render and one is picked by status. Only the disapproved
  // text uses the reasons; in the form companyDisapprovedReasons returns, each starts on its own
  // line.
  const text = {
    pending: s.company_profile_status_pending,
    verified: s.company_profile_status_verified,
    disapproved: s.company_profile_status_disapproved(reasons),
  }[status];
  return (
    <div className={styles.status}>
      <InfoMessage
        icon={look.icon}
        text={text}
        color={look.foreground}
        backgroundColor={look.background}
        testId="companyStatusBox"
      />
    </div>
  );
}
