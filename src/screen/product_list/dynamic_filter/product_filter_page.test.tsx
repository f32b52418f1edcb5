/*
 * Tests the filter page against the product list store with two faked use cases, then the amount
 * mask, the range control and the toggle control on their own. The page tests start from
 * openFilterPage, which fills the store, prepares the temporary filters and pushes the lazily
 * loaded page. Taps and typing then go through the rendered controls, and the assertions read both
 * the screen and the returned store, because text shown in a field and the value stored for it can
 * differ. The stand-alone widget tests pass a mock onChanged instead and check the filter it
 * receives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';
import { renderWithProviders } from '@/test/render_with_providers';
import { storeUnderTest } from '@/test/store_under_test';
import {
  ProductListInitTempFilter,
  ProductListSetModeSearchResult,
} from '@/screen/product_list/product_list_store/product_list_intent';
import { productListStore } from '@/screen/product_list/product_list_store/product_list_store';
import { filterOf } from '@/screen/product_list/test_support/filter_fixtures';
import { getFilterTemplateUsecaseProvider } from '@/screen/product_list/usecase/filter_template_usecases';
import { getSearchProductUsecaseProvider } from '@/common/qv_search_engine/get_search_product_usecase';
import { RangeFilterWidget, ToggleFilterWidget } from './filter_widgets';
import { maskAmount } from './masked_amount';

/**
 * The order matters: the tests read the store by index, so 0 is the score radio, 1 the delivery
 * checkboxes and 2 the price range. Delivery has six choices because five rows show before "View
 * more", and the visual filter stands last so that the others keep their indexes.
 */
const template = [
  filterOf('RADIO_WOD', 'Score', ['All', '4.5+', '4.0+']),
  filterOf('CHECKBOX', 'Delivery', ['1', '2', '3', '4', '5', '6']),
  filterOf('RANGE', 'Price', []),
  filterOf('VISUAL_IMAGE_SEO', 'Style', ['Minimal']),
];

/**
 * Returns the render helpers together with the store. The store and the page use the same key 'k'
 * and the same provider container, so what a tap dispatches on the page can be read from the
 * returned store.
 */
async function openFilterPage() {
  const view = renderWithProviders(<div />, {
    overrides: [
      getFilterTemplateUsecaseProvider.overrideWithValue({
        // The fake has nothing but the call method the store needs, hence the cast to never; it
        // answers at once with the template above.
        call: () => Promise.resolve(template),
      } as never),
      getSearchProductUsecaseProvider.overrideWithValue({
        call: () => Promise.resolve({ products: [], totalHits: 0 }),
      } as never),
    ],
  });
  const { store } = storeUnderTest(productListStore('k'), { container: view.providers });
  // The two dispatches are awaited one after the other, so the temporary filters are prepared
  // after the search mode has settled. The page draws its controls from those temporary filters,
  // so this must happen before the push.
  await act(() => store.dispatch(ProductListSetModeSearchResult({ keyword: 'logo' })));
  await act(() => store.dispatch(ProductListInitTempFilter()));
  const page = () => import('./product_filter_page');
  // With void the callback returns nothing, so act stays synchronous and does not wait for the
  // result of push.
  act(
    () =>
      void view.navigator.push(
        pageRoute('/filter', lazyPage(page, 'ProductFilterPage', { storeKey: 'k' })),
      ),
  );
  // The page arrives through a dynamic import and is not there right after the push; waiting for
  // its test id keeps the tests from querying an empty screen.
  await screen.findByTestId('productFilterPage');
  return { ...view, store };
}

describe('ProductFilterPage', () => {
  it('leaves the visual filter out; a tap on the selected tile clears the grid', async () => {
    const { store } = await openFilterPage();
    expect(screen.queryByText('Style')).toBeNull();
    // Tiles follow the order of the choices, so index 1 is "4.5+" and index 0 is "All".
    const tiles = within(screen.getByTestId('radioFilterWidget')).getAllByTestId('filterTile');
    fireEvent.click(tiles[1]);
    // Waits until the tile reads as pressed before the second click; otherwise that click could
    // still meet the unselected state and select again instead of clearing.
    await screen.findByRole('button', { name: '4.5+', pressed: true });
    fireEvent.click(screen.getByRole('button', { name: '4.5+' }));
    await screen.findByRole('button', { name: '4.5+', pressed: false });
    // Clearing leaves an empty selection; it does not fall back to "All", which would be [0].
    expect(store.state.tempFilters[0]?.selectedChoices).toEqual([]);
  });

  it('shows five of six checkbox rows and "View more", then six and no button', async () => {
    await openFilterPage();
    const list = screen.getByTestId('checkboxFilterWidget');
    // Six choices against a limit of five leave one row hidden, the smallest case in which the
    // button appears.
    expect(within(list).getAllByTestId('filterCheckboxRow')).toHaveLength(5);
    fireEvent.click(within(list).getByText('View more'));
    expect(within(list).getAllByTestId('filterCheckboxRow')).toHaveLength(6);
    expect(within(list).queryByText('View more')).toBeNull();
  });

  it('"Clear all" empties both price fields, resets the temporary filters and stays open', async () => {
    const { store } = await openFilterPage();
    fireEvent.change(screen.getByTestId('rangeMinField'), { target: { value: '1000' } });
    fireEvent.change(screen.getByTestId('rangeMaxField'), { target: { value: '50000' } });
    // The controls dispatch without awaiting, so an empty awaited act lets pending promise
    // callbacks and renders finish before the assertions.
    await act(() => Promise.resolve());
    // The field shows the grouped text while the store keeps bare digits: '50,000' on screen,
    // '50000' in rangeMax.
    expect(screen.getByTestId('rangeMaxField')).toHaveValue('50,000');
    expect(store.state.tempFilters[2]).toMatchObject({ rangeMin: '1000', rangeMax: '50000' });

    fireEvent.click(screen.getByTestId('dynamicFilterClearFilterButton'));
    await act(() => Promise.resolve());
    // Field text and stored range are cleared by separate calls on the page, so both are checked:
    // a reset of the store alone could leave old digits on screen.
    expect(screen.getByTestId('rangeMinField')).toHaveValue('');
    expect(screen.getByTestId('rangeMaxField')).toHaveValue('');
    expect(store.state.tempFilters[2]?.rangeMin).toBeUndefined();
    expect(screen.getByTestId('productFilterPage')).toBeInTheDocument();
  });

  it('hides "Confirm selection" while the keyboard is open', async () => {
    // A fake visual viewport that can send resize events. It starts as high as the window, which
    // reads as a closed keyboard.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    try {
      await openFilterPage();
      const resize = (height: number) =>
        act(() => {
          viewport.height = height;
          viewport.dispatchEvent(new Event('resize'));
        });
      // A viewport 300 pixels shorter than the window counts as an open keyboard; back at full
      // height the button must return.
      resize(window.innerHeight - 300);
      expect(screen.queryByTestId('dynamicFilterOkButton')).toBeNull();
      resize(window.innerHeight);
      expect(screen.getByTestId('dynamicFilterOkButton')).toBeInTheDocument();
    } finally {
      // Runs even when an assertion fails, so the fake viewport does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  it('back leaves the applied filters as they were', async () => {
    const { store, navigator } = await openFilterPage();
    // Ticks the first delivery choice, which changes the temporary filters; the matching entry in
    // the applied filters is index 1.
    fireEvent.click(within(screen.getByTestId('checkboxFilterWidget')).getAllByRole('checkbox')[0]);
    await act(() => Promise.resolve());
    // Pops without pressing the confirm button, so nothing applies the temporary filters.
    act(() => navigator.pop());
    expect(store.state.filters[1]?.selectedChoices).toEqual([]);
    expect(store.state.appliedFilterCount).toBe(0);
  });
});

describe('maskAmount', () => {
  // The rows cover grouping, dropped letters, refusal and emptying. In the third, 13 digits exceed
  // the limit, so the previous 12-digit text comes back; in the fourth, an emptied field stays
  // empty although the previous text was '5'.
  it.each([
    ['50000', '', ',', '50,000'],
    ['1a2b3', '', '.', '123'],
    ['1234567890123', '123,456,789,012', ',', '123,456,789,012'],
    ['', '5', ',', ''],
  ])('%s after %s reads %s', (input, previous, separator, expected) => {
    expect(maskAmount(input, previous, separator)).toBe(expected);
  });
});

// Grouping follows the market and not the language: Thailand gives '50,000' in both English and
// Thai, while Indonesia and Vietnam give '50.000' even in English.
describe('RangeFilterWidget', () => {
  // Stored indexes: markets Thailand 0, Indonesia 1, Vietnam 2; languages English 0, Thai 1.
  it.each([
    ['English in Thailand', { country: 0, locale: 0 }, '฿', '50,000', '1,500'],
    ['Thai in Thailand', { country: 0, locale: 1 }, '฿', '50,000', '1,500'],
    ['English in Indonesia', { country: 1, locale: 0 }, 'Rp', '50.000', '1.500'],
    ['English in Vietnam', { country: 2, locale: 0 }, '₫', '50.000', '1.500'],
  ])('%s: the currency sign and digit grouping of the market', (_, stored, sign, hint, typed) => {
    const onChanged = vi.fn();
    const { providers } = renderWithProviders(
      <RangeFilterWidget filter={filterOf('RANGE', 'Price', [])} onChanged={onChanged} />,
      { stored },
    );
    act(() => providers.read(qvAppStoreProvider.notifier).updateState());
    const range = screen.getByTestId('rangeFilterWidget');
    expect(within(range).getAllByText(sign)).toHaveLength(2);
    expect(screen.getByTestId('rangeMaxField')).toHaveAttribute('placeholder', hint);
    fireEvent.change(screen.getByTestId('rangeMinField'), { target: { value: '1500' } });
    expect(screen.getByTestId('rangeMinField')).toHaveValue(typed);
    // The callback gets bare digits whatever separator the field shows, so '1.500' and '1,500'
    // both report '1500'.
    expect(onChanged).toHaveBeenLastCalledWith(expect.objectContaining({ rangeMin: '1500' }));
  });
});

describe('ToggleFilterWidget', () => {
  // One filter has a choice, shown as a picture labelled with it; the other has none and shows its
  // name as text.
  const withPicture = filterOf('TOGGLE', 'Pro', ['Pro']);
  const named = filterOf('TOGGLE', 'Pro sellers', []);
  // The targets are functions because the elements exist only after the render inside the test.
  it.each([
    ['the switch', withPicture, false, () => screen.getByRole('switch')],
    ['the picture', withPicture, false, () => screen.getByRole('img', { name: 'Pro' })],
    ['the name', named, true, () => screen.getByText('Pro sellers')],
    ['the row', named, false, () => screen.getByTestId('toggleFilterWidget')],
  ])('a tap on %s flips the switch once', (_, filter, wasOn, target) => {
    const onChanged = vi.fn();
    renderWithProviders(
      <ToggleFilterWidget filter={{ ...filter, toggleIsOn: wasOn }} onChanged={onChanged} />,
    );
    fireEvent.click(target());
    // A click on an inner part can bubble up to the row around it. Exactly one call proves that
    // the tap is not handled at two levels, which would flip the switch twice.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ toggleIsOn: !wasOn }));
  });
});
