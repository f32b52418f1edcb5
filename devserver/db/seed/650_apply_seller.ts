// The seller application's journey (password of the long-history seller, e2e/support): a buyer
// who never applied, and an applicant whose picture, profile, card, date of birth and contacts
// are saved, so only the briefing and the terms are left.
import {
  SEED_SELLER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  seed,
  sql,
  users,
} from '../seed_kit';

/**
 * How far each user has come shows in which rows exist. Neither goes through seller() or gets
 * sellerTermConsents, and u-apply-buyer has no apply_seller row at all, while the applicant's row
 * holds the saved steps. The picture is linked by id: image_file_id repeats the id of the
 * seeded_uploads row, whose uploader is the same user, so the two must change together. The card
 * and the address are JSON text; parts not filled in stay as keys with null, as in the address,
 * where only the province, the country and is_abroad have values. flatMap joins both users'
 * consents into the one flat list that is spread into consentAnswers.
 */
export const script = seed(
  users(
    {
      id: 'u-apply-buyer',
      username: 'pimsangthong',
      email: 'apply.buyer@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Pim Sangthong',
      firstName: 'Pim',
      lastName: 'Sangthong',
      phoneNumber: '0891110650',
      localeCode: 'en-US',
      createdAt: '2026-11-01T09:00:00Z',
    },
    {
      id: 'u-apply-applicant',
      username: 'apply_applicant',
      email: 'apply.applicant@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Niwat Chaiprasit',
      firstName: 'Niwat',
      lastName: 'Chaiprasit',
      phoneNumber: '0891110651',
      localeCode: 'en-US',
      phoneNumberVerified: true,
      createdAt: '2026-11-02T09:00:00Z',
    },
  ),
  consentAnswers(
    ...['u-apply-buyer', 'u-apply-applicant'].flatMap((id) =>
      buyerConsents(id, '2026-11-02T09:00:00Z'),
    ),
  ),
  sql`
INSERT INTO seeded_uploads (id, picture, area, uploader, file_name, content_type, created_at) VALUES
  ('5eed0650-0000-4000-8000-00000000a001', '/seeded/avatars/u-apply-applicant.png', '/upload/v2/user/profile', 'u-apply-applicant', 'profile.png', 'image/png', '2026-11-02T09:05:00Z');

INSERT INTO apply_seller (
  user_id, image_file_id, freelance_type, about_me, national_card, date_of_birth, address
) VALUES (
  'u-apply-applicant', '5eed0650-0000-4000-8000-00000000a001', 'full-time', 'I draw mascots and logos for small shops.',
  '{"address": "99 Rama IV Road", "initial": "Mr.", "first_name": "Niwat", "last_name": "Applicant", "image": "", "image_file_id": null, "image2": null, "image2_file_id": null, "image3": null, "image3_file_id": null, "is_verified": false, "postal_code": "10110", "uid": "1103700012345", "subdistrict": "Khlong Toei", "district": "Khlong Toei", "province": "Bangkok"}',
  '1995-04-12',
  '{"address": null, "subdistrict": null, "district": null, "province": "Bangkok", "postal_code": null, "country": "Thailand", "is_abroad": false}'
);
`,
);

/**
 * The day after the applicant's account, consents and upload, which all carry 2 November 2026.
 */
export const writtenOn = '2026-11-03';
