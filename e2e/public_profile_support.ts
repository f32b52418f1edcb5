import type { Page } from '@playwright/test';
import { expect } from './support/app';
import { e2ePort } from './support/browser';

// The seeded seller whose public profile has details, twelve services and both review lists
// (devserver/db/seed/170_public_profiles_and_reports.sql), and the back end's record of reports.

export const profileSeller = {
  id: 'u-profile-seller',
  username: 'kanyastudio',
  displayName: 'Kanya Studio',
  serviceSlug: 'th-kanya-logo-01',
} as const;

export interface StoredReport {
  readonly reference_type: string;
  readonly reference_id: string;
  readonly violation_reason_id: string;
  readonly violation_reason: string;
  readonly additional_note: string | null;
  readonly evidences: { url: string; file_name: string; file_type: string }[];
}

/** The reports the holder of `token` filed, newest first, as the local back end keeps them. */
export async function storedReports(page: Page, token: string): Promise<StoredReport[]> {
  const answer = await page.evaluate(
    async ({ url, token }) => {
      const response = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
      return { status: response.status, body: (await response.json()) as { data: unknown } };
    },
    { url: `http://api-staging.th.localhost:${e2ePort}/api/dev/violation-reports`, token },
  );
  expect(answer.status).toBe(200);
  return answer.body.data as StoredReport[];
}
