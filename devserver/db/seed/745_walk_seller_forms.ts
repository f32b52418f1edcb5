// The sellers and applicants of the page walks' seller-form steps (password of the long-history
// buyer, e2e/support): a Thai seller without a payout account, whose bank account form the walks
// open without saving it; and an applicant whose picture, profile, about text and national card
// are saved, so the application goes on at the date of birth, with the example receipt and the
// card step behind it; and an applicant with every step up to the contacts saved, so the
// application goes on at the rules briefing. The walks open these steps without saving them.
import {
  SEED_BUYER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  seed,
  seller,
  sellerTermConsents,
  sql,
  users,
} from '../seed_kit';

export const script = seed(
  users(
    seller({
      id: 'u-walk-payout',
      username: 'walk_payout',
      email: 'walk.payout@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Nok Chaiyaporn',
      firstName: 'Nok',
      lastName: 'Chaiyaporn',
      phoneNumber: '0812000745',
      productSlots: 5,
      allowMilestone: true,
      sellerFirstApprovedAt: '2024-11-01T08:00:00Z',
      createdAt: '2024-10-01T08:00:00Z',
    }),
    {
      id: 'u-walk-applicant',
      username: 'walk_applicant',
      email: 'walk.applicant@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Ploy Srisuk',
      firstName: 'Ploy',
      lastName: 'Srisuk',
      phoneNumber: '0812000746',
      phoneNumberVerified: true,
      createdAt: '2024-10-02T08:00:00Z',
    },
    {
      id: 'u-walk-briefing',
      username: 'walk_briefing',
      email: 'walk.briefing@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Kan Wongsawat',
      firstName: 'Kan',
      lastName: 'Wongsawat',
      phoneNumber: '0812000747',
      phoneNumberVerified: true,
      createdAt: '2024-10-03T08:00:00Z',
    },
  ),
  consentAnswers(
    ...buyerConsents('u-walk-payout', '2024-10-01T08:00:00Z'),
    ...sellerTermConsents('u-walk-payout', '2024-10-01T08:00:00Z'),
    ...buyerConsents('u-walk-applicant', '2024-10-02T08:00:00Z'),
    ...buyerConsents('u-walk-briefing', '2024-10-03T08:00:00Z'),
  ),
  sql`
INSERT INTO seeded_uploads (id, picture, area, uploader, file_name, content_type, created_at) VALUES
  ('5eed0745-0000-4000-8000-00000000a001', '/seeded/avatars/u-walk-applicant.png', '/upload/v2/user/profile', 'u-walk-applicant', 'profile.png', 'image/png', '2024-10-02T08:10:00Z'),
  ('5eed0745-0000-4000-8000-00000000a002', '/seeded/avatars/u-walk-briefing.png', '/upload/v2/user/profile', 'u-walk-briefing', 'profile.png', 'image/png', '2024-10-03T08:10:00Z');

INSERT INTO apply_seller (user_id, image_file_id, freelance_type, about_me, national_card) VALUES (
  'u-walk-applicant', '5eed0745-0000-4000-8000-00000000a001', 'part-time',
  'I write product descriptions and translate menus between Thai and English.',
  '{"address": "88/12 Moo 5, Soi Ladprao 101, Ladprao Road", "initial": "Ms.", "first_name": "Ploy", "last_name": "Srisuk", "image": "", "image_file_id": null, "image2": null, "image2_file_id": null, "image3": null, "image3_file_id": null, "is_verified": false, "postal_code": "10240", "uid": "1102003456781", "subdistrict": "Khlong Chan", "district": "Bang Kapi", "province": "Bangkok"}'
);

INSERT INTO apply_seller (
  user_id, image_file_id, freelance_type, about_me, national_card, date_of_birth, address
) VALUES (
  'u-walk-briefing', '5eed0745-0000-4000-8000-00000000a002', 'full-time',
  'I shoot product photos for online shops and retouch them for marketplaces.',
  '{"address": "21 Nimmanhaemin Road", "initial": "Mr.", "first_name": "Kan", "last_name": "Wongsawat", "image": "", "image_file_id": null, "image2": null, "image2_file_id": null, "image3": null, "image3_file_id": null, "is_verified": false, "postal_code": "50200", "uid": "1509901234569", "subdistrict": "Suthep", "district": "Mueang Chiang Mai", "province": "Chiang Mai"}',
  '1993-08-21',
  '{"address": null, "subdistrict": null, "district": null, "province": "Chiang Mai", "postal_code": null, "country": "Thailand", "is_abroad": false}'
);
`,
);

export const writtenOn = '2024-11-02';
