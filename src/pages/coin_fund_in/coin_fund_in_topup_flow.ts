// The top-up button's flow: the summary sheet, a new top-up at the hosted checkout, then the
// history read again and the balance asked for anew.
import { ApiError } from '@/common/api/api_errors';
import { getUserCoinAmountProvider } from '@/common/api/payment/coin_fund_in_repo';
import { checkoutPaymentCodeOf } from '@/common/coupon/checkout_links';
import type { ProviderContainer } from '@/platform/container/provider_container';
import { runOnce } from '@/platform/container/run_once';
import { crashReporter } from '@/platform/crash/crash_reporter';
import {
  coinFundInStoreProvider,
  coinFundInTopupMutation,
} from '@/pages/coin_fund_in/coin_fund_in_store';

export interface TopupFlowDeps {
  readonly container: ProviderContainer;
  /** Whether the page is still shown. */
  readonly isShown: () => boolean;
  /** The summary sheet: true when the user confirmed. */
  readonly confirm: (amount: number) => Promise<boolean | undefined>;
  /** Opens the hosted checkout for the payment code; resolves once it is closed. */
  readonly openCheckout: (checkoutPaymentCode: string) => Promise<unknown>;
  /** After the flow: close the page, or show the history tab. */
  readonly done: () => void;
  /** The red toast of a failure. */
  readonly showError: (message: string) => void;
  readonly generalError: string;
}

/**
 * Tops up the amount's digits. The caller holds one flow at a time; the mutation's synchronous
 * check refuses a second run that slips past it.
 */
export async function runTopupFlow(amount: string, deps: TopupFlowDeps): Promise<void> {
  if (!(await deps.confirm(Number(amount)))) return;
  const running = runOnce(deps.container, coinFundInTopupMutation, async (transaction) => {
    const store = transaction.get(coinFundInStoreProvider.notifier);
    const link = await store.createTollvexTopupLink(amount);
    if (deps.isShown()) await deps.openCheckout(checkoutPaymentCodeOf(link));
    await store.refresh();
    deps.container.invalidate(getUserCoinAmountProvider);
    if (deps.isShown()) deps.done();
  });
  if (!running) return;
  try {
    await running;
  } catch (error) {
    if (!deps.isShown()) return;
    void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
      reason: 'Cannot create topup payment',
    });
    deps.showError(error instanceof ApiError ? error.message : deps.generalError);
  }
}
