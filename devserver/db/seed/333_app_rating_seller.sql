-- A seller of their own with one order at work, whom choosing the inbox asks to rate the app.
-- The passwords are those of the long-history accounts (e2e/support/accounts.ts).
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-rating-buyer', 'rating_buyer', 'rating.buyer@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Pailin Buyer', 'Pailin', 'Buyer', '', 'THA', 'th-TH', 0, 0, 1, 0, 0, 0, NULL, 0, 0, NULL,
   '2024-05-01T08:00:00Z'),
  ('u-rating-seller', 'rating_seller', 'rating.seller@quorvane.test',
   'scrypt:16384:8:1:9ki58cFeQRcQEV98Wgf/+g==:ZdqFdJKhfh9+tRLi0MGoK7zmNF+cBKxtaffJOv6q/a4=',
   'Thida Studio', 'Thida', 'Studio', '0891115555', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 10, 0,
   0, '2024-04-05T10:00:00Z', '2024-04-01T09:00:00Z');

INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-rating', 'QV-241202-0333', 2, 'SINGLE', 'u-rating-buyer', 'u-rating-seller',
   'p-quote-1', 'Poster design', 'sc-quote', NULL, NULL, NULL, NULL,
   '2024-12-02T08:00:00Z', '2024-12-02T08:00:00Z');

INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
VALUES
  ('room-rating', 'Poster design', 'order-rating', 'QV-241202-0333', 'Poster design', 'WORKING',
   2, 'SINGLE', NULL, '2024-12-02T08:00:00.000Z', 'u-rating-buyer', 'u-rating-seller',
   '2024-12-02T08:00:00.000Z', '2024-12-02T08:00:00.000Z');

INSERT INTO chat_room_members (room_id, user_id, position) VALUES
  ('room-rating', 'u-rating-buyer', 0), ('room-rating', 'u-rating-seller', 1);

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
  ('u-rating-seller', 'consent-buyer-tc-2', 'ACCEPT', '2024-04-01T09:00:00Z'),
  ('u-rating-seller', 'consent-buyer-pp-1', 'ACCEPT', '2024-04-01T09:00:00Z'),
  ('u-rating-seller', 'consent-seller-tc-1', 'ACCEPT', '2024-04-05T10:00:00Z'),
  ('u-rating-seller', 'consent-seller-pp-1', 'ACCEPT', '2024-04-05T10:00:00Z'),
  ('u-rating-seller', 'consent-mkt-1', 'REJECT', '2024-04-01T09:00:00Z');
