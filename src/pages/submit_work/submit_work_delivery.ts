import { failureText } from '@/common/structure/presentation/page_dispatch';
import type { DeliverableFileEntity } from '@/common/api/entity/order_entity';
import { orderDetailProvider } from '@/common/order/providers/order_providers';
import { orderRepositoryProvider } from '@/common/order/repository/order_repository';
import type { S } from '@/localization/i18n';
import type { ProviderContainer } from '@/platform/container/provider_container';
import { crashReporter } from '@/platform/crash/crash_reporter';

/**
 * Delivers the items for the order, waiting for its record first. Answers the failure's
 * message for a red toast (the back end's, or the general text), or undefined on success.
 */
export async function deliverWork(
  container: ProviderContainer,
  orderCode: string,
  items: readonly DeliverableFileEntity[],
  { s, reason }: { s: S; reason: string },
): Promise<string | undefined> {
  const subscription = container.listen(orderDetailProvider(orderCode).future, () => {});
  try {
    const order = await subscription.read();
    await container.read(orderRepositoryProvider).submitWork(items, order.id);
    return undefined;
  } catch (error) {
    void crashReporter.recordError(error, undefined, { reason });
    return failureText(error, s);
  } finally {
    subscription.close();
  }
}
