/*
 * Edits the selection of the first MULTI_SELECT filter among the store's temporary filters. A
 * selection is a list of positions in the filter's choices; the page splits the choices into
 * selected chips and remaining rows, and a tap on either writes a new position list to the store,
 * which redraws both. The search text is the only local state. Confirming applies the temporary
 * filters and closes the page.
 */
import { useState } from 'react';
import { faCircleXmark, faXmark } from '@fortawesome/free-solid-svg-icons';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { ProductListFilter } from '@/common/qv_search_engine/product_list_filter';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { usePopScope, useRoute } from '@/platform/navigator/navigator_hooks';
import {
  ProductListApplyTempFilter,
  ProductListSetTempFilter,
} from '@/screen/product_list/product_list_store/product_list_intent';
import { productListStore } from '@/screen/product_list/product_list_store/product_list_store';
import styles from '@/screen/product_list/location_filter_page.module.css';

/** Picks provinces of the list's location filter; the system back does not close it. */
export function LocationFilterPage({ storeKey, title }: { storeKey: string; title: string }) {
  const s = useS();
  const route = useRoute();
  const [search, setSearch] = useState('');
  const { state, dispatch } = useQvHookConsumer(productListStore(storeKey));
  // With popping refused by this scope, the header's back button is given its own handler that
  // calls route.pop() directly, as confirm does.
  usePopScope({ canPop: false });
  // The hooks stand above this early return because React needs the same hooks on every render.
  // Without a MULTI_SELECT filter the page is an empty frame.
  const filter = state.tempFilters.find((entry) => entry.type === 'MULTI_SELECT');
  if (filter === undefined)
    return <main className={styles.page} data-testid="locationFilterPage" />;

  // Keeps the order in which provinces were picked and drops positions that have no choice. With
  // three choices, [2, 7] yields one chip, and the title counts one as well.
  const selected = filter.selectedChoices.flatMap((position) => {
    const choice = filter.choices[position];
    return choice ? [{ position, choice }] : [];
  });
  // The position is attached before filtering, so it still points into filter.choices afterwards.
  // With choices A, B, C and [1] selected, the rows are A at 0 and C at 2; numbering after the
  // filter would give C the position of B.
  const remaining = filter.choices
    .map((choice, position) => ({ position, choice }))
    .filter((entry) => !filter.selectedChoices.includes(entry.position));
  // Matches the start of the label and is case-sensitive: "Bang" finds "Bangkok", "kok" and "bang"
  // do not.
  const shown =
    search === '' ? remaining : remaining.filter((entry) => entry.choice.label.startsWith(search));
  // Takes the complete new list of positions and puts it into a copy of the filter, so the object
  // held by the store is not changed in place.
  const select = (selectedChoices: readonly number[]) =>
    void dispatch(
      ProductListSetTempFilter(ProductListFilter.copyWith(filter, { selectedChoices })),
    );
  // Appends the position, so the newest chip comes last. Clearing the search brings the chips
  // back, since they are hidden while text is entered.
  const pick = (position: number) => {
    select([...filter.selectedChoices, position]);
    if (search !== '') setSearch('');
  };
  // Removes a single entry even if a position occurs twice: unpicking 2 from [2, 0, 2] leaves [0,
  // 2]. For a position that is not selected the index is -1 and the list keeps its content.
  const unpick = (position: number) => {
    const index = filter.selectedChoices.indexOf(position);
    select(filter.selectedChoices.filter((_, i) => i !== index));
  };
  // The event carries the labels joined by commas and is sent only when something is selected.
  // Applying happens in both cases, so an emptied selection can take effect too.
  const confirm = () => {
    if (selected.length > 0) {
      void PlatformChannel.trackEvent('use_province_filter', {
        result_array: selected.map((entry) => entry.choice.label).join(','),
      });
    }
    void dispatch(ProductListApplyTempFilter());
    route.pop();
  };

  // The clear button in the header empties the selection but keeps the search text and leaves the
  // page open; the cleared provinces move back into the rows.
  return (
    <main className={styles.page} data-testid="locationFilterPage">
      <header className={styles.appBar}>
        <QvBackButton onPressed={() => route.pop()} />
        <h1 className={styles.title} data-testid="locationFilterTitle">
          {selected.length > 0 ? `${title} (${selected.length})` : title}
        </h1>
        <button type="button" className={styles.clear} onClick={() => select([])}>
          {s.dynamic_filter_clear_filter_button}
        </button>
      </header>
      <div className={styles.body}>
        <label className={styles.search}>
          <input
            value={search}
            placeholder={s.search_for_province}
            data-testid="provinceSearchField"
            onChange={(event) => setSearch(event.target.value)}
          />
          {search !== '' && (
            <button type="button" aria-label={s.search_field_clear} onClick={() => setSearch('')}>
              <QvIcon icon={faCircleXmark} />
            </button>
          )}
        </label>
        {search === '' && selected.length > 0 && (
          <div className={styles.chips}>
            {selected.map(({ position, choice }) => (
              <button
                key={position}
                type="button"
                className={styles.chip}
                data-testid="selectedProvince"
                onClick={() => unpick(position)}
              >
                {choice.label}
                <QvIcon icon={faXmark} />
              </button>
            ))}
          </div>
        )}
        {shown.map(({ position, choice }) => (
          <button
            key={position}
            type="button"
            className={styles.row}
            data-testid="provinceRow"
            onClick={() => pick(position)}
          >
            {choice.label}
          </button>
        ))}
      </div>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.common_button_confirm}
          testId="locationConfirmButton"
          onPressed={confirm}
        />
      </BottomButtonContainer>
    </main>
  );
}
