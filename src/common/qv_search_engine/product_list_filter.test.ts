/*
 * Checks the rules around a filter's selection: how many conditions count as active, which choices
 * are marked, what a copy changes and how two filters compare. Filters are built with `create`
 * from one shared `base`, so each test names just the type and the selection it is about. Selected
 * choices are positions in the `choices` list, not values.
 */
import { describe, expect, it } from 'vitest';
import { ProductListFilter } from '@/common/qv_search_engine/product_list_filter';

/**
 * Three choices at positions 0 to 2; `slug` is left out so that the JSON test can show it written
 * as null.
 */
const choices = ['a', 'b', 'c'].map((value) => ({
  label: value,
  value,
  icon: '',
  isDefault: false,
}));
const base = { field: 'rating', name: 'Rating', choices };

describe('ProductListFilter', () => {
  // What counts depends on the type: bounds for a range, the switch for a toggle, the number of
  // positions for a checkbox. An emptied bound '' still counts as 1, because the check is against
  // undefined. MULTI_SELECT gives 0 even with three positions selected.
  it.each<[string, ProductListFilter, number]>([
    [
      'a range with one bound',
      ProductListFilter.create({ ...base, type: 'RANGE', rangeMin: '5' }),
      1,
    ],
    [
      'a range with both bounds',
      ProductListFilter.create({ ...base, type: 'RANGE', rangeMin: '5', rangeMax: '9' }),
      2,
    ],
    [
      'a range whose bound was emptied',
      ProductListFilter.create({ ...base, type: 'RANGE', rangeMin: '' }),
      1,
    ],
    ['a toggle that is off', ProductListFilter.create({ ...base, type: 'TOGGLE' }), 0],
    [
      'a toggle that is on',
      ProductListFilter.create({ ...base, type: 'TOGGLE', toggleIsOn: true }),
      1,
    ],
    [
      'a location with three provinces',
      ProductListFilter.create({ ...base, type: 'MULTI_SELECT', selectedChoices: [0, 1, 2] }),
      0,
    ],
    [
      'a checkbox with two choices',
      ProductListFilter.create({ ...base, type: 'CHECKBOX', selectedChoices: [0, 2] }),
      2,
    ],
  ])('counts %s', (_, filter, count) => {
    expect(ProductListFilter.getActiveCount(filter)).toBe(count);
  });

  it('calculates the choices, ignoring positions outside them', () => {
    const filter = ProductListFilter.create({ ...base, type: 'CHECKBOX', selectedChoices: [2, 7] });
    // Position 2 marks the third choice; 7 lies past the end and matches no entry.
    expect(ProductListFilter.calculateChoices(filter).map((entry) => entry.isSelected)).toEqual([
      false,
      false,
      true,
    ]);
    // The result follows `choices`, so without choices it is empty even though positions are still
    // selected.
    expect(ProductListFilter.calculateChoices({ ...filter, choices: [] })).toEqual([]);
  });

  it('is the same filter with another selection, yet not equal; selections compare in order', () => {
    const first = ProductListFilter.create({ ...base, type: 'CHECKBOX', selectedChoices: [1, 2] });
    const second = ProductListFilter.copyWith(first, { selectedChoices: [2, 1] });
    // The swapped order [2, 1] matters to `equals` but not to `sameFilter`, which looks at name,
    // field and type.
    expect(ProductListFilter.sameFilter(first, second)).toBe(true);
    expect(ProductListFilter.equals(first, second)).toBe(false);
    expect(
      ProductListFilter.equals(
        first,
        ProductListFilter.copyWith(second, { selectedChoices: [1, 2] }),
      ),
    ).toBe(true);
  });

  it('copies only the named selection fields; naming a bound with no value clears it', () => {
    const filter = ProductListFilter.create({
      ...base,
      type: 'RANGE',
      rangeMin: '1',
      rangeMax: '2',
      toggleIsOn: true,
    });
    const copy = ProductListFilter.copyWith(filter, { selectedChoices: [0] });
    expect(copy).toMatchObject({
      rangeMin: '1',
      rangeMax: '2',
      toggleIsOn: true,
      selectedChoices: [0],
    });
    // The key is present with the value undefined, which clears the bound; leaving the key out, as
    // above, keeps it.
    expect(ProductListFilter.copyWith(filter, { rangeMax: undefined }).rangeMax).toBeUndefined();
  });

  it('writes its JSON with the field names and the kind by name', () => {
    const json = ProductListFilter.toJson(ProductListFilter.create({ ...base, type: 'SOCIAL' }));
    // Optional fields without a value appear as null instead of being dropped, and `toggleIsOn` is
    // false because `create` sets it.
    expect(json).toEqual({
      field: 'rating',
      name: 'Rating',
      type: 'SOCIAL',
      choices: choices.map((entry) => ({ ...entry, slug: null })),
      selectedChoices: [],
      rangeMin: null,
      rangeMax: null,
      toggleIsOn: false,
    });
  });
});
