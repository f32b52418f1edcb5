import { useLayoutEffect, useRef } from 'react';
import { viewJobboardTracking } from '@/common/features/jobboard/jobboard_navigation';
import {
  useQvHookConsumer,
  type AnyQvStore,
  type QvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import type { StateNotifierProvider } from '@/platform/container/provider';
import { useRouteAware } from '@/platform/navigator/navigator_hooks';

export interface JobboardPageView {
  readonly pageTitle: string;
  readonly urlSource: string;
}

/**
 * A job-board page bound to its store: it sends "view_jobboard" with its title and source when
 * pushed, in place of the app's "page_view".
 */
export function useJobboardPageState<N extends AnyQvStore, St>(
  storeProvider: StateNotifierProvider<N, St>,
  view: JobboardPageView,
): QvHookConsumer<N, St> {
  const latest = useRef(view);
  useLayoutEffect(() => {
    latest.current = view;
  });
  useRouteAware({ didPush: () => void viewJobboardTracking(latest.current) });
  return useQvHookConsumer(storeProvider);
}
