/*
 * Checks the payment calls against a fake HTTP layer that answers preset routes and records each
 * request. The repository is built straight on that fake, whereas the card token and the purchase
 * run through their providers in a container where the fake overrides HTTP. The assertions cover
 * both directions: the body that is sent, down to null values and key order, and what is made of
 * the answer.
 */
import { describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { BaseUrl } from '@/common/api/base_url';
import { PaymentRepository } from '@/common/api/payment/payment_repo';
import { PaymentDetail } from '@/common/api/payment/payment_detail_entity';
import { RecordFormatException } from '@/common/record/wire';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { createTestContainer } from '@/test/test_container';
import {
  getOmiseTokenProvider,
  omiseTokenKey,
  submitPurchaseKey,
  submitPurchaseProvider,
} from './payment_providers';

const card = {
  name: 'Buyer One',
  number: '4242424242424242',
  securityCode: '123',
  expirationMonth: 1,
  expirationYear: 27,
};

/**
 * The figures agree with each other: 7 % of 1500 is 105, and together they give the charged 1605.
 * The buyer fee is left out on purpose, for the first test below.
 */
const detail = {
  charged_amount: 1605,
  coupon_discount_amount: 0,
  wht_deducted: false,
  is_milestone_order: false,
  payment_fee_amount: 0,
  quotation_ex_vat: 1500,
  quotation_price: 1500,
  quotation_round: 2.0,
  vat_amount: 105,
  vat_rate: 7,
  wht_amount: 0,
};

describe('PaymentRepository', () => {
  it('reads the payment detail and writes a missing fee back as null', async () => {
    const http = fakeQvHttp([
      [BaseUrl.API, 'POST', 'api/v4/orders.getPaymentDetail', { data: detail }],
    ]);
    const read = await new PaymentRepository(http).getPaymentDetail('o-1', 'PROMPTPAY');
    // The method is passed in capitals but sent in lower case.
    expect(http.requests[0]?.body).toEqual({ order_id: 'o-1', type: 'promptpay' });
    expect(read).toMatchObject({ quotationRound: 2, vatRate: 7, buyerFeeAmount: undefined });
    // An absent fee is undefined when read and an explicit null when written, so the key does not
    // vanish from the record.
    expect(PaymentDetail.toJson(read).buyer_fee_amount).toBeNull();
    expect(PaymentDetail.text(read)).toContain('vatRate: 7.0');
  });

  it('fails the whole read of a payment detail without "vat_amount"', async () => {
    // Destructuring drops one key from the copy. Unlike the buyer fee this field is required, so
    // the read rejects instead of returning a detail with a gap.
    const { vat_amount: _, ...withoutVat } = detail;
    const http = fakeQvHttp([
      [BaseUrl.API, 'POST', 'api/v4/orders.getPaymentDetail', { data: withoutVat }],
    ]);
    await expect(new PaymentRepository(http).getPaymentDetail('o-1', 'CREDIT')).rejects.toThrow(
      RecordFormatException,
    );
  });

  it('accepts with four keys, or five with the coupon last', async () => {
    const http = fakeQvHttp([
      [
        BaseUrl.API,
        'POST',
        '/api/v4/orders.acceptQuotation',
        { data: { redirect_url: 'https://x/p/1' } },
      ],
    ]);
    const repository = new PaymentRepository(http);
    expect(await repository.createTollvexInvoice(undefined, 'o-1', 'https://r', true)).toBe(
      'https://x/p/1',
    );
    // The first call passes no coupon and its key is left out entirely, not sent as null.
    await repository.createTollvexInvoice('SAVE', 'o-1', 'https://r', false);
    // Object.keys follows insertion order, so this checks the order of the keys as well as their
    // presence.
    expect(http.requests.map((r) => Object.keys(r.body as object))).toEqual([
      ['type', 'wht', 'redirect_url', 'order_id'],
      ['type', 'wht', 'redirect_url', 'order_id', 'coupon_code'],
    ]);
  });
});

describe('card token and purchase', () => {
  it('sends the card to the vault form and answers its token', async () => {
    const http = fakeQvHttp([
      [BaseUrl.OMISE, 'POST_FORM', '/tokens', { id: 'tokn_1', card: { name: 'x' } }],
    ]);
    const { container } = createTestContainer({ overrides: [http.override] });
    const provider = getOmiseTokenProvider(omiseTokenKey(card));
    // The subscription is opened before the future is read, so the provider has a listener while
    // the request runs.
    container.listen(provider, () => {});
    const token = await container.read(provider.future);
    expect(token.id).toBe('tokn_1');
    // Form fields are text: the numeric month 1 goes out as '1', without a leading zero.
    expect(http.requests[0]?.body).toEqual({
      'card[name]': 'Buyer One',
      'card[number]': '4242424242424242',
      'card[security_code]': '123',
      'card[expiration_month]': '1',
      'card[expiration_year]': '27',
    });
  });

  it('posts a coin purchase without a token and reads an empty answer as none', async () => {
    // The return address is built from these settings; with an empty port it contains no port
    // part.
    overrideBuildSettings({
      VITE_HOST_PAYMENT_RETURN: 'pay.example',
      VITE_URL_SCHEME: 'https',
      VITE_URL_PORT: '',
    });
    try {
      const http = fakeQvHttp([[BaseUrl.API, 'POST', 'api/order/invoice/purchase', '']]);
      const { container } = createTestContainer({ overrides: [http.override] });
      const provider = submitPurchaseProvider(
        submitPurchaseKey({ orderCode: 'QV-1', orderId: 'o-1', type: 'COIN' }),
      );
      container.listen(provider, () => {});
      // The empty body is a valid answer here and reads as undefined, not as a failure.
      expect(await container.read(provider.future)).toBeUndefined();
      // The token key is sent as null for coins, unlike the omitted coupon key above. The body
      // identifies the order by its id, while the return address carries the order code.
      expect(http.requests[0]?.body).toEqual({
        order_id: 'o-1',
        type: 'coin',
        omiseToken: null,
        return_uri: 'https://pay.example/?orderCode=QV-1',
      });
    } finally {
      // Runs even when an expectation throws, so the changed settings do not leak into other
      // tests.
      resetBuildSettings();
    }
  });
});
