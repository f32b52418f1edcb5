// The contact step of the seller application (password of the long-history seller, e2e/support):
// an applicant whose picture, profile, card and date of birth are saved, with a verified phone
// number and an e-mail address still to confirm, and no residence yet.
import {
  SEED_SELLER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  seed,
  sql,
  users,
} from '../seed_kit';

const nationalCard = {
  address: '12 Sukhumvit Road',
  initial: 'Ms.',
  first_name: 'Kanya',
  last_name: 'Contact',
  image: '',
  image_file_id: null,
  image2: null,
  image2_file_id: null,
  image3: null,
  image3_file_id: null,
  is_verified: false,
  postal_code: '10110',
  uid: '1103700072012',
  subdistrict: 'Khlong Toei',
  district: 'Khlong Toei',
  province: 'Bangkok',
};

export const script = seed(
  users({
    id: 'u-contact-applicant',
    username: 'contact_applicant',
    email: 'contact.applicant@quorvane.test',
    passwordHash: SEED_SELLER_PASSWORD_HASH,
    displayName: 'Kanya Rojana',
    firstName: 'Kanya',
    lastName: 'Rojana',
    phoneNumber: '0891110720',
    localeCode: 'en-US',
    emailVerified: false,
    phoneNumberVerified: true,
    createdAt: '2026-11-03T09:00:00Z',
  }),
  consentAnswers(...buyerConsents('u-contact-applicant', '2026-11-03T09:00:00Z')),
  sql`
INSERT INTO seeded_uploads (id, picture, area, uploader, file_name, content_type, created_at) VALUES
  ('5eed0720-0000-4000-8000-00000000a001', '/seeded/avatars/u-contact-applicant.png', '/upload/v2/user/profile', 'u-contact-applicant', 'profile.png', 'image/png', '2026-11-03T09:05:00Z');

INSERT INTO apply_seller (
  user_id, image_file_id, freelance_type, about_me, national_card, date_of_birth, address
) VALUES (
  'u-contact-applicant', '5eed0720-0000-4000-8000-00000000a001', 'part-time', 'I translate menus and shop signs.',
  '${JSON.stringify(nationalCard).replaceAll(',"', ', "').replaceAll('":', '": ')}',
  '1994-08-20',
  NULL
);
`,
);

export const writtenOn = '2026-11-04';
