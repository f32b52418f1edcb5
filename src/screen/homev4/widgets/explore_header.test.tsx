import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render_with_providers';
import type { HomeBanner } from '@/screen/homev4/api/entity/home_entity';
import { ExploreHeader, type ExploreHeaderProps } from './explore_header';

function header(changes: Partial<ExploreHeaderProps> = {}) {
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
  renderWithProviders(<ExploreHeader {...props} />);
  return props;
}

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
});
