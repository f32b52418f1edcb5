// A buyer of the home's journeys, with the password of the long-history buyer
// (e2e/support/accounts.ts).
import { SEED_BUYER_PASSWORD_HASH, buyerConsents, consentAnswers, seed, users } from '../seed_kit';

export const script = seed(
  users({
    id: 'u-home-buyer',
    username: 'home_buyer',
    email: 'home.buyer@quorvane.test',
    passwordHash: SEED_BUYER_PASSWORD_HASH,
    displayName: 'Nok Thanawat',
    firstName: 'Nok',
    lastName: 'Thanawat',
    phoneNumber: '0811110310',
    phoneNumberVerified: true,
    createdAt: '2024-05-01T08:00:00Z',
  }),
  consentAnswers(...buyerConsents('u-home-buyer', '2024-05-01T08:00:00Z')),
);

export const writtenOn = '2024-06-16';
