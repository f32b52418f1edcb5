-- A buyer of the company-form journey (the password of the long-history buyer, e2e/support),
-- with no company profile and no names for documents yet, and the revenue system's register:
-- one company found, one tax id that makes the revenue system fail.
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-company-buyer', 'company_buyer', 'company.buyer@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Chanida Company', '', '', '', 'THA', 'th-TH', 0, 0, 1, 0, 0, 0, NULL, 0, 0,
   NULL, '2024-10-01T08:00:00Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT 'u-company-buyer', consent_id, answer, '2024-10-01T08:00:00Z'
FROM (SELECT 'consent-buyer-tc-2' AS consent_id, 'ACCEPT' AS answer
  UNION ALL SELECT 'consent-buyer-pp-1', 'ACCEPT'
  UNION ALL SELECT 'consent-mkt-1', 'ACCEPT');

INSERT INTO revenue_vat_companies (tax_id, name, address, outage) VALUES
  ('0105567012345', 'Siam Lotus Trading Co., Ltd.',
   '99/1 Rama IV Road, Khlong Toei, Bangkok 10110', 0),
  ('0105567099999', '', '', 1);
