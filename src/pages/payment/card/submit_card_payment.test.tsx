/*
 * Runs submitCardPayment through a mutation against faked vault and purchase answers, then checks
 * the requests sent, the routes left on the navigator and the error thrown. payingPage stacks a
 * chat and a payment route and returns the helpers that pay and read the stack, while issuerFrame
 * plays the issuer's page by posting messages from the web view's frame. A successful run settles
 * only once the web view closes, so those tests start paying, drive the frame and await the run
 * last.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiError, UnrecognizedApiResponse } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { mutation } from '@/platform/container/mutation';
import { pageRoute } from '@/platform/navigator/page_route';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { webViewFrame } from '@/test/web_view_frame';
import type { CreditCardData } from '@/pages/payment/card/credit_card_data';
import { submitCardPayment } from '@/pages/payment/card/submit_card_payment';
import { purchaseReturnUri } from '@/pages/payment/payment_providers';

const card: CreditCardData = {
  cardNumber: '4242424242424242',
  holderName: 'Nok Payer',
  expiryMonth: 1,
  expiryYear: 27,
  securityCode: '123',
};
const order = OrderDetailEntity.fromJson({ id: 'order-1', order_code: 'QV-1', status: 1 });
const issuerPage = 'https://issuer.example.test/authorize/ch_1';
const payMutation = mutation<void>('testCardPayMutation');

/**
 * Passing undefined as the vault answer selects the default token, which is how the table of
 * failures below reaches the purchase step.
 */
function payingPage(purchase: FakeAnswer, vault: FakeAnswer = { id: 'tokn_1' }) {
  const http = fakeQvHttp([
    [BaseUrl.OMISE, 'POST_FORM', '/tokens', vault],
    [BaseUrl.API, 'POST', 'api/order/invoice/purchase', purchase],
  ]);
  const rendered = renderWithProviders(<p>inbox</p>, { overrides: [http.override] });
  const { navigator, providers } = rendered;
  // The pushes are not awaited, because a push settles only when its route is popped.
  act(() => {
    void navigator.push(pageRoute('/chat', () => <p>chat room</p>));
    void navigator.push(pageRoute('/payment', () => <p>payment page</p>));
  });
  const pay = (data: CreditCardData | undefined) => {
    // The act callback runs synchronously, so run is assigned before it is used; the compiler
    // cannot see that, hence the definite assignment.
    let run!: Promise<void>;
    act(() => {
      run = payMutation.run(providers, (transaction) =>
        submitCardPayment({ transaction, navigator }, { orderCode: 'QV-1', order, card: data }),
      );
    });
    // Marks a rejection as handled, so a payment that fails before the test awaits it is not
    // reported as unhandled. The returned promise still rejects for the caller to assert on.
    run.catch(() => {});
    return run;
  };
  const routeNames = () => navigator.routes.map((route) => route.name);
  return { http, pay, routeNames };
}

async function issuerFrame() {
  const { frame, post } = await webViewFrame('webViewFrame');
  // The default kind stands for a page that asks before it navigates; 'page-finished' reports an
  // address that has already loaded.
  const navigate = (url: string, kind = 'navigate') => post({ kind, id: 1, url });
  return { frame, navigate };
}

describe('submitCardPayment', () => {
  it('tokenises the card at the vault, buys with the token and returns to the chat from the issuer page', async () => {
    const { http, pay, routeNames } = payingPage({ authorize_uri: issuerPage });
    const run = pay(card);
    const { frame, navigate } = await issuerFrame();
    expect(frame.src).toBe(issuerPage);
    expect(screen.getByText('Order ID : QV-1')).toBeInTheDocument();
    // The fields go out as form text, so the numeric month 1 is expected as '1', without a leading
    // zero.
    expect(http.requestsTo('/tokens')[0].body).toEqual({
      'card[name]': 'Nok Payer',
      'card[number]': '4242424242424242',
      'card[security_code]': '123',
      'card[expiration_month]': '1',
      'card[expiration_year]': '27',
    });
    expect(http.requestsTo('api/order/invoice/purchase')[0].body).toEqual({
      order_id: 'order-1',
      type: 'credit',
      omiseToken: 'tokn_1',
      return_uri: purchaseReturnUri('QV-1'),
    });
    // The return address with more to it is no return.
    await navigate(`${purchaseReturnUri('QV-1')}&x=1`);
    expect(routeNames().at(-1)).toBe('webview');
    await navigate(purchaseReturnUri('QV-1'));
    await run;
    // Two routes are gone: the web view closed with true, and popToChatRoom then took the payment
    // page off as well.
    expect(routeNames()).toEqual(['/test', '/chat']);
  });

  it('an issuer page that does not ask first closes once the return page has loaded', async () => {
    const { pay, routeNames } = payingPage({ authorize_uri: issuerPage });
    const run = pay(card);
    const { navigate } = await issuerFrame();
    // No 'navigate' message comes first, so the finished load alone has to end the web view.
    await navigate(purchaseReturnUri('QV-1'), 'page-finished');
    await run;
    expect(routeNames()).toEqual(['/test', '/chat']);
  });

  it('closing the issuer page keeps the buyer on the payment page, and paying again asks for a new token', async () => {
    const user = userEvent.setup();
    const { http, pay, routeNames } = payingPage({ authorize_uri: issuerPage });
    const first = pay(card);
    await issuerFrame();
    await user.click(screen.getByTestId('webViewClose'));
    await first;
    expect(routeNames()).toEqual(['/test', '/chat', '/payment']);
    // This second run is left open on the issuer's page. The card data is the same as before, so a
    // second vault request shows that the first token was not reused.
    void pay(card);
    await issuerFrame();
    expect(http.requestsTo('/tokens')).toHaveLength(2);
  });

  // Each case gives the two answers, the expected error class and the number of purchase requests.
  // That number is 0 for the vault refusal, since the purchase needs the token, and 1 where the
  // purchase itself was sent.
  it.each([
    [
      'a vault refusal',
      {
        purchase: {},
        vault: new UnrecognizedApiResponse(400, {
          code: 'invalid_card',
          message: 'number is invalid',
        }),
      },
      UnrecognizedApiResponse,
      0,
    ],
    [
      'a purchase refusal',
      { purchase: new ApiError(422, 'The card token is not valid'), vault: undefined },
      ApiError,
      1,
    ],
    ['an empty purchase answer', { purchase: '', vault: undefined }, Error, 1],
    [
      'an authorize link of another scheme',
      { purchase: { authorize_uri: 'javascript:alert(1)' }, vault: undefined },
      Error,
      1,
    ],
  ] as const)('%s fails the payment and opens no page', async (_, answers, failure, purchases) => {
    const { http, pay, routeNames } = payingPage(answers.purchase, answers.vault);
    await expect(pay(card)).rejects.toBeInstanceOf(failure);
    expect(http.requestsTo('api/order/invoice/purchase')).toHaveLength(purchases);
    expect(routeNames()).toEqual(['/test', '/chat', '/payment']);
  });

  it('does nothing without card data', async () => {
    const { http, pay } = payingPage({ authorize_uri: issuerPage });
    // The function returns before its first provider read, so the run resolves and neither the
    // vault nor the purchase is asked.
    await pay(undefined);
    expect(http.requests).toHaveLength(0);
  });
});
