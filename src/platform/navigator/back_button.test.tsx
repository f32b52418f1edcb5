/*
 * Mounts a real root Navigator on a faked phone and plays the system back button by calling the
 * listener that was registered with the App plugin. Each press goes to the navigator, where a
 * route pops, a pop guard takes the press, or the unhandled-back handler runs. The listener, the
 * call count of exitApp and that handler outlive a test, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Navigator } from '@/platform/navigator/navigator';
import { setUnhandledBackHandler } from '@/platform/navigator/back_button';
import { useNestedNavigatorBack, usePopScope } from '@/platform/navigator/navigator_hooks';
import { createNavigatorKey, navigatorKey } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute, pageRoute } from '@/platform/navigator/page_route';

/**
 * The vi.mock factories below are lifted above the imports, so the object they share with the
 * tests has to be hoisted too.
 */
const native = vi.hoisted(() => ({
  backListener: null as (() => void) | null,
  exitApp: vi.fn(() => Promise.resolve()),
  remove: vi.fn(() => Promise.resolve()),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/app', () => ({
  App: {
    exitApp: native.exitApp,
    addListener: (event: string, listener: () => void) => {
      if (event === 'backButton') native.backListener = listener;
      return Promise.resolve({ remove: native.remove });
    },
  },
}));

const jobBoardKey = createNavigatorKey();

/**
 * Guards the first route: on tab 2 canPop is false, so a press is refused and switches to tab 0;
 * there canPop is true and the next press goes through.
 */
function Root({ onRefused }: { onRefused: () => void }) {
  const [tab, setTab] = useState(2);
  usePopScope({
    canPop: tab === 0,
    onPopInvoked: (didPop) => {
      if (didPop) return;
      onRefused();
      setTab(0);
    },
  });
  return <p>Tab {tab}</p>;
}

/**
 * The hook and the nested Navigator must get the same key, or the press would not reach the routes
 * opened inside the tab.
 */
function JobBoardTab() {
  useNestedNavigatorBack(jobBoardKey);
  return (
    <Navigator
      navigatorRef={jobBoardKey}
      initialRoute={pageRoute('/jobs', () => (
        <p>Jobs</p>
      ))}
    />
  );
}

async function pressBack(): Promise<void> {
  await waitFor(() => expect(native.backListener).not.toBeNull());
  act(() => native.backListener!());
}

beforeEach(() => {
  window.matchMedia = vi.fn().mockReturnValue({ matches: true }) as typeof window.matchMedia;
  native.backListener = null;
  native.exitApp.mockClear();
});
// Null puts leaving the app back as the default; a handler left in place would keep exitApp from
// running in a later test.
afterEach(() => setUnhandledBackHandler(null));

describe('system back button', () => {
  it('closes a sheet, then the page, then leaves the app from the first route', async () => {
    render(
      <Navigator
        isRoot
        initialRoute={pageRoute('/', () => (
          <p>Home</p>
        ))}
      />,
    );
    act(() => {
      void navigatorKey.current!.push(pageRoute('/detail', () => <p>Detail</p>));
      void navigatorKey.current!.push(bottomSheetRoute('/sheet', () => <p>Sheet</p>));
    });
    await pressBack();
    expect(screen.queryByText('Sheet')).not.toBeInTheDocument();
    expect(screen.getByText('Detail')).toBeInTheDocument();
    await pressBack();
    expect(screen.queryByText('Detail')).not.toBeInTheDocument();
    expect(native.exitApp).not.toHaveBeenCalled();
    await pressBack();
    await waitFor(() => expect(native.exitApp).toHaveBeenCalledTimes(1));
  });

  it('lets the first route take the press, and the app replace the exit', async () => {
    const onRefused = vi.fn();
    const unhandled = vi.fn();
    setUnhandledBackHandler(unhandled);
    render(
      <Navigator
        isRoot
        initialRoute={pageRoute('/', () => (
          <Root onRefused={onRefused} />
        ))}
      />,
    );
    await pressBack();
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tab 0')).toBeInTheDocument();
    // A refused press counts as handled: maybePop answers true, so handleBackButton returns before
    // the unhandled-back handler.
    expect(unhandled).not.toHaveBeenCalled();
    await pressBack();
    expect(unhandled).toHaveBeenCalledTimes(1);
    expect(native.exitApp).not.toHaveBeenCalled();
  });

  it('pops a nested navigator first when its holder asks for the press', async () => {
    render(
      <Navigator
        isRoot
        initialRoute={pageRoute('/', () => (
          <JobBoardTab />
        ))}
      />,
    );
    act(() => {
      void jobBoardKey.current!.push(pageRoute('/jobboard-detail', () => <p>Job</p>));
    });
    await pressBack();
    expect(screen.queryByText('Job')).not.toBeInTheDocument();
    expect(screen.getByText('Jobs')).toBeInTheDocument();
    expect(native.exitApp).not.toHaveBeenCalled();
    // Only '/jobs' is left in the nested navigator, so this press falls through to the root and
    // leaves the app.
    await pressBack();
    await waitFor(() => expect(native.exitApp).toHaveBeenCalledTimes(1));
  });
});
