/*
 * Drives the swipe hook through a small component that holds the selected tab, so a test sees the
 * tab a gesture ends on. Each row of the table picks a starting tab, sends one touch from start to
 * end and compares the tab number in the text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useTabSwipe } from './use_tab_swipe';

function Tabs({ first, enabled }: { first: number; enabled: boolean }) {
  const [tab, setTab] = useState(first);
  const swipe = useTabSwipe({ count: 3, selected: tab, onSelect: setTab, enabled });
  return (
    <div data-testid="body" {...swipe}>
      tab {tab}
    </div>
  );
}

/** A finger on the body from (100, 100), lifted `dx` and `dy` pixels away. */
function swipe(dx: number, dy: number) {
  const body = screen.getByTestId('body');
  fireEvent.touchStart(body, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchEnd(body, { changedTouches: [{ clientX: 100 + dx, clientY: 100 + dy }] });
}

describe('useTabSwipe', () => {
  // The upright swipe does cover the needed 48 pixels, but 80 is less than twice 60, so only the
  // direction check turns it down. The short one fails on distance: 30 is below 48.
  it.each([
    ['to the left goes to the next tab', 0, -80, 10, true, 1],
    ['to the right goes to the previous tab', 1, 80, -10, true, 0],
    ['to the right on the first tab stays', 0, 80, 0, true, 0],
    ['to the left on the last tab stays', 2, -80, 0, true, 2],
    ['a short one stays', 0, -30, 0, true, 0],
    ['a mostly upright one (a scroll) stays', 0, -80, 60, true, 0],
    ['one where swiping is off stays', 0, -80, 0, false, 0],
  ])('a swipe %s', (_, first, dx, dy, enabled, shown) => {
    render(<Tabs first={first} enabled={enabled} />);
    swipe(dx, dy);
    expect(screen.getByTestId('body')).toHaveTextContent(`tab ${shown}`);
  });
});
