// A buyer of the basic-information journey, whose date of birth is the back end's "none", and
// a Thai seller of the freelance-profile journey.
import {
  SEED_BUYER_PASSWORD_HASH,
  seed,
  seller,
  sql,
  users,
  buyerConsents,
  consentAnswers,
  documentByDocument,
  sellerTermConsents,
} from '../seed_kit';

/**
 * '0001-01-01' is stored in place of NULL, so the buyer's row has a date that stands for no date
 * of birth, while the other unset details are real NULLs. documentByDocument gets one list per
 * user: the buyer's consents are already such a list, and the seller's two sets are spread into
 * one, since passing them apart would make them look like two users.
 */
export const script = seed(
  users(
    {
      id: 'u-sf-buyer',
      username: 'sf_buyer',
      email: 'sf.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Malee Suksai',
      firstName: 'Malee',
      lastName: 'Suksai',
      createdAt: '2024-10-01T08:00:00Z',
    },
    seller({
      id: 'u-sf-th-profile',
      username: 'sf_th_profile',
      email: 'sf.th.profile@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Pim Chaimongkol',
      firstName: 'Pim',
      lastName: 'Chaimongkol',
      phoneNumber: '0812000684',
      productSlots: 5,
      allowMilestone: true,
      sellerFirstApprovedAt: '2024-11-01T08:00:00Z',
      createdAt: '2024-10-01T08:00:00Z',
    }),
  ),
  consentAnswers(
    ...documentByDocument([
      buyerConsents('u-sf-buyer', '2024-10-01T08:00:00Z'),
      [
        ...buyerConsents('u-sf-th-profile', '2024-10-01T08:00:00Z'),
        ...sellerTermConsents('u-sf-th-profile', '2024-10-01T08:00:00Z'),
      ],
    ]),
  ),
  sql`

INSERT INTO profile_form_details (user_id, date_of_birth, image_file_id, freelance_type, about_me)
VALUES
  ('u-sf-buyer', '0001-01-01', NULL, NULL, NULL),
  ('u-sf-th-profile', '1995-05-05', NULL, 'part-time', 'Logo designs since 2018.');
`,
);

/**
 * One day after the seller's first approval on 1 November 2024.
 */
export const writtenOn = '2024-11-02';
