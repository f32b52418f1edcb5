/*
 * Draws a button with a two-part title and a link line, and opens a web page in the system browser
 * when it is clicked. The address is worked out during render from the country and environment
 * held by the user preference, so the click handler only passes on a finished string. The visible
 * texts come from the localization object, while the picture has an empty alt and stays silent for
 * screen readers.
 */
import { faArrowUpRightFromSquare } from '@fortawesome/free-solid-svg-icons';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { guaranteePageUrl } from '@/common/widgets/guarantee_banner/guarantee_page_url';
import styles from './guarantee_banner.module.css';

/** Tells buyers that hiring here is protected; a tap opens the market's guarantee page outside. */
export function GuaranteeBannerWidget() {
  const browser = useSystemBrowser();
  const s = useS();
  const preference = useRead(userPreferenceProvider);
  const url = guaranteePageUrl(preference.getCountry(), preference.getEnvironment());
  return (
    <button
      type="button"
      className={styles.banner}
      onClick={() => browser.openInSystemBrowser(url)}
      data-testid="guaranteeBanner"
    >
      <img className={styles.icon} src="/assets/images/qv_guarantee.png" alt="" />
      <span className={styles.texts}>
        <span className={styles.title}>
          <span className={styles.highlight}>{s.guarantee_banner_title_part1}</span>
          {s.guarantee_banner_title_part2}
        </span>
        <span className={styles.link}>
          {s.guarantee_banner_privacy_link}
          <QvIcon icon={faArrowUpRightFromSquare} />
        </span>
      </span>
    </button>
  );
}
