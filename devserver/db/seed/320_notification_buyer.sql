-- A buyer of the notification journeys with a seller and one order: twelve unread system
-- notifications of several events and ages, two read ones, two chat events (never listed), and
-- two saved services. Password in e2e/home_notifications.e2e.ts.
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-notify-buyer', 'notify_buyer', 'notify.buyer@quorvane.test',
   'scrypt:16384:8:1:Sf/PQEBBAi1QweltZv/U4A==:TpzDt5rEk75deILkIwEp42GKfYNoa7z2MJrp7DPTXzs=',
   'Mali Bell', 'Mali', 'Bell', '0811110320', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL, 0, 0,
   NULL, '2024-05-01T08:00:00Z'),
  ('u-notify-seller', 'notify_seller', 'notify.seller@quorvane.test',
   'scrypt:16384:8:1:GSGLYRu73Sa0zX2e+MtLxg==:LGf/qwITZvCjnUsU3IFg1Dp9vQif/1GatgLnZLFOZ2I=',
   'Chai Prints', 'Chai', 'Prints', '0891110320', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 10, 0, 0,
   '2024-04-05T10:00:00Z', '2024-04-01T09:00:00Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
  ('u-notify-buyer', 'consent-buyer-tc-2', 'ACCEPT', '2024-05-01T08:00:00Z'),
  ('u-notify-buyer', 'consent-buyer-pp-1', 'ACCEPT', '2024-05-01T08:00:00Z'),
  ('u-notify-buyer', 'consent-mkt-1', 'REJECT', '2024-05-01T08:00:00Z'),
  ('u-notify-seller', 'consent-buyer-tc-2', 'ACCEPT', '2024-04-01T09:00:00Z'),
  ('u-notify-seller', 'consent-buyer-pp-1', 'ACCEPT', '2024-04-01T09:00:00Z'),
  ('u-notify-seller', 'consent-seller-tc-1', 'ACCEPT', '2024-04-05T10:00:00Z'),
  ('u-notify-seller', 'consent-seller-pp-1', 'ACCEPT', '2024-04-05T10:00:00Z'),
  ('u-notify-seller', 'consent-mkt-1', 'REJECT', '2024-04-01T09:00:00Z');

INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-notify', 'QV-241220-3201', 2, 'SINGLE', 'u-notify-buyer', 'u-notify-seller',
   'th-sc-logo-04', 'Shop logo', 'sc-logo', NULL, NULL, 'promptpay', NULL,
   '2024-12-20T08:00:00Z', '2024-12-20T08:00:00Z');
INSERT INTO order_features (order_id, name, enabled) VALUES
  ('order-notify', 'milestone', 0), ('order-notify', 'instant_meeting', 0),
  ('order-notify', 'clarify_share_contact_intention', 0);
INSERT INTO order_quotations (order_id, round, price_minor, name, description, deliverables,
  editables, editable_time, starting_date, ending_date, delivery_time, remark, hiring_type,
  wht_deducted, created_at)
VALUES
  ('order-notify', 0, 300000, 'Shop logo', 'A logo for the shop sign', 'PNG', '', 1,
   '2024-12-21', '2024-12-24', 3, '', 'individual', 0, '2024-12-20T08:00:00Z');

INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
VALUES
  ('room-notify', 'Shop logo', 'order-notify', 'QV-241220-3201', 'Shop logo', 'WORKING', 2,
   'SINGLE', '2024-12-21', '2024-12-20T08:00:00.000Z', 'u-notify-buyer', 'u-notify-seller',
   '2024-12-20T08:00:00.000Z', '2024-12-21T08:00:00.000Z');
INSERT INTO chat_room_members (room_id, user_id, position) VALUES
  ('room-notify', 'u-notify-buyer', 0), ('room-notify', 'u-notify-seller', 1);
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at) VALUES
  ('msg-notify-1', 'room-notify', 'u-notify-seller', 'The first logo drafts are on their way',
   'text', '2024-12-21T08:00:00.000Z');

INSERT INTO favorite_products (user_id, product_id, created_at) VALUES
  ('u-notify-buyer', 'th-sc-logo-04', '2024-12-01T08:00:00Z'),
  ('u-notify-buyer', 'th-sc-web-05', '2024-12-02T08:00:00Z');

-- Oldest first, as the service sends them; the ages count back from the moment of seeding.
WITH seeded(age, event, header, url, resource_id, resource_type) AS (VALUES
  ('-10 days', 'payment-approved', 'Your payment for Shop logo was approved',
   '/order/QV-241220-3201', 'order-notify', 'order'),
  ('-5 days', 'reminder', 'Tell us how your last order went', '/review', NULL, NULL),
  ('-84 hours', 'job_offer', 'A freelancer answered your job post', '/jobs/320', 'job-320', 'job'),
  ('-72 hours', 'seller_disapproved', 'Your seller application needs another look',
   '/seller/apply', NULL, NULL),
  ('-48 hours', 'remind_auto_approve_work', 'The work of Shop logo is approved automatically soon',
   'message/QV-241220-3201', 'order-notify', 'order'),
  ('-40 hours', 'chat', 'Chai Prints sent you a message', 'message/QV-241220-3201', NULL, NULL),
  ('-40 hours', 'promotion', 'Coupons for your next order', '/promotion?utm_source=notification',
   NULL, NULL),
  ('-26 hours', 'deliverable-submitted', 'Chai Prints delivered the first drafts',
   'message/QV-241220-3201', 'order-notify', 'order'),
  ('-20 hours', 'cencelled', 'An order was cancelled', '/order/QV-241220-3201', 'order-notify',
   'order'),
  ('-10 hours', 'news', 'New categories to explore', '/', NULL, NULL),
  ('-5 hours', 'received', 'Chai Prints accepted your order', 'message/QV-241220-3201',
   'order-notify', 'order'),
  ('-2 hours', 'chat', 'Chai Prints sent you a file', 'message/QV-241220-3201', NULL, NULL),
  ('-2 hours', 'product_disapproved', 'A service of yours needs changes', '/my-services', NULL,
   NULL),
  ('-45 minutes', 'bank_account_disapproved', 'Check the bank account you gave', '/bank-account',
   NULL, NULL),
  ('-15 minutes', 'coupon', 'A coupon is waiting for you', '/promotion', NULL, NULL),
  ('-2 minutes', 'received', 'Chai Prints started work on Shop logo', 'message/QV-241220-3201',
   'order-notify', 'order')
)
INSERT INTO system_notifications (user_id, created_at, event, header, image1, url, resource_id,
  resource_type)
SELECT 'u-notify-buyer', strftime('%Y-%m-%dT%H:%M:%fZ', 'now', age), event, header,
  '/assets/images/qv-icon.png', url, resource_id, resource_type
FROM seeded
ORDER BY strftime('%Y-%m-%dT%H:%M:%fZ', 'now', age);

INSERT INTO system_notification_seen (user_id, seen_at) VALUES
  ('u-notify-buyer', strftime('%Y-%m-%dT%H:%M:%fZ', 'now', '-4 days'));
