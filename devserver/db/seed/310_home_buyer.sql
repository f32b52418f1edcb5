-- A buyer of the home's journeys, with the password of the long-history buyer
-- (e2e/support/accounts.ts).
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-home-buyer', 'home_buyer', 'home.buyer@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Nok Buyer', 'Nok', 'Buyer', '0811110310', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL, 0, 0,
   NULL, '2024-05-01T08:00:00Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
  ('u-home-buyer', 'consent-buyer-tc-2', 'ACCEPT', '2024-05-01T08:00:00Z'),
  ('u-home-buyer', 'consent-buyer-pp-1', 'ACCEPT', '2024-05-01T08:00:00Z'),
  ('u-home-buyer', 'consent-mkt-1', 'REJECT', '2024-05-01T08:00:00Z');
