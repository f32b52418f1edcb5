/*
 * Draws the filter controls of the product list: tiles, check rows, a switch row and a pair of
 * amount fields. Each widget receives a filter and reports a changed copy through onChanged; the
 * selection itself stays with the parent and shows only once the new filter is passed back. The
 * amount fields are the exception, as they keep their displayed text locally. For that reason a
 * parent that resets the filter must also empty them through the range widget's `clear` handle.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { getSocialIcon } from '@/common/mapper/social_icon_mapper';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { currencySymbolOf, thousandSeparatorOf } from '@/common/qv_formatter/qv_formatter';
import { ProductListFilter } from '@/common/qv_search_engine/product_list_filter';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { QvSwitch } from '@/common/widgets/qv_switch/qv_switch';
import { groupThousands } from '@/common/widgets/qv_text_form_field/input_formatters';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { initialAmount, maskAmount } from './masked_amount';
import styles from './product_filter_page.module.css';

export interface FilterWidgetProps {
  readonly filter: ProductListFilter;
  /**
   * Receives a whole filter with the change applied, not just the changed part.
   */
  readonly onChanged: (filter: ProductListFilter) => void;
}

/** Tiles in rows of two; a tap selects the tile alone, a tap on the selected one clears it. */
export function RadioFilterWidget({ filter, onChanged }: FilterWidgetProps) {
  // A tile's index in this list is stored as its selection, so this relies on calculateChoices
  // keeping the order of the filter's choices.
  const choices = ProductListFilter.calculateChoices(filter);
  return (
    <section className={styles.section} data-testid="radioFilterWidget">
      <h2 className={styles.sectionTitle}>{filter.name}</h2>
      <div className={styles.tiles}>
        {choices.map(({ choice, isSelected }, position) => (
          <button
            key={position}
            type="button"
            className={`${styles.tile} ${isSelected ? styles.tileSelected : ''}`}
            aria-pressed={isSelected}
            data-testid="filterTile"
            onClick={() =>
              onChanged(
                ProductListFilter.copyWith(filter, {
                  selectedChoices: isSelected ? [] : [position],
                }),
              )
            }
          >
            {choice.icon !== '' && <img className={styles.tileIcon} src={choice.icon} alt="" />}
            {choice.label}
          </button>
        ))}
      </div>
    </section>
  );
}

function ChoiceIcon({ icon, label }: { icon: string; label: string }) {
  if (icon === '') return null;
  // A name starting with 'ic_social_' is not used as an image address. It only selects this
  // branch; the asset is looked up by the lowercased label, so a label 'ABC' asks for 'abc'.
  const social = icon.startsWith('ic_social_') && !/^https?:\/\//.test(icon);
  return social ? (
    <img
      className={styles.socialIcon}
      src={`/assets/svgs/${getSocialIcon(label.toLowerCase())}`}
      alt=""
    />
  ) : (
    <img className={styles.checkIcon} src={icon} alt="" />
  );
}

/** Check rows: five until "View more" shows them all. */
export function CheckboxFilterWidget({ filter, onChanged }: FilterWidgetProps) {
  const s = useS();
  const [showAll, setShowAll] = useState(false);
  // Cutting from the front keeps a row's index equal to its position in filter.choices, which is
  // what `toggle` stores. A selected choice at position 5 or later stays selected while its row is
  // hidden. With exactly five choices there is no button, as nothing is cut.
  const shown = showAll ? filter.choices : filter.choices.slice(0, 5);
  const toggle = (position: number) => {
    // Works on positions and builds a new array each time. With [0, 3] selected, toggling 3 gives
    // [0] and toggling 1 gives [0, 3, 1], so the order is that of the taps and not ascending.
    const selected = filter.selectedChoices.includes(position)
      ? filter.selectedChoices.filter((entry) => entry !== position)
      : [...filter.selectedChoices, position];
    onChanged(ProductListFilter.copyWith(filter, { selectedChoices: selected }));
  };
  return (
    <section className={styles.section} data-testid="checkboxFilterWidget">
      <h2 className={styles.sectionTitle}>{filter.name}</h2>
      {shown.map((choice, position) => (
        <label key={position} className={styles.checkRow} data-testid="filterCheckboxRow">
          <ChoiceIcon icon={choice.icon} label={choice.label} />
          <span className={styles.checkLabel}>{choice.label}</span>
          <input
            type="checkbox"
            checked={filter.selectedChoices.includes(position)}
            onChange={() => toggle(position)}
          />
        </label>
      ))}
      {!showAll && filter.choices.length > 5 && (
        <SecondaryButton
          text={s.dynamic_filter_see_more_button}
          foregroundColor="#1D6CE2"
          onPressed={() => setShowAll(true)}
          testId="dynamicFilterSeeMoreButton"
        />
      )}
    </section>
  );
}

/**
 * A switch row: the first choice's picture, or the filter's name without choices. A tap anywhere
 * on the row flips the switch.
 */
export function ToggleFilterWidget({ filter, onChanged }: FilterWidgetProps) {
  // Only the first choice is used; its label also names the switch, with the filter's name as the
  // fallback.
  const first = filter.choices[0];
  // An undefined toggle counts as off, so the first tap sends true.
  const on = filter.toggleIsOn === true;
  const flip = () => onChanged(ProductListFilter.copyWith(filter, { toggleIsOn: !on }));
  return (
    <div
      className={`${styles.section} ${styles.toggleRow}`}
      data-testid="toggleFilterWidget"
      onClick={flip}
    >
      {first ? (
        <img className={styles.toggleIcon} src={first.icon} alt={first.label} />
      ) : (
        <span>{filter.name}</span>
      )}
      <span className={styles.flex} />
      {/* The switch's own click reaches the row, which flips it once. */}
      <QvSwitch value={on} ariaLabel={first?.label ?? filter.name} onChanged={() => {}} />
    </div>
  );
}

interface MaskedTextFieldProps {
  readonly hint: string;
  readonly initialValue?: string;
  readonly prefix: string;
  readonly thousandSeparator: string;
  readonly enterKeyHint: 'next' | 'done';
  readonly inputRef?: Ref<HTMLInputElement>;
  /**
   * Gets the masked text, separators included; removing them is up to the receiver.
   */
  readonly onChanged: (text: string) => void;
  readonly onEditingComplete?: () => void;
  readonly testId: string;
  /**
   * Receives a function that empties the field, not the input element.
   */
  readonly clearRef: Ref<() => void>;
}

function MaskedTextField({
  hint,
  initialValue,
  prefix,
  thousandSeparator,
  enterKeyHint,
  inputRef,
  onChanged,
  onEditingComplete,
  testId,
  clearRef,
}: MaskedTextFieldProps) {
  // The initial value is read on mount only, so a later change of the filter does not alter the
  // text of a mounted field.
  const [text, setText] = useState(() => initialAmount(initialValue, thousandSeparator));
  // The function itself becomes the ref's value, so the parent calls `clearRef.current()`.
  // Clearing does not call onChanged, which means the filter's bounds have to be reset separately.
  useImperativeHandle(clearRef, () => () => setText(''), []);
  return (
    <span className={styles.amountField}>
      <span className={styles.amountPrefix}>{prefix}</span>
      <input
        ref={inputRef}
        className={styles.amountInput}
        inputMode="numeric"
        enterKeyHint={enterKeyHint}
        placeholder={hint}
        value={text}
        data-testid={testId}
        onChange={(event) => {
          // The mask gets the previously shown text beside the new input, so it can compare the
          // two.
          const next = maskAmount(event.target.value, text, thousandSeparator);
          setText(next);
          // An edit that the mask turns back into the text already shown does not report a change.
          if (next !== text) onChanged(next);
        }}
        onKeyDown={(event) => {
          // Enter moves on from the "from" field to the "to" field; the latter passes no handler,
          // so nothing happens here for it.
          if (event.key === 'Enter') onEditingComplete?.();
        }}
      />
    </span>
  );
}

export interface RangeFilterHandle {
  /**
   * Empties the text of both fields without reporting a change to the filter.
   */
  clear(): void;
}

/** Two amount fields, "from" and "to", with the market's currency sign and digit grouping. */
export function RangeFilterWidget({
  filter,
  onChanged,
  ref,
}: FilterWidgetProps & { ref?: Ref<RangeFilterHandle> }) {
  const s = useS();
  // The currency sign and the separator both derive from this one code, so they belong to the same
  // market.
  const market = useWatch(qvAppStoreProvider, (app) => app.country.code2letter.toLowerCase());
  const prefix = currencySymbolOf(market);
  const separator = thousandSeparatorOf(market);
  // Used for the hints: with a comma as separator, 1000 is shown as "1,000".
  const group = (value: number) => groupThousands(String(value), separator);
  const maxRef = useRef<HTMLInputElement>(null);
  // Starts as a function that does nothing, so the ref is callable before the field has put its
  // own there.
  const clearMin = useRef<() => void>(() => {});
  const clearMax = useRef<() => void>(() => {});
  // Each field copies this filter and replaces its own bound, so editing "to" keeps the "from"
  // value of the last rendered filter.
  const latest = useRef(filter);
  // Has no dependency list and so runs after each render. A change sent to the parent counts here
  // once the parent has passed it back.
  useEffect(() => {
    latest.current = filter;
  });
  // The two refs are read when `clear` is called, not when the handle is made, so it reaches the
  // functions the fields have set by then.
  useImperativeHandle(ref, () => ({
    clear: () => {
      clearMin.current();
      clearMax.current();
    },
  }));
  // The filter holds the amount without grouping: "50,000" in the field goes out as "50000" where
  // the separator is a comma.
  const digits = (text: string) => text.replaceAll(separator, '');
  return (
    <section className={styles.section} data-testid="rangeFilterWidget">
      <h2 className={styles.sectionTitle}>{filter.name}</h2>
      <div className={styles.rangeRow}>
        <MaskedTextField
          hint={group(1000)}
          initialValue={filter.rangeMin}
          prefix={prefix}
          thousandSeparator={separator}
          enterKeyHint="next"
          testId="rangeMinField"
          clearRef={clearMin}
          onChanged={(text) =>
            onChanged(ProductListFilter.copyWith(latest.current, { rangeMin: digits(text) }))
          }
          onEditingComplete={() => maxRef.current?.focus()}
        />
        <span className={styles.rangeTo}>{s.dynamic_filter_price_range_to}</span>
        <MaskedTextField
          hint={group(50000)}
          initialValue={filter.rangeMax}
          prefix={prefix}
          thousandSeparator={separator}
          enterKeyHint="done"
          inputRef={maxRef}
          testId="rangeMaxField"
          clearRef={clearMax}
          onChanged={(text) =>
            onChanged(ProductListFilter.copyWith(latest.current, { rangeMax: digits(text) }))
          }
        />
      </div>
    </section>
  );
}
