import type { SeededAccount } from './support/accounts';

// The buyer and seller of the quick-action orders; their passwords are the long-history ones.

export const qaBuyer: SeededAccount = {
  id: 'u-qa-buyer',
  email: 'qa.buyer@quorvane.test',
  password: 'Seeded-History-Buyer1',
};

export const qaSeller: SeededAccount = {
  id: 'u-qa-seller',
  email: 'qa.seller@quorvane.test',
  password: 'Seeded-History-Seller1',
};
