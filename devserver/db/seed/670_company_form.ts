// A buyer of the company-form journey (the password of the long-history buyer, e2e/support),
// with no company profile and no names for documents yet, and the revenue system's register:
// one company found, one tax id that makes the revenue system fail.
import { SEED_BUYER_PASSWORD_HASH, seed, sql, users } from '../seed_kit';

export const script = seed(
  users({
    id: 'u-company-buyer',
    username: 'company_buyer',
    email: 'company.buyer@quorvane.test',
    passwordHash: SEED_BUYER_PASSWORD_HASH,
    displayName: 'Chanida Company',
    createdAt: '2024-10-01T08:00:00Z',
  }),
  sql`
INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT 'u-company-buyer', consent_id, answer, '2024-10-01T08:00:00Z'
FROM (SELECT 'consent-buyer-tc-2' AS consent_id, 'ACCEPT' AS answer
  UNION ALL SELECT 'consent-buyer-pp-1', 'ACCEPT'
  UNION ALL SELECT 'consent-mkt-1', 'ACCEPT');

INSERT INTO revenue_vat_companies (tax_id, name, address, outage) VALUES
  ('0105567012345', 'Siam Lotus Trading Co., Ltd.',
   '99/1 Rama IV Road, Khlong Toei, Bangkok 10110', 0),
  ('0105567099999', '', '', 1);
`,
);
