/*
 * Drives `AutoScrollController` against a fake scroller with settable heights, a fake clock and,
 * for size changes, a fake resize observer. A test changes the scroller's position or height,
 * reports it through an event, `listHeightChanged` or `resize`, then lets a frame pass and reads
 * the position or `extentBefore`. The order matters, since the controller compares each scroll
 * event with the last position it saw and defers its own corrections to the next frame. Unless a
 * test changes the sizes, the newest end is at 5000 - 600 = 4400.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VirtuosoHandle } from 'react-virtuoso';
import { AutoScrollController } from './auto_scroll_controller';

/** A scroller of a list (5000 px unless grown) in a view of 600 px unless set; its position can be set. */
function fakeScroller(): HTMLElement & { grow(by: number): void; setView(height: number): void } {
  const element = document.createElement('div');
  let top = 0;
  let height = 5000;
  let view = 600;
  // Defined on the element itself, these hide the DOM's own properties, which stay at zero in a
  // test DOM without layout.
  Object.defineProperties(element, {
    scrollHeight: { get: () => height },
    clientHeight: { get: () => view },
    scrollTop: {
      get: () => top,
      // Clamps as a browser does, so writing `scrollHeight` lands at the end: 5000 becomes 4400.
      // Unlike a browser it fires no scroll event; a test has to dispatch that itself.
      set: (value: number) => (top = Math.min(Math.max(value, 0), height - view)),
    },
  });
  return Object.assign(element, {
    // `attachScroller` wraps this method to recognise the list's own moves, so calling it stands
    // for the list positioning itself. Without a `top` the position stays.
    scrollTo: ({ top }: ScrollToOptions) => (element.scrollTop = top ?? element.scrollTop),
    // Only the height changes; the position stays, so the distance to the newest end grows by the
    // same amount.
    grow: (by: number) => (height += by),
    setView: (to: number) => (view = to),
  });
}

/** The browser's size observers, resized by hand. */
const observed = new Map<Element, Set<() => void>>();
class FakeResizeObserver {
  constructor(private readonly callback: () => void) {}
  observe(element: Element) {
    // Several observers may watch one element, so the callbacks are kept in a set per element;
    // `add` returns that set, which goes back into the map.
    observed.set(element, (observed.get(element) ?? new Set()).add(this.callback));
  }
  unobserve(element: Element) {
    observed.get(element)?.delete(this.callback);
  }
  disconnect() {
    // Takes out this observer's callback alone and leaves those of other observers on the same
    // elements.
    for (const callbacks of observed.values()) callbacks.delete(this.callback);
  }
}
/**
 * Runs the callbacks at once, but the controller moves the list only in the next frame, so tests
 * advance the clock before they look.
 */
const resize = (element: Element) => observed.get(element)?.forEach((callback) => callback());

/** Moves the list as the user or the list itself does: the position, then its scroll event. */
function scrollTo(scroller: HTMLElement, top: number): void {
  // Sets the position directly and not through the wrapped `scrollTo`, so the controller doesn't
  // take the move for the list's own.
  scroller.scrollTop = top;
  scroller.dispatchEvent(new Event('scroll'));
}

describe('the message list scroll controller', () => {
  // `animateToNewest` subtracts `performance.now()` from the frame's timestamp, so frames and
  // `performance` must run on the same fake clock. The 20 ms steps used below are enough for one
  // 16 ms frame.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('brings the list to its newest end and keeps it there while rows settle', () => {
    const controller = new AutoScrollController();
    const scroller = fakeScroller();
    controller.attachScroller(scroller);
    controller.animateToNewest(200);
    expect(controller.isAutoScrolling).toBe(true);
    // Long enough for the 200 ms animation, the ten settling frames after it and the timer that
    // clears `isAutoScrolling` at 300 ms.
    vi.advanceTimersByTime(500);
    expect(scroller.scrollTop).toBe(4400);
    expect(controller.extentBefore).toBe(0);
    expect(controller.isAutoScrolling).toBe(false);
  });

  it.each(['wheel', 'touchstart', 'pointerdown', 'keydown'])(
    'leaves the list where the user scrolls it by %s during the jump or its settling',
    (type) => {
      const controller = new AutoScrollController();
      const scroller = fakeScroller();
      controller.attachScroller(scroller);
      // 100 ms falls inside the 200 ms animation; 216 ms falls after it, while the settling frames
      // still write the end position.
      for (const userAt of [100, 216]) {
        scroller.scrollTop = 0;
        controller.animateToNewest(200);
        vi.advanceTimersByTime(userAt);
        // The user scrolls back into the history.
        scroller.dispatchEvent(new Event(type));
        // Any step or settling frame that outlived the input would move the list off 0 in the next
        // 500 ms.
        scroller.scrollTop = 0;
        vi.advanceTimersByTime(500);
        expect(scroller.scrollTop).toBe(0);
        expect(controller.isAutoScrolling).toBe(false);
      }
    },
  );

  it('drops the second, settling jump to an item once the user scrolls', () => {
    const controller = new AutoScrollController();
    const scrollToIndex = vi.fn();
    controller.attachHandle({ scrollToIndex } as unknown as VirtuosoHandle);
    const scroller = fakeScroller();
    controller.attachScroller(scroller);
    // The handle counts from the oldest row and the controller from the newest: with 10 items,
    // index 2 becomes 10 - 1 - 2 = 7. Without this call the count is 0 and `scrollToIndex` returns
    // early.
    controller.setItems(10, 0);

    controller.scrollToIndex(2, 150);
    vi.advanceTimersByTime(200);
    // One call is made at once and one after 150 ms, when the rows measured on the way have their
    // heights.
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 7, align: 'center' });

    scrollToIndex.mockClear();
    controller.scrollToIndex(2, 150);
    scroller.dispatchEvent(new Event('touchstart'));
    vi.advanceTimersByTime(200);
    // Only the immediate call is left, because the touch ended the run before the settling timer
    // was due.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('listens to the scroller it was last given only', () => {
    const controller = new AutoScrollController();
    const listener = vi.fn();
    controller.addListener(listener);
    const first = fakeScroller();
    const second = fakeScroller();
    controller.attachScroller(first);
    controller.attachScroller(second);
    first.dispatchEvent(new Event('scroll'));
    second.dispatchEvent(new Event('scroll'));
    // Two calls would mean that attaching the second scroller had left the scroll listener on the
    // first.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  describe('keeps the list at its newest end', () => {
    it('while rows grow and arrive after it opened there, late as they may come', () => {
      const controller = new AutoScrollController();
      const scroller = fakeScroller();
      controller.attachScroller(scroller);
      // The list lands short of the end, then its last rows are measured taller.
      scrollTo(scroller, 4300);
      // The controller starts out pinned, and moving from 0 down to 4300 is no move back, so it is
      // still pinned here. The new end is 5700 - 600 = 5100, and the next frame puts the list
      // there.
      scroller.grow(700);
      controller.listHeightChanged();
      vi.advanceTimersByTime(20);
      expect(controller.extentBefore).toBe(0);
      scroller.grow(300);
      controller.listHeightChanged();
      vi.advanceTimersByTime(20);
      expect(controller.extentBefore).toBe(0);
    });

    it('not once the user has moved back from it, even a little, until they come back', () => {
      const controller = new AutoScrollController();
      const scroller = fakeScroller();
      controller.attachScroller(scroller);
      scrollTo(scroller, 4400);
      // 30 px is well inside `followThreshold`, but that distance counts only when a new newest
      // row arrives. For scroll events, a move back that ends more than 1 px from the end unpins.
      scrollTo(scroller, 4370);
      scroller.grow(500);
      controller.listHeightChanged();
      vi.advanceTimersByTime(20);
      expect(scroller.scrollTop).toBe(4370);
      expect(controller.pinnedToNewest).toBe(false);

      // 4900 is the end after the growth (5500 - 600), so this scroll pins the list again.
      scrollTo(scroller, 4900);
      expect(controller.pinnedToNewest).toBe(true);
      scroller.grow(200);
      controller.listHeightChanged();
      vi.advanceTimersByTime(20);
      expect(controller.extentBefore).toBe(0);
    });

    it('while the list itself lands short of it as it follows a new row or measures rows', () => {
      const controller = new AutoScrollController();
      const scroller = fakeScroller();
      controller.attachScroller(scroller);
      scrollTo(scroller, 4400);
      // A new row arrives; the list's own scroll to it stops 80 px short, its event a frame later.
      scroller.grow(25);
      // The end is now 4425, so this is 80 px short and also lower than the last position seen,
      // 4400. Only the mark set by the wrapped `scrollTo` keeps it from counting as a move back.
      scroller.scrollTo({ top: 4345 });
      scroller.dispatchEvent(new Event('scroll'));
      expect(controller.pinnedToNewest).toBe(true);
      vi.advanceTimersByTime(20);
      expect(controller.extentBefore).toBe(0);
      scroller.grow(300);
      controller.listHeightChanged();
      vi.advanceTimersByTime(20);
      expect(controller.extentBefore).toBe(0);
      // Lets the controller record 4725 as the last position. Without this event it would still
      // hold 4345, and the move to 4644 below would look like one towards the end and leave the
      // list pinned.
      scroller.dispatchEvent(new Event('scroll'));

      // Set back by a script once that frame is over, the list stays where it was put.
      scrollTo(scroller, scroller.scrollTop - 81);
      scroller.grow(200);
      controller.listHeightChanged();
      vi.advanceTimersByTime(20);
      // The 81 px of the move back plus the 200 px of growth.
      expect(controller.extentBefore).toBe(281);
    });

    it('not once a wheel turn starts, even before its scroll shows', () => {
      const controller = new AutoScrollController();
      const scroller = fakeScroller();
      controller.attachScroller(scroller);
      scrollTo(scroller, 4400);
      scroller.dispatchEvent(new Event('wheel'));
      scroller.grow(500);
      controller.listHeightChanged();
      vi.advanceTimersByTime(20);
      // The wheel event alone unpins, so the list stays at 4400 although the end has moved to
      // 4900.
      expect(scroller.scrollTop).toBe(4400);
    });

    it("not once a wheel turn back starts, though a scroll made before it and the list's own moves report after it", () => {
      const controller = new AutoScrollController();
      const scroller = fakeScroller();
      controller.attachScroller(scroller);
      scrollTo(scroller, 4400);
      scroller.dispatchEvent(new Event('wheel'));
      // The event of a move to the end made before the wheel comes after it.
      scroller.dispatchEvent(new Event('scroll'));
      // The wheel's move back lands in the frame of the list's own positioning.
      scroller.scrollTo({ top: 3000 });
      // While the user is active, the mark of the list's own move is ignored: 3000 is below 4400,
      // so it counts as the user's move back.
      scroller.dispatchEvent(new Event('scroll'));
      scroller.grow(500);
      controller.listHeightChanged();
      // Outlasts the 150 ms user window. When that ends the controller checks the position once
      // more and, 1900 px from the end, leaves the list unpinned.
      vi.advanceTimersByTime(300);
      expect(scroller.scrollTop).toBe(3000);
      expect(controller.pinnedToNewest).toBe(false);

      // Back at the end by their own hand, the list follows again once they let go.
      scroller.dispatchEvent(new Event('wheel'));
      scrollTo(scroller, scroller.scrollHeight);
      // The scroll to the end pins nothing while the user is active; the pin comes from the timer
      // that fires 150 ms after the last input.
      vi.advanceTimersByTime(300);
      expect(controller.pinnedToNewest).toBe(true);
    });

    // The user wheels back from the end to `userAt` (the end is 4400); then the rows change.
    it.each([
      { name: 'follows a new newest row from near the end', userAt: 4340, follows: true },
      { name: 'not for a new newest row further back', userAt: 4300, follows: false },
      {
        name: 'not for older rows put in front near the end',
        userAt: 4340,
        prepended: 25,
        follows: false,
      },
      {
        name: 'not for a new newest row while the wheel is still at it',
        userAt: 4340,
        wheeling: true,
        follows: false,
      },
    ])('$name', ({ userAt, prepended = 0, wheeling = false, follows }) => {
      const controller = new AutoScrollController();
      const scroller = fakeScroller();
      controller.attachScroller(scroller);
      controller.setItems(10, 1000, 'm-10');
      scrollTo(scroller, 4400);
      scroller.dispatchEvent(new Event('wheel'));
      scrollTo(scroller, userAt);
      // Past 150 ms the wheel no longer counts as active. At 60 or 100 px from the end, the
      // timer's check doesn't pin the list by itself.
      if (!wheeling) vi.advanceTimersByTime(300);

      const newest = prepended > 0 ? 'm-10' : 'm-11';
      // Must come before `grow`, since the threshold is checked against the old height: 4340 is 60
      // px from the end, within 80, but would be 160 px from it once the row is in. Prepending 25
      // rows gives 35 items from index 975 with the same newest key, so nothing is followed.
      controller.setItems(10 + Math.max(prepended, 1), 1000 - prepended, newest);
      scroller.grow(100);
      controller.listHeightChanged();
      vi.advanceTimersByTime(20);
      expect(scroller.scrollTop).toBe(follows ? 4500 : userAt);
    });

    it('not while it goes to a message further back', () => {
      const controller = new AutoScrollController();
      const scroller = fakeScroller();
      controller.attachHandle({ scrollToIndex: vi.fn() } as unknown as VirtuosoHandle);
      controller.attachScroller(scroller);
      controller.setItems(10, 0);
      scrollTo(scroller, 4400);
      // Unpins at once, before any scrolling. The mocked handle doesn't move the scroller, so a
      // position other than 4400 at the end could only come from the controller keeping to the
      // newest end.
      controller.scrollToIndex(5, 150);
      scroller.grow(500);
      controller.listHeightChanged();
      vi.advanceTimersByTime(300);
      expect(scroller.scrollTop).toBe(4400);
    });
  });

  describe('tells its listeners how far the list stands from its newest end', () => {
    // The user turns the wheel back to 50 px short of the end; then the rows change.
    function turnedBackShortOfTheEnd() {
      const controller = new AutoScrollController();
      const scroller = fakeScroller();
      controller.attachScroller(scroller);
      controller.setItems(30, 100, 'newest');
      scrollTo(scroller, 4400);
      scroller.dispatchEvent(new Event('wheel'));
      scrollTo(scroller, 4350);
      const heard: number[] = [];
      // Added after the setup scrolls, so `heard` holds only the notifications caused by the row
      // changes in the test.
      controller.addListener(() => heard.push(controller.extentBefore));
      return { controller, scroller, heard };
    }

    it('when a new newest row comes in below, though the list does not scroll', () => {
      const { controller, scroller, heard } = turnedBackShortOfTheEnd();
      // No time has passed since the wheel event, so the user still counts as active. Otherwise 50
      // px would be within the threshold, and the list would follow the row instead of staying.
      controller.setItems(31, 100, 'arrived');
      scroller.grow(120);
      controller.listHeightChanged();
      vi.advanceTimersByTime(20);
      expect(scroller.scrollTop).toBe(4350);
      // 50 px from before plus the 120 px of the new row, reported once in the next frame.
      expect(heard).toEqual([170]);
    });

    it('not for older rows put in front, which the list keeps out of view', () => {
      const { controller, scroller, heard } = turnedBackShortOfTheEnd();
      controller.setItems(55, 75, 'newest');
      scroller.grow(1500);
      // Moves the position by the height added above, as the list does to hold the view still, so
      // the distance to the newest end stays at 50 px.
      scroller.scrollTop += 1500;
      controller.listHeightChanged();
      vi.advanceTimersByTime(20);
      expect(heard).toEqual([]);
    });
  });

  describe('keeps the list at its newest end when the view changes around it', () => {
    // Has to be in place before a controller is constructed, because it creates its observer in a
    // field initializer and goes without one when the global is undefined.
    beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
    afterEach(() => {
      vi.unstubAllGlobals();
      observed.clear();
    });

    it('as the view shortens or the footer grows under the quick-action bar, until the user leaves the end', () => {
      const controller = new AutoScrollController();
      const scroller = fakeScroller();
      const footer = document.createElement('div');
      controller.attachScroller(scroller);
      const unwatch = controller.watchSize(footer);
      scrollTo(scroller, 4400);

      // A view of 520 px moves the end from 4400 to 4480. The position doesn't change by itself,
      // so without the observer the last 80 px would be hidden.
      scroller.setView(520);
      resize(scroller);
      vi.advanceTimersByTime(20);
      expect(controller.extentBefore).toBe(0);

      scroller.grow(40);
      resize(footer);
      vi.advanceTimersByTime(20);
      expect(controller.extentBefore).toBe(0);

      scrollTo(scroller, 4000);
      scroller.grow(40);
      resize(footer);
      vi.advanceTimersByTime(20);
      expect(scroller.scrollTop).toBe(4000);

      // A footer that is gone no longer moves the list.
      scrollTo(scroller, scroller.scrollHeight);
      unwatch();
      scroller.grow(40);
      resize(footer);
      vi.advanceTimersByTime(20);
      // The footer's callback is gone and the scroller's own isn't triggered here, so the 40 px of
      // growth stay below the view although the list is still pinned.
      expect(controller.extentBefore).toBe(40);
    });
  });
});
