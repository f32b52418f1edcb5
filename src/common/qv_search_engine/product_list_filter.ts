// One dynamic filter of a product list: the template's definition and the user's selection.
import {
  flag,
  integer,
  list,
  oneOf,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/** The kinds of filter, in index order. */
export const productListFilterTypes = [
  'RANGE',
  'RADIO_WOD',
  'TOGGLE',
  'CHECKBOX',
  'SOCIAL',
  'VISUAL_IMAGE_SEO',
  'MULTI_SELECT',
] as const;
export type ProductListFilterType = (typeof productListFilterTypes)[number];

export const ProductListFilterType = {
  values: productListFilterTypes,
  indexOf: (type: ProductListFilterType): number => productListFilterTypes.indexOf(type),
} as const;

export const ProductListFilter_Choice = wireKind('ProductListFilter_Choice', () =>
  wireRecord(
    {
      label: text(),
      value: text(),
      icon: text(),
      slug: optional(text()),
      isDefault: flag(),
    },
    'fieldNames',
  ),
);
export type ProductListFilter_Choice = WireValue<typeof ProductListFilter_Choice>;

const filterKind = wireKind('ProductListFilter', () =>
  wireRecord(
    {
      field: text(),
      name: text(),
      type: oneOf(productListFilterTypes),
      choices: list(ProductListFilter_Choice.schema),
      selectedChoices: list(integer()),
      rangeMin: optional(text()),
      rangeMax: optional(text()),
      toggleIsOn: optional(flag()),
    },
    'fieldNames',
  ),
);
export type ProductListFilter = WireValue<typeof filterKind>;

/** A choice with whether the filter's selection holds it. */
export interface ProductListFilter_CalculatedChoice {
  readonly choice: ProductListFilter_Choice;
  readonly isSelected: boolean;
}

/** The selection fields, the only ones a copy may change. */
export type ProductListFilterSelection = Pick<
  ProductListFilter,
  'selectedChoices' | 'rangeMin' | 'rangeMax' | 'toggleIsOn'
>;

export const ProductListFilter = {
  name: filterKind.name,
  toJson: filterKind.toJson,
  equals: filterKind.equals,
  hash: filterKind.hash,
  text: filterKind.text,

  /** A new filter; `toggleIsOn` starts false and `selectedChoices` empty unless given. */
  create(
    fields: Pick<ProductListFilter, 'field' | 'name' | 'type' | 'choices'> &
      Partial<ProductListFilterSelection>,
  ): ProductListFilter {
    return filterKind.create({
      field: fields.field,
      name: fields.name,
      type: fields.type,
      choices: Object.freeze([...fields.choices]),
      selectedChoices: Object.freeze([...(fields.selectedChoices ?? [])]),
      rangeMin: fields.rangeMin,
      rangeMax: fields.rangeMax,
      toggleIsOn: 'toggleIsOn' in fields ? fields.toggleIsOn : false,
    });
  },

  /**
   * A copy with a new selection: a field not named keeps its value; naming `rangeMin`,
   * `rangeMax` or `toggleIsOn` with undefined clears it.
   */
  copyWith(filter: ProductListFilter, changes: Partial<ProductListFilterSelection>) {
    const selected = changes.selectedChoices;
    return filterKind.copyWith(
      filter,
      selected === undefined
        ? changes
        : { ...changes, selectedChoices: Object.freeze([...selected]) },
    );
  },

  /** One entry per choice, in order; positions outside the choices select nothing. */
  calculateChoices(filter: ProductListFilter): readonly ProductListFilter_CalculatedChoice[] {
    return filter.choices.map((choice, position) => ({
      choice,
      isSelected: filter.selectedChoices.includes(position),
    }));
  },

  /** The number of active conditions, for the filter badge. */
  getActiveCount(filter: ProductListFilter): number {
    switch (filter.type) {
      case 'RANGE':
        return (filter.rangeMin !== undefined ? 1 : 0) + (filter.rangeMax !== undefined ? 1 : 0);
      case 'TOGGLE':
        return filter.toggleIsOn === true ? 1 : 0;
      case 'MULTI_SELECT':
        return 0;
      default:
        return filter.selectedChoices.length;
    }
  },

  /** Same name, field and kind; the selection is not compared. */
  sameFilter(filter: ProductListFilter, other: ProductListFilter): boolean {
    return filter.name === other.name && filter.field === other.field && filter.type === other.type;
  },
};

export function isVisualFilter(type: ProductListFilterType): boolean {
  return type === 'VISUAL_IMAGE_SEO';
}
