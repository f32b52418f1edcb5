-- Buyers of the in-app payment page with a seller of their own: each has one order waiting for
-- payment by PromptPay. The coin buyer holds exactly the charged amount in coins; the
-- maintenance buyer sees every method in maintenance. Passwords are the long-history ones.
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-ppage-coin', 'ppage_coin', 'ppage.coin@quorvane.test', 'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Mali Coins', 'Mali', 'Coins', '0811110245', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL, 0, 0,
   NULL, '2024-05-01T08:00:00Z'),
  ('u-ppage-qr', 'ppage_qr', 'ppage.qr@quorvane.test', 'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Pim Scanner', 'Pim', 'Scanner', '0811110246', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL, 0, 0,
   NULL, '2024-05-01T08:00:00Z'),
  ('u-ppage-exit', 'ppage_exit', 'ppage.exit@quorvane.test', 'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Ploy Leaver', 'Ploy', 'Leaver', '0811110247', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL, 0, 0,
   NULL, '2024-05-01T08:00:00Z'),
  ('u-ppage-ma', 'ppage_ma', 'ppage.ma@quorvane.test', 'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Arun Waiting', 'Arun', 'Waiting', '0811110248', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL, 0, 0,
   NULL, '2024-05-01T08:00:00Z'),
  ('u-ppage-seller', 'ppage_seller', 'ppage.seller@quorvane.test', 'scrypt:16384:8:1:9ki58cFeQRcQEV98Wgf/+g==:ZdqFdJKhfh9+tRLi0MGoK7zmNF+cBKxtaffJOv6q/a4=',
   'Chai Prints', 'Chai', 'Prints', '0891110245', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 10, 0, 0,
   '2024-04-05T10:00:00Z', '2024-04-01T09:00:00Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT u.id, c.id, c.answer, '2024-05-01T08:00:00Z'
FROM (SELECT 'u-ppage-coin' AS id UNION ALL SELECT 'u-ppage-qr' UNION ALL
  SELECT 'u-ppage-exit' UNION ALL SELECT 'u-ppage-ma' UNION ALL SELECT 'u-ppage-seller') u,
  (SELECT 'consent-buyer-tc-2' AS id, 'ACCEPT' AS answer UNION ALL
   SELECT 'consent-buyer-pp-1', 'ACCEPT' UNION ALL SELECT 'consent-mkt-1', 'REJECT') c;
INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
  ('u-ppage-seller', 'consent-seller-tc-1', 'ACCEPT', '2024-04-05T10:00:00Z'),
  ('u-ppage-seller', 'consent-seller-pp-1', 'ACCEPT', '2024-04-05T10:00:00Z');

INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-ppage-coin', 'QV-241001-2451', 1, 'SINGLE', 'u-ppage-coin', 'u-ppage-seller',
   'p-ppage-1', 'Shop sign', 'sc-ppage', NULL, NULL, 'promptpay', NULL, '2024-10-01T08:00:00Z',
   '2024-10-01T08:00:00Z'),
  ('order-ppage-qr', 'QV-241002-2452', 1, 'SINGLE', 'u-ppage-qr', 'u-ppage-seller',
   'p-ppage-2', 'Menu board', 'sc-ppage', NULL, NULL, 'promptpay', NULL, '2024-10-02T08:00:00Z',
   '2024-10-02T08:00:00Z'),
  ('order-ppage-exit', 'QV-241003-2453', 1, 'SINGLE', 'u-ppage-exit', 'u-ppage-seller',
   'p-ppage-3', 'Sticker set', 'sc-ppage', NULL, NULL, 'promptpay', NULL, '2024-10-03T08:00:00Z',
   '2024-10-03T08:00:00Z'),
  ('order-ppage-ma', 'QV-241004-2454', 1, 'SINGLE', 'u-ppage-ma', 'u-ppage-seller',
   'p-ppage-4', 'Price tags', 'sc-ppage', NULL, NULL, 'promptpay', NULL, '2024-10-04T08:00:00Z',
   '2024-10-04T08:00:00Z');
INSERT INTO order_features (order_id, name, enabled)
SELECT id, feature, 0 FROM orders,
  (SELECT 'milestone' AS feature UNION ALL SELECT 'instant_meeting'
   UNION ALL SELECT 'clarify_share_contact_intention')
WHERE seller_id = 'u-ppage-seller';
INSERT INTO order_quotations (order_id, round, price_minor, name, description, deliverables,
  editables, editable_time, starting_date, ending_date, delivery_time, remark, hiring_type,
  wht_deducted, created_at)
SELECT id, 0, 1070000, product_title, 'Print-ready artwork', 'PDF', '', 1, '2024-10-05',
  '2024-10-08', 3, '', 'individual', 0, created_at
FROM orders WHERE seller_id = 'u-ppage-seller';
INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
SELECT 'room-' || substr(id, 7), product_title, id, order_code, product_title, 'INVOICE', 1,
  'SINGLE', '2024-10-05', updated_at, buyer_id, seller_id, created_at, '2024-10-10T08:00:00.000Z'
FROM orders WHERE seller_id = 'u-ppage-seller';
INSERT INTO chat_room_members (room_id, user_id, position)
SELECT id, buyer_id, 0 FROM chat_rooms WHERE seller_id = 'u-ppage-seller'
UNION ALL SELECT id, seller_id, 1 FROM chat_rooms WHERE seller_id = 'u-ppage-seller';
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT 'msg-' || id || '-1', id, seller_id, 'Your invoice for ' || name || ' is ready', 'text',
  updated_at
FROM chat_rooms WHERE seller_id = 'u-ppage-seller';

-- Price 10,000.00 + VAT 700.00 + buyer fee 300.00: 11,000.00 to be charged.
INSERT INTO coin_balances (user_id, coin_minor) VALUES ('u-ppage-coin', 1100000);

INSERT INTO payment_method_maintenance (user_id, method, message)
SELECT 'u-ppage-ma', method, 'Closed for maintenance until 18:00'
FROM (SELECT 'promptpay' AS method UNION ALL SELECT 'credit' UNION ALL SELECT 'coin'
  UNION ALL SELECT 'xendit');

INSERT INTO payment_method_fees (method, rate_ppm) VALUES ('credit', 20000);
