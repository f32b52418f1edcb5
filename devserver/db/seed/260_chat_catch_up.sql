-- A room where journeys drop the buyer's socket while the seller writes, and hold the reads of
-- the room's order, between a buyer and a seller of its own. Passwords in
-- e2e/chat_catch_up.e2e.ts.
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-catchup-buyer', 'catchup_buyer', 'catchup.buyer@quorvane.test',
   'scrypt:16384:8:1:Eqm+HrFguCBhK23za90q4Q==:pYXmpYu24HBTeWyFVlnJgFWPYhhnr0H4oR4oYct5i/M=',
   'Nok Buyer', 'Nok', 'Buyer', '', 'THA', 'th-TH', 0, 0, 1, 0, 0, 0, NULL, 0, 0, NULL,
   '2024-07-20T08:00:00Z'),
  ('u-catchup-seller', 'catchup_seller', 'catchup.seller@quorvane.test',
   'scrypt:16384:8:1:GSGLYRu73Sa0zX2e+MtLxg==:LGf/qwITZvCjnUsU3IFg1Dp9vQif/1GatgLnZLFOZ2I=',
   'Arthit Studio', 'Arthit', 'Studio', '0895556666', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 10, 1,
   0, '2024-07-05T10:00:00Z', '2024-07-01T09:00:00Z');

INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-catchup', 'QV-240801-0260', 2, 'SINGLE', 'u-catchup-buyer', 'u-catchup-seller',
   'p-catchup', 'Shop sign', 'sc-logo', NULL, NULL, 'credit', NULL,
   '2024-08-01T08:00:00Z', '2024-08-02T08:00:00Z');

INSERT INTO order_features (order_id, name, enabled) VALUES
  ('order-catchup', 'milestone', 0), ('order-catchup', 'instant_meeting', 0),
  ('order-catchup', 'clarify_share_contact_intention', 0);

INSERT INTO order_quotations (order_id, round, price_minor, name, description, deliverables,
  editables, editable_time, starting_date, ending_date, delivery_time, remark, hiring_type,
  wht_deducted, created_at)
VALUES
  ('order-catchup', 0, 250000, 'Shop sign', 'A sign for the shop front', 'Vector file', '',
   2, '2024-08-02', '2024-08-09', 7, '', 'individual', 0, '2024-08-01T09:00:00Z');

INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
VALUES
  ('room-catchup', 'Shop sign', 'order-catchup', 'QV-240801-0260', 'Shop sign', 'WORKING', 2,
   'SINGLE', '2024-08-02', '2024-08-02T08:00:00.000Z', 'u-catchup-buyer', 'u-catchup-seller',
   '2024-08-01T08:00:00.000Z', '2024-08-01T09:10:00.000Z');

INSERT INTO chat_room_members (room_id, user_id, position) VALUES
  ('room-catchup', 'u-catchup-buyer', 0), ('room-catchup', 'u-catchup-seller', 1);

INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at) VALUES
  ('msg-cu-1', 'room-catchup', 'u-catchup-buyer', 'Hello, I need a sign for my shop', 'text',
   '2024-08-01T09:00:00.000Z'),
  ('msg-cu-2', 'room-catchup', 'u-catchup-seller', 'I will send the first sketch soon', 'text',
   '2024-08-01T09:10:00.000Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
  ('u-catchup-buyer', 'consent-buyer-tc-2', 'ACCEPT', '2024-07-20T08:00:00Z'),
  ('u-catchup-buyer', 'consent-buyer-pp-1', 'ACCEPT', '2024-07-20T08:00:00Z'),
  ('u-catchup-buyer', 'consent-mkt-1', 'REJECT', '2024-07-20T08:00:00Z'),
  ('u-catchup-seller', 'consent-buyer-tc-2', 'ACCEPT', '2024-07-01T09:00:00Z'),
  ('u-catchup-seller', 'consent-buyer-pp-1', 'ACCEPT', '2024-07-01T09:00:00Z'),
  ('u-catchup-seller', 'consent-seller-tc-1', 'ACCEPT', '2024-07-05T10:00:00Z'),
  ('u-catchup-seller', 'consent-seller-pp-1', 'ACCEPT', '2024-07-05T10:00:00Z'),
  ('u-catchup-seller', 'consent-mkt-1', 'REJECT', '2024-07-01T09:00:00Z');
