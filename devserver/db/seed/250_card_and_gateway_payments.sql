-- A Thai buyer paying by card (one order to pay, one for a refused card) and an Indonesian
-- buyer paying on the gateway's invoice, each order waiting for payment, with sellers of their
-- own. Passwords are the long-history ones.
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-card-buyer', 'card_buyer', 'card.buyer@quorvane.test', 'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Jai Cardholder', 'Jai', 'Cardholder', '0811110250', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL,
   0, 0, NULL, '2024-05-01T08:00:00Z'),
  ('u-card-seller', 'card_seller', 'card.seller@quorvane.test', 'scrypt:16384:8:1:9ki58cFeQRcQEV98Wgf/+g==:ZdqFdJKhfh9+tRLi0MGoK7zmNF+cBKxtaffJOv6q/a4=',
   'Som Letters', 'Som', 'Letters', '0891110250', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 10, 0, 0,
   '2024-04-05T10:00:00Z', '2024-04-01T09:00:00Z'),
  ('u-gw-buyer', 'gw_buyer', 'gw.buyer@quorvane.test', 'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Budi Pembeli', 'Budi', 'Pembeli', '081211110251', 'IDN', 'id-ID', 0, 0, 1, 1, 0, 0, NULL,
   0, 0, NULL, '2024-05-01T08:00:00Z'),
  ('u-gw-seller', 'gw_seller', 'gw.seller@quorvane.test', 'scrypt:16384:8:1:9ki58cFeQRcQEV98Wgf/+g==:ZdqFdJKhfh9+tRLi0MGoK7zmNF+cBKxtaffJOv6q/a4=',
   'Sari Desain', 'Sari', 'Desain', '081291110251', 'IDN', 'id-ID', 1, 2, 1, 1, 0, 0, 10, 0,
   0, '2024-04-05T10:00:00Z', '2024-04-01T09:00:00Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT u.id, c.id, c.answer, '2024-05-01T08:00:00Z'
FROM (SELECT 'u-card-buyer' AS id UNION ALL SELECT 'u-card-seller' UNION ALL
  SELECT 'u-gw-buyer' UNION ALL SELECT 'u-gw-seller') u,
  (SELECT 'consent-buyer-tc-2' AS id, 'ACCEPT' AS answer UNION ALL
   SELECT 'consent-buyer-pp-1', 'ACCEPT' UNION ALL SELECT 'consent-mkt-1', 'REJECT') c;
INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
  ('u-card-seller', 'consent-seller-tc-1', 'ACCEPT', '2024-04-05T10:00:00Z'),
  ('u-card-seller', 'consent-seller-pp-1', 'ACCEPT', '2024-04-05T10:00:00Z'),
  ('u-gw-seller', 'consent-seller-tc-1', 'ACCEPT', '2024-04-05T10:00:00Z'),
  ('u-gw-seller', 'consent-seller-pp-1', 'ACCEPT', '2024-04-05T10:00:00Z');

INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-card-pay', 'QV-241101-2501', 1, 'SINGLE', 'u-card-buyer', 'u-card-seller',
   'p-card-1', 'Wedding card', 'sc-card', NULL, NULL, 'promptpay', NULL,
   '2024-11-01T08:00:00Z', '2024-11-01T08:00:00Z'),
  ('order-card-refused', 'QV-241102-2502', 1, 'SINGLE', 'u-card-buyer', 'u-card-seller',
   'p-card-2', 'Thank-you card', 'sc-card', NULL, NULL, 'promptpay', NULL,
   '2024-11-02T08:00:00Z', '2024-11-02T08:00:00Z'),
  ('order-gw-pay', 'QV-241103-2503', 1, 'SINGLE', 'u-gw-buyer', 'u-gw-seller', 'p-gw-1',
   'Desain logo', 'sc-gw', NULL, NULL, 'xendit', NULL, '2024-11-03T08:00:00Z',
   '2024-11-03T08:00:00Z');
INSERT INTO order_features (order_id, name, enabled)
SELECT id, feature, 0 FROM orders,
  (SELECT 'milestone' AS feature UNION ALL SELECT 'instant_meeting'
   UNION ALL SELECT 'clarify_share_contact_intention')
WHERE seller_id IN ('u-card-seller', 'u-gw-seller');
INSERT INTO order_quotations (order_id, round, price_minor, name, description, deliverables,
  editables, editable_time, starting_date, ending_date, delivery_time, remark, hiring_type,
  wht_deducted, created_at)
SELECT id, 0, 500000, product_title, 'Artwork ready to print', 'PDF', '', 1, '2024-11-05',
  '2024-11-08', 3, '', 'individual', 0, created_at
FROM orders WHERE seller_id IN ('u-card-seller', 'u-gw-seller');
INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
SELECT 'room-' || substr(id, 7), product_title, id, order_code, product_title, 'INVOICE', 1,
  'SINGLE', '2024-11-05', updated_at, buyer_id, seller_id, created_at, '2024-11-10T08:00:00.000Z'
FROM orders WHERE seller_id IN ('u-card-seller', 'u-gw-seller');
INSERT INTO chat_room_members (room_id, user_id, position)
SELECT id, buyer_id, 0 FROM chat_rooms WHERE seller_id IN ('u-card-seller', 'u-gw-seller')
UNION ALL
SELECT id, seller_id, 1 FROM chat_rooms WHERE seller_id IN ('u-card-seller', 'u-gw-seller');
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT 'msg-' || id || '-1', id, seller_id, 'Your invoice for ' || name || ' is ready', 'text',
  updated_at
FROM chat_rooms WHERE seller_id IN ('u-card-seller', 'u-gw-seller');
