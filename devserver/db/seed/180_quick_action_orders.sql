-- A buyer and a seller of their own with an order for each turn of the quick actions: an old
-- inquiry, work awaiting approval, a three-interval milestone order (one interval done, one
-- running, one not started), an expired quotation, a seller's own pending dispute, a cancelled
-- order after a resolved dispute and a hidden product's approved order. The passwords are
-- those of the long-history accounts (e2e/support/accounts.ts).
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-qa-buyer', 'qa_buyer', 'qa.buyer@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Pim Buyer', 'Pim', 'Buyer', '0811110180', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL, 0, 0,
   NULL, '2024-05-01T08:00:00Z'),
  ('u-qa-seller', 'qa_seller', 'qa.seller@quorvane.test',
   'scrypt:16384:8:1:9ki58cFeQRcQEV98Wgf/+g==:ZdqFdJKhfh9+tRLi0MGoK7zmNF+cBKxtaffJOv6q/a4=',
   'Arun Works', 'Arun', 'Works', '0891110180', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 10, 0, 0,
   '2024-04-05T10:00:00Z', '2024-04-01T09:00:00Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
  ('u-qa-buyer', 'consent-buyer-tc-2', 'ACCEPT', '2024-05-01T08:00:00Z'),
  ('u-qa-buyer', 'consent-buyer-pp-1', 'ACCEPT', '2024-05-01T08:00:00Z'),
  ('u-qa-buyer', 'consent-mkt-1', 'REJECT', '2024-05-01T08:00:00Z'),
  ('u-qa-seller', 'consent-buyer-tc-2', 'ACCEPT', '2024-04-01T09:00:00Z'),
  ('u-qa-seller', 'consent-buyer-pp-1', 'ACCEPT', '2024-04-01T09:00:00Z'),
  ('u-qa-seller', 'consent-seller-tc-1', 'ACCEPT', '2024-04-05T10:00:00Z'),
  ('u-qa-seller', 'consent-seller-pp-1', 'ACCEPT', '2024-04-05T10:00:00Z'),
  ('u-qa-seller', 'consent-mkt-1', 'REJECT', '2024-04-01T09:00:00Z');

INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-qa-inquiry', 'QV-240801-1801', 0, 'SINGLE', 'u-qa-buyer', 'u-qa-seller', 'p-qa-1',
   'Menu illustration', 'sc-logo', NULL, NULL, NULL, NULL, '2024-08-01T08:00:00Z',
   '2024-08-01T08:00:00Z'),
  ('order-qa-approve', 'QV-240802-1802', 4, 'SINGLE', 'u-qa-buyer', 'u-qa-seller', 'p-qa-2',
   'Shop sign', 'sc-logo', NULL, NULL, 'credit', NULL, '2024-08-02T08:00:00Z',
   '2024-08-05T08:00:00Z'),
  ('order-qa-ms', 'QV-240803-1803', 2, 'MILESTONE_MASTER', 'u-qa-buyer', 'u-qa-seller',
   'p-qa-3', 'Mobile game art', 'sc-logo', NULL, NULL, 'credit', NULL, '2024-08-03T08:00:00Z',
   '2024-08-06T08:00:00Z'),
  ('order-qa-ms-1', 'QV-240803-1803-1', 7, 'MILESTONE_CHILD', 'u-qa-buyer', 'u-qa-seller',
   'p-qa-3', 'Mobile game art', 'sc-logo', 'order-qa-ms', 1, 'credit', NULL,
   '2024-08-03T08:00:00Z', '2024-08-04T08:00:00Z'),
  ('order-qa-ms-2', 'QV-240803-1803-2', 2, 'MILESTONE_CHILD', 'u-qa-buyer', 'u-qa-seller',
   'p-qa-3', 'Mobile game art', 'sc-logo', 'order-qa-ms', 2, 'credit', NULL,
   '2024-08-04T08:00:00Z', '2024-08-06T08:00:00Z'),
  ('order-qa-ms-3', 'QV-240803-1803-3', 0, 'MILESTONE_CHILD', 'u-qa-buyer', 'u-qa-seller',
   'p-qa-3', 'Mobile game art', 'sc-logo', 'order-qa-ms', 3, NULL, NULL,
   '2024-08-04T08:00:00Z', '2024-08-04T08:00:00Z'),
  ('order-qa-expired', 'QV-240804-1804', 0, 'SINGLE', 'u-qa-buyer', 'u-qa-seller', 'p-qa-4',
   'Wedding card', 'sc-logo', NULL, NULL, NULL, NULL, '2024-08-04T08:00:00Z',
   '2024-08-04T09:00:00Z'),
  ('order-qa-dispute', 'QV-240805-1805', 6, 'SINGLE', 'u-qa-buyer', 'u-qa-seller', 'p-qa-5',
   'Product video', 'sc-logo', NULL, NULL, 'credit', 'pending', '2024-08-05T08:00:00Z',
   '2024-08-07T08:00:00Z'),
  ('order-qa-cancelled', 'QV-240806-1806', 8, 'SINGLE', 'u-qa-buyer', 'u-qa-seller', 'p-qa-6',
   'Poster series', 'sc-logo', NULL, NULL, 'credit', 'resolved', '2024-08-06T08:00:00Z',
   '2024-08-08T08:00:00Z'),
  ('order-qa-hidden', 'QV-240807-1807', 5, 'SINGLE', 'u-qa-buyer', 'u-qa-seller', 'p-qa-7',
   'Label design', 'sc-logo', NULL, NULL, 'credit', NULL, '2024-08-07T08:00:00Z',
   '2024-08-09T08:00:00Z');

UPDATE orders SET charged_minor = 1284000, package_id = 'pk-qa-2' WHERE id = 'order-qa-approve';
UPDATE orders SET milestone_status = 'COMPLETED' WHERE id = 'order-qa-ms-1';
UPDATE orders SET milestone_status = 'IN_PROGRESS' WHERE id = 'order-qa-ms-2';
UPDATE orders SET milestone_status = 'NOT_STARTED' WHERE id = 'order-qa-ms-3';
UPDATE orders SET quotation_expired = 1 WHERE id = 'order-qa-expired';
UPDATE orders SET product_shown = 0 WHERE id = 'order-qa-hidden';

INSERT INTO disputes (id, order_id, disputer_id, disputee_id, status, disputer_main_reason,
  disputer_description, disputer_completion, disputer_compensation, created_at, updated_at)
VALUES
  ('dispute-qa-5', 'order-qa-dispute', 'u-qa-seller', 'u-qa-buyer', 'pending',
   'The buyer does not answer', 'No answer for two weeks', 80, 80, '2024-08-07T08:00:00Z',
   '2024-08-07T08:00:00Z');

INSERT INTO order_features (order_id, name, enabled)
SELECT id, feature, 0 FROM orders,
  (SELECT 'milestone' AS feature UNION ALL SELECT 'instant_meeting'
   UNION ALL SELECT 'clarify_share_contact_intention')
WHERE buyer_id = 'u-qa-buyer';

INSERT INTO order_quotations (order_id, round, price_minor, name, description, deliverables,
  editables, editable_time, starting_date, ending_date, delivery_time, remark, hiring_type,
  wht_deducted, created_at)
VALUES
  ('order-qa-approve', 0, 1200000, 'Shop sign', 'A sign for the shop front', 'Print file', '',
   2, '2024-08-03', '2024-08-05', 3, '', 'individual', 0, '2024-08-02T09:00:00Z'),
  ('order-qa-expired', 0, 300000, 'Wedding card', 'Two sides', 'PDF', '', 1, '2024-08-05',
   '2024-08-06', 2, '', 'individual', 0, '2024-08-04T09:00:00Z'),
  ('order-qa-ms-1', 1, 500000, 'Mobile game art', 'Characters', 'Sprites', '', 1,
   '2024-08-04', '2024-08-05', 2, '', 'individual', 0, '2024-08-03T09:00:00Z'),
  ('order-qa-ms-2', 2, 500000, 'Mobile game art', 'Backgrounds', 'Scenes', '', 1,
   '2024-08-06', '2024-08-08', 3, '', 'individual', 0, '2024-08-03T09:00:00Z'),
  ('order-qa-ms-3', 3, 500000, 'Mobile game art', 'Icons', 'Icon set', '', 1,
   '2024-08-09', '2024-08-10', 2, '', 'individual', 0, '2024-08-03T09:00:00Z');

INSERT INTO order_panel_rows (order_id, section, position, label, value, value_color) VALUES
  ('order-qa-approve', 'main', 0, 'Order code', 'QV-240802-1802', NULL),
  ('order-qa-approve', 'main', 1, 'Status', 'Awaiting approval', '#FF1D6CE2'),
  ('order-qa-approve', 'sub', 0, 'Price', '12,840.00', NULL),
  ('order-qa-ms-2', 'main', 0, 'Order code', 'QV-240803-1803-2', NULL),
  ('order-qa-ms-2', 'main', 1, 'Round', '2/3', '#FF1D6CE2');

INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
VALUES
  ('room-qa-inquiry', 'Menu illustration', 'order-qa-inquiry', 'QV-240801-1801',
   'Menu illustration', 'NONE', 0, 'SINGLE', NULL, '2024-08-01T08:00:00.000Z', 'u-qa-buyer',
   'u-qa-seller', '2024-08-01T08:00:00.000Z', '2024-08-10T08:00:00.000Z'),
  ('room-qa-approve', 'Shop sign', 'order-qa-approve', 'QV-240802-1802', 'Shop sign',
   'FINAL_SUBMISSION', 4, 'SINGLE', '2024-08-03', '2024-08-05T08:00:00.000Z', 'u-qa-buyer',
   'u-qa-seller', '2024-08-02T08:00:00.000Z', '2024-08-10T07:00:00.000Z'),
  ('room-qa-ms-1', 'Mobile game art', 'order-qa-ms-1', 'QV-240803-1803-1', 'Mobile game art',
   'COMPLETED', 7, 'MILESTONE_CHILD', '2024-08-04', '2024-08-04T08:00:00.000Z', 'u-qa-buyer',
   'u-qa-seller', '2024-08-03T08:00:00.000Z', '2024-08-10T05:00:00.000Z'),
  ('room-qa-ms-2', 'Mobile game art', 'order-qa-ms-2', 'QV-240803-1803-2', 'Mobile game art',
   'WORKING', 2, 'MILESTONE_CHILD', '2024-08-06', '2024-08-06T08:00:00.000Z', 'u-qa-buyer',
   'u-qa-seller', '2024-08-04T08:00:00.000Z', '2024-08-10T06:00:00.000Z'),
  ('room-qa-expired', 'Wedding card', 'order-qa-expired', 'QV-240804-1804', 'Wedding card',
   'INVOICE', 0, 'SINGLE', '2024-08-05', '2024-08-04T09:00:00.000Z', 'u-qa-buyer',
   'u-qa-seller', '2024-08-04T08:00:00.000Z', '2024-08-10T04:00:00.000Z'),
  ('room-qa-dispute', 'Product video', 'order-qa-dispute', 'QV-240805-1805', 'Product video',
   'DISPUTE', 6, 'SINGLE', '2024-08-06', '2024-08-07T08:00:00.000Z', 'u-qa-buyer',
   'u-qa-seller', '2024-08-05T08:00:00.000Z', '2024-08-10T03:00:00.000Z'),
  ('room-qa-cancelled', 'Poster series', 'order-qa-cancelled', 'QV-240806-1806',
   'Poster series', 'CANCELLED', 8, 'SINGLE', '2024-08-07', '2024-08-08T08:00:00.000Z',
   'u-qa-buyer', 'u-qa-seller', '2024-08-06T08:00:00.000Z', '2024-08-10T02:00:00.000Z'),
  ('room-qa-hidden', 'Label design', 'order-qa-hidden', 'QV-240807-1807', 'Label design',
   'PENDING_REVIEW', 5, 'SINGLE', '2024-08-08', '2024-08-09T08:00:00.000Z', 'u-qa-buyer',
   'u-qa-seller', '2024-08-07T08:00:00.000Z', '2024-08-10T01:00:00.000Z');

INSERT INTO chat_room_members (room_id, user_id, position)
SELECT id, buyer_id, 0 FROM chat_rooms WHERE buyer_id = 'u-qa-buyer'
UNION ALL SELECT id, seller_id, 1 FROM chat_rooms WHERE buyer_id = 'u-qa-buyer';

INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT 'msg-' || id || '-1', id, buyer_id, 'Hello, about ' || name, 'text', updated_at
FROM chat_rooms WHERE buyer_id = 'u-qa-buyer';
