/*
 * Renders the subcategory list and the discount row and drives them as a user would. The list
 * tests compare the rows with a small category and check what a click hands to onOpen. The row
 * tests replay a finger drag with chosen positions and times, then read where the row was dragged
 * to and where it was told to settle. For that, bannerRow must fix the row's sizes and replace its
 * scrollTo before the first swipe.
 */
import { createEvent, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Category, type HomeBanner } from '@/screen/homev4/api/entity/home_entity';
import { renderWithProviders } from '@/test/render_with_providers';
import {
  HomeV4DiscountSection,
  HomeV4SubcategorySection,
  type OpenSubcategory,
} from './home_sections';

/**
 * Groups are keyed by name and hold their subcategories in order. Just one entry is new, so a
 * badge on any other row would show up in the expected texts.
 */
const design = Category.fromJson({
  id: 'c-design',
  slug: 'design',
  name: 'Design',
  subcategories: {
    Logos: [
      { id: 's-logo', slug: 'logo', name: 'Logo design', isNew: true },
      { id: 's-mark', slug: 'mark', name: 'Brand mark' },
    ],
    Print: [{ id: 's-menu', slug: 'menu', name: 'Menu design' }],
  },
});

describe('the home subcategory list', () => {
  it('shows the rows the category drawer lists, a group name before its subcategories', () => {
    renderWithProviders(
      <HomeV4SubcategorySection category={design} isLoading={false} onOpen={vi.fn()} />,
    );
    const list = screen.getByTestId('subcategoryList');
    // textContent joins the name and the badge without a space, hence 'Logo designNew'.
    expect([...list.children].map((row) => row.textContent)).toEqual([
      'Logos',
      'Logo designNew',
      'Brand mark',
      'Print',
      'Menu design',
    ]);
  });

  it('opens a subcategory from its row and nothing from a group name', () => {
    const onOpen = vi.fn();
    renderWithProviders(
      <HomeV4SubcategorySection category={design} isLoading={false} onOpen={onOpen} />,
    );
    const list = screen.getByTestId('subcategoryList');
    fireEvent.click(within(list).getByText('Print'));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(within(list).getByRole('button', { name: 'Menu design' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    const [opened] = onOpen.mock.calls[0] as [Parameters<OpenSubcategory>[0]];
    // toMatchObject allows further fields, since the list passes on the whole subcategory and not
    // just these three.
    expect(opened).toMatchObject({
      categorySlug: 'design',
      categoryId: 'c-design',
      subcategory: { id: 's-menu', slug: 'menu', name: 'Menu design' },
      source: 'app_marketplace_home_category-panel',
    });
  });
});

const banners: HomeBanner[] = ['a', 'b', 'c', 'd', 'e'].map((id) => ({
  title: `Deal ${id}`,
  imageUrl: `/banners/${id}.png`,
  linkUrl: `https://example.test/${id}`,
  isOpenInApp: false,
  isQvExtAppNav: false,
  withAuth: false,
}));

// A card is 70 % of the window wide, with 5 free on its right.
const card = window.innerWidth * 0.7 + 5;

function bannerRow() {
  const onBanner = vi.fn();
  renderWithProviders(
    <HomeV4DiscountSection banners={banners} isLoading={false} onBanner={onBanner} />,
  );
  const row = screen.getByTestId('discountBannerRow');
  // Fixed sizes give the row a known scroll range. In a window 1000 wide a card takes 705, so the
  // content is 5 × 705 + 32 = 3557 wide.
  Object.defineProperty(row, 'clientWidth', { value: window.innerWidth });
  Object.defineProperty(row, 'scrollWidth', { value: banners.length * card + 32 });
  const scrollTo = vi.fn();
  row.scrollTo = scrollTo as typeof row.scrollTo;
  // The time stamp is defined on each event by hand, so a drag's speed follows from the test's
  // numbers and not from how fast the test runs.
  const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number, at: number) => {
    const event = createEvent[type](row, { clientX: x, pointerId: 1, button: 0 });
    Object.defineProperty(event, 'timeStamp', { value: at });
    fireEvent(row, event);
  };
  /** A drag of the finger from `from` to `to` over `ms`, then release. */
  const swipe = (from: number, to: number, ms: number) => {
    // From 1000 to 700 in 60 ms, the moves land on 940, 880, 820, 760 and 700, 12 ms apart. The
    // release repeats the last position and time.
    pointer('pointerDown', from, 0);
    for (let step = 1; step <= 5; step++) {
      pointer('pointerMove', from + ((to - from) * step) / 5, (ms * step) / 5);
    }
    pointer('pointerUp', to, ms);
  };
  // Undefined until the row has asked for a scroll, so a missing settle fails the comparison.
  const restsAt = () => (scrollTo.mock.lastCall?.[0] as ScrollToOptions | undefined)?.left;
  return { row, onBanner, swipe, restsAt };
}

describe('HomeV4DiscountSection', () => {
  it.each([
    ['a quick flick of less than half a card moves on to the second card', 300, 60, 1],
    ['a fling that ends past the first card moves half a card on, to the third', 900, 60, 2],
    ['a slow drag short of half a card comes back to the first card', 300, 3000, 0],
    ['a slow drag past half a card rests on the second', card * 0.6, 3000, 1],
  ])('%s', (_, distance, ms, cards) => {
    const { row, swipe, restsAt } = bannerRow();
    swipe(1000, 1000 - distance, ms);
    // The replaced scrollTo moves nothing, so scrollLeft still shows where the finger left the
    // row, while restsAt gives the target.
    expect(row.scrollLeft).toBeCloseTo(distance);
    expect(restsAt()).toBeCloseTo(cards * card);
  });

  it('opens a banner on a tap, but not at the end of a drag', () => {
    const { swipe, onBanner } = bannerRow();
    const first = screen.getAllByTestId('discountBanner')[0];
    swipe(1000, 700, 60);
    fireEvent.click(first);
    expect(onBanner).not.toHaveBeenCalled();
    // A movement of 2 still counts as a tap. It also shows that the block on clicks after the
    // earlier drag doesn't last into the next press.
    swipe(500, 498, 80);
    fireEvent.click(first);
    expect(onBanner).toHaveBeenCalledWith(banners[0]);
  });
});
