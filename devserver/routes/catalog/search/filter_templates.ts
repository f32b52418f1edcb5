// The filter templates of the product list: the search template and one per subcategory, with
// filters of every kind. Values are the conditions the search engines read after the field.

interface TemplateChoice {
  readonly label: string;
  readonly value: string;
  readonly is_default?: boolean;
  readonly tag?: { readonly slug: string } | null;
  readonly icon?: {
    readonly name: string;
    readonly url: string;
    readonly is_rating: boolean;
    readonly amount: number;
  } | null;
}

export interface TemplateFilter {
  readonly name: string;
  readonly type: string;
  readonly field: string;
  readonly display_inside: boolean;
  readonly display_outside: boolean;
  readonly choices: readonly TemplateChoice[];
}

const filter = (
  name: string,
  type: string,
  field: string,
  choices: readonly TemplateChoice[],
): TemplateFilter => ({ name, type, field, display_inside: true, display_outside: false, choices });

const rating = filter('Review score', 'radio-wod', 'rating', [
  { label: 'All', value: 'ALL', is_default: true },
  { label: '4.5 and up', value: '>= 4.5' },
  { label: '4.0 and up', value: '>= 4.0' },
  { label: '3.5 and up', value: '>= 3.5' },
]);

const price = filter('Price', 'RANGE', 'base_price', []);

const topRated = filter('Top rated', 'TOGGLE', 'badges', [
  {
    label: 'Top rated',
    value: ': top_rated',
    icon: {
      name: 'top_rated',
      url: '/assets/images/icon-badgeguarantee.png',
      is_rating: false,
      amount: 0,
    },
  },
]);

const delivery = filter('Delivery time', 'CHECKBOX', 'delivery_days', [
  { label: 'Within 1 day', value: '<= 1' },
  { label: 'Within 3 days', value: '<= 3' },
  { label: 'Within 7 days', value: '<= 7' },
  { label: 'Within 14 days', value: '<= 14' },
  { label: 'Within 30 days', value: '<= 30' },
  { label: 'Any time', value: '>= 0' },
]);

const followers = filter('Followers', 'SOCIAL', 'socials.{social_name}.followers', [
  { label: '1,000+', value: '>= 1000' },
  { label: '10,000+', value: '>= 10000' },
]);

const provinces = filter('Location', 'MULTI_SELECT', 'user.province', [
  { label: 'Bangkok', value: ': Bangkok' },
  { label: 'Chiang Mai', value: ': Chiang Mai' },
  { label: 'Chiang Rai', value: ': Chiang Rai' },
  { label: 'Chonburi', value: ': Chonburi' },
  { label: 'chachoengsao', value: ': chachoengsao' },
  { label: 'Phuket', value: ': Phuket' },
]);

const styles = (slug: string) =>
  filter('Style', 'VISUAL_IMAGE_SEO', 'subsubcategory.slug', [
    { label: 'Minimal', value: ': minimal', tag: { slug: `${slug}-minimal` } },
    { label: 'Mascot', value: ': mascot', tag: { slug: `${slug}-mascot` } },
  ]);

/** The "SEARCH" template. */
export const searchTemplate: readonly TemplateFilter[] = [
  rating,
  delivery,
  price,
  topRated,
  provinces,
  followers,
  filter('Retired', 'LEGACY_SLIDER', 'legacy', []),
];

/** The filters of a subcategory; the logo subcategory has a visual filter. */
export function subcategoryFilters(slug: string): readonly TemplateFilter[] {
  const common = [rating, price, topRated, provinces];
  return slug === 'logo-design' ? [styles(slug), ...common] : common;
}
