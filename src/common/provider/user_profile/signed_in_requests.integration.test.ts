// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { accountSettingRepoProvider } from '@/common/api/account_setting/account_setting_repo';
import { UserBannedException } from '@/common/api/api_errors';
import { qvAuthRepoProvider } from '@/common/api/auth/qv_auth_repo';
import { publicUserProfileRepoProvider } from '@/common/api/public_user_profile/public_user_profile_repo';
import { qvAppRepoProvider } from '@/common/api/qv_app_repo/qv_app_repo';
import { qvHttpProvider } from '@/common/api/qv_http';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import {
  LoginWithCode,
  RefreshWallet,
  ReloadUserProfileSetting,
  SubmitResetPassword,
} from '@/common/provider/user_profile/user_profile_intent';
import { QvAppStore } from '@/common/qv_app_store/qv_app_store';
import { qvContentRepoProvider } from '@/common/qvContent/qv_content_repo';
import { QvCountry } from '@/market/qv_country';
import { QvLocale } from '@/market/qv_locale';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { localBackEndForTests, type AppRun } from '@/test/local_back_end_run';
import { seededBuyer, seededSeller } from '../../../../e2e/support/accounts';
import { issueResetToken } from '../../../../devserver/auth/verification_codes';
import { authorizationCodeFor } from '../../../../e2e/support/sign_in';

// Each request the signed-in user's client code makes, answered by the local back end and read
// back by the client.

const backEnd = localBackEndForTests();
/**
 * A function, so the database is looked up when a test uses it and not while the file loads.
 */
const db = () => backEnd.app().devContext.db;

/**
 * Builds the app store from the run's own container, profile store and cookie jar, so what the
 * store does shows up in the same preferences and steps the test inspects.
 */
function appStoreOf(run: AppRun): QvAppStore {
  const { container } = run;
  return new QvAppStore({
    http: container.read(qvHttpProvider),
    appRepo: container.read(qvAppRepoProvider),
    userPreference: container.read(userPreferenceProvider),
    contentRepo: container.read(qvContentRepoProvider),
    userProfileStore: run.profileStore,
    cookieJar: run.jar,
    // Any wait the store asks for ends at once, which keeps the tests from sleeping in real time.
    sleep: () => Promise.resolve(),
  });
}

/**
 * Probes the token with a request of its own, past the client, so a refusal does not set off the
 * client's own handling. A 200 counts as live and any other status as ended; the route's user is
 * fixed to the seeded buyer.
 */
async function sessionIsLive(accessToken: string): Promise<boolean> {
  const answer = await backEnd.app().inject({
    method: 'PUT',
    url: `/api/v4/user/${seededBuyer.id}/online-stats`,
    headers: { host: 'api-staging.th.localhost:8787', authorization: `Bearer ${accessToken}` },
  });
  return answer.statusCode === 200;
}

describe('the sign-in repository', () => {
  it('signs in with e-mail and password: the code it gets opens a session', async () => {
    const run = await backEnd.startRun();
    const code = await run.container
      .read(qvAuthRepoProvider)
      .loginWithEmailPassword(seededBuyer.email, seededBuyer.password);
    // The repository only returns a code; dispatching LoginWithCode is what turns it into a
    // signed-in user in the state.
    await run.profileStore.dispatch(LoginWithCode(code));
    expect(run.profileStore.state).toMatchObject({ id: seededBuyer.id, wallet: 500 });
  });

  it('signs in with the new password after a password reset', async () => {
    const run = await backEnd.startRun();
    // Each call issues a fresh reset token, so the same helper can change the password and later
    // put it back.
    const reset = (password: string) =>
      run.profileStore.dispatch(
        SubmitResetPassword(seededBuyer.id, issueResetToken(db(), seededBuyer.id), password),
      );
    await reset('Changed-Pass-2');
    try {
      // The reset signs the user in too: no LoginWithCode was dispatched in this run.
      expect(run.profileStore.state?.id).toBe(seededBuyer.id);
      // The old password has to fail, and below the new one has to give a code that is not blank.
      await expect(authorizationCodeFor(seededBuyer, { port: backEnd.port() })).rejects.toThrow(
        /INVALID_CREDENTIAL/,
      );
      await expect(
        authorizationCodeFor(
          { ...seededBuyer, password: 'Changed-Pass-2' },
          { port: backEnd.port() },
        ),
      ).resolves.toMatch(/\S/);
    } finally {
      // Runs even when an expectation fails, so the account's password matches seededBuyer again
      // for later sign-ins.
      await reset(seededBuyer.password);
    }
  });

  it('fails the sign-in of a banned account with its ban', async () => {
    const banned = '2024-05-01T08:00:00Z';
    db()
      .prepare('UPDATE users SET banned_at = ?, account_status_note = ? WHERE id = ?')
      .run(banned, 'Suspended', seededBuyer.id);
    try {
      const run = await backEnd.startRun();
      // A banned account still gets an authorisation code; the refusal comes when the store signs
      // in with it.
      const code = await authorizationCodeFor(seededBuyer, { port: backEnd.port() });
      // The time and note written to the row above must come back unchanged on the error.
      await expect(run.profileStore.dispatch(LoginWithCode(code))).rejects.toMatchObject({
        name: UserBannedException.name,
        bannedAt: banned,
        accountStatusNote: 'Suspended',
      });
    } finally {
      // Lifts the ban whatever the outcome, so the seeded buyer can sign in again.
      db()
        .prepare("UPDATE users SET banned_at = NULL, account_status_note = '' WHERE id = ?")
        .run(seededBuyer.id);
    }
  });
});

describe('the seller-approval question', () => {
  // An id without an account answers false instead of failing.
  it.each([
    [seededSeller.id, true],
    [seededBuyer.id, false],
    ['nobody', false],
  ])('of %s answers %s', async (userId, approved) => {
    const run = await backEnd.startRun();
    const repo = run.container.read(publicUserProfileRepoProvider);
    expect(await repo.sellerProfileIsApproved(userId)).toBe(approved);
    // One GraphQL request is the whole exchange, and it needs no session: the run never signs in.
    expect(run.steps).toEqual(['POST api-staging.th.localhost:8787/graphql']);
  });
});

describe('the profile store on a signed-in session', () => {
  it('refreshes the wallet from the back end', async () => {
    const run = await backEnd.signIn(seededBuyer);
    // Changes the row behind the client, so 42.5 can reach the state only through a new request;
    // the seeded buyer starts at 500.
    db().prepare('UPDATE users SET wallet = 42.5 WHERE id = ?').run(seededBuyer.id);
    await run.profileStore.dispatch(RefreshWallet());
    // Both copies must follow: the stored one and the one in the state.
    expect(run.store.getDouble('wallet')).toBe(42.5);
    expect(run.profileStore.state?.wallet).toBe(42.5);
  });

  it('reloads the contact settings into the state and the preferences', async () => {
    const run = await backEnd.signIn(seededBuyer);
    db()
      .prepare('UPDATE users SET phone_number = ?, phone_number_verified = 1 WHERE id = ?')
      .run('0899999999', seededBuyer.id);
    await run.profileStore.dispatch(ReloadUserProfileSetting());
    expect(run.profileStore.state).toMatchObject({
      phoneNumber: '0899999999',
      phoneNumberVerified: true,
      email: seededBuyer.email,
      emailVerified: true,
      hasPassword: true,
    });
    expect(run.store.getString('phoneNumber')).toBe('0899999999');
    // The state's phoneNumberVerified is stored under a different name, isPhoneNumberVerified.
    expect(run.store.getBool('isPhoneNumberVerified')).toBe(true);
    const settings = await run.container.read(accountSettingRepoProvider).getAccountSettingInfo();
    expect(settings.phoneNumber).toBe('0899999999');
  });
});

describe('the app repository', () => {
  it('reads the category tree of the market', async () => {
    const run = await backEnd.startRun();
    const answer = await run.container.read(qvAppRepoProvider).getSmallCategories();
    expect(answer.smallCat.get('logo-design')).toMatchObject({
      slug: 'graphic-design',
      title: 'กราฟิกและดีไซน์',
    });
    // The Thai market's content answers in Thai, the language the app names for English there.
    expect(answer.subcategoryGroup.get('logo-design')).toBe('ออกแบบโลโก้');
  });

  it('answers the consents: the ones to accept, all of them, the answers given', async () => {
    const run = await backEnd.signIn(seededBuyer);
    const repo = run.container.read(qvAppRepoProvider);
    // The seeded buyer has nothing left to accept, and the answer is then undefined rather than an
    // object of empty fields.
    expect(await repo.requiredTermsPrivacyConsent(false)).toBeUndefined();

    // False records a rejection, which puts this one document back among the required ones.
    await repo.acknowledgeConsent(false, 'consent-buyer-pp-1');
    const required = await repo.requiredTermsPrivacyConsent(false);
    expect(required).toMatchObject({
      term: undefined,
      privacy: { id: 'consent-buyer-pp-1', type: 'BUYER_PP', version: '1' },
      marketing: undefined,
    });
    // The app asks in the market's language (Thai) for English, so the document reads in Thai.
    expect(required?.privacy?.content).toContain('นโยบายคุ้มครองความเป็นส่วนตัวสำหรับผู้ซื้อ');

    const all = await repo.allTermsPrivacyConsent();
    expect([all.term?.id, all.privacy?.id, all.marketing?.id]).toEqual([
      'consent-buyer-tc-2',
      'consent-buyer-pp-1',
      'consent-mkt-1',
    ]);
    // The rejection is kept as an answer of its own, with the type and version of the document it
    // was given for.
    const answers = await repo.checkCurrentConsent();
    expect(answers.find((answer) => answer.consentId === 'consent-buyer-pp-1')).toMatchObject({
      userId: seededBuyer.id,
      acknowledge: 'REJECT',
      type: 'BUYER_PP',
      version: '1',
    });
    // Accepting the rejected document leaves nothing required, as at the start.
    await repo.acknowledgeConsent(true, 'consent-buyer-pp-1');
    expect(await repo.requiredTermsPrivacyConsent(false)).toBeUndefined();
  });
});

describe('the app store', () => {
  it('loads the category lookup', async () => {
    const run = await backEnd.startRun();
    const appStore = appStoreOf(run);
    await appStore.initialize();
    // Both lookups are keyed by the subcategory's slug: logo-design gives a title in one and the
    // category graphic-design in the other.
    expect(appStore.state.subcategoryGroup.get('logo-design')).toBe('ออกแบบโลโก้');
    expect(appStore.state.smallCategoriesBySubcatSlug.get('logo-design')?.slug).toBe(
      'graphic-design',
    );
  });

  it('tells the back end the chosen language', async () => {
    const run = await backEnd.signIn(seededBuyer);
    await appStoreOf(run).submitLanguage(QvLocale.vietnamese, false);
    // Read from the database, so the check covers what the back end kept: Vietnamese arrives as
    // vi-VN.
    expect(db().prepare('SELECT locale_code FROM users WHERE id = ?').get(seededBuyer.id)).toEqual({
      locale_code: 'vi-VN',
    });
    expect(run.steps).toContain('PUT api-staging.th.localhost:8787/api/v4/user/locale');
  });

  it('sends the account-deletion request', async () => {
    const run = await backEnd.signIn(seededBuyer);
    await appStoreOf(run).deleteAccount();
    // The deletion request shows as exactly one mail for the user; its subject ends with a space,
    // which the comparison includes.
    expect(
      db()
        .prepare('SELECT template_name, subject FROM outgoing_mail WHERE user_id = ?')
        .all(seededBuyer.id),
    ).toEqual([
      {
        template_name: 'mobileDeleteUser',
        subject: `Mobile Delete User Request for ${seededBuyer.id} `,
      },
    ]);
  });

  it('ends the session when the market changes', async () => {
    const run = await backEnd.signIn(seededBuyer);
    // Taken before the change, since submitCountry empties the stored token.
    const accessToken = run.store.getString('accessToken') ?? '';
    await appStoreOf(run).submitCountry(QvCountry.indonesia);
    // The back end must refuse the old token; it is not enough that the client forgets it.
    expect(await sessionIsLive(accessToken)).toBe(false);
    expect(run.store.getString('accessToken')).toBe('');
    // The market is stored as a number, which is 1 for Indonesia.
    expect(run.store.getInt('country')).toBe(1);
    // Nothing may be reported on the way: the session has to end without an error reaching the
    // crash reporter.
    expect(crashReporter.recorder.errors).toEqual([]);
  });
});
