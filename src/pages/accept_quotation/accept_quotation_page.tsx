/*
 * Shows an order's quotation for acceptance and lets the buyer go on to the checkout once a
 * consent box is ticked. The quotation and the documents come from two separate order providers,
 * and a feature preference decides whether the hiring section appears. Consent is the page's only
 * local state: the checkbox flips it and the confirm button is enabled by it. Nothing here sends
 * the consent anywhere; confirming only navigates.
 */
import { useState } from 'react';
import { faCheck, faCircleInfo, faEye } from '@fortawesome/free-solid-svg-icons';
import {
  orderDetailPanelProvider,
  orderDetailProvider,
} from '@/common/features/order/provider/order_providers';
import { companyHiringFeature } from '@/common/features/coupon/checkout_store';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { PaymentTitle } from '@/common/widgets/payment_title/payment_title';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { checkoutRoute } from '@/pages/checkout/checkout_route';
import { hiringText, quotationDocument } from '@/pages/accept_quotation/hiring_text';
import styles from '@/pages/accept_quotation/accept_quotation_page.module.css';

/** The buyer's last look at the quotation before paying; confirming opens the checkout. */
export function AcceptQuotationPage({ orderCode }: { orderCode: string }) {
  const browser = useSystemBrowser();
  const s = useS();
  const navigator = useNavigator();
  // Starts unticked on each mount, so the confirm button is disabled until the buyer ticks the
  // box, and leaving the page forgets the choice.
  const [consent, setConsent] = useState(false);
  // Undefined while the order has no value. The page renders regardless, and the quotation is used
  // only for the hiring text.
  const quotation = useWatch(
    orderDetailProvider(orderCode),
    (order) => order.valueOrNull?.quotation,
  );
  // Read from the panel provider, not from the order above, so the documents can be missing while
  // the quotation is already there, or the other way round.
  const documents = useWatch(
    orderDetailPanelProvider(orderCode),
    (panel) => panel.valueOrNull?.documents,
  );
  const features = useWatch(featurePreferenceProvider);
  // Gates the whole hiring block, so hiringText is not called at all while the feature is off.
  const showHiring = features.getFeature(companyHiringFeature).enabled;

  // The link is worked out at the tap, from the documents of the latest render. With no documents
  // yet, no quotation document among them or an empty previewUrl, the tap does nothing; the
  // preview button itself is not disabled in those cases.
  const openPreview = () => {
    const link = quotationDocument(documents)?.previewUrl;
    if (link) browser.openInSystemBrowser(link);
  };

  // The consent control is a button with the checkbox role, so aria-checked has to follow the
  // state for assistive technology to announce it. Its click handler flips the previous value
  // through an updater, which keeps quick repeated taps correct. Confirming uses pushReplacement,
  // so the checkout takes this page's place in the navigator and going back from it does not
  // return here; the result of that navigation is deliberately not waited for.
  return (
    <div className={styles.page} data-testid="acceptQuotationPage">
      {universalAppBar({
        leading: <QvBackButton color="var(--qv-color-primary)" />,
        middle: <PaymentTitle orderCode={orderCode} />,
      })}
      <div className={styles.body}>
        <div className={styles.info}>
          <QvIcon icon={faCircleInfo} />
          <span>{s.payment_form_accept_quotation_description}</span>
        </div>
        <div className={styles.preview}>
          <div className={styles.paper} />
          <button
            type="button"
            className={styles.previewCard}
            onClick={openPreview}
            data-testid="acceptQuotationPagePreview"
          >
            <QvIcon icon={faEye} />
            {s.quotation_form_review_preview}
          </button>
        </div>
        {showHiring && (
          <div className={styles.hiring} data-testid="acceptQuotationPageHiringType">
            <div className={styles.hiringRow}>
              <span>{s.accept_quotation_hiring_type}</span>
              <span className={styles.hiringText}>{hiringText(s, quotation)}</span>
            </div>
            <div className={styles.divider} />
            <span className={styles.hint}>{s.accept_quotation_company_hiring_sub_title}</span>
          </div>
        )}
        <button
          type="button"
          role="checkbox"
          aria-checked={consent}
          className={styles.consent}
          data-testid="acceptQuotationPageAcceptQuotationCheckbox"
          onClick={() => setConsent((value) => !value)}
        >
          <span className={`${styles.box} ${consent ? styles.checked : ''}`}>
            {consent && <QvIcon icon={faCheck} />}
          </span>
          {s.payment_form_accept_quotation_accept_quotation}
        </button>
        <div className={styles.terms}>{s.payment_form_accept_quotation_terms_and_condition}</div>
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton
          text={s.payment_form_accept_quotation_confirm_quotation}
          isEnabled={consent}
          testId="acceptQuotationPageAcceptQuotationButton"
          onPressed={() => void navigator.pushReplacement(checkoutRoute(orderCode))}
        />
      </BottomButtonContainer>
    </div>
  );
}
