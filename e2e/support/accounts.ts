// The accounts seeded into the local back end (devserver/db/seed/); the database keeps only
// their password hashes.

export interface SeededAccount {
  readonly id: string;
  readonly email: string;
  readonly password: string;
}

export const seededBuyer: SeededAccount = {
  id: 'u-buyer-1',
  email: 'buyer@quorvane.test',
  password: 'Seeded-Buyer-Pass1',
};

export const seededSeller: SeededAccount = {
  id: 'u-seller-1',
  email: 'seller@quorvane.test',
  password: 'Seeded-Seller-Pass1',
};
