// A buyer of the company-form journey (the password of the long-history buyer, e2e/support),
// with no company profile and no names for documents yet, and the revenue system's register:
// one company found, one tax id that makes the revenue system fail.
import {
  SEED_BUYER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  seed,
  sql,
  users,
} from '../seed_kit';

export const script = seed(
  users({
    id: 'u-company-buyer',
    username: 'company_buyer',
    email: 'company.buyer@quorvane.test',
    passwordHash: SEED_BUYER_PASSWORD_HASH,
    displayName: 'Chanida Wongchai',
    createdAt: '2024-10-01T08:00:00Z',
  }),
  consentAnswers(...buyerConsents('u-company-buyer', '2024-10-01T08:00:00Z', 'ACCEPT')),
  sql`

INSERT INTO revenue_vat_companies (tax_id, name, address, outage) VALUES
  ('0105567012345', 'Siam Lotus Trading Co., Ltd.',
   '99/1 Rama IV Road, Khlong Toei, Bangkok 10110', 0),
  ('0105567099999', '', '', 1);
`,
);

export const writtenOn = '2024-10-02';
