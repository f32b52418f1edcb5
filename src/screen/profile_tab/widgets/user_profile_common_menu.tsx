/*
 * Lists the menu entries of the profile tab and sends each tap to one of three places: an in-app
 * route, a web page inside the app, or the system browser. Link addresses and the locale are
 * watched in the app store, so the menu follows changes in them. Some entries depend on who is
 * looking: freelancer registration, the English assistance entry, and the settings block, which
 * works out its own visibility. Three small presentational components give rows, headings and
 * items their look, so the menu itself only wires labels to actions.
 */
import {
  faAddressCard,
  faChevronRight,
  faCircleQuestion,
  faGear,
  faGlobe,
  faScaleBalanced,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import type { ReactNode } from 'react';
import { isSisterBrandBuild } from '@/common/app_brand';
import { buildSetting } from '@/build_settings';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { isFreelancerProvider, isLoginProvider } from '@/common/provider/user_provider';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { MenuDivider } from '@/common/widgets/menu_divider/menu_divider';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { QvLocale } from '@/market/qv_locale';
import type { HomeRoute } from '@/pages/authentication/login_entry_route';
import { applyFreelanceRoute } from '@/pages/apply_freelance/apply_freelance_route';
import { onboardingRoute } from '@/pages/onboarding/onboarding_route';
import { manageConsentRoute } from '@/pages/terms_privacy/consent_read_only_route';
import { settingPageRoute } from '@/pages/settings/settings_page/setting_page_route';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useRead, useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { isWebUrl } from '@/platform/web_view/web_url';
import { webViewPageAsRoute, webViewPageUnnamedRoute } from '@/platform/web_view/web_view_route';
import { profileChooseLanguageRoute } from '@/screen/profile_tab/choose_language/profile_choose_language_route';
import { supportCenterRoute } from '@/screen/profile_tab/support_center_route';
import styles from './profile_tab_menus.module.css';

// The language's own name is the table's `profile_menu_current_language`.
const languages = {
  en: { flag: 'ic_english' },
  th: { flag: 'ic_thailand' },
  id: { flag: 'ic_indonesia' },
  vi: { flag: 'ic_vietnam' },
} as const;

/**
 * The cast silences the index check, but the locale text may still be outside the table at run
 * time, so the fallback matters: 'th' gives the Thai flag, while a text with no entry gives the
 * English one.
 */
function languageOf(locale: QvLocale) {
  return languages[locale.localeText as keyof typeof languages] ?? languages.en;
}

/** The menu everybody sees: registration, language, settings, help centre, terms. */
export function UserProfileTabCommonMenu({ homeRoute }: { homeRoute: HomeRoute }) {
  const browser = useSystemBrowser();
  const s = useS();
  const navigator = useNavigator();
  const features = useRead(featurePreferenceProvider);
  // Tap handlers close over these links, so watching them lets a re-render replace the handlers
  // when the store gets new addresses.
  const links = useWatch(qvAppStoreProvider, (state) => state.profileState);
  const locale = useWatch(qvAppStoreProvider, (state) => state.locale);
  const isFreelancer = useRead(isFreelancerProvider);
  // Supplies just the flag; the name beside it comes from the translation table.
  const language = languageOf(locale);
  // Only a web address opens in the page; its back button steps back through the site first.
  const openWeb = (url: string, title: string, route = webViewPageAsRoute) => {
    // Anything that isn't a web address makes the tap do nothing, so an empty or malformed link
    // never pushes a page. The route parameter lets a caller swap the page route: the privacy
    // entry passes webViewPageUnnamedRoute, while the FAQ and the terms take the default.
    if (isWebUrl(url)) void navigator.push(route(url, { title, showBackButton: true }));
  };

  // Freelancer registration is dropped for users who already are freelancers. FAQ, terms and
  // privacy go through openWeb and stay in the app; the article, English assistance and guarantee
  // entries leave for the system browser. SettingSection brings its own trailing divider, so none
  // is placed after it here.
  return (
    <div data-testid="profileCommonMenu">
      {!isFreelancer && (
        <Row
          icon={faAddressCard}
          onTap={() =>
            void navigator.push(applyFreelanceRoute('app_marketplace_profile-menu_profile'))
          }
          testId="profileRegisterFreelancer"
        >
          {s.freelance_register_title}
        </Row>
      )}
      <Row
        icon={faGlobe}
        onTap={() => void navigator.push(profileChooseLanguageRoute(homeRoute))}
        trailing={
          <span className={styles.language}>
            <img src={`/assets/images/${language.flag}.png`} alt="" width={16} height={16} />
            {s.profile_menu_current_language}
          </span>
        }
        testId="profileChangeLanguage"
      >
        Language
      </Row>
      <MenuDivider />
      <SettingSection homeRoute={homeRoute} />
      <SectionHeader icon={faCircleQuestion} title={s.profile_support_section} />
      <MenuItem
        onTap={() => void navigator.push(supportCenterRoute())}
        testId="profileContactSupport"
      >
        {s.profile_contact_support}
      </MenuItem>
      <MenuItem onTap={() => openWeb(links.faq, s.profile_support_faq)} testId="profileFaq">
        {s.profile_support_faq}
      </MenuItem>
      <MenuItem onTap={() => void navigator.push(onboardingRoute(homeRoute))} testId="profileHowTo">
        {s.profile_support_how_to}
      </MenuItem>
      <MenuItem onTap={() => browser.openInSystemBrowser(links.blog)} testId="profileArticle">
        {s.profile_interesting_article}
      </MenuItem>
      {features.getFeature('english_pa').enabled && (
        <MenuItem
          onTap={() => browser.openInSystemBrowser(buildSetting('VITE_ENGLISH_SPEAKER_CHAT_URL'))}
          testId="profileEnglishPa"
        >
          {s.profile_english_pa}
        </MenuItem>
      )}
      <MenuDivider />
      <SectionHeader icon={faScaleBalanced} title={s.profile_term_and_policy} />
      <MenuItem
        onTap={() => browser.openInSystemBrowser(links.quorvaneGuarantee)}
        testId="profileGuarantee"
      >
        {s.profile_support_quorvane_guarantee}
      </MenuItem>
      <MenuItem
        onTap={() => openWeb(links.termsAndConditions, s.profile_support_terms_conditions)}
        testId="profileTerms"
      >
        {s.profile_support_terms_conditions}
      </MenuItem>
      <MenuItem
        onTap={() =>
          openWeb(links.privacyPolicy, s.profile_support_privacy_policy, webViewPageUnnamedRoute)
        }
        testId="profilePrivacy"
      >
        {s.profile_support_privacy_policy}
      </MenuItem>
      <MenuDivider />
    </div>
  );
}

/**
 * Kept as its own component so that the sign-in state it watches decides the heading, the items
 * and the divider together.
 */
function SettingSection({ homeRoute }: { homeRoute: HomeRoute }) {
  const s = useS();
  const navigator = useNavigator();
  const signedIn = useWatch(isLoginProvider);
  // The main brand shows account settings to everybody, the sister brand only after sign-in. A
  // guest therefore sees settings on the main brand and nothing on the sister brand.
  const showSettings = !isSisterBrandBuild() || signedIn;
  // With neither item to show, the whole section goes, so no heading is left standing over an
  // empty list. For a sister brand guest both values are false and this returns null.
  if (!showSettings && !signedIn) return null;
  // The two items have separate conditions: a main brand guest gets account settings alone, while
  // a signed-in user of either brand gets consent management as well.
  return (
    <>
      <SectionHeader icon={faGear} title={s.profile_setting_section} />
      {showSettings && (
        <MenuItem
          onTap={() => void navigator.push(settingPageRoute(homeRoute))}
          testId="profileSettings"
        >
          {s.setting_section_account_setting}
        </MenuItem>
      )}
      {signedIn && (
        <MenuItem
          onTap={() => void navigator.push(manageConsentRoute())}
          testId="profileManageConsent"
        >
          {s.profile_manage_consent_menu_title}
        </MenuItem>
      )}
      <MenuDivider />
    </>
  );
}

/**
 * The prominent kind of entry, with a leading icon and a chevron. The whole row is a single
 * button, so whatever is passed as trailing should be display content and not another control.
 */
function Row({
  icon,
  onTap,
  trailing,
  testId,
  children,
}: {
  icon: IconDefinition;
  onTap: () => void;
  /**
   * Sits between the label and the chevron; the language row uses it for the flag and the current
   * language's name.
   */
  trailing?: ReactNode;
  testId: string;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      <span className={styles.rowIcon}>
        <QvIcon icon={icon} />
      </span>
      <span className={styles.rowLabel}>{children}</span>
      {trailing}
      <span className={styles.rowChevron}>
        <QvIcon icon={faChevronRight} />
      </span>
    </button>
  );
}

/**
 * A plain heading without a tap action; it labels the items that follow it but doesn't contain
 * them.
 */
function SectionHeader({ icon, title }: { icon: IconDefinition; title: string }) {
  return (
    <div className={styles.sectionHeader}>
      <span className={styles.sectionIcon}>
        <QvIcon icon={icon} />
      </span>
      {title}
    </div>
  );
}

/**
 * The plain kind of entry, used under a section heading. It has no icon of its own because the
 * heading already carries one.
 */
function MenuItem({
  onTap,
  testId,
  children,
}: {
  onTap: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.menuItem} onClick={onTap} data-testid={testId}>
      {children}
    </button>
  );
}
