-- A room with a long history, between a buyer and a seller of its own so that sending in it
-- moves no other account's rooms: 10,000 text messages one a minute, taking turns, ending
-- before every other room; message 9,990 replies to message 9,800. Passwords in
-- e2e/support/accounts.ts.
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-history-buyer', 'history_buyer', 'history.buyer@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Hana Buyer', 'Hana', 'Buyer', '', 'THA', 'th-TH', 0, 0, 1, 0, 0, 0, NULL, 0, 0, NULL,
   '2023-12-01T08:00:00Z'),
  ('u-history-seller', 'history_seller', 'history.seller@quorvane.test',
   'scrypt:16384:8:1:9ki58cFeQRcQEV98Wgf/+g==:ZdqFdJKhfh9+tRLi0MGoK7zmNF+cBKxtaffJOv6q/a4=',
   'Somchai Studio', 'Somchai', 'Studio', '0898765432', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 10, 1,
   0, '2023-11-05T10:00:00Z', '2023-11-01T09:00:00Z');

INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-history', 'QV-240110-0100', 2, 'SINGLE', 'u-history-buyer', 'u-history-seller',
   'p-history', 'Brand identity', 'sc-logo', NULL, NULL, 'credit', NULL,
   '2024-01-10T08:00:00Z', '2024-01-12T08:00:00Z');

INSERT INTO order_features (order_id, name, enabled) VALUES
  ('order-history', 'milestone', 0), ('order-history', 'instant_meeting', 0),
  ('order-history', 'clarify_share_contact_intention', 0);

INSERT INTO order_quotations (order_id, round, price_minor, name, description, deliverables,
  editables, editable_time, starting_date, ending_date, delivery_time, remark, hiring_type,
  wht_deducted, created_at)
VALUES
  ('order-history', 0, 1200000, 'Brand identity', 'Logo, colours and type', 'Brand book', '',
   2, '2024-01-12', '2024-01-26', 14, '', 'individual', 0, '2024-01-11T09:00:00Z');

INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
VALUES
  ('room-history', 'Brand identity', 'order-history', 'QV-240110-0100', 'Brand identity',
   'WORKING', 2, 'SINGLE', '2024-01-12', '2024-01-12T08:00:00.000Z', 'u-history-buyer',
   'u-history-seller', '2024-01-10T08:00:00.000Z', '2024-01-20T00:00:00.000Z');

INSERT INTO chat_room_members (room_id, user_id, position) VALUES
  ('room-history', 'u-history-buyer', 0), ('room-history', 'u-history-seller', 1);

WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 10000)
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, parent_message_id,
  inserted_at)
SELECT printf('msg-h-%05d', i), 'room-history',
  CASE i % 2 WHEN 1 THEN 'u-history-buyer' ELSE 'u-history-seller' END,
  CASE i WHEN 9990 THEN 'About that first sketch' ELSE printf('History message %d', i) END,
  'text', CASE i WHEN 9990 THEN 'msg-h-09800' ELSE NULL END,
  strftime('%Y-%m-%dT%H:%M:%S.000Z', '2024-01-20T00:00:00', printf('-%d minutes', 10000 - i))
FROM n;

UPDATE chat_room_members SET
  last_read_seq = (SELECT MAX(seq) FROM chat_messages WHERE room_id = 'room-history'),
  last_read_at = '2024-01-20T00:00:00.000Z'
WHERE room_id = 'room-history';
