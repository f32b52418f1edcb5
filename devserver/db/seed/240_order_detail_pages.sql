-- A buyer and a seller of their own with a service of the seller's, for the order detail page:
-- an inquiry (the company-profile button of a buyer), an order waiting for payment that allows
-- the share-contact link, and a working order (hire again, the due-date offer). The passwords
-- are those of the long-history accounts (e2e/support/accounts.ts).
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-od-buyer', 'od_buyer', 'od.buyer@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Nok Buyer', 'Nok', 'Buyer', '0811110240', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL, 0, 0,
   NULL, '2024-08-20T08:00:00Z'),
  ('u-od-seller', 'od_seller', 'od.seller@quorvane.test',
   'scrypt:16384:8:1:9ki58cFeQRcQEV98Wgf/+g==:ZdqFdJKhfh9+tRLi0MGoK7zmNF+cBKxtaffJOv6q/a4=',
   'Mali Design', 'Mali', 'Design', '0891110240', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 10, 0, 0,
   '2024-08-05T10:00:00Z', '2024-08-01T09:00:00Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT u.id, c.consent_id, c.answer, '2024-08-20T08:00:00Z'
FROM (SELECT 'u-od-buyer' AS id UNION ALL SELECT 'u-od-seller') u,
  (SELECT 'consent-buyer-tc-2' AS consent_id, 'ACCEPT' AS answer
   UNION ALL SELECT 'consent-buyer-pp-1', 'ACCEPT'
   UNION ALL SELECT 'consent-mkt-1', 'REJECT') c
UNION ALL
SELECT 'u-od-seller', consent_id, 'ACCEPT', '2024-08-05T10:00:00Z'
FROM (SELECT 'consent-seller-tc-1' AS consent_id UNION ALL SELECT 'consent-seller-pp-1');

-- The seller's service: the quick logo sketch's page under the seller's own name.
INSERT INTO product_details (id, slug, seller_id, document)
SELECT 'p-od-poster', 'od-event-poster', 'u-od-seller',
  json_set(document, '$.id', 'p-od-poster', '$.snapshot.id', 'p-od-poster',
    '$.snapshot.user_id', 'u-od-seller', '$.snapshot.title', 'Event poster',
    '$.snapshot.slug', 'od-event-poster')
FROM product_details WHERE id = 'p-quick-logo';

INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-od-inquiry', 'QV-240901-2401', 0, 'SINGLE', 'u-od-buyer', 'u-od-seller',
   'p-od-poster', 'Event poster', 'sc-logo', NULL, NULL, NULL, NULL, '2024-09-01T08:00:00Z',
   '2024-09-01T08:00:00Z'),
  ('order-od-unpaid', 'QV-240902-2402', 1, 'SINGLE', 'u-od-buyer', 'u-od-seller',
   'p-od-poster', 'Event poster', 'sc-logo', NULL, NULL, NULL, NULL, '2024-09-02T08:00:00Z',
   '2024-09-02T09:00:00Z'),
  ('order-od-working', 'QV-240903-2403', 2, 'SINGLE', 'u-od-buyer', 'u-od-seller',
   'p-od-poster', 'Event poster', 'sc-logo', NULL, NULL, 'credit', NULL,
   '2024-09-03T08:00:00Z', '2024-09-04T08:00:00Z');

INSERT INTO order_features (order_id, name, enabled)
SELECT id, feature, CASE WHEN id = 'order-od-unpaid'
    AND feature = 'clarify_share_contact_intention' THEN 1 ELSE 0 END
FROM orders,
  (SELECT 'milestone' AS feature UNION ALL SELECT 'instant_meeting'
   UNION ALL SELECT 'clarify_share_contact_intention')
WHERE buyer_id = 'u-od-buyer';

INSERT INTO order_quotations (order_id, round, price_minor, name, description, deliverables,
  editables, editable_time, starting_date, ending_date, delivery_time, remark, hiring_type,
  wht_deducted, created_at)
VALUES
  ('order-od-unpaid', 0, 450000, 'Event poster', 'One A2 poster', 'Print file', '', 2,
   '2024-09-05', '2024-09-08', 4, '', 'individual', 0, '2024-09-02T09:00:00Z'),
  ('order-od-working', 0, 450000, 'Event poster', 'One A2 poster', 'Print file', '', 2,
   '2024-09-05', '2024-09-12', 8, '', 'individual', 0, '2024-09-03T09:00:00Z');

INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
VALUES
  ('room-od-inquiry', 'Event poster', 'order-od-inquiry', 'QV-240901-2401', 'Event poster',
   'NONE', 0, 'SINGLE', NULL, '2024-09-01T08:00:00.000Z', 'u-od-buyer', 'u-od-seller',
   '2024-09-01T08:00:00.000Z', '2024-09-10T08:00:00.000Z'),
  ('room-od-unpaid', 'Event poster', 'order-od-unpaid', 'QV-240902-2402', 'Event poster',
   'INVOICE', 1, 'SINGLE', '2024-09-05', '2024-09-02T09:00:00.000Z', 'u-od-buyer',
   'u-od-seller', '2024-09-02T08:00:00.000Z', '2024-09-10T07:00:00.000Z'),
  ('room-od-working', 'Event poster', 'order-od-working', 'QV-240903-2403', 'Event poster',
   'WORKING', 2, 'SINGLE', '2024-09-05', '2024-09-04T08:00:00.000Z', 'u-od-buyer',
   'u-od-seller', '2024-09-03T08:00:00.000Z', '2024-09-10T06:00:00.000Z');

INSERT INTO chat_room_members (room_id, user_id, position)
SELECT id, buyer_id, 0 FROM chat_rooms WHERE buyer_id = 'u-od-buyer'
UNION ALL SELECT id, seller_id, 1 FROM chat_rooms WHERE buyer_id = 'u-od-buyer';

INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT 'msg-' || id || '-1', id, buyer_id, 'Hello, about ' || name, 'text', updated_at
FROM chat_rooms WHERE buyer_id = 'u-od-buyer';

-- The buyer's reward points, for the home block and the profile row.
INSERT INTO reward_balances (user_id, points_hundredths, expiring_points, expiring_at) VALUES
  ('u-od-buyer', 123450, 0, '2030-01-01T00:00:00Z');
