-- A room that holds every kind of message from both sides, system notices of every level (one
-- whose text carries a script, an event handler and a javascript: link), messages of several
-- days and years, and files with and without extension, size and address. The seller has read
-- up to the buyer's reply; pictures are the app's own map. Accounts of 150_chat_room_sending.
INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-bubbles', 'QV-240401-0151', 2, 'SINGLE', 'u-room-buyer', 'u-room-seller',
   'p-bubbles', 'Mascot drawing', 'sc-logo', NULL, NULL, 'credit', NULL,
   '2023-12-29T08:00:00Z', '2024-04-01T08:00:00Z');

INSERT INTO order_features (order_id, name, enabled) VALUES
  ('order-bubbles', 'milestone', 0), ('order-bubbles', 'instant_meeting', 0),
  ('order-bubbles', 'clarify_share_contact_intention', 0);

INSERT INTO order_quotations (order_id, round, price_minor, name, description, deliverables,
  editables, editable_time, starting_date, ending_date, delivery_time, remark, hiring_type,
  wht_deducted, created_at)
VALUES
  ('order-bubbles', 0, 450000, 'Mascot drawing', 'A mascot in three poses', 'Drawings', '',
   2, '2024-04-01', '2024-04-15', 14, '', 'individual', 0, '2024-03-30T09:00:00Z');

INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
VALUES
  ('room-bubbles', 'Mascot drawing', 'order-bubbles', 'QV-240401-0151', 'Mascot drawing',
   'WORKING', 2, 'SINGLE', '2024-04-01', '2024-04-01T08:00:00.000Z', 'u-room-buyer',
   'u-room-seller', '2023-12-29T08:00:00.000Z', '2024-04-01T12:00:00.000Z');

INSERT INTO chat_room_members (room_id, user_id, position) VALUES
  ('room-bubbles', 'u-room-buyer', 0), ('room-bubbles', 'u-room-seller', 1);

INSERT INTO chat_messages (id, room_id, user_id, message, message_type, data, parent_message_id,
  inserted_at)
VALUES
  ('msg-b-01', 'room-bubbles', 'u-room-buyer', 'A message from last year', 'text', NULL, NULL, '2023-12-30T09:00:00.000Z'),
  ('msg-b-02', 'room-bubbles', 'u-room-seller', 'And an answer from last year', 'text', NULL, NULL, '2023-12-30T09:05:00.000Z'),
  ('msg-b-03', 'room-bubbles', 'u-room-buyer', 'Early spring hello', 'text', NULL, NULL, '2024-03-20T09:00:00.000Z'),
  ('msg-b-04', 'room-bubbles', 'u-room-buyer', 'Plain text from the buyer: see https://help.example/faq', 'text', NULL, NULL, '2024-04-01T08:01:00.000Z'),
  ('msg-b-05', 'room-bubbles', 'u-room-buyer', 'IMAGE', 'image', '{"thumbnailUrl": "assets/images/map.png", "url": "assets/images/map.png"}', NULL, '2024-04-01T08:02:00.000Z'),
  ('msg-b-06', 'room-bubbles', 'u-room-buyer', 'FILE', 'file', '{"file_name": "brief-buyer.pdf", "file_type": ".pdf", "size": 1536, "url": "https://files.example/brief.pdf"}', NULL, '2024-04-01T08:03:00.000Z'),
  ('msg-b-07', 'room-bubbles', 'u-room-buyer', 'VOICE', 'voice', '{"url": "https://files.example/clip.mp4"}', NULL, '2024-04-01T08:04:00.000Z'),
  ('msg-b-08', 'room-bubbles', 'u-room-buyer', '', 'invoice', '{"title": "", "name": "Invoice for the logo", "price": "4500", "preview_url": "https://docs.example/invoice", "download_url": "https://docs.example/invoice.pdf"}', NULL, '2024-04-01T08:05:00.000Z'),
  ('msg-b-09', 'room-bubbles', 'u-room-buyer', '', 'quotation', '{"title": "", "description": "Logo in three colours", "price": "4500", "starting_date": "Mon, 01 Apr 2024 00:00:00 GMT"}', NULL, '2024-04-01T08:06:00.000Z'),
  ('msg-b-10', 'room-bubbles', 'u-room-buyer', '', 'new_quotation', '{"title": "Quotation v2", "name": "With a mascot", "price": "0", "starting_date": "Mon, 01 Apr 2024 00:00:00 GMT"}', NULL, '2024-04-01T08:07:00.000Z'),
  ('msg-b-11', 'room-bubbles', 'u-room-buyer', '', 'receipt', '{"title": "", "name": "Paid by card", "price": "4500"}', NULL, '2024-04-01T08:08:00.000Z'),
  ('msg-b-12', 'room-bubbles', 'u-room-buyer', 'DELIVERABLES', 'deliverables', '{}', NULL, '2024-04-01T08:09:00.000Z'),
  ('msg-b-13', 'room-bubbles', 'u-room-buyer', 'MEETING', 'meeting_room', '{}', NULL, '2024-04-01T08:10:00.000Z'),
  ('msg-b-14', 'room-bubbles', 'u-room-buyer', '', 'unsent', NULL, NULL, '2024-04-01T08:11:00.000Z'),
  ('msg-b-15', 'room-bubbles', 'u-room-buyer', 'A reply from the buyer', 'text', NULL, 'msg-b-02', '2024-04-01T08:12:00.000Z'),
  ('msg-b-16', 'room-bubbles', 'u-room-seller', 'Plain text from the seller: see https://help.example/faq', 'text', NULL, NULL, '2024-04-01T08:13:00.000Z'),
  ('msg-b-17', 'room-bubbles', 'u-room-seller', 'IMAGE', 'image', '{"thumbnailUrl": "assets/images/map.png", "url": "assets/images/map.png"}', NULL, '2024-04-01T08:14:00.000Z'),
  ('msg-b-18', 'room-bubbles', 'u-room-seller', 'FILE', 'file', '{"file_name": "brief-seller.pdf", "file_type": ".pdf", "size": 1536, "url": "https://files.example/brief.pdf"}', NULL, '2024-04-01T08:15:00.000Z'),
  ('msg-b-19', 'room-bubbles', 'u-room-seller', 'VOICE', 'voice', '{"url": "https://files.example/clip.mp4"}', NULL, '2024-04-01T08:16:00.000Z'),
  ('msg-b-20', 'room-bubbles', 'u-room-seller', '', 'invoice', '{"title": "", "name": "Invoice for the logo", "price": "4500", "preview_url": "https://docs.example/invoice", "download_url": "https://docs.example/invoice.pdf"}', NULL, '2024-04-01T08:17:00.000Z'),
  ('msg-b-21', 'room-bubbles', 'u-room-seller', '', 'quotation', '{"title": "", "description": "Logo in three colours", "price": "4500", "starting_date": "Mon, 01 Apr 2024 00:00:00 GMT"}', NULL, '2024-04-01T08:18:00.000Z'),
  ('msg-b-22', 'room-bubbles', 'u-room-seller', '', 'new_quotation', '{"title": "Quotation v2", "name": "With a mascot", "price": "0", "starting_date": "Mon, 01 Apr 2024 00:00:00 GMT"}', NULL, '2024-04-01T08:19:00.000Z'),
  ('msg-b-23', 'room-bubbles', 'u-room-seller', '', 'receipt', '{"title": "", "name": "Paid by card", "price": "4500"}', NULL, '2024-04-01T08:20:00.000Z'),
  ('msg-b-24', 'room-bubbles', 'u-room-seller', 'DELIVERABLES', 'deliverables', '{}', NULL, '2024-04-01T08:21:00.000Z'),
  ('msg-b-25', 'room-bubbles', 'u-room-seller', 'MEETING', 'meeting_room', '{}', NULL, '2024-04-01T08:22:00.000Z'),
  ('msg-b-26', 'room-bubbles', 'u-room-seller', '', 'unsent', NULL, NULL, '2024-04-01T08:23:00.000Z'),
  ('msg-b-27', 'room-bubbles', 'u-room-seller', 'A reply from the seller', 'text', NULL, 'msg-b-06', '2024-04-01T08:24:00.000Z'),
  ('msg-b-28', 'room-bubbles', 'u-room-seller', 'FILE', 'file', '{"file_name": "README"}', NULL, '2024-04-01T08:25:00.000Z'),
  ('msg-b-29', 'room-bubbles', 'u-room-seller', 'FILE', 'file', NULL, NULL, '2024-04-01T08:26:00.000Z'),
  ('msg-b-30', 'room-bubbles', NULL, 'System notice at level NONE', 'system', '{"level": "NONE", "icon_name": "fas fa-circle-info"}', NULL, '2024-04-01T08:27:00.000Z'),
  ('msg-b-31', 'room-bubbles', NULL, 'System notice at level CANCEL', 'system', '{"level": "CANCEL", "icon_name": "fas fa-circle-info"}', NULL, '2024-04-01T08:28:00.000Z'),
  ('msg-b-32', 'room-bubbles', NULL, 'System notice at level WARNING', 'system', '{"level": "WARNING", "icon_name": "fas fa-circle-info"}', NULL, '2024-04-01T08:29:00.000Z'),
  ('msg-b-33', 'room-bubbles', NULL, 'System notice at level INFO', 'system', '{"level": "INFO", "icon_name": "fas fa-circle-info"}', NULL, '2024-04-01T08:30:00.000Z'),
  ('msg-b-34', 'room-bubbles', NULL, 'System notice at level SUCCESS', 'system', '{"level": "SUCCESS", "icon_name": "fas fa-circle-info"}', NULL, '2024-04-01T08:31:00.000Z'),
  ('msg-b-35', 'room-bubbles', NULL, 'System notice at level ERROR', 'system', '{"level": "ERROR", "icon_name": "fas fa-circle-info"}', NULL, '2024-04-01T08:32:00.000Z'),
  ('msg-b-36', 'room-bubbles', NULL, 'System notice at level LOUD', 'system', '{"level": "LOUD", "icon_name": "fas fa-circle-info"}', NULL, '2024-04-01T08:33:00.000Z'),
  ('msg-b-37', 'room-bubbles', NULL, 'System notice without data', 'system', NULL, NULL, '2024-04-01T08:34:00.000Z'),
  ('msg-b-38', 'room-bubbles', NULL, 'Payment received<script>window.systemScriptRan = true</script>
<img src="x" onerror="window.systemHandlerRan = true"><a href="javascript:window.systemLinkRan = true">a javascript link</a> and <a href="https://help.example/paid">a web link</a>', 'system', '{"level": "SUCCESS"}', NULL, '2024-04-01T08:35:00.000Z'),
  ('msg-b-39', 'room-bubbles', 'u-room-buyer', 'The newest message from the buyer', 'text', NULL, NULL, '2024-04-01T08:36:00.000Z');

UPDATE chat_room_members SET
  last_read_seq = (SELECT seq FROM chat_messages WHERE id = 'msg-b-15'),
  last_read_at = (SELECT inserted_at FROM chat_messages WHERE id = 'msg-b-15')
WHERE room_id = 'room-bubbles' AND user_id = 'u-room-seller';
