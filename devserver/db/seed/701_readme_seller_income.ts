// The README seller's income as a seller with his sales would have it: his SCB account and
// national card approved, the earnings of the inbox orders he completed in the summer withdrawn
// in two transfers (each order less the 3 % fee), and the yearly tax document of last year.
import { seed, sql } from '../seed_kit';

/**
 * Both withdrawals are built from the order rows, so their totals follow the quotations;
 * charged_minor steps in when an order has none, since sum over no rows is NULL. Minor units are
 * divided by 100.0, and the fee is rounded for each order before summing, so the totals agree with
 * the lines in transactions_json: a principle of 1000 gives fee 30 and net 970. An id missing from
 * orders silently drops out of the sums. The closing UPDATE has no user filter: it redates every
 * approved withdrawal in the table whose Tuesday has passed. A request made on a Wednesday moves
 * to that Sunday, then to Tuesday, six days on.
 */
export const script = seed(sql`
INSERT INTO seller_bank_accounts (
  user_id, id, uid, bank_name, bank_branch, image, image_file_id, is_verified, verified_at, status
) VALUES
  ('u-seller-1', 'ba-readme-seller', '4072198365', 'scb', NULL,
   '/assets/images/th/bank-account-preview.jpg', NULL, 1,
   strftime('%Y-%m-%dT03:00:00Z', 'now', '-300 days'), 'APPROVED');

INSERT INTO seller_personal_infos (user_id, national_card_json) VALUES
  ('u-seller-1', '{"id": "nc-readme-seller", "firstName": "Pimchanok", "lastName": "Rattanakul", "postalCode": "10400", "isVerified": true, "status": "APPROVED"}');

INSERT INTO withdrawal_tax_summaries (id, user_id, year, created_at) VALUES
  ('tax-readme-seller', 'u-seller-1', strftime('%Y', 'now', '-1 year'),
   strftime('%Y', 'now') || '-01-10T03:00:00Z');

WITH
  earned(withdrawal, order_id, title, done, principle) AS (
    SELECT CASE WHEN o.id IN ('order-inbox-06', 'order-inbox-17', 'order-inbox-28')
        THEN 'wd-readme-1' ELSE 'wd-readme-2' END,
      o.id, o.product_title, o.updated_at,
      COALESCE((SELECT sum(q.price_minor) FROM order_quotations q WHERE q.order_id = o.id),
        o.charged_minor) / 100.0
    FROM orders o
    WHERE o.id IN ('order-inbox-06', 'order-inbox-17', 'order-inbox-28', 'order-inbox-39',
      'order-inbox-50')
  ),
  fees(withdrawal, order_id, title, done, principle, fee) AS (
    SELECT withdrawal, order_id, title, done, principle, round(principle * 0.03, 2) FROM earned
  )
INSERT INTO withdrawals (
  id, user_id, withdrawal_code, requested_amount, received_amount, quorvane_fee, approved,
  approved_at, created_at, bank_name, bank_full_name, bank_branch, bank_account, transactions_json
)
SELECT withdrawal, 'u-seller-1',
  CASE withdrawal WHEN 'wd-readme-1' THEN 'WD-PIM-2041' ELSE 'WD-PIM-2187' END,
  round(sum(principle), 2), round(sum(principle - fee), 2), round(sum(fee), 2), 1,
  strftime('%Y-%m-%dT03:00:00Z', max(done), '+3 days'),
  strftime('%Y-%m-%dT09:00:00Z', max(done), '+1 days'),
  'scb', 'Siam Commercial Bank', 'Sam Yan', 'xxx-x-x8365-x',
  json_group_array(json_object('created_at', done, 'description', title,
    'fee', fee, 'wht_amount', 0, 'net_amount', round(principle - fee, 2),
    'fee_details', json_array(json_object('rate', 0.03, 'principle', principle, 'fee', fee))))
FROM fees GROUP BY withdrawal ORDER BY withdrawal;

-- Balances are cut off on the Sunday after the request and paid out two days later, on the
-- Tuesday, at 10:00 in Bangkok.
UPDATE withdrawals SET approved_at = strftime('%Y-%m-%dT03:00:00Z', created_at, 'weekday 0',
  '+2 days')
WHERE approved = 1
  AND julianday(strftime('%Y-%m-%dT03:00:00Z', created_at, 'weekday 0', '+2 days'))
    < julianday('now');
`);
