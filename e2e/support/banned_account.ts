import type { SeededAccount } from './accounts';

/** The seeded buyer whose account is disabled (devserver/db/seed/120_banned_user.sql). */
export const seededBannedBuyer: SeededAccount & { readonly accountStatusNote: string } = {
  id: 'u-banned-1',
  email: 'banned@quorvane.test',
  password: 'Seeded-Banned-Pass1',
  accountStatusNote: 'Suspended for repeated policy violations.',
};
