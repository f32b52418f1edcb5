-- A buyer of the basic-information journey, whose date of birth is the back end's "none", and
-- a Thai seller of the freelance-profile journey.
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-sf-buyer', 'sf_buyer', 'sf.buyer@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Malee Basic', 'Malee', 'Basic', '', 'THA', 'th-TH', 0, 0, 1, 0, 0, 0, NULL, 0, 0, NULL,
   '2024-10-01T08:00:00Z'),
  ('u-sf-th-profile', 'sf_th_profile', 'sf.th.profile@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Pim Profile', 'Pim', 'Profile', '0812000684', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 5, 1, 0,
   '2024-11-01T08:00:00Z', '2024-10-01T08:00:00Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT users.id, consent_id, answer, '2024-10-01T08:00:00Z'
FROM (SELECT 'consent-buyer-tc-2' AS consent_id, 'ACCEPT' AS answer
  UNION ALL SELECT 'consent-buyer-pp-1', 'ACCEPT'
  UNION ALL SELECT 'consent-mkt-1', 'REJECT'
  UNION ALL SELECT 'consent-seller-tc-1', 'ACCEPT'
  UNION ALL SELECT 'consent-seller-pp-1', 'ACCEPT')
CROSS JOIN (SELECT id FROM users WHERE id IN ('u-sf-buyer', 'u-sf-th-profile')) AS users
WHERE users.id = 'u-sf-th-profile' OR consent_id NOT LIKE 'consent-seller-%';

INSERT INTO profile_form_details (user_id, date_of_birth, image_file_id, freelance_type, about_me)
VALUES
  ('u-sf-buyer', '0001-01-01', NULL, NULL, NULL),
  ('u-sf-th-profile', '1995-05-05', NULL, 'part-time', 'Logo designs since 2018.');
