/*
 * Tests the carousel's timer with a mocked embla and fake time, once on a free page and once
 * inside an inert one. The mock counts the advances instead of scrolling.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { searchTrendProvider } from '@/common/features/search/search_trend_provider';
import type { SearchTrendEntity } from '@/common/qvContent/search_trend_entity';
import { renderWithProviders } from '@/test/render_with_providers';
import { TrendCarousel } from './trend_carousel';

/**
 * `vi.mock` is moved above the imports, so the state its factory uses has to be created through
 * `vi.hoisted`.
 */
const embla = vi.hoisted(() => ({ root: null as HTMLElement | null, scrollNext: vi.fn() }));

vi.mock('embla-carousel-react', () => ({
  default: () => [
    (node: HTMLElement | null) => {
      // Keeping the real element lets the carousel's `closest('[inert]')` search the rendered
      // page.
      embla.root = node;
    },
    { rootNode: () => embla.root, scrollNext: embla.scrollNext },
  ],
}));

const trends = ['logo', 'web'].map(
  (keyword) => ({ attributes: { keyword } }) as unknown as SearchTrendEntity,
);

describe('TrendCarousel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    embla.scrollNext.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['advances every 4 s while the page is on top', false, 2],
    ['stays while a route above holds the page inert', true, 0],
  ])('%s', async (_, inert, advances) => {
    renderWithProviders(
      <div inert={inert}>
        <TrendCarousel onKeyword={() => {}} />
      </div>,
      { overrides: [searchTrendProvider.overrideWithValue(trends)] },
    );
    // 8000 ms hold two 4000 ms ticks, hence two advances, or none when inert.
    await act(() => vi.advanceTimersByTimeAsync(8000));
    expect(embla.root).not.toBeNull();
    expect(embla.scrollNext).toHaveBeenCalledTimes(advances);
  });
});
