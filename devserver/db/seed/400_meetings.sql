-- An order whose buyer and seller meet in a voice call from its chat room, with accounts of its
-- own. The passwords are those of the voice-clip accounts (e2e/chat_voice.e2e.ts).
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-meet-buyer', 'meet_buyer', 'meet.buyer@quorvane.test',
   'scrypt:16384:8:1:2GzkgdBFPC46gt4Ro4Pj1g==:OT1fWO9CNNI5XovWNiLbhVKk/Hch5OQILBK7sjAcWB4=',
   'Nok Buyer', 'Nok', 'Buyer', '', 'THA', 'th-TH', 0, 0, 1, 0, 0, 0, NULL, 0, 0, NULL,
   '2024-06-20T08:00:00Z'),
  ('u-meet-seller', 'meet_seller', 'meet.seller@quorvane.test',
   'scrypt:16384:8:1:g1PHSM7IoMMpEG0ddz3Acg==:EtxPoNikPTScicWcUliXSUwQRXfItjxxWqy4WeLdlr8=',
   'Anan Meet', 'Anan', 'Meet', '0894445555', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 10, 1,
   0, '2024-06-05T10:00:00Z', '2024-06-01T09:00:00Z');

INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-meet', 'QV-240801-0400', 2, 'SINGLE', 'u-meet-buyer', 'u-meet-seller',
   'p-meet', 'Shop logo', 'sc-logo', NULL, NULL, 'credit', NULL,
   '2024-07-01T08:00:00Z', '2024-07-02T08:00:00Z');

INSERT INTO order_features (order_id, name, enabled) VALUES
  ('order-meet', 'milestone', 0), ('order-meet', 'instant_meeting', 1),
  ('order-meet', 'clarify_share_contact_intention', 0);

INSERT INTO order_quotations (order_id, round, price_minor, name, description, deliverables,
  editables, editable_time, starting_date, ending_date, delivery_time, remark, hiring_type,
  wht_deducted, created_at)
VALUES
  ('order-meet', 0, 300000, 'Shop logo', 'A logo for a coffee shop', 'Vector file', '',
   2, '2024-07-02', '2024-07-09', 7, '', 'individual', 0, '2024-07-01T09:00:00Z');

INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
VALUES
  ('room-meet', 'Shop logo', 'order-meet', 'QV-240801-0400', 'Shop logo', 'WORKING', 2,
   'SINGLE', '2024-07-02', '2024-07-02T08:00:00.000Z', 'u-meet-buyer', 'u-meet-seller',
   '2024-07-01T08:00:00.000Z', '2024-07-01T09:10:00.000Z');

INSERT INTO chat_room_members (room_id, user_id, position) VALUES
  ('room-meet', 'u-meet-buyer', 0), ('room-meet', 'u-meet-seller', 1);

INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at) VALUES
  ('msg-meet-1', 'room-meet', 'u-meet-buyer', 'Hello, can we talk about the logo?', 'text',
   '2024-07-01T09:00:00.000Z'),
  ('msg-meet-2', 'room-meet', 'u-meet-seller', 'Sure, start a call when you are ready', 'text',
   '2024-07-01T09:10:00.000Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
  ('u-meet-buyer', 'consent-buyer-tc-2', 'ACCEPT', '2024-06-20T08:00:00Z'),
  ('u-meet-buyer', 'consent-buyer-pp-1', 'ACCEPT', '2024-06-20T08:00:00Z'),
  ('u-meet-buyer', 'consent-mkt-1', 'REJECT', '2024-06-20T08:00:00Z'),
  ('u-meet-seller', 'consent-buyer-tc-2', 'ACCEPT', '2024-06-01T09:00:00Z'),
  ('u-meet-seller', 'consent-buyer-pp-1', 'ACCEPT', '2024-06-01T09:00:00Z'),
  ('u-meet-seller', 'consent-seller-tc-1', 'ACCEPT', '2024-06-05T10:00:00Z'),
  ('u-meet-seller', 'consent-seller-pp-1', 'ACCEPT', '2024-06-05T10:00:00Z'),
  ('u-meet-seller', 'consent-mkt-1', 'REJECT', '2024-06-01T09:00:00Z');
