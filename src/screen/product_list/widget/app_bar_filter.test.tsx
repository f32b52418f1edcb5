/*
 * Drives the filter bar through a real store whose template and search are replaced by fakes. The
 * shared setup renders the bar, puts the store into search result mode so that the template's
 * filters arrive, and clears the search counter; the tests then click through a sheet or page and
 * check analytics events, store state and the number of searches. Sheets and pages load lazily,
 * which is why they are awaited with findBy.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { analytics } from '@/platform/analytics/analytics';
import { renderWithProviders } from '@/test/render_with_providers';
import { storeUnderTest } from '@/test/store_under_test';
import {
  ProductListSetModeSearchResult,
  ProductListSetSortProductBy,
} from '@/screen/product_list/product_list_store/product_list_intent';
import { productListStore } from '@/screen/product_list/product_list_store/product_list_store';
import { filterOf } from '@/screen/product_list/test_support/filter_fixtures';
import { getFilterTemplateUsecaseProvider } from '@/screen/product_list/usecase/filter_template_usecases';
import { getSearchProductUsecaseProvider } from '@/common/qv_search_engine/get_search_product_usecase';
import { AppBarFilter } from './app_bar_filter';

/**
 * Bangkok stands first and is the one name that does not start with Ch, which the search and pick
 * order checks below rely on.
 */
const template = [filterOf('MULTI_SELECT', 'Location', ['Bangkok', 'Chiang Mai', 'Chonburi'])];

async function showFilterBar() {
  const search = vi.fn(() => Promise.resolve({ products: [], totalHits: 0 }));
  const view = renderWithProviders(
    <AppBarFilter storeKey="k" urlSource="search" categorySlug="" />,
    {
      overrides: [
        getFilterTemplateUsecaseProvider.overrideWithValue({
          call: () => Promise.resolve(template),
        } as never),
        getSearchProductUsecaseProvider.overrideWithValue({ call: search } as never),
      ],
    },
  );
  // The store comes from the rendered view's container under the same key, so a dispatch here
  // changes what the bar shows.
  const { store } = storeUnderTest(productListStore('k'), { container: view.providers });
  await act(() => store.dispatch(ProductListSetModeSearchResult({ keyword: 'logo' })));
  // Searches made while entering the mode must not count toward the tests' totals.
  search.mockClear();
  const events = (name: string) => analytics.recorder.events.filter((e) => e.name === name);
  return { ...view, store, search, events };
}

/**
 * Lets pending promises and zero-delay timers run inside act, so the dispatches a click has
 * started can finish before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AppBarFilter sort', () => {
  it('choosing the order already in force still reports it and refreshes the list', async () => {
    const { store, search, events } = await showFilterBar();
    await act(() => store.dispatch(ProductListSetSortProductBy('HIGH_REVIEW')));
    // Drops the searches of the preparing dispatch, so the one counted later belongs to the tap.
    search.mockClear();

    fireEvent.click(screen.getByTestId('sortProductFilter'));
    const sheet = await screen.findByTestId('sortProductBottomSheet');
    const rows = within(sheet).getAllByTestId('sortProductRow');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Recommended',
      'High review scores',
      'High sold',
      'Price (low to high)',
      'Price (high to low)',
    ]);
    // Row 1 is HIGH_REVIEW, the order set above, so tapping it picks the current order again.
    expect(within(rows[1]).getByTestId('sortProductTick')).toBeInTheDocument();
    fireEvent.click(rows[1]);
    await settle();

    expect(events('apply_sorting')).toEqual([
      { name: 'apply_sorting', params: { click_text: 'rating:desc' } },
    ]);
    expect(store.state.sortBy).toBe('HIGH_REVIEW');
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('a dismissed sheet sends nothing and leaves the list alone', async () => {
    const { store, search, events } = await showFilterBar();
    fireEvent.click(screen.getByTestId('sortProductFilter'));
    const sheet = await screen.findByTestId('sortProductBottomSheet');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await settle();

    // The sheet may leave the tree later than the settle, so its removal is polled.
    await waitFor(() => expect(screen.queryByTestId('sortProductBottomSheet')).toBeNull());
    expect(events('apply_sorting')).toEqual([]);
    expect(store.state.sortBy).toBe('RECOMMEND');
    expect(search).not.toHaveBeenCalled();
  });
});

describe('AppBarFilter location', () => {
  async function openLocationPage() {
    const bar = await showFilterBar();
    fireEvent.click(screen.getByTestId('provinceFilter'));
    await screen.findByTestId('locationFilterPage');
    return bar;
  }

  it('Confirm with no province picked sends no "use_province_filter" but applies', async () => {
    const { store, search, events } = await openLocationPage();
    // Opening the page reports the click on its own, whether or not anything is picked afterwards.
    expect(events('click_province_filter')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('locationConfirmButton'));
    await settle();

    expect(events('use_province_filter')).toEqual([]);
    expect(search).toHaveBeenCalledTimes(1);
    expect(store.state.appliedFilterCount).toBe(0);
    await waitFor(() => expect(screen.queryByTestId('locationFilterPage')).toBeNull());
  });

  it('"Ch" lists only provinces starting so; two picks title "(2)" and badge 2 once applied', async () => {
    const { events } = await openLocationPage();
    const field = screen.getByTestId('provinceSearchField');
    fireEvent.change(field, { target: { value: 'Ch' } });
    expect(screen.getAllByTestId('provinceRow').map((row) => row.textContent)).toEqual([
      'Chiang Mai',
      'Chonburi',
    ]);
    fireEvent.click(screen.getByText('Chonburi'));
    await settle();
    // Picking a province empties the search field, which brings Bangkok back into the list for the
    // next click.
    expect(field).toHaveValue('');
    fireEvent.click(screen.getByText('Bangkok'));
    await settle();
    expect(screen.getByTestId('locationFilterTitle')).toHaveTextContent('Location (2)');

    fireEvent.click(screen.getByTestId('locationConfirmButton'));
    await settle();
    // The names are reported in the order they were tapped, not in template order, where Bangkok
    // comes first.
    expect(events('use_province_filter')).toEqual([
      { name: 'use_province_filter', params: { result_array: 'Chonburi,Bangkok' } },
    ]);
    expect(screen.getByTestId('provinceFilterCount')).toHaveTextContent('2');
  });
});
