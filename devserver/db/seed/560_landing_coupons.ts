// The buyer of the landing pages, and their coupons in every state: open, collected by the
// buyer, fully collected and expired (the campaign also names a code the service lacks). The
// password is that of the long-history buyer (e2e/chat_room_support.ts).
import {
  SEED_BUYER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  seed,
  sql,
  users,
} from '../seed_kit';

/**
 * No state is stored with a coupon; it follows from the rows. SK-EXPIRED has an end_date in the
 * past, SK-FULL and HC-FULL have a quota of 0, and SK-MINE counts as collected through its row in
 * landing_coupon_collections, which names both the coupon and the buyer. An end at 17:00Z is
 * midnight in Thailand (UTC+7), so 2024-04-30T17:00:00Z closes with the last day of April there.
 * Positions run from 0 to 6 across both inserts. The line break in SK-OPEN's description is part
 * of the stored text, so indenting its second line would put spaces into it.
 */
export const script = seed(
  users({
    id: 'u-landing-buyer',
    username: 'landing_buyer',
    email: 'landing.buyer@quorvane.test',
    passwordHash: SEED_BUYER_PASSWORD_HASH,
    displayName: 'Nok Praphan',
    firstName: 'Nok',
    lastName: 'Praphan',
    phoneNumber: '0811110560',
    phoneNumberVerified: true,
    createdAt: '2024-06-01T08:00:00Z',
  }),
  consentAnswers(...buyerConsents('u-landing-buyer', '2024-06-01T08:00:00Z')),
  sql`
INSERT INTO landing_coupons (coupon_id, coupon_code, title, description, start_date, end_date,
  quota, position)
VALUES
  ('lc-sk-expired', 'SK-EXPIRED', '10% off translation', 'Ended with last year''s festival.',
   '2024-04-01T00:00:00Z', '2024-04-30T17:00:00Z', 100, 0),
  ('lc-sk-full', 'SK-FULL', '฿500 off websites', 'For the first ten hires.',
   '2026-04-01T00:00:00Z', '2030-12-31T17:00:00Z', 0, 1),
  ('lc-sk-open', 'SK-OPEN', '฿200 off any hire', 'Any service of ฿1,000 or more.
One coupon per order.', '2026-04-01T00:00:00Z', '2030-12-31T17:00:00Z', 1000, 2),
  ('lc-sk-mine', 'SK-MINE', 'Free logo revision', NULL, '2026-04-01T00:00:00Z',
   '2030-12-31T17:00:00Z', 1000, 3),
  ('lc-ac-open', 'AC-OPEN', '15% off with Acme Bank', 'Pay with an Acme Bank card.',
   '2026-01-01T00:00:00Z', '2030-12-31T17:00:00Z', 1000, 4);

INSERT INTO landing_coupon_collections (coupon_id, user_id, request_body, collected_at) VALUES
  ('lc-sk-mine', 'u-landing-buyer', '{"slug":"campaign/songkran-deals"}', '2026-04-02T08:00:00Z');

-- The industry page's private coupons: one open, one fully collected.
INSERT INTO landing_coupons (coupon_id, coupon_code, title, description, start_date, end_date,
  quota, position)
VALUES
  ('lc-hc-open', 'HC-OPEN', '฿300 off clinic branding', 'Any logo or website service.',
   '2026-01-01T00:00:00Z', '2030-12-31T17:00:00Z', 1000, 5),
  ('lc-hc-full', 'HC-FULL', 'Free clinic photo edit', NULL, '2026-01-01T00:00:00Z',
   '2030-12-31T17:00:00Z', 0, 6);
`,
);

/**
 * One day after SK-MINE was collected, and within the start and end dates of every coupon above
 * except SK-EXPIRED.
 */
export const writtenOn = '2026-04-03';
