/*
 * Renders small components under a ProviderScope to check the hooks of the React bindings against
 * a real container. Tests drive state through an Order notifier or by unmounting watchers, then
 * compare the page with render counts, build counts and observer events. Disposal can be put off
 * to a later task, so a test that checks it first lets the pending timers run.
 */
import { lazy, StrictMode, Suspense, useState, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { provider, providerFamily, stateNotifierProvider } from './provider';
import { ProviderContainer } from './provider_container';
import { ProviderScope, useListen, useRead, useWatch } from './react';
import { StateNotifier } from './state_notifier';
import { RecordingObserver } from './test_observer';

/**
 * `code` sits outside the state, so it shows which key an instance was built from whatever updates
 * follow.
 */
class Order extends StateNotifier<{ status: string; note: string }> {
  constructor(readonly code: string) {
    super({ status: 'open', note: '' });
  }

  update(change: Partial<{ status: string; note: string }>): void {
    // The spread makes a new object on each call, so listeners hear of it even when no field
    // differs; fields absent from `change` keep their value.
    this.state = { ...this.state, ...change };
  }
}

/**
 * Zero-delay timers queued before this call fire ahead of its own, so disposals put off that way
 * have happened once it resolves; `act` also flushes the React work they cause.
 */
const endOfTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Each call makes a fresh family and spy, so build counts never mix between tests.
 */
function orderFamily(
  build = vi.fn((_ref, key: { orderCode: string }) => new Order(key.orderCode)),
) {
  return { build, orders: providerFamily('order', build, { autoDispose: true }) };
}

describe('useWatch with a family member', () => {
  it('shares one instance between watchers of equal keys and disposes it after the last', async () => {
    const observer = new RecordingObserver();
    const { build, orders } = orderFamily();
    function Code({ id }: { id: string }) {
      // The key is a new object in each render and each watcher, so the single build depends on
      // keys being matched by content. The value is the Order itself, not its state, hence
      // `.code`.
      const order = useWatch(orders({ orderCode: 'A1' }));
      return <span data-testid={id}>{order.code}</span>;
    }
    function Page() {
      // Starting at 2, the first click leaves 1 and unmounts "second"; the next leaves 0 and
      // unmounts "first".
      const [shown, setShown] = useState(2);
      return (
        <>
          <button onClick={() => setShown((n) => n - 1)}>less</button>
          {shown > 0 && <Code id="first" />}
          {shown > 1 && <Code id="second" />}
        </>
      );
    }
    render(
      <ProviderScope observers={[observer]}>
        <Page />
      </ProviderScope>,
    );
    expect(screen.getByTestId('second')).toHaveTextContent('A1');
    expect(build).toHaveBeenCalledTimes(1);

    act(() => screen.getByText('less').click());
    await endOfTask();
    // One watcher is left, so even after the wait nothing may have been disposed.
    expect(observer.events.filter((e) => e.startsWith('dispose'))).toEqual([]);

    act(() => screen.getByText('less').click());
    await endOfTask();
    expect(observer.events.filter((e) => e.startsWith('dispose'))).toEqual([
      'dispose order({"orderCode":"A1"})',
    ]);
  });

  it('keeps the instance when a watcher re-mounts in the same task (strict mode)', async () => {
    const { build, orders } = orderFamily();
    const container = new ProviderContainer();
    function Code() {
      return <span>{useWatch(orders({ orderCode: 'B2' })).code}</span>;
    }
    // In development, strict mode runs each effect's cleanup and then the effect again on mount,
    // so the only subscription is dropped and retaken at once. The container is passed in, so the
    // scope does not dispose it.
    render(
      <StrictMode>
        <ProviderScope container={container}>
          <Code />
        </ProviderScope>
      </StrictMode>,
    );
    await endOfTask();
    expect(screen.getByText('B2')).toBeInTheDocument();
    expect(build).toHaveBeenCalledTimes(1);
    expect(container.exists(orders({ orderCode: 'B2' }))).toBe(true);
  });
});

describe('useWatch with a selector', () => {
  it('re-renders only when the selected value changes', () => {
    const order = stateNotifierProvider('order', () => new Order('C3'));
    const container = new ProviderContainer();
    const renders = vi.fn();
    function Status() {
      // The selector returns a new object on each call; `useWatch` hands back the earlier one
      // while the two are structurally equal, otherwise React would see a changed snapshot at
      // every check.
      const status = useWatch(order, (state) => ({ label: state.status }));
      renders(status.label);
      return <span>{status.label}</span>;
    }
    render(
      <ProviderScope container={container}>
        <Status />
      </ProviderScope>,
    );
    const notifier = container.read(order.notifier);
    // The state object changes but the label stays "open", so the count remains 1; "paid" below
    // raises it to 2.
    act(() => notifier.update({ note: 'typed' }));
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => notifier.update({ status: 'paid' }));
    expect(screen.getByText('paid')).toBeInTheDocument();
    expect(renders).toHaveBeenCalledTimes(2);
  });
});

describe('useWatch with a selection made in render', () => {
  it('settles on each render and follows changes', () => {
    const order = stateNotifierProvider('order', () => new Order('E5'));
    const container = new ProviderContainer();
    const renders = vi.fn();
    function Status() {
      // A new selector function is passed in each render, so the hook cannot count on one stable
      // selection to settle.
      const status = useWatch(order.select((state) => ({ label: state.status })));
      renders();
      return <span>{status.label}</span>;
    }
    render(
      <ProviderScope container={container}>
        <Status />
      </ProviderScope>,
    );
    act(() => container.read(order.notifier).update({ status: 'paid' }));
    expect(screen.getByText('paid')).toBeInTheDocument();
    // An upper bound catches a render loop without fixing the exact number of renders.
    expect(renders.mock.calls.length).toBeLessThan(5);
  });
});

describe('ProviderScope, useRead and useListen', () => {
  it('applies overrides, reads without watching, and listens to changes only', () => {
    const greeting = provider('greeting', () => 'hello');
    const order = stateNotifierProvider('order', () => new Order('D4'));
    const heard = vi.fn();
    let notifier: Order | undefined;
    function Probe() {
      // Taken out during render so that the test can change the state from outside the component.
      notifier = useRead(order.notifier);
      useListen(order, (previous, next) => {
        heard(previous?.status, next.status);
      });
      return <span>{useRead(greeting)}</span>;
    }
    render(
      <ProviderScope overrides={[greeting.overrideWithValue('bonjour')]}>
        <Probe />
      </ProviderScope>,
    );
    expect(screen.getByText('bonjour')).toBeInTheDocument();
    // The listener is not called for the current value, so the first call carries the change from
    // "open" to "paid".
    expect(heard).not.toHaveBeenCalled();
    act(() => notifier?.update({ status: 'paid' }));
    expect(heard).toHaveBeenCalledWith('open', 'paid');
  });
});

describe('a store read by a render that React throws away', () => {
  it('is built once beside a lazily loaded sibling', async () => {
    const observer = new RecordingObserver();
    const build = vi.fn(() => new Order('L1'));
    const store = stateNotifierProvider('pageStore', build, { autoDispose: true });
    // Does nothing until React first renders `Sibling` and calls the loader, which puts the
    // promise's resolver here.
    let arrive: (module: { default: () => ReactNode }) => void = () => {};
    const Sibling = lazy(() => new Promise<{ default: () => ReactNode }>((r) => (arrive = r)));
    function Page() {
      return <span>{useWatch(store).status}</span>;
    }
    render(
      <StrictMode>
        <ProviderScope observers={[observer]}>
          <Suspense fallback={<p>loading</p>}>
            <Page />
            <Sibling />
          </Suspense>
        </ProviderScope>
      </StrictMode>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    // While the boundary shows its fallback, `Page` has not been committed and its subscription
    // has not been made; the wait gives a premature disposal time to happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    act(() => arrive({ default: () => <p>sibling</p> }));
    expect(await screen.findByText('sibling')).toBeInTheDocument();
    expect(screen.getByText('open')).toBeInTheDocument();
    await endOfTask();
    expect(build).toHaveBeenCalledTimes(1);
    // Only updates are filtered out, so a dispose or a second add would fail this too.
    expect(observer.events.filter((e) => !e.startsWith('update'))).toEqual([
      'add pageStore [object Object]',
    ]);
  });
});
