-- A buyer whose reads journeys hold past the request timeout: one order waiting for payment by
-- PromptPay, with a seller of its own. Password in e2e/stalled_reads.e2e.ts.
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-stall-buyer', 'stall_buyer', 'stall.buyer@quorvane.test',
   'scrypt:16384:8:1:Sf/PQEBBAi1QweltZv/U4A==:TpzDt5rEk75deILkIwEp42GKfYNoa7z2MJrp7DPTXzs=',
   'Dao Waiting', 'Dao', 'Waiting', '0811110261', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL, 0, 0,
   NULL, '2024-05-01T08:00:00Z'),
  ('u-stall-seller', 'stall_seller', 'stall.seller@quorvane.test',
   'scrypt:16384:8:1:GSGLYRu73Sa0zX2e+MtLxg==:LGf/qwITZvCjnUsU3IFg1Dp9vQif/1GatgLnZLFOZ2I=',
   'Kiet Banners', 'Kiet', 'Banners', '0891110261', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 10, 0, 0,
   '2024-04-05T10:00:00Z', '2024-04-01T09:00:00Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
  ('u-stall-buyer', 'consent-buyer-tc-2', 'ACCEPT', '2024-05-01T08:00:00Z'),
  ('u-stall-buyer', 'consent-buyer-pp-1', 'ACCEPT', '2024-05-01T08:00:00Z'),
  ('u-stall-buyer', 'consent-mkt-1', 'REJECT', '2024-05-01T08:00:00Z'),
  ('u-stall-seller', 'consent-buyer-tc-2', 'ACCEPT', '2024-04-01T09:00:00Z'),
  ('u-stall-seller', 'consent-buyer-pp-1', 'ACCEPT', '2024-04-01T09:00:00Z'),
  ('u-stall-seller', 'consent-seller-tc-1', 'ACCEPT', '2024-04-05T10:00:00Z'),
  ('u-stall-seller', 'consent-seller-pp-1', 'ACCEPT', '2024-04-05T10:00:00Z'),
  ('u-stall-seller', 'consent-mkt-1', 'REJECT', '2024-04-01T09:00:00Z');

INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-stall', 'QV-241101-2610', 1, 'SINGLE', 'u-stall-buyer', 'u-stall-seller',
   'p-stall-1', 'Shop banner', 'sc-ppage', NULL, NULL, 'promptpay', NULL,
   '2024-11-01T08:00:00Z', '2024-11-01T08:00:00Z');
INSERT INTO order_features (order_id, name, enabled) VALUES
  ('order-stall', 'milestone', 0), ('order-stall', 'instant_meeting', 0),
  ('order-stall', 'clarify_share_contact_intention', 0);
INSERT INTO order_quotations (order_id, round, price_minor, name, description, deliverables,
  editables, editable_time, starting_date, ending_date, delivery_time, remark, hiring_type,
  wht_deducted, created_at)
VALUES
  ('order-stall', 0, 1000000, 'Shop banner', 'Print-ready artwork', 'PDF', '', 1, '2024-11-05',
   '2024-11-08', 3, '', 'individual', 0, '2024-11-01T08:00:00Z');

INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
VALUES
  ('room-stall', 'Shop banner', 'order-stall', 'QV-241101-2610', 'Shop banner', 'INVOICE', 1,
   'SINGLE', '2024-11-05', '2024-11-01T08:00:00.000Z', 'u-stall-buyer', 'u-stall-seller',
   '2024-11-01T08:00:00.000Z', '2024-11-10T08:00:00.000Z');
INSERT INTO chat_room_members (room_id, user_id, position) VALUES
  ('room-stall', 'u-stall-buyer', 0), ('room-stall', 'u-stall-seller', 1);
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at) VALUES
  ('msg-stall-1', 'room-stall', 'u-stall-seller', 'Your invoice for Shop banner is ready', 'text',
   '2024-11-10T08:00:00.000Z');
