/*
 * Exercises the home header as rendered: what it shows with no keywords or banners, which callback
 * a tap reaches, and how its blocks move with the scroll. A shared helper renders it with empty
 * data and mock callbacks. The scrolling test also needs a scrollable parent, a width and an
 * awaited animation frame, as the header's layout depends on these.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render_with_providers';
import type { HomeBanner } from '@/screen/homev4/api/entity/home_entity';
import { ExploreHeader, type ExploreHeaderProps } from './explore_header';

/**
 * `changes` is spread last, so it overrides the defaults, and the props are returned for checks on
 * the mocks. `inTab` adds a parent with overflowY auto, the kind of ancestor the header searches
 * for; without one it attaches no scroll listener.
 */
function header(changes: Partial<ExploreHeaderProps> = {}, inTab = false) {
  const props: ExploreHeaderProps = {
    trends: [],
    promotionBanners: [],
    isPromotionLoading: false,
    guaranteeLink: 'https://th.localhost/contents/guarantee',
    categories: [],
    isCategoriesLoading: false,
    selectedIndex: 0,
    rewardPoints: null,
    lifestyleIconIsThai: true,
    onSearchTap: vi.fn(),
    onTrend: vi.fn(),
    onBanner: vi.fn(),
    onSelectCategory: vi.fn(),
    ...changes,
  };
  renderWithProviders(
    inTab ? (
      <div data-testid="tab" style={{ overflowY: 'auto' }}>
        <ExploreHeader {...props} />
      </div>
    ) : (
      <ExploreHeader {...props} />
    ),
  );
  return props;
}

afterEach(() => vi.restoreAllMocks());

describe('ExploreHeader', () => {
  it('without trending keywords hints "Search for freelancers..." and shows no chips', () => {
    header({ trends: [''] });
    expect(screen.getByPlaceholderText('Search for freelancers...')).toBeTruthy();
    expect(screen.queryByTestId('searchTrendRow')).toBeNull();
  });

  it('taps a trending keyword', () => {
    const props = header({ trends: ['logo', 'website'] });
    fireEvent.click(screen.getByText('website'));
    expect(props.onTrend).toHaveBeenCalledWith('website');
  });

  it('shows the guarantee banner without promotion banners, opened in the app', () => {
    const props = header();
    fireEvent.click(screen.getByTestId('defaultPromotionBanner'));
    expect(props.onBanner).toHaveBeenCalledWith(
      expect.objectContaining<Partial<HomeBanner>>({
        linkUrl: 'https://th.localhost/contents/guarantee',
        isOpenInApp: true,
        withAuth: false,
      }),
    );
  });

  it('follows the scrolling of its tab: the search bar stops 22 below the top, the shadow comes past half', async () => {
    // The banner's height follows from the scroller's width, which a DOM without layout reports as
    // 0. The afterEach hook restores the getter.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    header({}, true);
    const tab = screen.getByTestId('tab');
    const box = screen.getByTestId('explorePageHeader');
    const searchBar = screen.getByTestId('searchProductButton');
    // The scroll event makes the header request its frame first, and the frame requested here
    // comes after it, so the styles are written by the time the promise resolves.
    const at = (offset: number) =>
      act(async () => {
        tab.scrollTop = offset;
        fireEvent.scroll(tab);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      });
    // The box sticks once its collapsible height, 54 + D + 81, has scrolled away.
    expect(parseFloat(box.style.top)).toBeCloseTo(-320.25, 1);
    expect(searchBar.style.transform).toBe('translate3d(0, 76px, 0)');
    await at(100);
    // On screen at 22, inside the box that has moved up by 100.
    expect(searchBar.style.transform).toBe('translate3d(0, 122px, 0)');
    expect(box.dataset.shadow).toBe('false');
    await at(200);
    // 200 / 320.246 is about 0.62, past half, where 100 gave about 0.31. The caption's opacity is
    // the remainder, about 0.38.
    expect(box.dataset.shadow).toBe('true');
    expect(Number(screen.getByTestId('HomePageCategoryHeader').style.opacity)).toBeCloseTo(
      1 - 200 / 320.246,
      3,
    );
  });
});
