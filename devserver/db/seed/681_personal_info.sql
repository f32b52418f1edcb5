-- The identity cards of the seller-form journeys: a Thai seller without one, and the Vietnamese
-- seller's approved card with all three photos.
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-sf-th-card', 'sf_th_card', 'sf.th.card@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Kanya Card', 'Kanya', 'Card', '0812000683', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 5, 1, 0,
   '2024-11-01T08:00:00Z', '2024-10-01T08:00:00Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT 'u-sf-th-card', consent_id, answer, '2024-10-01T08:00:00Z'
FROM (SELECT 'consent-buyer-tc-2' AS consent_id, 'ACCEPT' AS answer
  UNION ALL SELECT 'consent-buyer-pp-1', 'ACCEPT'
  UNION ALL SELECT 'consent-mkt-1', 'REJECT'
  UNION ALL SELECT 'consent-seller-tc-1', 'ACCEPT'
  UNION ALL SELECT 'consent-seller-pp-1', 'ACCEPT');

INSERT INTO seller_personal_infos (user_id, date_of_birth, national_card_json, parental_agreement_json)
VALUES
  ('u-sf-vn', '1995-04-12',
   '{"id":"nc-sf-vn","address":"12 Le Loi","created_at":"2024-11-01T08:00:00Z","first_name":"Minh","image":"/assets/images/vi/sample_national_id_image.jpg","image_file_id":null,"image2":"/assets/images/vi/sample_portrait_image.jpg","image2_file_id":null,"image3":"/assets/images/sample_national_id_back_image_vn.jpg","image3_file_id":null,"initial":"","is_verified":true,"last_name":"Letter","marital_status":null,"postal_code":"700000","uid":"012345678901","updated_at":"2024-11-02T08:00:00Z","user_id":"u-sf-vn","subdistrict":"Ben Nghe","district":"District 1","province":"Ho Chi Minh City","status":"APPROVED"}',
   NULL);
