/*
 * Checks the trimming functions on plain values first, then the component that uses them. The
 * function tests pass in the measurements, so they need no layout. The component tests cover only
 * what text length and taps decide: whether the link is there, which label it has and that a tap
 * reaches `onTap`.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReadMoreText } from '@/common/widgets/read_more_text/read_more_text';
import {
  longestFittingPrefix,
  shownText,
  TrimMode,
} from '@/common/widgets/read_more_text/trim_mode';
import { renderWithProviders } from '@/test/render_with_providers';

describe('longestFittingPrefix', () => {
  // The rows cover a limit inside the text, everything fitting, nothing fitting and a single
  // character, where a search is easily off by one.
  it.each([
    [100, 37, 37],
    [100, 100, 100],
    [100, 0, 0],
    [1, 1, 1],
  ])('of %i characters when %i fit gives %i', (length, limit, expected) => {
    expect(longestFittingPrefix(length, (prefix) => prefix <= limit)).toBe(expected);
  });
});

describe('shownText', () => {
  const long = 'x'.repeat(300);
  // The two limits differ so that the length of the result tells which one was applied: 50 for
  // lines, 240 for characters.
  const base = { trimLength: 240, cut: 50 };
  // The columns after the name are data, mode, collapsed, exceedsLines, then the expected text and
  // link. In the fourth row 300 characters fit the lines, so the text stays whole, yet the link
  // shows because they exceed 240.
  it.each([
    ['lines, fits, short', 'short', TrimMode.Line, true, false, 'short', false],
    ['lines, exceeds, collapsed', long, TrimMode.Line, true, true, long.slice(0, 50), true],
    ['lines, exceeds, expanded', long, TrimMode.Line, false, true, long, true],
    ['lines, fits but over 240', long, TrimMode.Line, true, false, long, true],
    ['length, collapsed', long, TrimMode.Length, true, false, long.slice(0, 240), true],
    ['length, expanded', long, TrimMode.Length, false, false, long, true],
  ])('%s', (_, data, mode, collapsed, exceedsLines, text, showLink) => {
    expect(shownText({ ...base, data, mode, collapsed, exceedsLines })).toEqual({
      text,
      showLink,
    });
  });

  it('names its modes', () => {
    expect([String(TrimMode.Length), TrimMode.Line.toString(), TrimMode.Line.index]).toEqual([
      'TrimMode.Length',
      'TrimMode.Line',
      1,
    ]);
  });
});

describe('ReadMoreText', () => {
  it('a short text shows whole with no link; a tap on it calls back', () => {
    const onTap = vi.fn();
    renderWithProviders(
      <ReadMoreText
        data="A short text"
        expandedLabel="See less"
        collapsedLabel="See more"
        trimLines={3}
        collapsed
        onTap={onTap}
        testId="readMore"
      />,
    );
    // The component's hidden measuring copy of the link has no button role, so it can't match
    // here.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByTestId('readMore'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a text over 240 characters shows the label of its state, flipped by a tap', () => {
    // The component never flips `collapsed` itself, so the test needs a parent that holds it.
    function Holder() {
      const [collapsed, setCollapsed] = useState(true);
      // At 260 characters the text is over the default `trimLength` of 240, so the link appears
      // whether or not the lines fit.
      return (
        <ReadMoreText
          data={'y'.repeat(260)}
          expandedLabel="See less"
          collapsedLabel="See more"
          trimLines={3}
          collapsed={collapsed}
          onTap={() => setCollapsed(!collapsed)}
        />
      );
    }
    renderWithProviders(<Holder />);
    // The link has no handler of its own; the click bubbles up to the root element, which calls
    // `onTap`.
    fireEvent.click(screen.getByRole('button', { name: 'See more' }));
    expect(screen.getByRole('button', { name: 'See less' })).toBeInTheDocument();
  });
});
