/*
 * Checks that a part of a page fetched on demand stays empty while its code loads, then draws it,
 * and that a failed fetch or a render fault stays inside its own place. Each test builds a slot,
 * renders it beside a working counter under StrictMode, settles the import and looks at what the
 * slot's section holds. The import is settled by hand in the loading and retry tests, so the
 * moment between request and arrival can be observed. The counter shows that the surrounding page
 * keeps working.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState, type ReactNode } from 'react';
import { ErrorPageContext } from '@/platform/navigator/error_boundary';
import { lazySlot } from '@/platform/navigator/lazy_slot';
import { PlatformTextsContext } from '@/platform/ui/platform_texts';

function Block({ label }: { label: string }) {
  return <p>{label}</p>;
}

/** An import of a block's module that settles when the test says. */
function controlledImport() {
  // Holds one entry per import call, in call order, so a retry adds a second entry instead of
  // replacing the first.
  const pending: { ok: () => void; fail: (error: unknown) => void }[] = [];
  const importModule = vi.fn(
    () =>
      new Promise<{ Block: typeof Block }>((ok, fail) => {
        pending.push({ ok: () => ok({ Block }), fail });
      }),
  );
  // Looks up the newest entry when called, so a resolve after a retry settles the second import.
  // At least one import must have started by then.
  const last = () => pending[pending.length - 1];
  return {
    importModule,
    resolve: () => act(() => Promise.resolve().then(() => last().ok())),
    reject: (error: unknown) => act(() => Promise.resolve().then(() => last().fail(error))),
  };
}

/**
 * Calls the slot as a plain function during its own render, so each count change builds the slot
 * again with a new props object.
 */
function Screen({ slot }: { slot: (props: { label: string }) => ReactNode }) {
  const [count, setCount] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setCount(count + 1)}>
        Count {count}
      </button>
      <section data-testid="slotHere">{slot({ label: 'Loaded block' })}</section>
    </div>
  );
}

// The page's own error page must not stand in for a failed slot.
const WholePageFailed = () => <p>Whole page failed</p>;

/** Rendered inside an async act, so React hears of the fetch the slot waits for. */
async function renderScreen(slot: (props: { label: string }) => ReactNode) {
  await act(() =>
    Promise.resolve().then(() => {
      render(
        <StrictMode>
          <ErrorPageContext value={WholePageFailed}>
            <PlatformTextsContext value={{ back: 'ย้อนกลับ', close: 'ปิด', retry: 'ลองใหม่อีกครั้ง' }}>
              <Screen slot={slot} />
            </PlatformTextsContext>
          </ErrorPageContext>
        </StrictMode>,
      );
    }),
  );
}

describe('lazySlot', () => {
  it('shows its part once the code arrives, fetched once for every build and preload', async () => {
    const load = controlledImport();
    const slot = lazySlot(load.importModule, 'Block');
    // Starts the fetch before anything is drawn; the render that follows has to join this fetch
    // for the call count below to stay at 1.
    const preloaded = slot.preload();
    await renderScreen(slot);
    expect(screen.getByTestId('slotHere')).toBeEmptyDOMElement();
    await load.resolve();
    expect(await screen.findByText('Loaded block')).toBeInTheDocument();
    // The preload promise gives the exported component itself, not the module object around it.
    await expect(preloaded).resolves.toBe(Block);
    expect(load.importModule).toHaveBeenCalledTimes(1);
  });

  it('fails only its own place with a Retry in the given language, and Retry loads it', async () => {
    const user = userEvent.setup();
    // React logs errors caught by a boundary to the console, so the expected failure is kept out
    // of the test output.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = controlledImport();
    await renderScreen(lazySlot(load.importModule, 'Block'));

    await load.reject(new TypeError('Failed to fetch dynamically imported module'));
    const retry = await screen.findByRole('button', { name: 'ลองใหม่อีกครั้ง' });
    expect(screen.getByTestId('slotHere')).toContainElement(retry);
    expect(screen.queryByText('Whole page failed')).toBeNull();
    // The rest of the screen still works.
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();

    await act(() => Promise.resolve().then(() => retry.click()));
    // A failed fetch is not reused: the first call was rejected, and the click on Retry makes the
    // second.
    expect(load.importModule).toHaveBeenCalledTimes(2);
    await load.resolve();
    expect(await screen.findByText('Loaded block')).toBeInTheDocument();
    expect(screen.queryByTestId('slotFailure')).toBeNull();
    consoleError.mockRestore();
  });

  it('keeps a fault in its part to its own place', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Here the import succeeds and the fault comes from drawing, so this takes the other way into
    // the same Retry.
    const Broken = (): never => {
      throw new Error('block fault');
    };
    await renderScreen(lazySlot(() => Promise.resolve({ Broken }), 'Broken'));
    expect(await screen.findByTestId('slotFailure')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeInTheDocument();
    consoleError.mockRestore();
  });
});
