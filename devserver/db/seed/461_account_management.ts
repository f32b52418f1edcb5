// A buyer of the account-management journey: a verified e-mail address, no phone number yet,
// and the password of the long-history buyer (e2e/support).
import { SEED_BUYER_PASSWORD_HASH, seed, sql, users } from '../seed_kit';

export const script = seed(
  users({
    id: 'u-acct-buyer',
    username: 'acct_buyer',
    email: 'acct.buyer@quorvane.test',
    passwordHash: SEED_BUYER_PASSWORD_HASH,
    displayName: 'Anong Account',
    firstName: 'Anong',
    lastName: 'Account',
    createdAt: '2024-10-01T08:00:00Z',
  }),
  sql`
INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT 'u-acct-buyer', consent_id, answer, '2024-10-01T08:00:00Z'
FROM (SELECT 'consent-buyer-tc-2' AS consent_id, 'ACCEPT' AS answer
  UNION ALL SELECT 'consent-buyer-pp-1', 'ACCEPT'
  UNION ALL SELECT 'consent-mkt-1', 'ACCEPT');
`,
);
