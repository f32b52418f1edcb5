// The income journey's approved Thai seller (password of the long-history seller, e2e/support):
// a KBank account and national card both approved, balances, a withdrawal waiting this month and
// one transferred last month with its transactions, a yearly tax document, a Gold tier and the
// openings of his two service pages this month. Dates follow the current month.
import {
  SEED_SELLER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  seed,
  seller,
  unlistedService,
  sellerTermConsents,
  services,
  sql,
  users,
} from '../seed_kit';

/**
 * Several amounts have to agree. The pending 3,200.00 in seller_credits is the request of
 * wd-700-1. For wd-700-2, 5,000 less the fee of 150 gives 4,850, which is also the sum of its
 * transactions' net amounts, 2,850 + 2,000; the fee is 3,000 × 0.03 = 90 plus 4,000 × 0.015 = 60.
 * The listed months make up 82,500 of the 182,500 cumulative_gmv. The recursive query counts i
 * from 1 to 2249: the first 1,250 go to svc-700-1 and the remaining 999 to svc-700-2.
 */
export const script = seed(
  users(
    seller({
      id: 'u-income-seller',
      username: 'income_seller',
      email: 'income.seller@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Nok Suwannarat',
      firstName: 'Nok',
      lastName: 'Suwannarat',
      phoneNumber: '0891110700',
      sellerFirstApprovedAt: '2024-09-05T10:00:00Z',
      createdAt: '2024-09-01T09:00:00Z',
    }),
  ),
  consentAnswers(
    ...buyerConsents('u-income-seller', '2024-09-05T10:00:00Z'),
    ...sellerTermConsents('u-income-seller', '2024-09-05T10:00:00Z'),
  ),
  services(
    unlistedService('svc-700-1', 'u-income-seller', 'ออกแบบโลโก้ภายในสามวัน'),
    unlistedService('svc-700-2', 'u-income-seller', 'จัดหน้านามบัตร'),
  ),
  sql`
INSERT INTO seller_credits (user_id, credits, pending_withdrawal_credits) VALUES
  ('u-income-seller', '12500.50', '3200.00');

INSERT INTO seller_bank_accounts (
  user_id, id, uid, bank_name, bank_branch, image, image_file_id, is_verified, verified_at, status
) VALUES
  ('u-income-seller', 'ba-700', '0123456789', 'kbank', NULL,
   '/assets/images/th/bank-account-preview.jpg', NULL, 1, '2025-01-05T03:00:00Z', 'APPROVED');

INSERT INTO bank_full_names (bank_name, full_name) VALUES
  ('kbank', 'Kasikorn Bank'), ('scb', 'Siam Commercial Bank'), ('bbl', 'Bangkok Bank'),
  ('ktb', 'Krungthai Bank'), ('tmrw', 'TMRW by UOB'), ('uob', 'UOB');

INSERT INTO seller_personal_infos (user_id, national_card_json) VALUES
  ('u-income-seller', '{"id": "nc-700", "firstName": "Nok", "lastName": "Income", "postalCode": "10110", "isVerified": true, "status": "APPROVED"}');

INSERT INTO withdrawal_tax_summaries (id, user_id, year, created_at) VALUES
  ('tax-700-2025', 'u-income-seller', '2025', '2026-01-10T03:00:00Z');

INSERT INTO withdrawals (
  id, user_id, withdrawal_code, requested_amount, received_amount, quorvane_fee, approved,
  approved_at, created_at, bank_name, bank_full_name, bank_branch, bank_account, transactions_json
) VALUES
  ('wd-700-1', 'u-income-seller', 'WD-700-NOW', 3200, NULL, 0, 0, NULL,
   strftime('%Y-%m-%dT09:00:00Z', 'now', 'start of month'),
   'kbank', 'Kasikorn Bank', 'Silom', 'xxx-x-x1234-x', '[]'),
  ('wd-700-2', 'u-income-seller', 'WD-700-LAST', 5000, 4850, 150, 1,
   strftime('%Y-%m-14T03:00:00Z', 'now', 'start of month', '-1 month'),
   strftime('%Y-%m-10T09:00:00Z', 'now', 'start of month', '-1 month'),
   'kbank', 'Kasikorn Bank', 'Silom', 'xxx-x-x1234-x',
   '[{"created_at": "2026-10-02T08:00:00Z", "description": "Logo design for a bakery", "fee": 150, "wht_amount": 0, "net_amount": 2850, "fee_details": [{"rate": 0.03, "principle": 3000, "fee": 90}, {"rate": 0.015, "principle": 4000, "fee": 60}]}, {"created_at": "2026-10-05T08:00:00Z", "description": "Business card layout", "fee": 0, "net_amount": 2000, "fee_details": []}]');

INSERT INTO seller_commission_sales (user_id, cumulative_gmv, monthly_json) VALUES
  ('u-income-seller', 182500, json_array(
    json_object('gmv', 12500, 'date', strftime('%Y-%m-%dT00:00:00Z', 'now', 'start of month')),
    json_object('gmv', 40000, 'date', strftime('%Y-%m-%dT00:00:00Z', 'now', 'start of month', '-1 month')),
    json_object('gmv', 30000, 'date', strftime('%Y-%m-%dT00:00:00Z', 'now', 'start of month', '-2 month'))));

-- Openings of the seller's two service pages this month: 1,250 and 999.
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 2249)
INSERT INTO product_action_logs (product_id, reference_id, source, filter_used, created_at)
SELECT CASE WHEN i <= 1250 THEN 'svc-700-1' ELSE 'svc-700-2' END, 'u-buyer-1', 'search', 0,
  strftime('%Y-%m-%dT%H:%M:%SZ', 'now', 'start of month', printf('+%d minutes', i))
FROM n;
`,
);

/**
 * Withdrawals, monthly sales and page openings are dated from the clock when the SQL runs, not
 * from this day. Last month's withdrawal takes its year and month from strftime but has the days
 * 10 and 14 written into the format, which exist in every month. Openings are one minute apart
 * from the start of the month, so the last, at 2,249 minutes, falls on the 2nd at 13:29 UTC and
 * none can slip into the next month. The tax summary, the bank approval and the dates inside
 * transactions_json are fixed.
 */
export const writtenOn = '2026-12-15';
