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

/** The README's accounts of the other markets (seed 032): a buyer and a seller of each. */
export const seededMarketAccounts = {
  IDN: {
    buyer: { id: 'u-buyer-id', email: 'buyer.id@quorvane.test', password: 'Seeded-History-Buyer1' },
    seller: {
      id: 'u-seller-id',
      email: 'seller.id@quorvane.test',
      password: 'Seeded-History-Seller1',
    },
  },
  VNM: {
    buyer: { id: 'u-buyer-vn', email: 'buyer.vn@quorvane.test', password: 'Seeded-History-Buyer1' },
    seller: {
      id: 'u-seller-vn',
      email: 'seller.vn@quorvane.test',
      password: 'Seeded-History-Seller1',
    },
  },
} as const satisfies Record<string, Record<'buyer' | 'seller', SeededAccount>>;

/** A seeded buyer with a first name and no last name. */
export const seededNoLastName: SeededAccount = {
  id: 'u-inbox-4',
  email: 'niran@quorvane.test',
  password: 'Seeded-Niran-Pass1',
};

/** A buyer of the first chat from a service page: no last name and no consents yet. */
export const seededFirstChatBuyer: SeededAccount = {
  id: 'u-first-chat-buyer',
  email: 'somchai@quorvane.test',
  password: 'Seeded-Niran-Pass1',
};

/** A seeded buyer who also signs in with a 13-digit phone number. */
export const seededPhoneBuyer: SeededAccount & { readonly phoneNumber: string } = {
  id: 'u-inbox-5',
  email: 'ploy@quorvane.test',
  password: 'Seeded-Ploy-Pass1',
  phoneNumber: '0812345678901',
};

/** A seeded buyer with a Thai phone number and no password of a journey's knowing. */
export const seededResetBuyer = { id: 'u-inbox-2', phoneNumber: '0899990002' } as const;

/** A seller whose job offers fill the quota (seed 600): the offered jobs list is never empty. */
export const seededJobOfferQuotaSeller: SeededAccount = {
  id: 'u-jd-full',
  email: 'jd.full@quorvane.test',
  password: 'Seeded-History-Buyer1',
};
