-- Logo design and brand identity carry a top banner; the other subcategories show the guarantee
-- banner. Its background is a plain banner-shaped picture: the text is read over it.
INSERT INTO subcategory_top_banners
  (subcategory_id, position, icon, text, background_large, background_small)
VALUES
  ('sub-1', 0, '/assets/images/logo.svg', 'Logos by verified designers, revisions included',
   '/assets/images/seller_national_card_upload_notice_bg.png',
   '/assets/images/seller_national_card_upload_notice_bg.png'),
  ('sub-2', 0, '/assets/images/logo.svg',
   'Menus, signs and cards in one look, by verified designers',
   '/assets/images/seller_national_card_upload_notice_bg.png',
   '/assets/images/seller_national_card_upload_notice_bg.png');
