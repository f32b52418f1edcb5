-- A buyer of the account-management journey: a verified e-mail address, no phone number yet,
-- and the password of the long-history buyer (e2e/support).
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-acct-buyer', 'acct_buyer', 'acct.buyer@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Anong Account', 'Anong', 'Account', '', 'THA', 'th-TH', 0, 0, 1, 0, 0, 0, NULL, 0, 0,
   NULL, '2024-10-01T08:00:00Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT 'u-acct-buyer', consent_id, answer, '2024-10-01T08:00:00Z'
FROM (SELECT 'consent-buyer-tc-2' AS consent_id, 'ACCEPT' AS answer
  UNION ALL SELECT 'consent-buyer-pp-1', 'ACCEPT'
  UNION ALL SELECT 'consent-mkt-1', 'ACCEPT');
