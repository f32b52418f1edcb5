/*
 * Drives the refund step's store in a test container over a fake HTTP layer, so the providers that
 * decide on the refund account and the responder run along with the sending. `refundStore` signs
 * in a buyer, loads one order and returns the store with the fake. The tests then check the
 * store's state or the requests the fake recorded.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { UploadUserProfileFromEntity } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { buildUserProfile } from '@/test/records';
import { storeUnderTest } from '@/test/store_under_test';
import { createTestContainer } from '@/test/test_container';
import { disputeRefundStoreProvider } from './dispute_refund_store';
import { DisputeRefundSubmit } from './dispute_refund_intent';

const thailand = 0;
const indonesia = 1;
const detail = { reason: 'dispute_form_buyer_choice1', detail: 'Nothing arrived in three weeks.' };
const refund = {
  completion: '0%',
  compensation: '100%',
  bankAccountNumber: '1234567890',
  bankAccountName: 'Nok',
  bankName: 'Bank',
};

/**
 * A field left out takes the default in `refundStore`: Thailand, PromptPay, no dispute on the
 * order, and an empty answer from the back end.
 */
type Setup = { country?: number; paymentType?: string; dispute?: object; answer?: FakeAnswer };

async function refundStore({
  country = thailand,
  paymentType = 'PROMPTPAY',
  dispute,
  answer = {},
}: Setup = {}) {
  // The signed-in user gets the id `buyer`, so this order's seller is someone else, and a dispute
  // with `disputer_id: 'seller'` makes that user the responder.
  const order = {
    id: 'o-1',
    order_code: 'QV-1',
    seller: { id: 'seller' },
    buyer: { id: 'buyer' },
    payment: { type: paymentType, dispute },
  };
  // Both dispute endpoints share one answer, so a test sets the outcome without saying which of
  // them the store will call.
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', order],
    [BaseUrl.API, 'POST', 'api/v4/disputes.create', answer],
    [BaseUrl.API, 'POST', 'api/v4/disputes.respond', answer],
  ]);
  const { container } = createTestContainer({ stored: { country }, overrides: [http.override] });
  await container
    .read(userProfileProvider.notifier)
    .dispatch(UploadUserProfileFromEntity(buildUserProfile({ id: 'buyer' })));
  container.read(qvAppStoreProvider.notifier).updateState(); // as at start: the stored market
  const provider = disputeRefundStoreProvider('QV-1');
  const { store } = storeUnderTest(provider, { container });
  // The store reads the order through `valueOrNull`; sending before this resolves would find null
  // and put an empty `orderId` in the payload.
  await container.read(orderDetailProvider('QV-1').future);
  return { http, store };
}

describe('DisputeRefundStore', () => {
  // The buyer stays signed in while one condition changes at a time: both hold in the first row,
  // the payment type fails in the second and the country in the third.
  it.each([
    ['a buyer in Thailand who paid by PromptPay', thailand, 'PROMPTPAY', true],
    ['a buyer in Thailand who paid by card', thailand, 'credit', false],
    ['a buyer in Indonesia', indonesia, 'PROMPTPAY', false],
  ])('asks %s for a refund account: %s', async (_, country, paymentType, shows) => {
    const { store } = await refundStore({ country, paymentType });
    expect(store.state.showsRefund).toBe(shows);
  });

  it('opens the dispute with the refund account where one is asked for', async () => {
    const { http, store } = await refundStore();
    await store.dispatch(DisputeRefundSubmit(detail, refund));
    const body = http.requestsTo('api/v4/disputes.create')[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ order_id: 'o-1' });
    // Looks at the values alone, so the test does not depend on the key names that `toJson` gives
    // the account fields.
    expect(Object.values(body)).toEqual(expect.arrayContaining(['1234567890', 'Nok', 'Bank']));
    expect(store.state.pending).toBe(true); // the page moves on
  });

  it("answers the other side's dispute by its id", async () => {
    const { http } = await refundStore({
      paymentType: 'credit',
      dispute: { id: 'd-1', status: 'pending', disputer_id: 'seller' },
    }).then(async (opened) => {
      await opened.store.dispatch(DisputeRefundSubmit(detail, refund));
      return opened;
    });
    // The dispute was opened by `seller`, so the store must take the respond branch and leave the
    // create endpoint untouched.
    expect(http.requestsTo('api/v4/disputes.create')).toHaveLength(0);
    expect(JSON.stringify(http.requestsTo('api/v4/disputes.respond')[0]?.body)).toContain('d-1');
  });

  it('fails as the back end refuses and is ready to send again', async () => {
    const { store } = await refundStore({ answer: new ApiError(500, 'No') });
    await expect(store.dispatch(DisputeRefundSubmit(detail, refund))).rejects.toThrow('No');
    expect(store.state.pending).toBe(false);
  });
});
