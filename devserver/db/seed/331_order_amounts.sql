-- A buyer and a seller of their own with one just-opened order, where the amounts journey
-- quotes 3,600 and follows the order's figures to the approval of the work.
-- The passwords are those of the long-history accounts (e2e/support/accounts.ts).
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-amount-buyer', 'amount_buyer', 'amount.buyer@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Kanda Buyer', 'Kanda', 'Buyer', '0891114444', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL, 0, 0, NULL,
   '2024-05-01T08:00:00Z'),
  ('u-amount-seller', 'amount_seller', 'amount.seller@quorvane.test',
   'scrypt:16384:8:1:9ki58cFeQRcQEV98Wgf/+g==:ZdqFdJKhfh9+tRLi0MGoK7zmNF+cBKxtaffJOv6q/a4=',
   'Anan Studio', 'Anan', 'Studio', '0891113333', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 10, 0,
   0, '2024-04-05T10:00:00Z', '2024-04-01T09:00:00Z');

INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-amounts', 'QV-241201-0331', 0, 'SINGLE', 'u-amount-buyer', 'u-amount-seller',
   'p-quote-1', 'Menu design', 'sc-quote', NULL, NULL, NULL, NULL,
   strftime('%Y-%m-%dT%H:%M:%SZ', 'now'), strftime('%Y-%m-%dT%H:%M:%SZ', 'now'));

INSERT INTO order_features (order_id, name, enabled) VALUES
  ('order-amounts', 'milestone', 0), ('order-amounts', 'instant_meeting', 0),
  ('order-amounts', 'clarify_share_contact_intention', 0);

INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
VALUES
  ('room-amounts', 'Menu design', 'order-amounts', 'QV-241201-0331', 'Menu design', 'NONE', 0,
   'SINGLE', NULL, '2024-12-01T08:00:00.000Z', 'u-amount-buyer', 'u-amount-seller',
   '2024-12-01T08:00:00.000Z', '2024-12-01T08:00:00.000Z');

INSERT INTO chat_room_members (room_id, user_id, position) VALUES
  ('room-amounts', 'u-amount-buyer', 0), ('room-amounts', 'u-amount-seller', 1);

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT u.id, c.id, c.answer, '2024-05-01T08:00:00Z'
FROM (SELECT 'u-amount-buyer' AS id UNION ALL SELECT 'u-amount-seller') u,
  (SELECT 'consent-buyer-tc-2' AS id, 'ACCEPT' AS answer UNION ALL
   SELECT 'consent-buyer-pp-1', 'ACCEPT' UNION ALL SELECT 'consent-mkt-1', 'REJECT') c;
INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
  ('u-amount-seller', 'consent-seller-tc-1', 'ACCEPT', '2024-04-05T10:00:00Z'),
  ('u-amount-seller', 'consent-seller-pp-1', 'ACCEPT', '2024-04-05T10:00:00Z');
