/*
 * Opens the drawer, the credential form and the order pages for the development hooks. The drawer
 * is reached through the container that the caller passes in, the pages through the root
 * navigator's key. Without a mounted navigator no page is pushed.
 */
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import type { ProviderContainer } from '@/platform/container/provider_container';
import { navigatorKey } from '@/platform/navigator/navigator_state';
import { credentialFormRoute } from '@/pages/credential_form/credential_form_route';
import { disputeRoute } from '@/pages/dispute/dispute_route';
import { evidenceRoute } from '@/pages/evidence/evidence_route';
import { orderHasWithholdingTax, submitWorkRoute } from '@/pages/submit_work/submit_work_route';
import { categoryDrawerSlotProvider } from '@/screen/root/category_drawer_slot';

// What the journeys' hooks (dev_hooks.tsx) open: fetched on their first call.

export function openCategoryDrawer(container: ProviderContainer): void {
  container.read(categoryDrawerSlotProvider.notifier).open();
}

/**
 * Gives the route's result once it is popped, or undefined at once when there is no navigator.
 */
export function openCredentialForm(): Promise<boolean | undefined> {
  return navigatorKey.current?.push(credentialFormRoute()) ?? Promise.resolve(undefined);
}

export async function openOrderFlow(
  container: ProviderContainer,
  flow: 'dispute' | 'evidence' | 'submitWork',
  orderCode: string,
): Promise<void> {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  // The pushes are not awaited, so the function's promise doesn't wait for the opened page to
  // close.
  if (flow === 'dispute') void navigator.push(disputeRoute(orderCode));
  if (flow === 'evidence') void navigator.push(evidenceRoute(orderCode));
  if (flow === 'submitWork') {
    // Only this flow needs the loaded order, because its route takes the withholding-tax flag. The
    // listener is empty since the result comes from the read below, and the subscription stays
    // open until that read settles.
    const subscription = container.listen(orderDetailProvider(orderCode).future, () => {});
    try {
      const order = await subscription.read();
      void navigator.push(submitWorkRoute(orderCode, orderHasWithholdingTax(order)));
    } finally {
      // Closes the subscription also when loading the order fails; the error still reaches the
      // caller.
      subscription.close();
    }
  }
}
