import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useQvToastHost } from '@/common/widgets/qv_toast/qv_toast';
import type { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import {
  pageDispatch,
  type QvDispatchResult,
  type QvPageDispatch,
  type QvPageDispatchOptions,
} from '@/common/structure/presentation/page_dispatch';
import type { QvIntent, QvIntentResult } from '@/common/structure/presentation/qv_intent';
import { useS } from '@/localization/i18n';
import type { StateNotifierProvider } from '@/platform/container/provider';
import { useWatch } from '@/platform/container/react';

/** Any page store; the binding below and the page hooks named over it take one. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyQvStore = QvStateNotifier<any, any>;

/** The intent type of a store. */
export type IntentOf<N> = N extends { dispatch(intent: infer I): Promise<unknown> } ? I : never;

/** What a page bound to a store gets: the store, its current state and the page dispatch. */
export type QvHookConsumer<N extends AnyQvStore, St> = Readonly<{
  store: N;
  state: St;
  dispatch: QvPageDispatch<IntentOf<N>>;
}>;

/**
 * Binds a page to its store: re-renders on every state change and hands out a dispatch that
 * always completes and reports failures (red toast, crash reporting) unless the page takes them.
 */
export function useQvHookConsumer<N extends AnyQvStore, St>(
  storeProvider: StateNotifierProvider<N, St>,
): QvHookConsumer<N, St> {
  const store = useWatch(storeProvider.notifier);
  const state = useWatch(storeProvider);
  const toastHost = useQvToastHost();
  // The failure text is read when a failure comes, so a language switch keeps `dispatch` as it is.
  const texts = useS();
  const latestTexts = useRef(texts);
  useLayoutEffect(() => {
    latestTexts.current = texts;
  }, [texts]);
  const dispatch = useCallback(
    <J extends IntentOf<N>>(
      intent: J,
      options?: QvPageDispatchOptions,
    ): Promise<QvDispatchResult<QvIntentResult<J>>> =>
      pageDispatch(
        store,
        intent,
        { toastHost, generalErrorText: latestTexts.current.alert_error_general },
        options,
      ),
    [store, toastHost],
  );
  return { store, state, dispatch };
}

/**
 * Sends `intent` through `dispatch` once per page instance, after the page first shows: not
 * again when the page re-renders, its texts change language or `dispatch` changes. `onDone`,
 * when given, gets what the dispatch ended with.
 */
export function useInitIntent<I extends QvIntent>(
  intent: I,
  dispatch: (intent: I) => Promise<QvDispatchResult<QvIntentResult<I>>>,
  onDone?: (outcome: QvDispatchResult<QvIntentResult<I>>) => void,
): void {
  const first = useRef({ intent, dispatch, onDone });
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const { intent: initial, dispatch: send, onDone: done } = first.current;
    void send(initial).then((outcome) => done?.(outcome));
  }, []);
}

export type QvHookConsumerWidgetProps<N extends AnyQvStore, St> = Readonly<{
  storeProvider: StateNotifierProvider<N, St>;
  buildWidget: (consumer: QvHookConsumer<N, St>) => ReactNode;
}>;

/** The component form of `useQvHookConsumer`: renders `buildWidget` with the store's state. */
export function QvHookConsumerWidget<N extends AnyQvStore, St>({
  storeProvider,
  buildWidget,
}: QvHookConsumerWidgetProps<N, St>) {
  return buildWidget(useQvHookConsumer(storeProvider));
}
