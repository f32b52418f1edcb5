// Buyers of the coin top-up page: one with a balance and 25 paid top-ups in 2025 (one with a
// bonus), one with two unpaid top-ups this year (a QR transfer and one at the hosted checkout),
// and one whose PromptPay top-up is in maintenance. Passwords are the long-history ones.
import {
  SEED_BUYER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  seed,
  sql,
  users,
} from '../seed_kit';

/**
 * The recursive query counts i from 1 to 25, and each row's values follow from i. Row 1 is
 * '1001.00' with 100100 hundredths, dated ten days after 1 January of last year; row 25 is
 * '100.00' with 10000, plus a bonus of '5' with 500. The text and hundredths columns hold the same
 * amount twice and must agree. Row 25 falls 250 days into the year; row 37 would be 370 days in
 * and spill into the next year, so the list can grow to 36 rows at most. The balance of 125050 is
 * a row of its own, not the sum of these top-ups.
 */
export const script = seed(
  users(
    {
      id: 'u-coin-buyer',
      username: 'coin_buyer',
      email: 'coin.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Wan Thongkham',
      firstName: 'Wan',
      lastName: 'Thongkham',
      phoneNumber: '0811110255',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    {
      id: 'u-coin-qr',
      username: 'coin_qr',
      email: 'coin.qr@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Kaew Sriwichai',
      firstName: 'Kaew',
      lastName: 'Sriwichai',
      phoneNumber: '0811110256',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    {
      id: 'u-coin-ma',
      username: 'coin_ma',
      email: 'coin.ma@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Dang Phetcharat',
      firstName: 'Dang',
      lastName: 'Phetcharat',
      phoneNumber: '0811110257',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
  ),
  consentAnswers(
    ...['u-coin-buyer', 'u-coin-qr', 'u-coin-ma'].flatMap((id) =>
      buyerConsents(id, '2024-05-01T08:00:00Z'),
    ),
  ),
  sql`
INSERT INTO coin_balances (user_id, coin_minor) VALUES ('u-coin-buyer', 125050);

-- 25 paid top-ups of last year, ten days apart; the newest has a bonus.
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 25)
INSERT INTO coin_topups (
  id, user_id, coin_payment_code, type, base_amount, bonus_amount, base_hundredths,
  bonus_hundredths, approved, approved_at, status, created_at, updated_at
)
SELECT printf('ct-2025-%02d', i), 'u-coin-buyer', printf('CP2025%03d', i), 'credit',
  CASE WHEN i = 25 THEN '100.00' ELSE printf('%d.00', 1000 + i) END,
  CASE WHEN i = 25 THEN '5' ELSE '0' END,
  CASE WHEN i = 25 THEN 10000 ELSE (1000 + i) * 100 END,
  CASE WHEN i = 25 THEN 500 ELSE 0 END,
  1,
  strftime('%Y-%m-%dT09:05:00Z', 'now', 'start of year', '-1 year', printf('+%d days', i * 10)),
  'success',
  strftime('%Y-%m-%dT09:00:00Z', 'now', 'start of year', '-1 year', printf('+%d days', i * 10)),
  NULL
FROM n;

-- Unpaid top-ups of this year: a QR transfer (the newest) and one at the hosted checkout.
INSERT INTO coin_topups (
  id, user_id, coin_payment_code, checkout_payment_code, return_url, type, base_amount,
  bonus_amount, base_hundredths, bonus_hundredths, approved, status, promptpay_reference_id,
  qr_image, created_at, updated_at
) VALUES
  ('ct-qr-transfer', 'u-coin-qr', 'CPQR0001', NULL, NULL, 'promptpay', '300.00', '0', 30000, 0,
   0, 'pending', 'PPREF-0001',
   'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
   strftime('%Y', 'now') || '-01-01T00:20:00Z', NULL),
  ('ct-qr-checkout', 'u-coin-qr', 'CPQR0002', 'coin-qr-checkout', 'https://staging.th.localhost/coin',
   'credit', '2500.00', '0', 250000, 0, 0, 'pending', NULL, NULL,
   strftime('%Y', 'now') || '-01-01T00:10:00Z', NULL),
  ('ct-ma-transfer', 'u-coin-ma', 'CPMA0001', NULL, NULL, 'promptpay', '500.00', '0', 50000, 0,
   0, 'pending', 'PPREF-0002',
   'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
   strftime('%Y', 'now') || '-01-01T00:20:00Z', NULL);

INSERT INTO payment_method_maintenance (user_id, method, message) VALUES
  ('u-coin-ma', 'promptpay', 'PromptPay top-ups are closed for maintenance until 18:00.');
`,
);

/**
 * The top-up SQL does not read this date: it takes its years from SQLite's 'now', so the history
 * stays in last year and the unpaid rows in the current one whenever the seed runs. Seeded during
 * 2026, the paid rows run from 2025-01-11 to 2025-09-08, while the 2025 in their ids is fixed
 * text. The unpaid rows are set on 1 January, at 00:10 for the checkout and 00:20 for the QR
 * transfer, and that gap alone makes the transfer the newer one.
 */
export const writtenOn = '2025-01-01';
