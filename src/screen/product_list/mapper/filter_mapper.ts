/*
 * Turns the filters of a template response into the product list's own filter objects. The mapper
 * goes through the response in order, skips entries whose type it does not know, fills missing
 * fields with empty values and adds a channel filter after a social one. It needs the user's
 * country to name that added filter. Ordering for display is a separate step, done by orderFilters
 * on filters that are already mapped.
 */
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import type { FilterResponse } from '@/common/features/product_list_repo/filter_response';
import {
  ProductListFilter,
  productListFilterTypes,
  type ProductListFilterType,
} from '@/common/qv_search_engine/product_list_filter';
import { provider } from '@/platform/container/provider';

/** Template filters as the product list's filters, with the social channel filter. */
export interface FilterMapper {
  /**
   * An undefined list gives an empty array, so callers need no check of their own.
   */
  call(filters: readonly FilterResponse[] | undefined): ProductListFilter[];
  /**
   * Returns undefined when the type is missing or unknown; call leaves such an entry out.
   */
  filterEntityToProductListFilter(filter: FilterResponse): ProductListFilter | undefined;
  createSocialChannelFilter(): ProductListFilter;
}

/**
 * Name and icon are separate columns because they can differ: Omlet Arcade has a hyphen in its
 * name and an underscore in its icon.
 */
const socialChannels: readonly (readonly [label: string, name: string, icon: string])[] = [
  ['Facebook', 'facebook', 'facebook'],
  ['Instagram', 'instagram', 'instagram'],
  ['Twitter', 'twitter', 'twitter'],
  ['Youtube', 'youtube', 'youtube'],
  ['Twitch', 'twitch', 'twitch'],
  ['NiMO TV', 'nimotv', 'nimotv'],
  ['Omlet Arcade', 'omlet-arcade', 'omlet_arcade'],
  ['Website', 'website', 'website'],
];

/** The kind a template type names: upper-cased, "-" read as "_"; none for an unknown one. */
export function filterTypeOf(type: string | undefined): ProductListFilterType | undefined {
  if (type === undefined) return undefined;
  const name = type.toUpperCase().replaceAll('-', '_');
  // Returning the found member instead of the built string gives the narrow type without a cast.
  // "multi-select" becomes "MULTI_SELECT" and matches; an empty string matches no kind.
  return productListFilterTypes.find((member) => member === name);
}

class _FilterMapper implements FilterMapper {
  constructor(private readonly userPreference: Pick<UserPreference, 'getCountry'>) {}

  call(filters: readonly FilterResponse[] | undefined): ProductListFilter[] {
    const result: ProductListFilter[] = [];
    for (const entity of filters ?? []) {
      const filter = this.filterEntityToProductListFilter(entity);
      if (filter) result.push(filter);
      // The channel filter follows directly after the social filter it belongs to, so the response
      // order of the others is kept.
      if (entity.type === 'SOCIAL') result.push(this.createSocialChannelFilter());
    }
    return result;
  }

  filterEntityToProductListFilter(entity: FilterResponse): ProductListFilter | undefined {
    const type = filterTypeOf(entity.type);
    if (type === undefined) return undefined;
    const choices = (entity.choices ?? []).map((choice) => ({
      label: choice.label ?? '',
      value: choice.value ?? '',
      icon: choice.icon?.url ?? '',
      slug: choice.tag?.slug ?? '',
      isDefault: choice.isDefault ?? false,
    }));
    // Selections are positions, not values: defaults at the first and third choice give [0, 2]. A
    // RADIO_WOD filter starts with nothing selected even if a choice is marked as default.
    const selectedChoices =
      type === 'RADIO_WOD'
        ? []
        : choices.flatMap((choice, position) => (choice.isDefault ? [position] : []));
    return ProductListFilter.create({
      field: entity.field ?? '',
      name: entity.name ?? '',
      type,
      choices,
      selectedChoices,
    });
  }

  createSocialChannelFilter(): ProductListFilter {
    // The country is read on each call and not once in the constructor, so the name follows the
    // country set at the time of mapping.
    const isThailand = this.userPreference.getCountry().constructorName === 'thailand';
    return ProductListFilter.create({
      field: 'socials.social_name',
      name: isThailand ? 'ช่องทาง' : 'Channel',
      type: 'CHECKBOX',
      choices: socialChannels.map(([label, name, icon]) => ({
        label,
        value: `: ${name}`,
        icon: `ic_social_${icon}`,
        slug: undefined,
        isDefault: false,
      })),
    });
  }
}

/**
 * Takes an object with getCountry alone, so a test can pass a small fake instead of full
 * preferences.
 */
export function createFilterMapper(
  userPreference: Pick<UserPreference, 'getCountry'>,
): FilterMapper {
  return new _FilterMapper(userPreference);
}

export const filterMapperProvider = provider('filterMapperProvider', (ref) =>
  createFilterMapper(ref.watch(userPreferenceProvider)),
);

/** Toggles first, then the location filters, then the rest, each group in its order. */
export function orderFilters(filters: readonly ProductListFilter[]): ProductListFilter[] {
  // The third pass takes exactly what the first two leave, so no filter is lost or doubled. RANGE,
  // TOGGLE, MULTI_SELECT, SOCIAL becomes TOGGLE, MULTI_SELECT, RANGE, SOCIAL, in a new array.
  return [
    ...filters.filter((filter) => filter.type === 'TOGGLE'),
    ...filters.filter((filter) => filter.type === 'MULTI_SELECT'),
    ...filters.filter((filter) => filter.type !== 'TOGGLE' && filter.type !== 'MULTI_SELECT'),
  ];
}
