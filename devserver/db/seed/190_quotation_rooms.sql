-- Two rooms of a buyer and a seller of their own, both orders just opened (so the seller is
-- offered to quote), where the quotation journeys send a single-payment and a milestone quotation.
-- The passwords are those of the long-history accounts (e2e/support/accounts.ts).
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-quote-buyer', 'quote_buyer', 'quote.buyer@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Mali Buyer', 'Mali', 'Buyer', '', 'THA', 'th-TH', 0, 0, 1, 0, 0, 0, NULL, 0, 0, NULL,
   '2024-05-01T08:00:00Z'),
  ('u-quote-seller', 'quote_seller', 'quote.seller@quorvane.test',
   'scrypt:16384:8:1:9ki58cFeQRcQEV98Wgf/+g==:ZdqFdJKhfh9+tRLi0MGoK7zmNF+cBKxtaffJOv6q/a4=',
   'Niran Design', 'Niran', 'Design', '0891112222', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 10, 1,
   0, '2024-04-05T10:00:00Z', '2024-04-01T09:00:00Z');

INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-quote-single', 'QV-240701-0190', 0, 'SINGLE', 'u-quote-buyer', 'u-quote-seller',
   'p-quote-1', 'Packaging design', 'sc-quote', NULL, NULL, NULL, NULL,
   strftime('%Y-%m-%dT%H:%M:%SZ', 'now'), strftime('%Y-%m-%dT%H:%M:%SZ', 'now')),
  ('order-quote-milestone', 'QV-240702-0191', 0, 'SINGLE', 'u-quote-buyer', 'u-quote-seller',
   'p-quote-2', 'Shop website', 'sc-quote', NULL, NULL, NULL, NULL,
   strftime('%Y-%m-%dT%H:%M:%SZ', 'now'), strftime('%Y-%m-%dT%H:%M:%SZ', 'now'));

INSERT INTO order_features (order_id, name, enabled) VALUES
  ('order-quote-single', 'milestone', 1), ('order-quote-single', 'instant_meeting', 0),
  ('order-quote-single', 'clarify_share_contact_intention', 0),
  ('order-quote-milestone', 'milestone', 1), ('order-quote-milestone', 'instant_meeting', 0),
  ('order-quote-milestone', 'clarify_share_contact_intention', 0);

INSERT INTO subcategory_minimum_prices (subcategory_id, minimum_price_minor) VALUES
  ('sc-quote', 50000);

INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
VALUES
  ('room-quote-single', 'Packaging design', 'order-quote-single', 'QV-240701-0190',
   'Packaging design', 'NONE', 0, 'SINGLE', NULL, '2024-07-01T08:00:00.000Z',
   'u-quote-buyer', 'u-quote-seller', '2024-07-01T08:00:00.000Z', '2024-07-01T08:00:00.000Z'),
  ('room-quote-milestone', 'Shop website', 'order-quote-milestone', 'QV-240702-0191',
   'Shop website', 'NONE', 0, 'SINGLE', NULL, '2024-07-02T08:00:00.000Z',
   'u-quote-buyer', 'u-quote-seller', '2024-07-02T08:00:00.000Z', '2024-07-02T08:00:00.000Z');

INSERT INTO chat_room_members (room_id, user_id, position) VALUES
  ('room-quote-single', 'u-quote-buyer', 0), ('room-quote-single', 'u-quote-seller', 1),
  ('room-quote-milestone', 'u-quote-buyer', 0), ('room-quote-milestone', 'u-quote-seller', 1);

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
  ('u-quote-buyer', 'consent-buyer-tc-2', 'ACCEPT', '2024-05-01T08:00:00Z'),
  ('u-quote-buyer', 'consent-buyer-pp-1', 'ACCEPT', '2024-05-01T08:00:00Z'),
  ('u-quote-buyer', 'consent-mkt-1', 'REJECT', '2024-05-01T08:00:00Z'),
  ('u-quote-seller', 'consent-buyer-tc-2', 'ACCEPT', '2024-04-01T09:00:00Z'),
  ('u-quote-seller', 'consent-buyer-pp-1', 'ACCEPT', '2024-04-01T09:00:00Z'),
  ('u-quote-seller', 'consent-seller-tc-1', 'ACCEPT', '2024-04-05T10:00:00Z'),
  ('u-quote-seller', 'consent-seller-pp-1', 'ACCEPT', '2024-04-05T10:00:00Z'),
  ('u-quote-seller', 'consent-mkt-1', 'REJECT', '2024-04-01T09:00:00Z');
