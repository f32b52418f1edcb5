/*
 * Shows a page of support cards that each lead out of the app: messenger, email, and a third
 * channel picked for the user's market. Links, country and user id are gathered on render, while
 * device and app details are fetched only when a card that needs them is tapped. The email and
 * Whatsapp taps share one path: build an identity block, turn it into a link, then hand that link
 * to the system browser. Messenger and phone calls skip the block and open directly.
 */
import {
  faChevronRight,
  faCommentDots,
  faEnvelope,
  faPhone,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { buildSetting } from '@/build_settings';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { usePageTransitionAware } from '@/common/structure/presentation/page_transition_aware';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useRead, useWatch } from '@/platform/container/react';
import { getDeviceInfo } from '@/platform/device/device_info';
import { getPackageInfo } from '@/platform/device/package_info';
import {
  supportEmail,
  supportIdentityBlock,
  supportMailLink,
  supportWhatsappLink,
  thirdSupportChannel,
} from '@/screen/profile_tab/support_center_contact';
import styles from './support_center_page.module.css';

/**
 * One card of the list. The testId also serves as the React key, so it must be unique among the
 * cards shown together.
 */
type Card = {
  icon: IconDefinition;
  title: string;
  subtitle: string;
  tap: () => void;
  testId: string;
};

/** The ways to reach the market's customer support. */
export function SupportCenterPage() {
  const browser = useSystemBrowser();
  const s = useS();
  const preference = useRead(userPreferenceProvider);
  const links = useWatch(qvAppStoreProvider, (state) => state.profileState);
  // An absent profile becomes an empty string, which makes userData fall back to the stored UUID,
  // so the block carries an id for guests too.
  const userId = useWatch(userProfileProvider, (profile) => profile?.id ?? '');
  usePageTransitionAware({ pageTitle: 'support-center', pageHostName: 'static' });
  const market = preference.getCountry().constructorName;
  const email = supportEmail(market);

  // Built at the tap, for the user signed in then.
  const userData = async () => {
    // Neither lookup depends on the other, so they run side by side; the block is built once both
    // have answered.
    const [device, pack] = await Promise.all([getDeviceInfo(), getPackageInfo()]);
    return supportIdentityBlock({
      cid: userId !== '' ? userId : await preference.getUuid(),
      osVersion: device.osVersion,
      manufacturer: device.manufacturer,
      model: device.model,
      version: pack.version,
      buildNumber: pack.buildNumber,
    });
  };
  // The link can't be made before the block is ready, so the browser opens in the continuation.
  // The tap itself returns nothing, hence the void.
  const mail = () =>
    void userData().then((block) => browser.openInSystemBrowser(supportMailLink(email, block)));
  const whatsapp = () =>
    void userData().then((block) =>
      browser.openInSystemBrowser(
        supportWhatsappLink(
          buildSetting('VITE_WHATSAPP_HOST'),
          buildSetting('VITE_SUPPORT_PHONE_INDONESIA'),
          block,
        ),
      ),
    );
  // Kept in a constant because it fills the second slot and is also the base of the third card's
  // email variant.
  const mailCard: Card = {
    icon: faEnvelope,
    title: s.send_email,
    subtitle: email,
    tap: mail,
    testId: 'supportEmail',
  };
  // Picks one entry by the channel name returned for the market. The email variant copies mailCard
  // but changes its testId, since both are then on the page: the keys become supportMessenger,
  // supportEmail and supportEmailSecond. Without the new id, two buttons would share one React
  // key.
  const third: Card = {
    call: {
      icon: faPhone,
      title: s.phone_call,
      subtitle: s.phone_call_description,
      // The number is read inside the closure, so it is looked up on tap and not while the unused
      // variants are being built.
      tap: () => void browser.openPhoneCall(buildSetting('VITE_SUPPORT_PHONE_THAILAND')),
      testId: 'supportCall',
    },
    whatsapp: {
      icon: faCommentDots,
      title: 'Whatsapp',
      subtitle: s.whatsapp_description,
      tap: whatsapp,
      testId: 'supportWhatsapp',
    },
    email: { ...mailCard, testId: 'supportEmailSecond' },
  }[thirdSupportChannel(market)];
  const cards: Card[] = [
    {
      icon: faCommentDots,
      title: s.chat_via_messenger,
      subtitle: s.chat_via_message_description,
      tap: () => void browser.openInSystemBrowser(links.facebookMessenger),
      testId: 'supportMessenger',
    },
    mailCard,
    third,
  ];

  return (
    <div className={styles.page} data-testid="supportCenterPage">
      {universalAppBar({ automaticallyImplyLeading: true, titleText: s.profile_contact_support })}
      <div className={styles.body}>
        {cards.map((card) => (
          <button
            key={card.testId}
            type="button"
            className={styles.card}
            onClick={card.tap}
            data-testid={card.testId}
          >
            <span className={styles.tile}>
              <QvIcon icon={card.icon} />
            </span>
            <span className={styles.texts}>
              <span className={styles.title}>{card.title}</span>
              <span className={styles.subtitle}>{card.subtitle}</span>
            </span>
            <span className={styles.chevron}>
              <QvIcon icon={faChevronRight} />
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
