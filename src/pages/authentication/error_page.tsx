/*
 * Shows two strings it is given under an app bar and keeps no state of its own.
 */
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import styles from '@/pages/authentication/sign_in_form.module.css';

/** A bare page with a failure and its stack trace. */
export function ErrorPage({ error, stackTrace }: { error: string; stackTrace: string }) {
  // The trace sits in a pre element because a paragraph would collapse its line breaks and
  // indentation.
  return (
    <div className={styles.page} data-testid="signInErrorPage">
      {universalAppBar({ titleText: 'error page', automaticallyImplyLeading: true })}
      <div className={styles.body}>
        <p className={styles.plain}>Error:</p>
        <p className={styles.plain}>{error}</p>
        <p className={styles.plain}>StackTrace:</p>
        <pre className={styles.plain}>{stackTrace}</pre>
      </div>
    </div>
  );
}
