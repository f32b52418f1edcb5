/*
 * Shows a risk notice with an optional picture and a button that pops the route with true. The
 * picture's load and error events both set one flag, which swaps the spinner for the image
 * element. The text and the picture's address come from the caller, so the page fetches no notice
 * itself.
 */
import { useState } from 'react';
import { faLightbulb } from '@fortawesome/free-solid-svg-icons';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import styles from '@/pages/buyer_risk/buyer_risk_information_page.module.css';

/** The subcategory's risk notice before acceptance: "Proceed" pops with true. */
export function BuyerRiskInformationPage({
  riskText,
  riskImageUrl,
}: {
  /**
   * Rendered as a React text child, so any markup in it appears as plain characters.
   */
  riskText: string;
  /**
   * An empty string means there is no picture, and no image element is created for it.
   */
  riskImageUrl: string;
}) {
  const s = useS();
  const route = useRoute<boolean>();
  // True once the picture has loaded or failed. The image is mounted but hidden until then,
  // because it has to be in the page for its events to fire and set this flag.
  const [loaded, setLoaded] = useState(false);
  return (
    <div className={styles.page} data-testid="buyerRiskInformationPage">
      {universalAppBar({
        automaticallyImplyLeading: true,
        titleText: s.buyer_risk_inform_appbar_title,
      })}
      <div className={styles.body}>
        <div className={styles.picture}>
          {!loaded && <span className={styles.spinner} role="progressbar" />}
          {riskImageUrl !== '' && (
            <img
              src={riskImageUrl}
              alt=""
              hidden={!loaded}
              onLoad={() => setLoaded(true)}
              onError={() => setLoaded(true)}
            />
          )}
        </div>
        <div className={styles.box}>
          <div className={styles.boxTitle}>
            <QvIcon icon={faLightbulb} />
            <span>{s.buyer_risk_inform_content_title}</span>
          </div>
          <div className={styles.text} data-testid="buyerRiskInformationText">
            {riskText}
          </div>
        </div>
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton
          text={s.buyer_risk_inform_cta}
          testId="buyerRiskInformationProceed"
          onPressed={() => route.pop(true)}
        />
      </BottomButtonContainer>
    </div>
  );
}
