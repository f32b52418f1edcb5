/*
 * Renders a real Navigator under StrictMode and checks what a route layer shows while its page's
 * code is loading, has arrived, has failed or has been popped, and then how a throwing page and a
 * placeholder route appear. A test holds the import's promise itself, so it can look at the screen
 * before it settles the fetch. Pushes go through the button on the home page, and pops through the
 * shared `stack` key. Each test queries the rendered layers by role, test id and data attributes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { ErrorPageContext, type ErrorPageProps } from '@/platform/navigator/error_boundary';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { Navigator } from '@/platform/navigator/navigator';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { createNavigatorKey } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/page_route';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';
import { crashReporter } from '@/platform/crash/crash_reporter';

/**
 * The stub gives the same `matches` for whatever query is asked.
 */
function reduceMotion(reduce: boolean): void {
  window.matchMedia = vi.fn().mockReturnValue({ matches: reduce }) as typeof window.matchMedia;
}

function LoadedPage({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

/** An import of a page module that settles when the test says. */
function controlledImport() {
  // Both are assigned only when `importModule` runs, so a test must open the route before it
  // settles the load. A second import overwrites them, and they then settle that newer promise.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  // `lazyPage` keeps its loaders by the identity of this function. A new mock for each call
  // therefore gives every test an idle loader, with nothing fetched by an earlier test.
  const importModule = vi.fn(
    () =>
      new Promise<{ LoadedPage: typeof LoadedPage }>((ok, fail) => {
        // The property name must equal the export name passed to `lazyPage`, because the loader
        // looks the component up by that string.
        resolve = () => ok({ LoadedPage });
        reject = fail;
      }),
  );
  return {
    importModule,
    // Settled inside an async act, so React hears of the fetch it waits for.
    resolve: () => act(() => Promise.resolve().then(resolve)),
    reject: (error: unknown) => act(() => Promise.resolve().then(() => reject(error))),
  };
}

function ErrorPage({ retry }: ErrorPageProps) {
  return (
    <button type="button" onClick={retry}>
      Retry
    </button>
  );
}

/**
 * `open` runs on each click, so every push gets a newly built route. The counter is local state,
 * which shows whether the page still reacts and keeps its state under another layer.
 */
function Home({ open }: { open: () => ReturnType<typeof pageRoute> }) {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setCount(count + 1)}>
        Count {count}
      </button>
      <button type="button" onClick={() => void navigator.push(open())}>
        Open lazy
      </button>
    </div>
  );
}

const stack = createNavigatorKey();

function renderStack(open: () => ReturnType<typeof pageRoute>) {
  return render(
    <StrictMode>
      <ErrorPageContext value={ErrorPage}>
        <Navigator
          navigatorRef={stack}
          initialRoute={pageRoute('/', () => (
            <Home open={open} />
          ))}
        />
      </ErrorPageContext>
    </StrictMode>,
  );
}

/**
 * `closest` starts at the element itself and walks up, so this finds the innermost layer around
 * it. The cast drops the null that comes back outside any layer.
 */
const layerOf = (element: HTMLElement) => element.closest('[data-route]') as HTMLElement;

beforeEach(() => reduceMotion(true));
// Clears the entry's state and address, so the next test does not start from a hash or state left
// by this one.
afterEach(() => history.replaceState(null, '', '/'));

describe('a route whose page loads on demand', () => {
  it('shows a skeleton and leaves the page below usable until the code arrives', async () => {
    const user = userEvent.setup();
    const load = controlledImport();
    renderStack(() =>
      pageRoute('/lazy', lazyPage(load.importModule, 'LoadedPage', { title: 'Lazy' })),
    );

    await user.click(screen.getByRole('button', { name: 'Open lazy' }));
    expect(screen.getByTestId('routeSkeleton')).toBeInTheDocument();
    // Matched by pattern because the label changes with the count. The element is kept for the
    // check after the load.
    const below = layerOf(screen.getByRole('button', { name: /Count/ }));
    expect(below).not.toHaveAttribute('inert');
    expect(below).not.toHaveClass(/covered/);
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();

    await load.resolve();
    expect(screen.getByRole('heading', { name: 'Lazy' })).toBeInTheDocument();
    expect(screen.queryByTestId('routeSkeleton')).toBeNull();
    expect(layerOf(screen.getByRole('heading', { name: 'Lazy' }))).toHaveAttribute(
      'data-phase',
      'shown',
    );
    // The same element had no `inert` before the load, so the arrival of the page covers it, not
    // the push.
    expect(below).toHaveAttribute('inert');
  });

  it('fetches the code once for every route of the page', async () => {
    const load = controlledImport();
    const open = () =>
      pageRoute('/lazy', lazyPage(load.importModule, 'LoadedPage', { title: 'A' }));
    renderStack(open);
    await userEvent.click(screen.getByRole('button', { name: 'Open lazy' }));
    await load.resolve();
    act(() => stack.current?.pop());
    // StrictMode renders components twice in development, yet `load` returns its stored promise
    // unless the loader is idle, so the count stays at 1.
    expect(load.importModule).toHaveBeenCalledTimes(1);
  });

  it('shows the error page when the code does not arrive, and Retry fetches it again', async () => {
    const user = userEvent.setup();
    const load = controlledImport();
    renderStack(() =>
      pageRoute('/lazy', lazyPage(load.importModule, 'LoadedPage', { title: 'Lazy' })),
    );
    await user.click(screen.getByRole('button', { name: 'Open lazy' }));

    // This message names no script URL, so the loader remembers no failed script and the retry
    // calls `importModule` again. With a same-origin `.js` address in it, the retry would import
    // that address directly and the mock would not see it.
    await load.reject(new TypeError('Failed to fetch dynamically imported module'));
    const retry = screen.getByRole('button', { name: 'Retry' });
    expect(layerOf(retry)).toHaveAttribute('data-route', '/lazy');
    expect(crashReporter.recorder.errors.map((entry) => entry.message)).toContain(
      'PageLoadError: The code of LoadedPage did not load',
    );

    // Inside an async act, so React hears of the fetch it suspends on.
    await act(() => Promise.resolve().then(() => retry.click()));
    expect(screen.getByTestId('routeSkeleton')).toBeInTheDocument();
    // A failed loader also returns its stored promise, so a second call proves that Retry put it
    // back to idle.
    expect(load.importModule).toHaveBeenCalledTimes(2);
    await load.resolve();
    // React reveals a boundary's content a moment after its fallback showed.
    expect(await screen.findByRole('heading', { name: 'Lazy' })).toBeInTheDocument();
  });

  it('can be popped while its code is on its way', async () => {
    const load = controlledImport();
    renderStack(() =>
      pageRoute('/lazy', lazyPage(load.importModule, 'LoadedPage', { title: 'Lazy' })),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Open lazy' }));
    act(() => stack.current?.pop());
    await vi.waitFor(() => expect(screen.queryByTestId('routeSkeleton')).toBeNull());
    // The fetch outlives its route: the late result still settles the loader, but no layer is left
    // to show it.
    await load.resolve();
    expect(screen.queryByRole('heading', { name: 'Lazy' })).toBeNull();
    expect(layerOf(screen.getByRole('button', { name: 'Count 0' }))).not.toHaveAttribute('inert');
  });
});

describe('the error boundary of a route layer', () => {
  function Broken(): never {
    throw new Error('page fault');
  }

  it('keeps a failing page to its own layer and records the failure', async () => {
    // React logs errors caught by a boundary to the console, so this keeps the expected one out of
    // the test output.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderStack(() => pageRoute('/broken', () => <Broken />));
    await userEvent.click(screen.getByRole('button', { name: 'Open lazy' }));

    expect(layerOf(screen.getByRole('button', { name: 'Retry' }))).toHaveAttribute(
      'data-route',
      '/broken',
    );
    // `hidden: true` is needed because role queries skip inaccessible elements, and the home page
    // is now covered.
    expect(layerOf(screen.getByRole('button', { name: 'Count 0', hidden: true }))).toHaveAttribute(
      'data-route',
      '/',
    );
    expect(crashReporter.recorder.errors[0]).toMatchObject({
      message: 'Error: page fault',
      toolkit: true,
    });
    consoleError.mockRestore();
  });
});

describe('placeholderRoute', () => {
  it('shows the name and arguments of the route it stands in for', async () => {
    renderStack(() => placeholderRoute('/order_detail', { orderCode: 'QV-42', tab: 2 }));
    await userEvent.click(screen.getByRole('button', { name: 'Open lazy' }));
    expect(screen.getByTestId('placeholderRouteName')).toHaveTextContent('/order_detail');
    // `textContent` joins name and value with nothing between them, so `tab: 2` reads as `tab2`.
    expect(screen.getAllByTestId('placeholderArgument').map((row) => row.textContent)).toEqual([
      'orderCodeQV-42',
      'tab2',
    ]);
  });
});
