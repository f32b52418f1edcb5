/*
 * Builds the set of web links and contact addresses for the user's market, language, environment
 * and role. provideProfileState reads the preference, derives one domain from the country and
 * composes the links from it, while the contact entries and the help centre come from build
 * settings. The result is a frozen snapshot: after a change of preference it has to be built
 * again.
 */
import { buildSetting, urlOrigin } from '@/build_settings';
import type { UserPreference } from '@/common/preference/user_preference';
import { QvEnvironment } from '@/market/qv_environment';

/**
 * The four getters that decide the links; nothing else of the preference is needed.
 */
type LinkPreference = Pick<
  UserPreference,
  'isFreelancer' | 'getCountry' | 'getLocale' | 'getEnvironment'
>;

/** The web links and contact addresses of the market, language, environment and role in force. */
export type ProfileState = {
  readonly quorvaneEmail: string;
  readonly promotion: string;
  readonly freelancerRegistrationForBuyer: string;
  readonly freelancerProfileForSeller: string;
  readonly faq: string;
  readonly blog: string;
  readonly quorvaneGuarantee: string;
  readonly howToUseQuorvane: string;
  readonly termsAndConditions: string;
  readonly facebookMessenger: string;
  readonly privacyPolicy: string;
  readonly supportCenter: string;
  readonly rewardsUrl: string;
  readonly createProductCard: string;
};

/**
 * Frozen because this one object is shared by everyone who reads it. The type annotation makes a
 * new link fail to compile until it has an entry here.
 */
const empty: ProfileState = Object.freeze({
  quorvaneEmail: '',
  promotion: '',
  freelancerRegistrationForBuyer: '',
  freelancerProfileForSeller: '',
  faq: '',
  blog: '',
  quorvaneGuarantee: '',
  howToUseQuorvane: '',
  termsAndConditions: '',
  facebookMessenger: '',
  privacyPolicy: '',
  supportCenter: '',
  rewardsUrl: '',
  createProductCard: '',
});

/**
 * Carries the same name as the type, so one import gives both the shape and its builders.
 */
export const ProfileState = {
  /** Every link empty: the app store's value before start-up fills it. */
  empty,

  provideProfileState(preference: LinkPreference): ProfileState {
    const isFreelancer = preference.isFreelancer();
    const country = preference.getCountry();
    const domain = country.baseUrl;
    const isStaging = preference.getEnvironment() === QvEnvironment.STAGING;
    // Puts a path on the market's domain, with the prefix as sub-domain. For th.example the prefix
    // "static" gives static.th.example, or static-staging.th.example on staging; without a prefix
    // staging gives staging.th.example and production the bare domain, where the empty label must
    // not leave a leading dot.
    const buildUrl = ({ path, prefix = '' }: { path: string; prefix?: string }) => {
      const label = isStaging ? (prefix === '' ? 'staging' : `${prefix}-staging`) : prefix;
      return `${urlOrigin(label === '' ? domain : `${label}.${domain}`)}${path}`;
    };
    // Picks one of three ready values by country. All three are evaluated before the choice, so
    // setting names are passed in and buildSetting is called on the chosen one only.
    const perMarket = <T>(thailand: T, indonesia: T, vietnam: T) =>
      country.map({ thailand: () => thailand, indonesia: () => indonesia, vietnam: () => vietnam });
    // The blog goes round buildUrl, so the staging label never reaches it; only Vietnam has it on
    // a sub-domain. An empty rewards label falls back to "rewards", since an empty prefix would
    // point the link at the main site.
    return Object.freeze({
      quorvaneEmail: buildSetting(
        perMarket(
          'VITE_CONTACT_EMAIL_THAILAND',
          'VITE_CONTACT_EMAIL_INDONESIA',
          'VITE_CONTACT_EMAIL_VIETNAM',
        ),
      ),
      promotion: buildUrl({ path: '/promotion' }),
      freelancerRegistrationForBuyer: buildUrl({ path: '/start-selling' }),
      freelancerProfileForSeller: buildUrl({ path: '/me/services' }),
      faq: `${buildSetting('VITE_HELP_CENTER_URL')}/hc/${preference.getLocale().localeText}`,
      blog: perMarket(
        `${urlOrigin(domain)}/blog`,
        `${urlOrigin(domain)}/blog`,
        urlOrigin(`blog.${domain}`),
      ),
      quorvaneGuarantee: buildUrl({ prefix: 'static', path: '/contents/guarantee' }),
      howToUseQuorvane: buildUrl({ path: '/how' }),
      termsAndConditions: buildUrl({
        prefix: 'static',
        path: isFreelancer ? '/contents/seller-terms' : '/contents/terms',
      }),
      facebookMessenger: buildSetting(
        perMarket(
          'VITE_MESSENGER_URL_THAILAND',
          'VITE_MESSENGER_URL_INDONESIA',
          'VITE_MESSENGER_URL_VIETNAM',
        ),
      ),
      privacyPolicy: buildUrl({
        prefix: 'static',
        path: isFreelancer ? '/contents/seller-privacy' : '/contents/privacy',
      }),
      supportCenter: buildUrl({ prefix: 'static', path: '/contents/support-center' }),
      rewardsUrl: buildUrl({ prefix: buildSetting('VITE_LABEL_REWARDS') || 'rewards', path: '' }),
      createProductCard: buildUrl({ path: '/me/manage-product/create' }),
    });
  },
};
