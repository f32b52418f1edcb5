-- The national-card journeys (password of the long-history seller, e2e/support): an applicant
-- who saved the picture, the profile and the about text, and two selling sellers without card
-- data (one answered "{}", one {"data": null}); one identity number is blacklisted.
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number, image,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, created_at
) VALUES
  ('u-card-applicant', 'card_applicant', 'card.applicant@quorvane.test',
   'scrypt:16384:8:1:9ki58cFeQRcQEV98Wgf/+g==:ZdqFdJKhfh9+tRLi0MGoK7zmNF+cBKxtaffJOv6q/a4=',
   'Dao Card', 'Dao', 'Card', '0891110710', '', 'THA', 'en-US', 0, 0, 1, 1,
   '2026-11-03T09:00:00Z'),
  ('u-card-missing', 'card_missing', 'card.missing@quorvane.test',
   'scrypt:16384:8:1:9ki58cFeQRcQEV98Wgf/+g==:ZdqFdJKhfh9+tRLi0MGoK7zmNF+cBKxtaffJOv6q/a4=',
   'Kla Missing', 'Kla', 'Missing', '0891110711', '', 'THA', 'en-US', 1, 2, 1, 1,
   '2026-11-03T09:00:00Z'),
  ('u-card-missing-null', 'card_missing_null', 'card.missing.null@quorvane.test',
   'scrypt:16384:8:1:9ki58cFeQRcQEV98Wgf/+g==:ZdqFdJKhfh9+tRLi0MGoK7zmNF+cBKxtaffJOv6q/a4=',
   'Fah Missing', 'Fah', 'Missing', '0891110712', '', 'THA', 'en-US', 1, 2, 1, 1,
   '2026-11-03T09:00:00Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT user_id, consent_id, answer, '2026-11-03T09:00:00Z'
FROM (SELECT 'u-card-applicant' AS user_id UNION ALL SELECT 'u-card-missing'
  UNION ALL SELECT 'u-card-missing-null')
CROSS JOIN (SELECT 'consent-buyer-tc-2' AS consent_id, 'ACCEPT' AS answer
  UNION ALL SELECT 'consent-buyer-pp-1', 'ACCEPT'
  UNION ALL SELECT 'consent-mkt-1', 'REJECT');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT user_id, consent_id, 'ACCEPT', '2026-11-03T09:00:00Z'
FROM (SELECT 'u-card-missing' AS user_id UNION ALL SELECT 'u-card-missing-null')
CROSS JOIN (SELECT 'consent-seller-tc-1' AS consent_id UNION ALL SELECT 'consent-seller-pp-1');

INSERT INTO apply_seller (user_id, image_file_id, freelance_type, about_me) VALUES
  ('u-card-applicant', 'seed-710-avatar', 'part-time', 'I bake and photograph cakes.');

INSERT INTO national_card_infos (user_id, info_json, missing_answer) VALUES
  ('u-card-missing', NULL, 'empty'),
  ('u-card-missing-null', NULL, 'null');

INSERT INTO national_id_blacklist (uid) VALUES ('1100000000666');

INSERT INTO postal_addresses (postal_code, subdistrict, district, province) VALUES
  ('10200', 'Phra Borom Maha Ratchawang', 'Phra Nakhon', 'Bangkok'),
  ('10210', 'Talat Bang Khen', 'Lak Si', 'Bangkok');
