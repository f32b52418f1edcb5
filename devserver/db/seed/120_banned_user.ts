// A buyer whose account was disabled, with the note the back end sends. Its password is the one
// in e2e/support/banned_account.ts; only the scrypt hash is stored.
import { seed, users } from '../seed_kit';

export const script = seed(
  users({
    id: 'u-banned-1',
    username: 'banned_one',
    email: 'banned@quorvane.test',
    passwordHash:
      'scrypt:16384:8:1:rAc/p4TwMPQskLifCgG/kw==:5/plAXCOhAG02jR+aE7Sej+zh3PHJuGh+zgvjs4kJ8M=',
    displayName: 'Chatchai Boonmee',
    firstName: 'Chatchai',
    lastName: 'Boonmee',
    bannedAt: '2024-05-01T08:00:00Z',
    accountStatusNote: 'Suspended for repeated policy violations.',
    createdAt: '2024-02-01T08:00:00Z',
  }),
);

export const writtenOn = '2024-06-16';
