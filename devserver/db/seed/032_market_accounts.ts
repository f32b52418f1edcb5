// A buyer and a seller of Indonesia and of Vietnam, named in the README beside the Thai ones.
// Their passwords are the long-history ones of e2e/support/accounts.ts. The sellers list every
// fifth service of their market's search index (seed 086).
import {
  SEED_BUYER_PASSWORD_HASH,
  SEED_SELLER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  seed,
  seller,
  sellerConsents,
  users,
} from '../seed_kit';

/**
 * Spread into both Indonesian accounts, so the buyer and the seller cannot end up with different
 * country or locale codes.
 */
const indonesia = { countryCode: 'IDN', localeCode: 'id-ID' } as const;
/**
 * The country code is VNM while the locale starts with the language code vi. Both Vietnamese
 * accounts take the pair from here.
 */
const vietnam = { countryCode: 'VNM', localeCode: 'vi-VN' } as const;

/**
 * The consents repeat the ids and times of the accounts above them: a buyer's take the account's
 * createdAt, a seller's take createdAt and then sellerFirstApprovedAt (2023-12-01 and 2023-12-04
 * for u-seller-id). Whoever moves an account's date must move it in both places. The ids
 * u-seller-id and u-seller-vn must also stay as they are, since the search seed gives every fifth
 * service of the Indonesian and Vietnamese indexes to them.
 */
export const script = seed(
  users(
    {
      id: 'u-buyer-id',
      username: 'dewilestari',
      email: 'buyer.id@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Dewi Lestari',
      firstName: 'Dewi',
      lastName: 'Lestari',
      phoneNumber: '081234567801',
      phoneNumberVerified: true,
      ...indonesia,
      createdAt: '2024-02-12T08:00:00Z',
    },
    seller({
      id: 'u-seller-id',
      username: 'rizkystudio',
      email: 'seller.id@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Rizky Studio',
      firstName: 'Rizky',
      lastName: 'Pratama',
      phoneNumber: '081234567802',
      ...indonesia,
      sellerFirstApprovedAt: '2023-12-04T10:00:00Z',
      createdAt: '2023-12-01T09:00:00Z',
    }),
    {
      id: 'u-buyer-vn',
      username: 'thuhatran',
      email: 'buyer.vn@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Trần Thu Hà',
      firstName: 'Hà',
      lastName: 'Trần',
      phoneNumber: '0912345601',
      phoneNumberVerified: true,
      ...vietnam,
      createdAt: '2024-02-15T08:00:00Z',
    },
    seller({
      id: 'u-seller-vn',
      username: 'tuandesign',
      email: 'seller.vn@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Tuấn Design',
      firstName: 'Tuấn',
      lastName: 'Lê',
      phoneNumber: '0912345602',
      ...vietnam,
      sellerFirstApprovedAt: '2023-12-06T10:00:00Z',
      createdAt: '2023-12-02T09:00:00Z',
    }),
  ),
  consentAnswers(
    ...buyerConsents('u-buyer-id', '2024-02-12T08:00:00Z'),
    ...sellerConsents('u-seller-id', '2023-12-01T09:00:00Z', '2023-12-04T10:00:00Z'),
    ...buyerConsents('u-buyer-vn', '2024-02-15T08:00:00Z'),
    ...sellerConsents('u-seller-vn', '2023-12-02T09:00:00Z', '2023-12-06T10:00:00Z'),
  ),
);

/**
 * Later than all the account, approval and consent dates above, the last of which is 2024-02-15.
 */
export const writtenOn = '2024-06-16';
