// The fee arithmetic of an order, on given rates: the routes read the rates from the database,
// the seed kit from the rates it seeds.

export type RateName = 'vat' | 'wht' | 'seller_fee' | 'buyer_fee';

/** Rates in parts per million (70000 = 7 %). */
export type FeeRates = Readonly<Record<RateName, number>>;

/** `minor` x rate, rounded half up to a minor unit. */
export const share = (minor: number, ppm: number): number => Math.round((minor * ppm) / 1_000_000);

/**
 * Every figure of one quotation price, in minor units. The seller quotes a price that includes
 * VAT, as the quotation form shows it; VAT is taken out of it, and the seller's fee, the buyer's
 * fee and withholding tax are shares of the price before VAT.
 */
export function amountsAt(rate: FeeRates, priceMinor: number, whtDeducted: boolean) {
  const vat = Math.round((priceMinor * rate.vat) / (1_000_000 + rate.vat));
  const exVat = priceMinor - vat;
  const wht = whtDeducted ? share(exVat, rate.wht) : 0;
  const sellerFee = share(exVat, rate.seller_fee);
  const buyerFee = share(exVat, rate.buyer_fee);
  return {
    exVat,
    vat,
    total: priceMinor,
    wht,
    sellerFee,
    sellerEarn: priceMinor - sellerFee - wht,
    buyerFee,
    charged: priceMinor + buyerFee - wht,
  };
}

/** What the buyer pays for an invoice of `invoiceMinor` by a method whose fee is `feePpm`. */
export const withMethodFee = (invoiceMinor: number, feePpm: number): number =>
  invoiceMinor + share(invoiceMinor, feePpm);
