/*
 * Draws a control for the store's temporary filters by type and sends each edit back as a whole
 * changed filter. The controls therefore read from and write to the same store, found by the store
 * key the caller passes in. Leaving with the back button dispatches nothing, while the bottom
 * button applies the edits and closes the page.
 */
import { Fragment, useRef } from 'react';
import { ProductListFilter } from '@/common/qv_search_engine/product_list_filter';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { useS } from '@/localization/i18n';
import { useKeyboardVisible } from '@/platform/keyboard/keyboard_visibility';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import {
  ProductListApplyTempFilter,
  ProductListResetTempFilter,
  ProductListSetTempFilter,
} from '@/screen/product_list/product_list_store/product_list_intent';
import { productListStore } from '@/screen/product_list/product_list_store/product_list_store';
import {
  CheckboxFilterWidget,
  RadioFilterWidget,
  RangeFilterWidget,
  ToggleFilterWidget,
  type RangeFilterHandle,
} from './filter_widgets';
import styles from './product_filter_page.module.css';

/** The full-screen editor of a product list's filters; applies them only on confirm. */
export function ProductFilterPage({ storeKey }: { storeKey: string }) {
  const s = useS();
  const route = useRoute();
  const { state, dispatch } = useQvHookConsumer(productListStore(storeKey));
  // Stays null when no range filter is drawn, so calls through it need the optional chaining.
  const rangeRef = useRef<RangeFilterHandle>(null);
  const isKeyboardVisible = useKeyboardVisible();
  const onChanged = (filter: ProductListFilter) => void dispatch(ProductListSetTempFilter(filter));

  // Radio and social filters share one control. A type without a control here, such as
  // MULTI_SELECT, draws nothing.
  const controlOf = (filter: ProductListFilter) => {
    switch (filter.type) {
      case 'RANGE':
        return <RangeFilterWidget ref={rangeRef} filter={filter} onChanged={onChanged} />;
      case 'RADIO_WOD':
      case 'SOCIAL':
        return <RadioFilterWidget filter={filter} onChanged={onChanged} />;
      case 'TOGGLE':
        return <ToggleFilterWidget filter={filter} onChanged={onChanged} />;
      case 'CHECKBOX':
        return <CheckboxFilterWidget filter={filter} onChanged={onChanged} />;
      default:
        return null;
    }
  };
  // Visual filters are taken out before the mapping and not inside controlOf, so they leave no
  // stray divider and do not shift the index that decides where dividers go.
  const filters = state.tempFilters.filter((filter) => filter.type !== 'VISUAL_IMAGE_SEO');

  return (
    <main className={styles.page} data-testid="productFilterPage">
      <header className={styles.appBar}>
        <QvBackButton />
        <h1 className={styles.title}>{s.dynamic_filter_title}</h1>
        <button
          type="button"
          className={styles.clear}
          data-testid="dynamicFilterClearFilterButton"
          onClick={() => {
            // The range fields' text is emptied through the handle and the temporary filters
            // through the store; one call does not replace the other. The page stays open, so the
            // user can go on choosing.
            rangeRef.current?.clear();
            void dispatch(ProductListResetTempFilter());
          }}
        >
          {s.dynamic_filter_clear_filter_button}
        </button>
      </header>
      <div className={styles.body}>
        {filters.map((filter, index) => (
          <Fragment key={`${filter.type}:${filter.field}:${filter.name}`}>
            {index > 0 && <div className={styles.divider} />}
            {controlOf(filter)}
          </Fragment>
        ))}
      </div>
      {!isKeyboardVisible && (
        <BottomButtonContainer color="#fff" safeAreaTop={false}>
          <PrimaryButton
            text={s.dynamic_filter_ok_button}
            testId="dynamicFilterOkButton"
            onPressed={() => {
              // The apply is dispatched before the pop but not awaited, so the page closes at
              // once, whatever the apply still has to do.
              void dispatch(ProductListApplyTempFilter());
              route.pop();
            }}
          />
        </BottomButtonContainer>
      )}
    </main>
  );
}
