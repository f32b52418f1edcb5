-- A buyer and a seller of their own for the journey from a search to both reviews, with no
-- order between them yet, and the seller's one service in the Thai search index. The passwords
-- are those of the long-history accounts (e2e/support/accounts.ts).
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-road-buyer', 'road_buyer', 'road.buyer@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Wan Buyer', 'Wan', 'Buyer', '0811110205', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL, 0, 0,
   NULL, '2024-05-01T08:00:00Z'),
  ('u-road-seller', 'road_seller', 'road.seller@quorvane.test',
   'scrypt:16384:8:1:9ki58cFeQRcQEV98Wgf/+g==:ZdqFdJKhfh9+tRLi0MGoK7zmNF+cBKxtaffJOv6q/a4=',
   'Pla Label Studio', 'Pla', 'Studio', '0891110205', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 10, 0,
   0, '2024-04-05T10:00:00Z', '2024-04-01T09:00:00Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT u.id, c.id, c.answer, '2024-05-01T08:00:00Z'
FROM (SELECT 'u-road-buyer' AS id UNION ALL SELECT 'u-road-seller') u,
  (SELECT 'consent-buyer-tc-2' AS id, 'ACCEPT' AS answer UNION ALL
   SELECT 'consent-buyer-pp-1', 'ACCEPT' UNION ALL SELECT 'consent-mkt-1', 'REJECT') c;
INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
  ('u-road-seller', 'consent-seller-tc-1', 'ACCEPT', '2024-04-05T10:00:00Z'),
  ('u-road-seller', 'consent-seller-pp-1', 'ACCEPT', '2024-04-05T10:00:00Z');

INSERT INTO search_products (language, id, document) VALUES
  ('th', 'p-road-label', json_object(
    'id', 'p-road-label', 'slug', 'kombucha-bottle-label',
    'title', 'Kombucha bottle label design',
    'description', 'Kombucha bottle label design by Pla Label Studio',
    'base_price', 1200, 'rating', 4.8, 'review_count', 3, 'purchase_count', 5,
    'image', '/assets/images/intro-2.svg', 'badges', json_array(), 'option_images', json_array(),
    'tags', json_array('Packaging'), 'show', json('true'), 'status', 1,
    'created_at', '2024-05-01T08:00:00.000Z', 'last_online_at_timestamp', 1718000000,
    'category', json_object('id', 'c-graphic', 'slug', 'graphic-design',
      'title', 'Graphic design'),
    'subcategory', json_object('id', 'sc-road-packaging', 'slug', 'packaging-design',
      'title', 'Packaging'),
    'user', json_object('id', 'u-road-seller', 'username', 'road_seller',
      'display_name', 'Pla Label Studio', 'image', '/assets/images/qv-icon.png',
      'last_online_at_timestamp', 1718000000,
      'stats', json_object('response_time', 1800, 'response_rate', 0.9)),
    'socials', json_array(), 'social_list', json_object('has_website', json('false'))));
