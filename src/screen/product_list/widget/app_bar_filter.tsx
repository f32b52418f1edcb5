/*
 * Draws the bar of visual chips, location button and sort button, and turns taps into store
 * intents. The bar reads filters and sort order from the store for storeKey and keeps no state of
 * its own, so a tap shows only once the store has changed. Chips and sorting dispatch directly,
 * sorting after its bottom sheet has returned a choice; location first prepares a temporary filter
 * and then opens a page that is given the same storeKey.
 */
import { faArrowDownWideShort, faLocationDot, faXmark } from '@fortawesome/free-solid-svg-icons';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { isVisualFilter, ProductListFilter } from '@/common/qv_search_engine/product_list_filter';
import type { SortProductBy } from '@/common/qv_search_engine/sort_product_by';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { bottomSheetRoute, modalRoute } from '@/platform/navigator/page_route';
import {
  ProductListInitTempFilter,
  ProductListResetSortProductBy,
  ProductListSetFilter,
  ProductListSetSortProductBy,
} from '@/screen/product_list/product_list_store/product_list_intent';
import { productListStore } from '@/screen/product_list/product_list_store/product_list_store';
import { sortClickText, sortTitle } from './sort_titles';
import styles from './app_bar_filter.module.css';

const sortSheet = () => import('@/screen/product_list/widget/sort_product_by_bottom_sheet');
const locationPage = () => import('@/screen/product_list/location_filter_page');

/**
 * Passes the store key rather than the filter, so the page can work on the same store as the bar.
 */
export const locationFilterRoute = (storeKey: string, title: string) =>
  modalRoute('/location_filter', lazyPage(locationPage, 'LocationFilterPage', { storeKey, title }));

/** The location button: the filter's name and, once provinces are picked, their number. */
export function ProvinceFilter({
  locationFilter,
  onTap,
}: {
  locationFilter: ProductListFilter;
  onTap: () => void;
}) {
  const count = locationFilter.selectedChoices.length;
  // The same bordered box as the sort button beside it, so both sit on one line.
  return (
    <div className={`${styles.sortButton} ${count > 0 ? styles.active : ''}`}>
      <button
        type="button"
        className={styles.sortMain}
        data-testid="provinceFilter"
        onClick={() => {
          // Reported here, so whoever renders the button gets the event without adding it to
          // onTap.
          void PlatformChannel.trackEvent('click_province_filter', {});
          onTap();
        }}
      >
        <QvIcon icon={faLocationDot} />
        <span>{locationFilter.name}</span>
        {count > 0 && (
          <span className={styles.count} data-testid="provinceFilterCount">
            {count}
          </span>
        )}
      </button>
    </div>
  );
}

/**
 * The type argument is what the push resolves to: the chosen order, or undefined when the sheet is
 * dismissed.
 */
export const sortProductBottomSheetRoute = (currentSort: SortProductBy) =>
  bottomSheetRoute<SortProductBy>(
    '/sort_product_by',
    lazyPage(sortSheet, 'SortProductBottomSheet', { currentSort }),
    { barrierColor: 'rgba(0, 0, 0, 0.4)' },
  );

/**
 * The clear button sits beside the main button, not inside it, because HTML does not allow nested
 * buttons and a click on it would also reach onTap.
 */
export function SortProductFilter({
  currentSort,
  onTap,
  onClear,
}: {
  currentSort: SortProductBy;
  onTap: () => void;
  onClear: () => void;
}) {
  const s = useS();
  // RECOMMEND counts as no sorting: the button shows its general label and offers nothing to
  // clear.
  const active = currentSort !== 'RECOMMEND';
  return (
    <div className={`${styles.sortButton} ${active ? styles.active : ''}`}>
      <button
        type="button"
        className={styles.sortMain}
        data-testid="sortProductFilter"
        onClick={onTap}
      >
        <QvIcon icon={faArrowDownWideShort} />
        <span>{active ? sortTitle(currentSort, s) : s.product_list_sort_by}</span>
      </button>
      {active && (
        <button
          type="button"
          className={styles.sortClear}
          aria-label={s.search_field_clear}
          data-testid="sortProductClear"
          onClick={onClear}
        >
          <QvIcon icon={faXmark} />
        </button>
      )}
    </div>
  );
}

/** Under the list's app bar: the visual chips, then the sort button. */
export function AppBarFilter({
  storeKey,
  urlSource,
  categoryId,
  categorySlug,
  subcategoryId,
}: {
  storeKey: string;
  urlSource: string;
  categoryId?: string;
  categorySlug: string;
  subcategoryId?: string;
}) {
  const navigator = useNavigator();
  const { state, dispatch } = useQvHookConsumer(productListStore(storeKey));
  const visual = state.filters.find((filter) => isVisualFilter(filter.type));
  // The location filter is recognised by its type alone, so the first MULTI_SELECT is taken as it,
  // whatever its field.
  const location = state.filters.find((filter) => filter.type === 'MULTI_SELECT');
  const openLocation = async (filter: ProductListFilter) => {
    // Awaited so that the temporary filter is ready before the page opens on it.
    await dispatch(ProductListInitTempFilter());
    void navigator.push(locationFilterRoute(storeKey, filter.name));
  };

  const tapChip = (position: number) => {
    if (!visual) return;
    // At most one chip is selected: with [2] in force, tapping 2 gives [] and tapping 0 gives [0].
    const selectedChoices = visual.selectedChoices.includes(position) ? [] : [position];
    const copy = ProductListFilter.copyWith(visual, { selectedChoices });
    // Deselecting gives no slug, so page_view is reported only when a chip with a slug becomes
    // selected.
    const slug = selectedChoices.length > 0 ? copy.choices[position]?.slug : undefined;
    if (slug) {
      void PlatformChannel.trackEvent('page_view', {
        page_title: 'product_listing',
        page_hostname: 'quorvane',
        url_source: urlSource,
        device: 'app',
        category_id: categoryId,
        category_slug: categorySlug,
        subcategory_id: subcategoryId,
        subcategory_slug: state.subcategorySlug,
        subsubcategory_slug: slug,
      });
    }
    // Outside the check above, so deselecting or picking a chip without a slug still updates the
    // filter.
    void dispatch(ProductListSetFilter(copy));
  };

  const openSort = async () => {
    const chosen = await navigator.push(sortProductBottomSheetRoute(state.sortBy));
    // A dismissed sheet ends here with no event and no dispatch. Choosing the order already in
    // force is not filtered out, so it is reported and dispatched again.
    if (chosen === undefined) return;
    void PlatformChannel.trackEvent('apply_sorting', { click_text: sortClickText(chosen) });
    void dispatch(ProductListSetSortProductBy(chosen));
  };

  return (
    <div className={styles.bar}>
      {visual && visual.choices.length > 0 && (
        <div className={styles.chips} data-testid="visualChips">
          {ProductListFilter.calculateChoices(visual).map(({ choice, isSelected }, position) => (
            <button
              key={position}
              type="button"
              className={`${styles.chip} ${isSelected ? styles.chipSelected : ''}`}
              aria-pressed={isSelected}
              data-testid="visualChip"
              onClick={() => tapChip(position)}
            >
              {choice.label}
            </button>
          ))}
        </div>
      )}
      <div className={styles.row}>
        {location && (
          <ProvinceFilter locationFilter={location} onTap={() => void openLocation(location)} />
        )}
        <SortProductFilter
          currentSort={state.sortBy}
          onTap={() => void openSort()}
          onClear={() => void dispatch(ProductListResetSortProductBy())}
        />
      </div>
    </div>
  );
}
