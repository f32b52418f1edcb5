-- The satisfaction choices (one asks for a comment) and an approved order awaiting both
-- reviews, in a room of its own between the sending room's buyer and seller.
INSERT INTO review_satisfactions (id, name, is_comment_required, position, created_at, updated_at)
VALUES
  ('sat-great', 'Better than expected', 0, 1, '2024-01-01T00:00:00Z', '2024-01-01T00:00:00Z'),
  ('sat-as-agreed', 'As agreed', 0, 2, '2024-01-01T00:00:00Z', '2024-01-01T00:00:00Z'),
  ('sat-below', 'Below what was agreed', 1, 3, '2024-01-01T00:00:00Z', '2024-01-01T00:00:00Z');

INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-review', 'QV-240501-0171', 5, 'SINGLE', 'u-room-buyer', 'u-room-seller',
   'p-review', 'Shop logo', 'sc-logo', NULL, NULL, 'credit', NULL,
   '2024-05-01T08:00:00Z', '2024-05-10T08:00:00Z');

INSERT INTO order_features (order_id, name, enabled) VALUES
  ('order-review', 'milestone', 0), ('order-review', 'instant_meeting', 0),
  ('order-review', 'clarify_share_contact_intention', 0);

INSERT INTO order_quotations (order_id, round, price_minor, name, description, deliverables,
  editables, editable_time, starting_date, ending_date, delivery_time, remark, hiring_type,
  wht_deducted, created_at)
VALUES
  ('order-review', 0, 300000, 'Shop logo', 'A logo for the shop', 'Logo files', '', 2,
   '2024-05-02', '2024-05-09', 7, '', 'individual', 0, '2024-05-01T09:00:00Z');

INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
VALUES
  ('room-review', 'Shop logo', 'order-review', 'QV-240501-0171', 'Shop logo', 'PENDING_REVIEW', 5,
   'SINGLE', '2024-05-02', '2024-05-10T08:00:00.000Z', 'u-room-buyer', 'u-room-seller',
   '2024-05-01T08:00:00.000Z', '2024-05-10T08:00:00.000Z');

INSERT INTO chat_room_members (room_id, user_id, position) VALUES
  ('room-review', 'u-room-buyer', 0), ('room-review', 'u-room-seller', 1);

INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at) VALUES
  ('msg-review-1', 'room-review', 'u-room-seller', 'The logo files are ready', 'text',
   '2024-05-09T08:00:00.000Z'),
  ('msg-review-2', 'room-review', 'u-room-buyer', 'Approved, thank you!', 'text',
   '2024-05-10T08:00:00.000Z');
