/*
 * Checks the links that provideProfileState builds by varying one input at a time: environment,
 * role, language, country and build settings. The links helper sets up the build and a preference
 * for each call, and the cases compare whole results to show which links an input touches and
 * which it leaves alone.
 */
import { describe, expect, it } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import { UserPreference } from '@/common/preference/user_preference';
import { ProfileState } from '@/common/qv_app_store/profile_state';
import { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';
import { QvLocale } from '@/market/qv_locale';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';

/**
 * Resolves to the profile state for the options given; the defaults are production, Thailand,
 * English and a buyer.
 */
async function links(
  options: {
    environment?: QvEnvironment;
    country?: QvCountry;
    locale?: QvLocale;
    freelancer?: boolean;
    settings?: Parameters<typeof overrideBuildSettings>[0];
  } = {},
) {
  // Every call sets all of these again, so a scheme or port changed by one case doesn't carry over
  // into the next. The case's own settings come last and win.
  overrideBuildSettings({
    VITE_DOMAIN_THAILAND: 'th.example',
    VITE_DOMAIN_VIETNAM: 'vn.example',
    VITE_HELP_CENTER_URL: 'https://help.example',
    VITE_URL_SCHEME: 'https',
    VITE_URL_PORT: '',
    VITE_LABEL_REWARDS: 'rewards',
    ...options.settings,
  });
  // The seller role is set up through the store: an access token together with isSelling. An empty
  // store stands for a buyer.
  const preference = new UserPreference(
    createMemoryKeyValueStore(options.freelancer ? { accessToken: 't', isSelling: true } : {}),
  );
  // The setters are awaited before the state is built, because provideProfileState reads the
  // preference at once and doesn't follow later changes.
  await preference.setEnvironment(options.environment ?? QvEnvironment.PRODUCTION);
  await preference.setCountry(options.country ?? QvCountry.thailand);
  await preference.setLocale(options.locale ?? QvLocale.english);
  return ProfileState.provideProfileState(preference);
}

describe('ProfileState.provideProfileState', () => {
  it('builds market links: a prefix is a sub-domain, staging adds its label', async () => {
    expect((await links()).termsAndConditions).toBe('https://static.th.example/contents/terms');
    const staging = await links({ environment: QvEnvironment.STAGING });
    expect(staging.howToUseQuorvane).toBe('https://staging.th.example/how');
    // The prefix and the staging label share one sub-domain, joined by a hyphen, where a link
    // without a prefix has just "staging".
    expect(staging.rewardsUrl).toBe('https://rewards-staging.th.example');
  });

  it('changes only the terms and privacy links with the role', async () => {
    const buyer = await links();
    const seller = await links({ freelancer: true });
    // Goes through every key, so a further link that came to depend on the role would fail the
    // case. The expected order is that of the object's keys.
    const changed = Object.keys(buyer).filter(
      (key) => buyer[key as keyof ProfileState] !== seller[key as keyof ProfileState],
    );
    expect(changed).toEqual(['termsAndConditions', 'privacyPolicy']);
    expect(seller.privacyPolicy).toBe('https://static.th.example/contents/seller-privacy');
  });

  it('changes only the help centre with the language', async () => {
    const english = await links();
    const thai = await links({ locale: QvLocale.thai });
    expect(english.faq).toBe('https://help.example/hc/en');
    // Puts the English faq into the Thai result; whatever still differs would be a second link
    // that depends on the language.
    expect({ ...thai, faq: english.faq }).toEqual(english);
  });

  it('keeps the blog out of the environment; Vietnam has it on its own label', async () => {
    expect((await links({ environment: QvEnvironment.STAGING })).blog).toBe(
      'https://th.example/blog',
    );
    expect((await links({ country: QvCountry.vietnam })).blog).toBe('https://blog.vn.example');
  });

  it('builds the web links with the scheme, port and rewards label of the build', async () => {
    const local = await links({
      environment: QvEnvironment.STAGING,
      settings: { VITE_URL_SCHEME: 'http', VITE_URL_PORT: '8787', VITE_LABEL_REWARDS: 'points' },
    });
    // The label setting replaces "rewards" and still gets the staging suffix; the port follows the
    // domain.
    expect(local.rewardsUrl).toBe('http://points-staging.th.example:8787');
    expect(local.howToUseQuorvane).toBe('http://staging.th.example:8787/how');
    // The blog too, out of the environment as it is.
    expect(local.blog).toBe('http://th.example:8787/blog');
  });
});
