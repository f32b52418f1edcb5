// A buyer of the coupon page with two coupons of their own, and one without any. The password
// is that of the long-history buyer (e2e/chat_room_support.ts).
import {
  SEED_BUYER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  seed,
  sql,
  users,
} from '../seed_kit';

/**
 * Creates two buyers alike but for their coupons, so that a filled list and an empty one can both
 * be seen. The coupons are stored first and then tied to the holder by offer rows, which name the
 * coupon's id and number the positions from 0. Both coupons are non-public.
 */
export const script = seed(
  users(
    {
      id: 'u-coupon-holder',
      username: 'coupon_holder',
      email: 'coupon.holder@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Mali Wattana',
      firstName: 'Mali',
      lastName: 'Wattana',
      phoneNumber: '0811110220',
      phoneNumberVerified: true,
      createdAt: '2024-06-01T08:00:00Z',
    },
    {
      id: 'u-coupon-none',
      username: 'coupon_none',
      email: 'coupon.none@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Pim Khamphet',
      firstName: 'Pim',
      lastName: 'Khamphet',
      phoneNumber: '0811110221',
      phoneNumberVerified: true,
      createdAt: '2024-06-01T08:00:00Z',
    },
  ),
  consentAnswers(
    ...['u-coupon-holder', 'u-coupon-none'].flatMap((id) =>
      buyerConsents(id, '2024-06-01T08:00:00Z'),
    ),
  ),
  sql`
INSERT INTO discount_coupons (id, coupon_id, coupon_code, description, start_date, end_date,
  is_public, is_percent, value, title, is_available, is_recommended)
VALUES
  ('dc-mine-150', 'cp-mine-150', 'MALI150', 'One hundred and fifty baht off any hire.
Not with other coupons.', '2024-01-01T00:00:00Z', '2030-12-31T17:00:00Z', 0, 0, 150,
   '150 THB off', 1, 0),
  ('dc-mine-5', 'cp-mine-5', 'DESIGN5', NULL, '2024-01-01T00:00:00Z', '2030-12-31T17:00:00Z', 0,
   1, 5, '5% off design', 1, 0);

INSERT INTO user_coupon_offers (user_id, coupon_id, position) VALUES
  ('u-coupon-holder', 'dc-mine-150', 0),
  ('u-coupon-holder', 'dc-mine-5', 1);
`,
);

/**
 * Falls inside the coupons' term, which runs from January 2024 to the end of 2030.
 */
export const writtenOn = '2024-06-16';
