-- Sellers of the seller-form journeys (password of the long-history buyer, e2e/support):
-- a Thai seller without a payout account, a Thai seller whose account was disapproved for two
-- reasons, and a Vietnamese seller without a commitment letter.
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-sf-th-new', 'sf_th_new', 'sf.th.new@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Somchai Payout', 'Somchai', 'Payout', '0812000680', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 5, 1,
   0, '2024-11-01T08:00:00Z', '2024-10-01T08:00:00Z'),
  ('u-sf-th-refused', 'sf_th_refused', 'sf.th.refused@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Suda Refused', 'Suda', 'Refused', '0812000681', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 5, 1, 0,
   '2024-11-01T08:00:00Z', '2024-10-01T08:00:00Z'),
  ('u-sf-vn', 'sf_vn', 'sf.vn@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Minh Letter', 'Minh', 'Letter', '0912000682', 'VNM', 'vi-VN', 1, 2, 1, 1, 0, 0, 5, 1, 0,
   '2024-11-01T08:00:00Z', '2024-10-01T08:00:00Z');

INSERT INTO seller_bank_accounts (
  user_id, id, uid, bank_name, bank_branch, image, image_file_id, is_verified, verified_at, status
) VALUES
  ('u-sf-th-refused', 'ba-sf-refused', '1234567890', 'scb', NULL,
   '/assets/images/th/bank-account-preview.jpg', NULL, 0, NULL, 'DISAPPROVED');

INSERT INTO disapproved_document_groups (user_id, group_id, group_name, reasons_json) VALUES
  ('u-sf-th-refused', 'grp-sf-bank', 'bank-account',
   '["The account name does not match the ID card","The bank book picture is blurred"]');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT users.id, consent_id, answer, '2024-10-01T08:00:00Z'
FROM (SELECT 'consent-buyer-tc-2' AS consent_id, 'ACCEPT' AS answer
  UNION ALL SELECT 'consent-buyer-pp-1', 'ACCEPT'
  UNION ALL SELECT 'consent-mkt-1', 'REJECT'
  UNION ALL SELECT 'consent-seller-tc-1', 'ACCEPT'
  UNION ALL SELECT 'consent-seller-pp-1', 'ACCEPT')
CROSS JOIN (SELECT id FROM users WHERE id IN ('u-sf-th-new', 'u-sf-th-refused', 'u-sf-vn')) AS users;
