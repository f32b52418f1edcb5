-- A few Thai postal codes (one with two subdistricts) and the business types.
INSERT INTO postal_addresses (postal_code, subdistrict, district, province) VALUES
  ('10110', 'Khlong Toei', 'Khlong Toei', 'Bangkok'),
  ('10110', 'Khlong Tan', 'Khlong Toei', 'Bangkok'),
  ('10330', 'Lumphini', 'Pathum Wan', 'Bangkok'),
  ('50200', 'Si Phum', 'Mueang Chiang Mai', 'Chiang Mai'),
  ('83000', 'Talat Yai', 'Mueang Phuket', 'Phuket');

INSERT INTO business_type_groups (id, title, sort_order) VALUES
  (1, 'Services', 1),
  (2, 'Goods', 2);

INSERT INTO business_types (group_id, title, icon_class, sort_order) VALUES
  (1, 'Information Technology', 'fal fa-laptop-code', 1),
  (1, 'Marketing Agency', 'fal fa-bullhorn', 2),
  (1, 'Education', 'fal fa-university', 3),
  (1, 'Restaurant', 'fal fa-utensils-alt', 4),
  (2, 'Retail', 'fal fa-store', 1),
  (2, 'Manufacturing', 'fal fa-industry-alt', 2),
  (2, 'Fashion', 'fal fa-tshirt', 3),
  (2, 'Other', 'fal fa-ellipsis-h-alt', 4);
