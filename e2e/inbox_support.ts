import type { Page } from '@playwright/test';
import type { SeededAccount } from './support/accounts';
import { expect } from './support/app';
import { signInTokensFor } from './support/sign_in';
import { e2ePort } from './support/browser';
import { passFirstRunIn } from './support/sign_in_entry';

// Starting the app signed in as a seeded account: the session's access token in the secure
// store and the cached profile in the preferences, as a sign-in leaves them; then the first-run
// pages in English to the root screen.

const text = (value: string) => JSON.stringify({ kind: 'text', value });
const flag = (value: boolean) => JSON.stringify({ kind: 'flag', value });

export async function startSignedIn(
  page: Page,
  account: SeededAccount,
  profile: { approvedSeller: boolean; ratedApp?: boolean },
): Promise<string> {
  const tokens = await signInTokensFor(account);
  await page.addInitScript(
    ({ token, userId, approved, rated }) => {
      if (sessionStorage.getItem('signedInOnce')) return;
      sessionStorage.setItem('signedInOnce', '1');
      localStorage.setItem('capacitor-storage_accessToken', token);
      localStorage.setItem('CapacitorStorage.userId', userId);
      localStorage.setItem('CapacitorStorage.isSellerProfileApproved', approved);
      // Rated before unless told: the inbox's rating question keeps out of other journeys.
      localStorage.setItem('CapacitorStorage.isAppRatedAlready', rated);
    },
    {
      token: text(tokens.access_token),
      userId: text(account.id),
      approved: flag(profile.approvedSeller),
      rated: flag(profile.ratedApp ?? true),
    },
  );
  await passFirstRunIn(page);
  return tokens.access_token;
}

/** Calls a chat test route of the local back end from the page, as the holder of `token`. */
export async function chatTestRoute(page: Page, path: string, token: string, body: object = {}) {
  const status = await page.evaluate(
    async ({ url, token, body }) => {
      const answer = await fetch(url, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { code: answer.status, json: (await answer.json()) as unknown };
    },
    { url: `http://chat-staging.th.localhost:${e2ePort}${path}`, token, body },
  );
  expect(status.code).toBe(200);
  return status.json;
}
