/*
 * Shows the consent rows of a form while the parent keeps the ticks. Each change goes up through
 * `onChanged` as a complete new set, and the parent passes that set back in as `ticks`. The terms
 * and privacy rows also hold a link that opens the document's text on a read-only page over the
 * form.
 */
import type { ConsentSet } from '@/common/api/qv_app_repo/consent_entity';
import { QvCheckboxForm } from '@/common/widgets/qv_choice_fields/qv_checkbox_form';
import { useS } from '@/localization/i18n';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import styles from '@/pages/authentication/sign_in_form.module.css';
import { consentReadOnlyRoute } from '@/pages/terms_privacy/consent_read_only_route';

/**
 * Read-only, so a change means a new object. It has all three flags even when a document has no
 * row.
 */
export type ConsentTicks = Readonly<{ terms: boolean; privacy: boolean; marketing: boolean }>;

/** A tick row for each document the back end sent: terms and privacy required, marketing not. */
export function ConsentCheckBox({
  consents,
  ticks,
  onChanged,
}: {
  consents: ConsentSet;
  ticks: ConsentTicks;
  /**
   * Gets the whole set, not just the changed flag: ticking terms with all else off gives terms
   * true, privacy false, marketing false.
   */
  onChanged: (ticks: ConsentTicks) => void;
}) {
  const s = useS();
  const navigator = useNavigator();
  const open = (title: string, content: string) =>
    void navigator.push(consentReadOnlyRoute(title, content));
  // `text` is what the row shows and `title` heads the opened page; the privacy row uses different
  // strings for the two. As a `type="button"` element it does not submit a form around it.
  const link = (text: string, title: string, content: string, testId: string) => (
    <button
      type="button"
      className={styles.consentLink}
      data-testid={testId}
      onClick={(event) => {
        // The link opens the document without ticking the box.
        event.preventDefault();
        open(title, content);
      }}
    >
      {text}
    </button>
  );
  // A document missing from the set gets no row, and its flag then passes through `onChanged`
  // unchanged. Only the terms and privacy rows set `needValidate` and carry the asterisk.
  const { term, privacy, marketing } = consents;
  return (
    <div className={styles.consents}>
      {term && (
        <QvCheckboxForm
          testId="termsCheckBox"
          needValidate
          initialValue={ticks.terms}
          onChanged={(terms) => onChanged({ ...ticks, terms })}
          label={
            <>
              {s.pdpa_privacy_checkbox_label_part_one}{' '}
              {link(
                s.manage_consent_terms_policy_header,
                s.manage_consent_terms_policy_header,
                term.content,
                'termsLink',
              )}
              *
            </>
          }
        />
      )}
      {privacy && (
        <QvCheckboxForm
          testId="privacyCheckBox"
          needValidate
          initialValue={ticks.privacy}
          onChanged={(checked) => onChanged({ ...ticks, privacy: checked })}
          label={
            <>
              {s.pdpa_privacy_checkbox_label_part_one}{' '}
              {link(
                s.pdpa_privacy_checkbox_label_part_two,
                s.user_policy_privacy_policy_title,
                privacy.content,
                'privacyLink',
              )}
              *
            </>
          }
        />
      )}
      {marketing && (
        <QvCheckboxForm
          testId="marketingCheckBox"
          initialValue={ticks.marketing}
          onChanged={(checked) => onChanged({ ...ticks, marketing: checked })}
          label={s.pdpa_marketing_consent_checkbox_label}
        />
      )}
    </div>
  );
}
