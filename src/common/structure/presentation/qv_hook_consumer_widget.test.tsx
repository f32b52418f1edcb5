/*
 * Renders pages with a real store, provider scope, localization and toast host, and follows a
 * click through the page's `dispatch` into `OrderStore` and back. What happened is read from the
 * outcome handed to the page, the button text, the toast and the crash recorder. The module
 * variables `gate` and `lastStore` let a test hold a save open and inspect the store from outside
 * the component tree.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { qvIntent } from '@/common/structure/presentation/qv_intent';
import {
  QvStateNotifier,
  QvStateNotifierSilentError,
} from '@/common/structure/presentation/qv_state_notifier';
import type {
  QvCustomErrorHandler,
  QvDispatchResult,
} from '@/common/structure/presentation/page_dispatch';
import {
  QvHookConsumerWidget,
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { QvToast, useToast } from '@/common/widgets/qv_toast/qv_toast';
import { QvToastHost } from '@/common/widgets/qv_toast/qv_toast_host';
import { S } from '@/localization/i18n';
import { LocalizationScope } from '@/localization/localization_scope';
import { stateNotifierProvider } from '@/platform/container/provider';
import { ProviderScope } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';

type OrderState = Readonly<{ saved: number }>;
const OrderSave = () => qvIntent('OrderSave');
const OrderSlowSave = () => qvIntent('OrderSlowSave');
const OrderFail = (error: unknown) => qvIntent('OrderFail', { error });
type OrderIntent = ReturnType<typeof OrderSave | typeof OrderSlowSave | typeof OrderFail>;

/**
 * Set by the disposal test before it clicks. `OrderSlowSave` waits on this promise, so the test
 * decides when the save goes on.
 */
let gate: { promise: Promise<void>; resolve: () => void };
/**
 * The store the provider built last. It stays reachable here after its page has closed, when
 * nothing rendered leads to it.
 */
let lastStore: OrderStore | undefined;

class OrderStore extends QvStateNotifier<OrderState, OrderIntent> {
  protected async mapIntentToState(intent: OrderIntent): Promise<unknown> {
    switch (intent.type) {
      case 'OrderSave':
        this.state = { saved: this.state.saved + 1 };
        return 'saved';
      case 'OrderSlowSave':
        await gate.promise;
        // In the disposal test this line is reached only after the store has been unmounted.
        this.state = { saved: this.state.saved + 1 };
        return 'saved';
      case 'OrderFail':
        // Puts the throw after an asynchronous step, so the failure arrives later than the call
        // that started it.
        await Promise.resolve();
        // Throws whatever the intent carries, so a test can also send a value that is not an
        // `Error`, such as 'boom'.
        throw intent.error;
    }
  }
}

/**
 * `autoDispose` ties the store to its page: the disposal test relies on the store going away once
 * the page is no longer rendered.
 */
const orderStoreProvider = stateNotifierProvider(
  'orderStoreProvider',
  () => (lastStore = new OrderStore({ saved: 0 })),
  { autoDispose: true },
);

type PageProps = {
  intent: OrderIntent;
  onCustomError?: QvCustomErrorHandler;
  onResult: (result: QvDispatchResult) => void;
};

/**
 * Without a handler, `dispatch` gets undefined options rather than an empty handler. The promise
 * completes on failure too, so `onResult` receives every outcome and no catch is needed.
 */
function OrderPage({ intent, onCustomError, onResult }: PageProps) {
  const { state, dispatch } = useQvHookConsumer(orderStoreProvider);
  return (
    <button
      type="button"
      onClick={() => void dispatch(intent, onCustomError && { onCustomError }).then(onResult)}
    >
      saved {state.saved}
    </button>
  );
}

/**
 * Without `page` the scopes and the toast host stay mounted, so rerendering `<App />` closes the
 * page alone and the toast can still be inspected.
 */
function App({ page }: { page?: PageProps }) {
  return (
    <ProviderScope>
      <LocalizationScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <QvToastHost>{page && <OrderPage {...page} />}</QvToastHost>
      </LocalizationScope>
    </ProviderScope>
  );
}

/**
 * Makes the full round trip and returns the outcome. The wait is needed because the dispatch may
 * finish after the click has returned.
 */
async function dispatchFromPage(intent: OrderIntent, onCustomError?: QvCustomErrorHandler) {
  const onResult = vi.fn<(result: QvDispatchResult) => void>();
  render(<App page={{ intent, onCustomError, onResult }} />);
  await userEvent.click(screen.getByRole('button'));
  await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
  return onResult.mock.calls[0][0];
}

const toast = () => screen.getByTestId('qvToast');
/**
 * The toast element is in the document even while hidden, so finding it proves nothing; visibility
 * is read from its parent's `data-visible`.
 */
const toastShown = () => toast().parentElement?.getAttribute('data-visible') === 'true';

describe('page dispatch', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    lastStore = undefined;
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('completes with the store result and re-renders the page with the new state', async () => {
    const outcome = await dispatchFromPage(OrderSave());
    expect(outcome).toEqual({ error: undefined, result: 'saved' });
    expect(screen.getByRole('button')).toHaveTextContent('saved 1');
    expect(toastShown()).toBe(false);
  });

  it("shows an ApiError's own message in the red toast and records it", async () => {
    const failure = new ApiError(422, 'This coupon has expired.', 'COUPON_EXPIRED');
    const outcome = await dispatchFromPage(OrderFail(failure));

    expect(outcome).toEqual({ error: failure, result: undefined });
    expect(toastShown()).toBe(true);
    // The anchors demand the whole text; a plain string would also match as a part of a longer
    // message.
    expect(toast()).toHaveTextContent(/^This coupon has expired\.$/);
    expect(toast()).toHaveStyle({ backgroundColor: '#e53d2e' });
    // The breadcrumb names the intent only; the error itself goes to the recorder's error list.
    expect(crashReporter.recorder.breadcrumbs).toEqual(['Failed on OrderFail']);
    expect(crashReporter.recorder.errors.map((entry) => entry.error)).toEqual([failure]);
    expect(crashReporter.recorder.errors[0].fatal).toBe(false);
  });

  it.each([
    ['a programming fault', new TypeError('x is undefined')],
    ['a thrown text', 'boom'],
  ])(
    'shows the general error text for %s and records it without a log line',
    async (_, failure) => {
      const outcome = await dispatchFromPage(OrderFail(failure));

      expect(outcome).toEqual({ error: failure, result: undefined });
      expect(toast()).toHaveTextContent(/^There is unexpected error\. Please try again\.$/);
      // Only the `ApiError` branch of `pageDispatch` leaves a breadcrumb before recording.
      expect(crashReporter.recorder.breadcrumbs).toEqual([]);
      expect(crashReporter.recorder.errors.map((entry) => entry.error)).toEqual([failure]);
    },
  );

  it('hands a failure to onCustomError instead of a toast or a report', async () => {
    const failure = new ApiError(404, 'Company not found');
    const onCustomError = vi.fn<QvCustomErrorHandler>();
    const outcome = await dispatchFromPage(OrderFail(failure), onCustomError);

    expect(outcome).toEqual({ error: failure, result: undefined });
    expect(onCustomError).toHaveBeenCalledExactlyOnceWith(failure, failure.stack);
    expect(toastShown()).toBe(false);
    expect(crashReporter.recorder.errors).toEqual([]);
  });

  it('absorbs the silent error of a store disposed with its page: nothing shown', async () => {
    let resolve = () => {};
    // The promise's executor runs at once and swaps the real resolver into `resolve`; the arrow
    // reads that variable when called, so it releases the gate.
    gate = { promise: new Promise<void>((done) => (resolve = done)), resolve: () => resolve() };
    const onResult = vi.fn<(result: QvDispatchResult) => void>();
    const onCustomError = vi.fn<QvCustomErrorHandler>();
    const { rerender } = render(
      <App page={{ intent: OrderSlowSave(), onCustomError, onResult }} />,
    );
    // The order matters: the click starts the save and leaves it waiting, the page closes, the
    // store is seen unmounted, and only then is the gate opened.
    await userEvent.click(screen.getByRole('button'));

    rerender(<App />); // the page closes while its store is still working
    // One timer turn lets work queued by the unmount run before `mounted` is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(lastStore?.mounted).toBe(false);
    gate.resolve();
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));

    const outcome = onResult.mock.calls[0][0];
    expect(outcome.error).toBeInstanceOf(QvStateNotifierSilentError);
    expect(outcome.result).toBeUndefined();
    // `pageDispatch` tests for the silent error before it looks at the custom handler, so even a
    // handler that was passed is skipped.
    expect(onCustomError).not.toHaveBeenCalled();
    expect(toastShown()).toBe(false);
    expect(crashReporter.recorder.breadcrumbs).toEqual([
      '_QvStateNotifierSilentError OrderSlowSave',
    ]);
    expect(crashReporter.recorder.errors).toEqual([]);
  });
});

describe('QvHookConsumerWidget', () => {
  it('builds the page from the state of its store', async () => {
    render(
      <ProviderScope>
        <LocalizationScope locale={{ languageCode: 'en', countryCode: 'US' }}>
          <QvHookConsumerWidget
            storeProvider={orderStoreProvider}
            buildWidget={({ state, dispatch }) => (
              <button type="button" onClick={() => void dispatch(OrderSave())}>
                count {state.saved}
              </button>
            )}
          />
        </LocalizationScope>
      </ProviderScope>,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(await screen.findByText('count 1')).toBeInTheDocument();
  });
});

describe('a page across a language switch', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Collects every `dispatch` the page is given across renders. A set keeps one entry per distinct
  // function, so a size of 1 proves the identity never changed.
  const dispatches = new Set<unknown>();
  const sent: string[] = [];

  function InitPage() {
    const { dispatch } = useQvHookConsumer(orderStoreProvider);
    dispatches.add(dispatch);
    // This wrapper is a new function on each render, as `OrderSave()` is a new intent, so the test
    // also shows that `useInitIntent` does not send again when its arguments change identity.
    const counted: typeof dispatch = (intent, options) => {
      sent.push(intent.type);
      return dispatch(intent, options);
    };
    useInitIntent(OrderSave(), counted);
    return (
      <button type="button" onClick={() => void dispatch(OrderFail(new TypeError('x')))}>
        fail
      </button>
    );
  }

  // StrictMode runs effects twice on mount in development, so an init intent sent from an
  // unguarded effect would show up twice in `sent`.
  function LocalizedApp({ languageCode }: { languageCode: string }) {
    return (
      <StrictMode>
        <ProviderScope>
          <LocalizationScope locale={{ languageCode }}>
            <QvToastHost>
              <InitPage />
            </QvToastHost>
          </LocalizationScope>
        </ProviderScope>
      </StrictMode>
    );
  }

  beforeEach(() => {
    dispatches.clear();
    sent.length = 0;
  });

  it('sends the init intent once and keeps one dispatch; a failure speaks the new language', async () => {
    const { rerender } = render(<LocalizedApp languageCode="en" />);
    // The first save is complete before the language changes, so a repeated intent would raise
    // `saved` to 2.
    await waitFor(() => expect(lastStore?.state.saved).toBe(1));

    rerender(<LocalizedApp languageCode="th" />);
    rerender(<LocalizedApp languageCode="en" />);
    rerender(<LocalizedApp languageCode="th" />);
    // Leaves time for a wrongly repeated init intent to arrive before the counts are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(sent).toEqual(['OrderSave']);
    expect(lastStore?.state.saved).toBe(1);
    expect(dispatches.size).toBe(1);

    // This `dispatch` is the same function the page got under English, so the error text has to be
    // looked up when the failure happens, not when the function was made.
    await userEvent.click(screen.getByRole('button', { name: 'fail' }));
    await waitFor(() => expect(toast()).toHaveTextContent(S.current.alert_error_general));
    // Proves that the language really switched; otherwise the comparison above would also pass
    // with the English text.
    expect(S.current.alert_error_general).not.toBe('There is unexpected error. Please try again.');
  });
});

describe('useToast', () => {
  function ToastButton() {
    const toast = useToast();
    return (
      <button type="button" onClick={() => toast.success('Saved')}>
        save
      </button>
    );
  }

  it('shows the toast of its kind in the host above it', async () => {
    render(
      <QvToastHost>
        <ToastButton />
      </QvToastHost>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(toast()).toHaveTextContent(/^Saved$/);
    // The expected colour comes from a success toast built here, so the check follows the kind of
    // toast and not a fixed value.
    expect(toast()).toHaveStyle({ backgroundColor: QvToast.success('').color });
  });

  it('fails at once outside a toast host, where a toast would vanish unseen', () => {
    // React reports an error thrown while rendering through `console.error`; the stub keeps the
    // expected one quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ToastButton />)).toThrow('useToast needs a QvToastHost above it');
    vi.restoreAllMocks();
  });
});
