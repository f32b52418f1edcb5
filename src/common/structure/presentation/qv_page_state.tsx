import type { ReactNode } from 'react';
import type { StateNotifierProvider } from '@/platform/container/provider';
import type { PageView } from '@/common/structure/presentation/page_view_tracking';
import { usePageTransitionAware } from '@/common/structure/presentation/page_transition_aware';
import {
  useQvHookConsumer,
  type AnyQvStore,
  type QvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';

/**
 * A page bound to its store that reports its first view: the store binding of
 * `useQvHookConsumer` (red toast on failures) and the page view of `usePageTransitionAware`.
 */
export function useQvPageState<N extends AnyQvStore, St>(
  storeProvider: StateNotifierProvider<N, St>,
  view: PageView,
): QvHookConsumer<N, St> {
  usePageTransitionAware(view);
  return useQvHookConsumer(storeProvider);
}

export type QvPageStateProps<N extends AnyQvStore, St> = Readonly<{
  storeProvider: StateNotifierProvider<N, St>;
  pageView: PageView;
  buildWidget: (consumer: QvHookConsumer<N, St>) => ReactNode;
}>;

/** The component form of `useQvPageState`. */
export function QvPageState<N extends AnyQvStore, St>({
  storeProvider,
  pageView,
  buildWidget,
}: QvPageStateProps<N, St>) {
  return buildWidget(useQvPageState(storeProvider, pageView));
}
