/*
 * Turns the list's filters into one query-like text for analytics. Filters are grouped by field in
 * the order the fields first appear, each filter gives a text or nothing, and a group's texts are
 * joined with commas into one pair. Checkbox values are encoded before joining, so a comma inside
 * a value becomes %2C and the separators stay readable.
 */
import { StringToDoubleConverter } from '@/common/record/wire';
import { ProductListFilter } from '@/common/qv_search_engine/product_list_filter';

const socialField = 'socials.social_name';

/** Query-component encoding: unreserved characters stay, a blank becomes "+". */
export function encodeQueryComponent(text: string): string {
  // encodeURIComponent leaves !'()* as they are, so these are escaped by hand. A plus in the text
  // is already %2B when blanks become "+".
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replaceAll('%20', '+');
}

function selectedValues(filter: ProductListFilter, positions: readonly number[]): string[] {
  return positions.flatMap((position) => {
    const choice = filter.choices[position];
    return choice === undefined ? [] : [choice.value];
  });
}

function filterText(filter: ProductListFilter, nowMs: number): string | undefined {
  switch (filter.type) {
    case 'RANGE':
      // The minimum wins when both ends are set: 1000 to 5000 gives only "%3E%3D1000".
      if (filter.rangeMin) return encodeQueryComponent(`>=${filter.rangeMin}`);
      if (filter.rangeMax) return encodeQueryComponent(`<=${filter.rangeMax}`);
      return undefined;
    case 'RADIO_WOD': {
      const [value] = selectedValues(filter, filter.selectedChoices.slice(0, 1));
      return value === undefined ? undefined : encodeQueryComponent(value);
    }
    case 'TOGGLE':
      if (filter.toggleIsOn !== true) return undefined;
      if (filter.field === 'last_online_at_timestamp') {
        // A clock of 1_700_000_000_000 ms gives ">1699998800.0", 1200 seconds earlier.
        return `>${StringToDoubleConverter.toJson(nowMs / 1000 - 1200)}`;
      }
      if (filter.field === 'badges') return filter.choices[0]?.value;
      return '1';
    case 'CHECKBOX':
    case 'SOCIAL':
    case 'VISUAL_IMAGE_SEO': {
      if (filter.selectedChoices.length === 0) return undefined;
      // Values keep the order of selection, not that of the choices.
      return selectedValues(filter, filter.selectedChoices)
        .map((value) => (filter.field === socialField ? value.replaceAll(': ', '') : value))
        .map(encodeQueryComponent)
        .join(',');
    }
    case 'MULTI_SELECT':
      return undefined;
  }
}

/** The active filters as a query text for analytics; "" when none is active. */
export function filterMetricTrackingQuery(
  filters: readonly ProductListFilter[],
  nowMs: number = Date.now(),
): string {
  const groups = new Map<string, ProductListFilter[]>();
  for (const filter of filters) {
    const group = groups.get(filter.field) ?? [];
    // Equal filters under one field are written once.
    if (!group.some((other) => ProductListFilter.equals(other, filter))) group.push(filter);
    groups.set(filter.field, group);
  }
  const pairs: string[] = [];
  for (const [field, group] of groups) {
    const value = group
      .map((filter) => filterText(filter, nowMs))
      .filter((text) => text !== undefined)
      .join(',');
    if (value === '') continue;
    pairs.push(`${encodeQueryComponent(field.replaceAll(socialField, 'social'))}=${value}`);
  }
  const query = pairs.join('&');
  return query === '' ? '' : `${query}&filter_used=true`;
}
