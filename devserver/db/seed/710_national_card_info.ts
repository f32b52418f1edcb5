// The national-card journeys (password of the long-history seller, e2e/support): an applicant
// who saved the picture, the profile and the about text, and two selling sellers without card
// data (one answered "{}", one {"data": null}); one identity number is blacklisted.
import {
  SEED_SELLER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  seed,
  sellerTermConsents,
  sql,
  users,
  type SeedUser,
} from '../seed_kit';

/**
 * The row is spread last, so whatever a caller passes wins over these defaults, while the type
 * keeps passwordHash and createdAt out of the row. All accounts made here therefore share one
 * password and one creation time.
 */
const applicant = (row: Omit<SeedUser, 'passwordHash' | 'createdAt'>): SeedUser => ({
  passwordHash: SEED_SELLER_PASSWORD_HASH,
  localeCode: 'en-US',
  emailVerified: true,
  phoneNumberVerified: true,
  createdAt: '2026-11-03T09:00:00Z',
  ...row,
});

/**
 * These ids must match the users and the national_card_infos rows below. The list drives both
 * consent calls: all three accounts get the buyer consents, only these two the seller terms as
 * well.
 */
const missingCards = ['u-card-missing', 'u-card-missing-null'];

/**
 * The picture's id ties seeded_uploads to apply_seller.image_file_id, so the two must change
 * together. Both sellers have a NULL info_json, and missing_answer alone tells their cases apart.
 */
export const script = seed(
  users(
    applicant({
      id: 'u-card-applicant',
      username: 'card_applicant',
      email: 'card.applicant@quorvane.test',
      displayName: 'Dao Kaewdee',
      firstName: 'Dao',
      lastName: 'Kaewdee',
      phoneNumber: '0891110710',
    }),
    applicant({
      id: 'u-card-missing',
      username: 'card_missing',
      email: 'card.missing@quorvane.test',
      displayName: 'Kla Thongsuk',
      firstName: 'Kla',
      lastName: 'Thongsuk',
      phoneNumber: '0891110711',
      isSelling: true,
      sellerVerificationStatus: 2,
    }),
    applicant({
      id: 'u-card-missing-null',
      username: 'card_missing_null',
      email: 'card.missing.null@quorvane.test',
      displayName: 'Fah Sripan',
      firstName: 'Fah',
      lastName: 'Sripan',
      phoneNumber: '0891110712',
      isSelling: true,
      sellerVerificationStatus: 2,
    }),
  ),
  consentAnswers(
    ...['u-card-applicant', ...missingCards].flatMap((id) =>
      buyerConsents(id, '2026-11-03T09:00:00Z'),
    ),
    ...missingCards.flatMap((id) => sellerTermConsents(id, '2026-11-03T09:00:00Z')),
  ),
  sql`
INSERT INTO seeded_uploads (id, picture, area, uploader, file_name, content_type, created_at) VALUES
  ('5eed0710-0000-4000-8000-00000000a001', '/seeded/avatars/u-card-applicant.png', '/upload/v2/user/profile', 'u-card-applicant', 'profile.png', 'image/png', '2026-11-03T09:05:00Z');

INSERT INTO apply_seller (user_id, image_file_id, freelance_type, about_me) VALUES
  ('u-card-applicant', '5eed0710-0000-4000-8000-00000000a001', 'part-time', 'I bake and photograph cakes.');

INSERT INTO national_card_infos (user_id, info_json, missing_answer) VALUES
  ('u-card-missing', NULL, 'empty'),
  ('u-card-missing-null', NULL, 'null');

INSERT INTO national_id_blacklist (uid) VALUES ('1100000000666');

INSERT INTO postal_addresses (postal_code, subdistrict, district, province) VALUES
  ('10200', 'Phra Borom Maha Ratchawang', 'Phra Nakhon', 'Bangkok'),
  ('10210', 'Talat Bang Khen', 'Lak Si', 'Bangkok');
`,
);

/**
 * The dates above are counted from this day: 2026-11-03 lies one day before it, so a database made
 * on 2031-03-10 holds 2031-03-09. Change it together with those dates, and keep the zero padding,
 * as a day like 2026-11-4 is refused.
 */
export const writtenOn = '2026-11-04';
