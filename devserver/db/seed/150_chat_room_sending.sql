-- A room where journeys send texts, pictures and files, between a buyer and a seller of its
-- own, with 60 messages; the seller has 19 saved reply messages. Passwords in e2e/chat_room_support.ts.
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-room-buyer', 'room_buyer', 'room.buyer@quorvane.test',
   'scrypt:16384:8:1:gIvctJkKEqB4iQ5Jos+ZPQ==:bJBBNBxmDFmAmKXt8AJzpLPIIn9QlpxjdZ2E+PpsczQ=',
   'Mali Buyer', 'Mali', 'Buyer', '', 'THA', 'th-TH', 0, 0, 1, 0, 0, 0, NULL, 0, 0, NULL,
   '2024-02-01T08:00:00Z'),
  ('u-room-seller', 'room_seller', 'room.seller@quorvane.test',
   'scrypt:16384:8:1:puGb6Vg2aGc6wdVc34/7Cw==:Hn1qqVaD8EOta5jfKwUzoAtTAX6gQHQ2EjyJluzvRTs=',
   'Anan Design', 'Anan', 'Design', '0891112222', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 10, 1,
   0, '2024-01-05T10:00:00Z', '2024-01-01T09:00:00Z');

INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-sending', 'QV-240301-0150', 2, 'SINGLE', 'u-room-buyer', 'u-room-seller',
   'p-sending', 'Product photos', 'sc-logo', NULL, NULL, 'credit', NULL,
   '2024-03-01T08:00:00Z', '2024-03-02T08:00:00Z');

INSERT INTO order_features (order_id, name, enabled) VALUES
  ('order-sending', 'milestone', 0), ('order-sending', 'instant_meeting', 0),
  ('order-sending', 'clarify_share_contact_intention', 0);

INSERT INTO order_quotations (order_id, round, price_minor, name, description, deliverables,
  editables, editable_time, starting_date, ending_date, delivery_time, remark, hiring_type,
  wht_deducted, created_at)
VALUES
  ('order-sending', 0, 500000, 'Product photos', 'Ten photos of each product', 'Photos', '',
   2, '2024-03-02', '2024-03-16', 14, '', 'individual', 0, '2024-03-01T09:00:00Z');

INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
VALUES
  ('room-sending', 'Product photos', 'order-sending', 'QV-240301-0150', 'Product photos',
   'WORKING', 2, 'SINGLE', '2024-03-02', '2024-03-02T08:00:00.000Z', 'u-room-buyer',
   'u-room-seller', '2024-03-01T08:00:00.000Z', '2024-03-01T09:00:00.000Z');

INSERT INTO chat_room_members (room_id, user_id, position) VALUES
  ('room-sending', 'u-room-buyer', 0), ('room-sending', 'u-room-seller', 1);

WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 60)
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT printf('msg-s-%02d', i), 'room-sending',
  CASE i % 2 WHEN 1 THEN 'u-room-buyer' ELSE 'u-room-seller' END,
  printf('About the photos, part %d', i), 'text',
  strftime('%Y-%m-%dT%H:%M:%S.000Z', '2024-03-01T08:00:00', printf('+%d minutes', i))
FROM n;

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
  ('u-room-buyer', 'consent-buyer-tc-2', 'ACCEPT', '2024-02-01T08:00:00Z'),
  ('u-room-buyer', 'consent-buyer-pp-1', 'ACCEPT', '2024-02-01T08:00:00Z'),
  ('u-room-buyer', 'consent-mkt-1', 'REJECT', '2024-02-01T08:00:00Z'),
  ('u-room-seller', 'consent-buyer-tc-2', 'ACCEPT', '2024-01-01T09:00:00Z'),
  ('u-room-seller', 'consent-buyer-pp-1', 'ACCEPT', '2024-01-01T09:00:00Z'),
  ('u-room-seller', 'consent-seller-tc-1', 'ACCEPT', '2024-01-05T10:00:00Z'),
  ('u-room-seller', 'consent-seller-pp-1', 'ACCEPT', '2024-01-05T10:00:00Z'),
  ('u-room-seller', 'consent-mkt-1', 'REJECT', '2024-01-01T09:00:00Z');

WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 19)
INSERT INTO pre_messages (id, user_id, title, message, created_at)
SELECT printf('pm-seed-%02d', i), 'u-room-seller', printf('Saved subject %d', i),
  printf('Saved reply number %d', i),
  strftime('%Y-%m-%dT%H:%M:%SZ', '2024-01-10T08:00:00', printf('+%d minutes', i))
FROM n;

UPDATE users SET image = 'assets/images/qv-icon.png' WHERE id = 'u-room-seller';
