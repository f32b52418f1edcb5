-- The contact step of the seller application (password of the long-history seller, e2e/support):
-- an applicant whose picture, profile, card and date of birth are saved, with a verified phone
-- number and an e-mail address still to confirm, and no residence yet.
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number, image,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, created_at
) VALUES
  ('u-contact-applicant', 'contact_applicant', 'contact.applicant@quorvane.test',
   'scrypt:16384:8:1:9ki58cFeQRcQEV98Wgf/+g==:ZdqFdJKhfh9+tRLi0MGoK7zmNF+cBKxtaffJOv6q/a4=',
   'Kanya Contact', 'Kanya', 'Contact', '0891110720', '', 'THA', 'en-US', 0, 0, 0, 1,
   '2026-11-03T09:00:00Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
  ('u-contact-applicant', 'consent-buyer-tc-2', 'ACCEPT', '2026-11-03T09:00:00Z'),
  ('u-contact-applicant', 'consent-buyer-pp-1', 'ACCEPT', '2026-11-03T09:00:00Z'),
  ('u-contact-applicant', 'consent-mkt-1', 'REJECT', '2026-11-03T09:00:00Z');

INSERT INTO apply_seller (
  user_id, image_file_id, freelance_type, about_me, national_card, date_of_birth, address
) VALUES (
  'u-contact-applicant', 'seed-650-avatar', 'part-time', 'I translate menus and shop signs.',
  '{"address": "12 Sukhumvit Road", "initial": "Ms.", "first_name": "Kanya", "last_name": "Contact", "image": "", "image_file_id": null, "image2": null, "image2_file_id": null, "image3": null, "image3_file_id": null, "is_verified": false, "postal_code": "10110", "uid": "1103700072012", "subdistrict": "Khlong Toei", "district": "Khlong Toei", "province": "Bangkok"}',
  '1994-08-20',
  NULL
);
