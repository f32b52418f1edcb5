// The seller of the page walks' seller-form steps (password of the long-history buyer,
// e2e/support): a Thai seller without a payout account, whose bank account form the walks open
// without saving it.
import {
  SEED_BUYER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  seed,
  seller,
  sellerTermConsents,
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
  ),
  consentAnswers(
    ...buyerConsents('u-walk-payout', '2024-10-01T08:00:00Z'),
    ...sellerTermConsents('u-walk-payout', '2024-10-01T08:00:00Z'),
  ),
);
