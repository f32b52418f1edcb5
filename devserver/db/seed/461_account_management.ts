// A buyer of the account-management journey: a verified e-mail address, no phone number yet,
// and the password of the long-history buyer (e2e/support).
import { SEED_BUYER_PASSWORD_HASH, buyerConsents, consentAnswers, seed, users } from '../seed_kit';

export const script = seed(
  users({
    id: 'u-acct-buyer',
    username: 'acct_buyer',
    email: 'acct.buyer@quorvane.test',
    passwordHash: SEED_BUYER_PASSWORD_HASH,
    displayName: 'Anong Chaiyasit',
    firstName: 'Anong',
    lastName: 'Chaiyasit',
    createdAt: '2024-10-01T08:00:00Z',
  }),
  consentAnswers(...buyerConsents('u-acct-buyer', '2024-10-01T08:00:00Z', 'ACCEPT')),
);

export const writtenOn = '2024-10-02';
