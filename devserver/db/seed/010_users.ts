// A buyer and a verified seller in Thailand. Their passwords are the ones in
// e2e/support/accounts.ts; only scrypt hashes are stored.
import { seed, seller, users } from '../seed_kit';

/**
 * Other seed files name these ids, such as the consent answers, so this file's number must stay
 * below theirs. A password changed in accounts.ts needs a new hash here, made with hashPassword.
 */
export const script = seed(
  users(
    {
      id: 'u-buyer-1',
      username: 'nattayas',
      email: 'buyer@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:8P2+xfINtiKYdNaTj340qw==:K3dDae+fywxCC1dyuItBkHx958r4QNh/oQLckvOFcDU=',
      displayName: 'Nattaya Srisuk',
      firstName: 'Nattaya',
      lastName: 'Srisuk',
      wallet: 500,
      isNewBuyer: true,
      createdAt: '2024-01-10T08:00:00Z',
    },
    seller({
      id: 'u-seller-1',
      username: 'pimdesign',
      email: 'seller@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:itGO1ihT+R8CO9P2m8e/OQ==:dBCub4QBn+Bc874hrbqrLIHPPcnGrqIHNbeliYqyLfI=',
      displayName: 'Pim Design Studio',
      firstName: 'Pimchanok',
      lastName: 'Rattanakul',
      phoneNumber: '0812345678',
      allowMilestone: true,
      sellerFirstApprovedAt: '2023-11-05T10:00:00Z',
      createdAt: '2023-11-02T09:30:00Z',
    }),
  ),
);

/**
 * Handed to placeDates together with the script; left out, the dates above would go into the
 * database exactly as written.
 */
export const writtenOn = '2024-06-16';
