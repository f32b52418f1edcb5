/*
 * Moves the animated placeholder through its typing loop with fake timers and compares the
 * paragraph's text after each step. The typing steps come from 800 ms shared among a text's
 * letters, 400 ms each for 'ab' and about 266 ms for 'abc', and a blink step takes 425 ms. Other
 * tests look beyond the text, at timers left after unmounting, at abort listeners and at writes to
 * a paragraph that is not visible.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadEveryTable } from '@/localization/catalogue_test_support';
import { LocalizationScope } from '@/localization/localization_scope';
import { renderWithProviders } from '@/test/render_with_providers';
import { AnimatedAiPlaceholder } from './animated_ai_placeholder';

/** The placeholder under a parent that can hand it new texts, or render it again as it is. */
function Harness({ initial, next }: { initial: readonly string[] | null; next: string[] }) {
  const [entries, setEntries] = useState(initial);
  // The count itself is not read; changing it only renders the parent again with the same
  // `entries` array.
  const [, setRenders] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setEntries(next)}>
        new texts
      </button>
      <button type="button" onClick={() => setRenders((count) => count + 1)}>
        render again
      </button>
      <AnimatedAiPlaceholder entries={entries} />
    </>
  );
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const shown = () => screen.getByTestId('aiPlaceholder').textContent;
/**
 * The async form lets promise callbacks run between timers, and `act` applies the React updates.
 * With 0 it does both without moving the clock.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('AnimatedAiPlaceholder', () => {
  beforeAll(loadEveryTable);
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows "Loading..." until there are texts, then types each one and goes on to the next', async () => {
    renderWithProviders(<Harness initial={null} next={['ab', 'cd']} />);
    expect(shown()).toBe('Loading...');

    press('new texts');
    await advance(0);
    expect(shown()).toBe('ab');
    // 800 ms per text: a cursor, then one letter every 400 ms.
    await advance(400);
    expect(shown()).toBe('|');
    await advance(400);
    expect(shown()).toBe('a|');
    await advance(400);
    expect(shown()).toBe('ab');
    // The cursor blinks twice (425 ms a step), then the next text starts.
    await advance(425);
    expect(shown()).toBe('ab|');
    await advance(425);
    expect(shown()).toBe('ab ');
    // Two more blink steps finish 'ab', and 800 ms is two typing steps into 'cd': the cursor
    // alone, then its first letter.
    await advance(2 * 425 + 800);
    expect(shown()).toBe('c|');
  });

  // An empty list counts as having no texts, just as `null` does in the test above.
  it.each(['th', 'en', 'id', 'vi'])('reads "Loading..." in the %s app as well', (languageCode) => {
    render(
      <LocalizationScope locale={{ languageCode }}>
        <AnimatedAiPlaceholder entries={[]} />
      </LocalizationScope>,
    );
    expect(shown()).toBe('Loading...');
  });

  it('keeps the step it is at when it renders again, and stops once unmounted', async () => {
    const view = renderWithProviders(<Harness initial={['ab']} next={['xy']} />);
    await advance(800);
    expect(shown()).toBe('a|');
    // The array is the same one as before, so the loop must carry on from 'a|' and not start over.
    press('render again');
    expect(shown()).toBe('a|');
    // New texts start the loop over.
    press('new texts');
    await advance(0);
    expect(shown()).toBe('xy');

    // Held from before the unmount, as its text can still be read once it has left the document.
    // The timer count then shows that no step is left waiting.
    const paragraph = screen.getByTestId('aiPlaceholder');
    view.unmount();
    await advance(5000);
    expect(paragraph.textContent).toBe('xy');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets go of each step of the loop: the signal holds one listener however long it runs', async () => {
    const add = vi.spyOn(AbortSignal.prototype, 'addEventListener');
    const remove = vi.spyOn(AbortSignal.prototype, 'removeEventListener');
    renderWithProviders(<Harness initial={['ab']} next={[]} />);
    // Ten rounds of typing and blinking.
    await advance(10 * (800 + 4 * 425));
    // Makes sure the loop really ran; otherwise the difference below would prove little. The one
    // listener left over belongs to the wait still open when the counts are read.
    expect(add.mock.calls.length).toBeGreaterThan(50);
    expect(add.mock.calls.length - remove.mock.calls.length).toBe(1);
    add.mockRestore();
    remove.mockRestore();
  });

  it('leaves the page alone while it is not drawn, and shows the step it is at once it is', async () => {
    renderWithProviders(<Harness initial={['abc']} next={[]} />);
    await advance(0);
    expect(shown()).toBe('abc');
    let drawn = false;
    const paragraph = screen.getByTestId('aiPlaceholder');
    // Replaced on this one element, so the test decides when the paragraph counts as visible.
    paragraph.checkVisibility = () => drawn;
    // The loop goes on: a cursor, "a|", "ab|"...
    await advance(3 * 266);
    expect(shown()).toBe('abc');
    drawn = true;
    // This step writes the full 'abc', the same text that was left standing, so the change only
    // becomes noticeable with the blink step after it.
    await advance(266);
    expect(shown()).toBe('abc');
    await advance(425);
    expect(shown()).toBe('abc|');
  });
});
