/*
 * Lays out one document under an app bar with an implied leading button. The title is centred
 * except on Android, and the HTML goes through `ConsentHtml` instead of being put into the markup
 * here.
 */
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { ConsentHtml } from '@/pages/terms_privacy/consent_html';
import { isAndroidPlatform } from '@/platform/device/native_platform';
import styles from './consent_pages.module.css';

/** One consent document, read-only; its HTML is sanitised before it is shown. */
export function ConsentReadOnlyPage({ title, content }: { title: string; content: string }) {
  return (
    <div className={styles.page} data-testid="consentReadOnlyPage">
      {universalAppBar({
        automaticallyImplyLeading: true,
        centerTitle: !isAndroidPlatform(),
        titleText: title,
      })}
      <div className={styles.body}>
        <ConsentHtml html={content} className={styles.html} />
      </div>
    </div>
  );
}
