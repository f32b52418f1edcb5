/*
 * Shows the terms checkbox with a button inside its label that opens the conditions sheet. The
 * parent supplies the accepted value and hears of changes through `onChanged`; nothing is stored
 * here.
 */
import { QvCheckboxForm } from '@/common/widgets/qv_choice_fields/qv_checkbox_form';
import { useS } from '@/localization/i18n';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { showSubmitWorkTermAndConditionBottomSheet } from '@/pages/submit_work/widgets/term_and_condition_bottom_sheet';
import styles from '@/pages/submit_work/submit_work.module.css';

/** "I agree to terms and conditions.", the link opening the conditions. */
export function SubmitWorkTermsCheckbox({
  accepted,
  onChanged,
}: {
  /**
   * Passed to the checkbox as its initial value.
   */
  accepted: boolean;
  onChanged: (value: boolean) => void;
}) {
  const s = useS();
  const rootNavigator = useRootNavigator();
  return (
    <QvCheckboxForm
      initialValue={accepted}
      onChanged={onChanged}
      testId="submitWorkAcceptTermsCheckbox"
      label={
        <>
          {s.submit_work_page_accept_term_and_con}{' '}
          <button
            type="button"
            className={styles.termsLink}
            onClick={(event) => {
              // Cancels the click's default action, so that opening the conditions does not also
              // act through the label around the button: reading them is not agreeing to them.
              event.preventDefault();
              showSubmitWorkTermAndConditionBottomSheet(rootNavigator, s);
            }}
            data-testid="submitWorkTermsLink"
          >
            {s.submit_work_page_accept_terms_and_conditions}
          </button>
        </>
      }
    />
  );
}
