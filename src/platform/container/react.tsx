import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { recordEquals } from '@/platform/record/value_equality';
import type { ProviderListenable } from './provider_base';
import { ProviderContainer, type ProviderContainerOptions } from './provider_container';
import type { ProviderListener } from './ref';

const ContainerContext = createContext<ProviderContainer | undefined>(undefined);

export type ProviderScopeProps = {
  children?: ReactNode;
} & (
  | { container: ProviderContainer; overrides?: never; observers?: never; retry?: never }
  | ({ container?: never } & ProviderContainerOptions)
);

/**
 * Gives its subtree a container: the one passed in, or its own made from `overrides`,
 * `observers` and `retry`, disposed when the scope leaves (a re-mount in the same task keeps it).
 */
export function ProviderScope(props: ProviderScopeProps) {
  const [own] = useState(() =>
    props.container
      ? undefined
      : new ProviderContainer({
          overrides: props.overrides,
          observers: props.observers,
          retry: props.retry,
        }),
  );
  const disposal = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    if (!own) return undefined;
    clearTimeout(disposal.current);
    return () => {
      disposal.current = setTimeout(() => own.dispose(), 0);
    };
  }, [own]);
  return (
    <ContainerContext.Provider value={props.container ?? own}>
      {props.children}
    </ContainerContext.Provider>
  );
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer needs a ProviderScope above it');
  return container;
}

/**
 * The current value, re-rendering on change. With a selector, only a change of the selected
 * value (by structural equality) re-renders.
 */
export function useWatch<T>(listenable: ProviderListenable<T>): T;
export function useWatch<T, R>(listenable: ProviderListenable<T>, selector: (value: T) => R): R;
export function useWatch<T, R>(
  listenable: ProviderListenable<T>,
  selector?: (value: T) => R,
): T | R {
  const container = useContainer();
  const selected = useRef<{ value: R } | undefined>(undefined);
  const subscribe = useCallback(
    (onChange: () => void) => container.subscribe(listenable, onChange),
    [container, listenable],
  );
  const getSnapshot = (): T | R => {
    const value = container.readInRender(listenable);
    if (!selector) return value;
    const next = selector(value);
    if (selected.current && recordEquals(selected.current.value, next)) {
      return selected.current.value;
    }
    selected.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The current value, without re-rendering when it changes. */
export function useRead<T>(listenable: ProviderListenable<T>): T {
  return useContainer().readInRender(listenable);
}

/** Calls `listener` on each change while the component is mounted (not for the current value). */
export function useListen<T>(
  listenable: ProviderListenable<T>,
  listener: ProviderListener<T>,
): void {
  const container = useContainer();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = container.listen(listenable, (previous, next) =>
      latest.current(previous, next),
    );
    return () => subscription.close();
  }, [container, listenable]);
}
