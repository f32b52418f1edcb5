-- A buyer and a seller of their own with an order whose quotation is sent, in a subcategory
-- with a risk notice; the buyer's discount coupons and reward points for it. The passwords are
-- those of the long-history accounts (e2e/support/accounts.ts).
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-pay-buyer', 'pay_buyer', 'pay.buyer@quorvane.test', 'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Nok Payer', 'Nok', 'Payer', '0811110210', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL, 0, 0,
   NULL, '2024-05-01T08:00:00Z'),
  ('u-pay-poor', 'pay_poor', 'pay.poor@quorvane.test', 'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Dao Payer', 'Dao', 'Payer', '0811110211', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL, 0, 0,
   NULL, '2024-05-01T08:00:00Z'),
  ('u-pay-points', 'pay_points', 'pay.points@quorvane.test', 'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Fon Payer', 'Fon', 'Payer', '0811110212', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL, 0, 0,
   NULL, '2024-05-01T08:00:00Z'),
  ('u-pay-seller', 'pay_seller', 'pay.seller@quorvane.test', 'scrypt:16384:8:1:9ki58cFeQRcQEV98Wgf/+g==:ZdqFdJKhfh9+tRLi0MGoK7zmNF+cBKxtaffJOv6q/a4=',
   'Korn Studio', 'Korn', 'Studio', '0891110210', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 10, 0, 0,
   '2024-04-05T10:00:00Z', '2024-04-01T09:00:00Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT u.id, c.id, c.answer, '2024-05-01T08:00:00Z'
FROM (SELECT 'u-pay-buyer' AS id UNION ALL SELECT 'u-pay-poor' UNION ALL
  SELECT 'u-pay-points' UNION ALL SELECT 'u-pay-seller') u,
  (SELECT 'consent-buyer-tc-2' AS id, 'ACCEPT' AS answer UNION ALL
   SELECT 'consent-buyer-pp-1', 'ACCEPT' UNION ALL SELECT 'consent-mkt-1', 'REJECT') c;
INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
  ('u-pay-seller', 'consent-seller-tc-1', 'ACCEPT', '2024-04-05T10:00:00Z'),
  ('u-pay-seller', 'consent-seller-pp-1', 'ACCEPT', '2024-04-05T10:00:00Z');

INSERT INTO subcategory_features (subcategory_id, risk_text, risk_cover_large, risk_cover_small)
VALUES ('sc-pay-risk', 'Pay only through the app: a payment outside it is not protected.',
  '/assets/images/intro-1.svg', '/assets/images/intro-1.svg');

INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-pay-1', 'QV-240901-2101', 0, 'SINGLE', 'u-pay-buyer', 'u-pay-seller', 'p-pay-1',
   'Brand logo', 'sc-pay-risk', NULL, NULL, NULL, NULL, '2024-09-01T08:00:00Z',
   '2024-09-01T08:00:00Z'),
  ('order-pay-2', 'QV-240902-2102', 0, 'SINGLE', 'u-pay-poor', 'u-pay-seller', 'p-pay-2',
   'Flyer', 'sc-pay-plain', NULL, NULL, NULL, NULL, '2024-09-02T08:00:00Z',
   '2024-09-02T08:00:00Z'),
  ('order-pay-3', 'QV-240903-2103', 0, 'SINGLE', 'u-pay-points', 'u-pay-seller', 'p-pay-3',
   'Banner', 'sc-pay-plain', NULL, NULL, NULL, NULL, '2024-09-03T08:00:00Z',
   '2024-09-03T08:00:00Z');
INSERT INTO order_features (order_id, name, enabled)
SELECT id, feature, 0 FROM orders,
  (SELECT 'milestone' AS feature UNION ALL SELECT 'instant_meeting'
   UNION ALL SELECT 'clarify_share_contact_intention')
WHERE seller_id = 'u-pay-seller';
INSERT INTO order_quotations (order_id, round, price_minor, name, description, deliverables,
  editables, editable_time, starting_date, ending_date, delivery_time, remark, hiring_type,
  wht_deducted, created_at)
VALUES
  ('order-pay-1', 0, 1000000, 'Brand logo', 'A logo in three colours', 'Vector files', '', 2,
   '2024-09-02', '2024-09-05', 3, '', 'individual', 0, '2024-09-01T09:00:00Z'),
  ('order-pay-2', 0, 200000, 'Flyer', 'One side', 'PDF', '', 1, '2024-09-03', '2024-09-04', 1,
   '', 'individual', 0, '2024-09-02T09:00:00Z'),
  ('order-pay-3', 0, 500000, 'Banner', 'Web banner', 'PNG', '', 1, '2024-09-04', '2024-09-05', 1,
   '', 'individual', 0, '2024-09-03T09:00:00Z');
INSERT INTO order_documents (order_id, position, title, description, price, preview_url,
  download_url)
VALUES
  ('order-pay-1', 0, 'Quotation', 'Brand logo', '10,700.00',
   '/_standin/documents/quotation/QV-240901-2101.pdf',
   '/_standin/documents/quotation/QV-240901-2101.pdf');
INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
VALUES
  ('room-pay-1', 'Brand logo', 'order-pay-1', 'QV-240901-2101', 'Brand logo', 'INVOICE', 0,
   'SINGLE', '2024-09-02', '2024-09-01T09:00:00.000Z', 'u-pay-buyer', 'u-pay-seller',
   '2024-09-01T08:00:00.000Z', '2024-09-10T08:00:00.000Z'),
  ('room-pay-2', 'Flyer', 'order-pay-2', 'QV-240902-2102', 'Flyer', 'INVOICE', 0, 'SINGLE',
   '2024-09-03', '2024-09-02T09:00:00.000Z', 'u-pay-poor', 'u-pay-seller',
   '2024-09-02T08:00:00.000Z', '2024-09-10T07:00:00.000Z'),
  ('room-pay-3', 'Banner', 'order-pay-3', 'QV-240903-2103', 'Banner', 'INVOICE', 0, 'SINGLE',
   '2024-09-04', '2024-09-03T09:00:00.000Z', 'u-pay-points', 'u-pay-seller',
   '2024-09-03T08:00:00.000Z', '2024-09-10T06:00:00.000Z');
INSERT INTO chat_room_members (room_id, user_id, position)
SELECT id, buyer_id, 0 FROM chat_rooms WHERE seller_id = 'u-pay-seller'
UNION ALL SELECT id, seller_id, 1 FROM chat_rooms WHERE seller_id = 'u-pay-seller';
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT 'msg-' || id || '-1', id, seller_id, 'Here is my quotation for ' || name, 'text', updated_at
FROM chat_rooms WHERE seller_id = 'u-pay-seller';

INSERT INTO discount_coupons (id, coupon_id, coupon_code, description, start_date, end_date,
  is_public, is_percent, value, title, is_available, is_recommended)
VALUES
  ('dc-pay-10', 'cp-pay-10', 'SAVE10', 'Ten percent off your first hire. One use per buyer.',
   '2024-01-01T00:00:00Z', '2030-12-31T17:00:00Z', 0, 1, 10, '10% off', 1, 0),
  ('dc-pay-500', 'cp-pay-500', 'MINUS500', 'Five hundred baht off.', '2024-01-01T00:00:00Z',
   '2030-12-31T17:00:00Z', 0, 0, 500, '500 THB off', 1, 0),
  ('dc-pay-off', 'cp-pay-off', 'BIGJOBS', 'For orders over 50,000 THB.', '2024-01-01T00:00:00Z',
   '2030-12-31T17:00:00Z', 0, 0, 2000, '2,000 THB off', 0, 0),
  ('dc-pay-public', 'cp-pay-public', 'HELLO100', NULL, '2024-01-01T00:00:00Z',
   '2030-12-31T17:00:00Z', 1, 0, 100, '100 THB off', 1, 0);
INSERT INTO order_coupon_offers (order_id, coupon_id, position) VALUES
  ('order-pay-1', 'dc-pay-10', 0),
  ('order-pay-1', 'dc-pay-500', 1),
  ('order-pay-1', 'dc-pay-off', 2);

INSERT INTO reward_balances (user_id, points_hundredths, expiring_points, expiring_at) VALUES
  ('u-pay-buyer', 123450, 200, '2026-12-31T17:00:00Z'),
  ('u-pay-poor', 5000, 0, '2026-12-31T17:00:00Z'),
  ('u-pay-points', 50000, 0, '2026-12-31T17:00:00Z');
INSERT INTO reward_coupons (id, coupon_code, points, points_value, recommended) VALUES
  ('rw-pay-100', 'PT100', 100, 100, 1),
  ('rw-pay-300', 'PT300', 300, 300, 0);
