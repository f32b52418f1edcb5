/*
 * Pins the exact filter expression that the mapper writes for a subcategory, a badge level and a
 * list of filters. Small builders make the filters, two tables pair them with the expected text,
 * and a last case covers a fractional timestamp. The mapper gets a fixed clock, so the online
 * bound can be compared literally. Whole strings are compared, which makes clause order, brackets
 * and spaces part of the contract.
 */
import { describe, expect, it } from 'vitest';
import {
  ProductListFilter,
  type ProductListFilterType,
} from '@/common/qv_search_engine/product_list_filter';
import { SearchFilterMapperImpl } from '@/common/qv_search_engine/search_filter_mapper';

/**
 * The mapper reads only `value`; the other properties just complete the choice.
 */
const choice = (value: string, label = value) => ({ label, value, icon: '', isDefault: false });

/**
 * Builds a filter whose `field` also serves as its name. Cases that leave out `selectedChoices`
 * count on `create` supplying an empty list, since the mapper indexes it directly.
 */
function filter(
  type: ProductListFilterType,
  field: string,
  values: string[],
  selection: Partial<
    Pick<ProductListFilter, 'selectedChoices' | 'rangeMin' | 'rangeMax' | 'toggleIsOn'>
  > = {},
) {
  return ProductListFilter.create({
    field,
    name: field,
    type,
    choices: values.map((v) => choice(v)),
    ...selection,
  });
}

/**
 * Cases select channels by position in this list: 1 is instagram, 3 is youtube and 7 is website.
 * The mapper strips or replaces the leading colon.
 */
const channelValues = [
  ': facebook',
  ': instagram',
  ': twitter',
  ': youtube',
  ': twitch',
  ': nimotv',
  ': omlet-arcade',
  ': website',
];
/**
 * This filter yields no clause of its own; it only steers what the `followers` filter writes, so
 * the two are passed together.
 */
const channels = (selectedChoices: number[]) =>
  filter('CHECKBOX', 'socials.social_name', channelValues, { selectedChoices });
/**
 * Position 0 stands for at least 1000 followers and position 1 for at least 10000. The colon in
 * front of the operator must not reach the expression.
 */
const followers = (selectedChoices: number[]) =>
  filter('SOCIAL', 'socials.{social_name}.followers', [':>= 1000', ':>= 10000'], {
    selectedChoices,
  });

// 2024-06-10T06:13:20.000Z, a whole second; and one with a fraction.
const wholeSecond = 1718000000000;
/**
 * A quarter of a second has an exact binary form, so the expected text carries no rounding digits.
 */
const withFraction = 1718000000250;

// An empty expected string means that no clause applied, which is how unselected filters and
// unhandled types show up here.
describe('SearchFilterMapperImpl.mapFilterToQuery', () => {
  // Each row holds a name, the subcategory slug, the filters and the expected expression. Some
  // details are deliberate parts of the expectation: the badge toggle has two spaces after its
  // equals sign, toggles other than badges have no brackets, and selecting channels as 3, 1 with a
  // follower choice still lists instagram before youtube.
  it.each<[string, string | undefined, ProductListFilter[], string]>([
    [
      'nothing that applies',
      undefined,
      [filter('CHECKBOX', 'badges', ['a'], { selectedChoices: [0] })],
      '',
    ],
    ['a subcategory alone', 'logo-design', [], '(subcategory.slug = "logo-design")'],
    ['a slug with a quotation mark', 'a" OR x = "b', [], '(subcategory.slug = "a\\" OR x = \\"b")'],
    [
      'a range with both bounds, lower first',
      undefined,
      [filter('RANGE', 'base_price', [], { rangeMin: '500', rangeMax: '2000' })],
      '(base_price >= 500) AND (base_price <= 2000)',
    ],
    [
      'a range with empty bounds',
      undefined,
      [filter('RANGE', 'base_price', [], { rangeMin: '', rangeMax: '' })],
      '',
    ],
    [
      'a first clause from a later filter',
      undefined,
      [
        filter('RADIO_WOD', 'rating', ['>= 4.5']),
        filter('MULTI_SELECT', 'province', ['a'], { selectedChoices: [0] }),
        filter('RADIO_WOD', 'rating', ['>= 4.5', 'ALL'], { selectedChoices: [1] }),
      ],
      '(rating = 0.00)',
    ],
    [
      'the worked example',
      'logo-design',
      [
        filter('RANGE', 'base_price', [], { rangeMin: '1000', rangeMax: '' }),
        filter('RADIO_WOD', 'rating', ['>= 4', '>= 4.5'], { selectedChoices: [1] }),
      ],
      '(subcategory.slug = "logo-design") AND (base_price >= 1000) AND (rating >= 4.5)',
    ],
    [
      'the online toggle on a whole second',
      undefined,
      [filter('TOGGLE', 'last_online_at_timestamp', ['> now'], { toggleIsOn: true })],
      'last_online_at_timestamp > 1717998800.0',
    ],
    [
      'the badge toggle',
      undefined,
      [filter('TOGGLE', 'badges', [': top_rated'], { toggleIsOn: true })],
      '(badges =  top_rated)',
    ],
    [
      'another toggle, and a toggle that is off',
      undefined,
      [
        filter('TOGGLE', 'user.stats.response_time', ['<= 3600'], { toggleIsOn: true }),
        filter('TOGGLE', 'badges', [': top_rated'], { toggleIsOn: false }),
      ],
      'user.stats.response_time <= 3600',
    ],
    [
      'Instagram and Youtube with no follower choice',
      undefined,
      [channels([1, 3]), followers([])],
      '(socials.social_name = instagram OR socials.social_name = youtube)',
    ],
    [
      'Facebook and Website with no follower choice',
      'x',
      [channels([0, 7]), followers([])],
      '(subcategory.slug = "x") AND (socials.social_name = facebook OR social_list.has_website = true)',
    ],
    [
      'a follower choice over the selected channels',
      undefined,
      [channels([3, 1]), followers([0])],
      '(socials.instagram.followers >= 1000 OR socials.youtube.followers >= 1000)',
    ],
    [
      'a follower choice with Website alone, over every channel',
      undefined,
      [channels([7]), followers([1])],
      '(' +
        ['facebook', 'instagram', 'twitter', 'youtube', 'twitch', 'nimotv', 'omlet-arcade']
          .map((name) => `socials.${name}.followers >= 10000`)
          .join(' OR ') +
        ' OR social_list.has_website = true)',
    ],
    [
      'checkbox, multi-select and visual selections',
      undefined,
      [
        filter('CHECKBOX', 'badges', ['= a'], { selectedChoices: [0] }),
        filter('MULTI_SELECT', 'province', ['= b'], { selectedChoices: [0] }),
        filter('VISUAL_IMAGE_SEO', 'tags', ['= c'], { selectedChoices: [0] }),
      ],
      '',
    ],
  ])('%s', (_, subcategorySlug, filters, expression) => {
    // The fixed clock gives 1718000000 seconds; less 1200 that is 1717998800, written with a
    // trailing ".0".
    const mapper = new SearchFilterMapperImpl(() => wholeSecond);
    expect(mapper.mapFilterToQuery({ subcategorySlug, filters })).toBe(expression);
  });

  // This table adds the badge level between slug and filters. An empty level has to behave like an
  // absent one, and a quotation mark inside it must come out escaped.
  it.each<[string, string | undefined, string, ProductListFilter[], string]>([
    ['a level alone', undefined, 'Specialist', [], '(badges = "Specialist")'],
    ['no level', undefined, '', [], ''],
    [
      'a level after the subcategory, before the filters',
      'logo-design',
      'Professional',
      [filter('RADIO_WOD', 'rating', ['>= 4.5'], { selectedChoices: [0] })],
      '(subcategory.slug = "logo-design") AND (badges = "Professional") AND (rating >= 4.5)',
    ],
    [
      'a level with a quotation mark',
      undefined,
      'a" OR x = "b',
      [],
      '(badges = "a\\" OR x = \\"b")',
    ],
  ])('writes %s as a badge clause', (_, subcategorySlug, badge, filters, expression) => {
    const mapper = new SearchFilterMapperImpl(() => wholeSecond);
    expect(mapper.mapFilterToQuery({ subcategorySlug, badge, filters })).toBe(expression);
  });

  // 1718000000.25 less 1200 seconds is 1717998800.25, so the fraction must survive instead of
  // being rounded to a whole second.
  it('writes the online bound with its fraction of a second', () => {
    const mapper = new SearchFilterMapperImpl(() => withFraction);
    const online = filter('TOGGLE', 'last_online_at_timestamp', ['> now'], { toggleIsOn: true });
    expect(mapper.mapFilterToQuery({ filters: [online] })).toBe(
      'last_online_at_timestamp > 1717998800.25',
    );
  });
});
