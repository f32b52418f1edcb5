/*
 * Confirms that the deletion request was submitted and offers one destination from here. The OK
 * button and a refused back attempt both run the same helper, which pops the navigator down to the
 * route named '/', so the settings pages in between close along with this one.
 */
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useNavigator, usePopScope } from '@/platform/navigator/navigator_hooks';
import { withName } from '@/platform/navigator/page_route';
import styles from './delete_account_pages.module.css';

/** The deletion request went out; OK and back both lead to the root page. */
export function DeleteAccountSubmitSuccessPage() {
  const s = useS();
  const navigator = useNavigator();
  const toRoot = () => navigator.popUntil(withName('/'));
  // Going back one step would land on the page beneath, so canPop refuses it and the attempt is
  // turned into a jump to the root. A pop that did happen needs no second navigation, hence the
  // check.
  usePopScope({
    canPop: () => false,
    onPopInvoked: (didPop) => {
      if (!didPop) toRoot();
    },
  });
  return (
    <div className={styles.page} data-testid="deleteAccountSubmitSuccessPage">
      {universalAppBar({ titleText: s.delete_account_title })}
      <div className={styles.done}>
        <img src="/assets/images/icon-verified.png" alt="" width={80} />
        <p className={styles.doneText}>{s.delete_account_request_submitted}</p>
      </div>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.delete_account_submit_success_ok}
          onPressed={toRoot}
          testId="deleteAccountSuccessOk"
        />
      </BottomButtonContainer>
    </div>
  );
}
