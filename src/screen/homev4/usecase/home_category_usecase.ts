// The home's category list: the recommend category first, then the market's category tree,
// then the expo category while its feature is on. Its last result is cached in the preferences.
import { productItemsMapper, type ProductItem } from '@/common/core_model/product_item';
import { FormatException } from '@/common/exception/qv_exception';
import type { FeaturePreference } from '@/common/preference/feature_preference';
import {
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import type { TcebResponse } from '@/common/qvContent/models/category_content_entity';
import {
  qvContentRepoProvider,
  serializeStrapiGenericJson,
  type QvContentRepo,
} from '@/common/qvContent/qv_content_repo';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import type { Usecase, UsecaseNoParams } from '@/common/structure/usecase';
import { provider } from '@/platform/container/provider';
import type { CategoryEntity, SubcategoryEntity } from '@/screen/homev4/api/entity/category_entity';
import {
  Category,
  recommendCategoryId,
  Subcategory,
  SubCategoryTeaser,
} from '@/screen/homev4/api/entity/home_entity';
import { exploreRepoProvider, type ExploreRepo } from '@/screen/homev4/api/explore_repo';

/**
 * Everything homeCategoriesMapper needs, already fetched, so the mapping itself stays synchronous.
 * An undefined expo means that the feature is off.
 */
export interface HomeCategoriesMapperInput {
  readonly categories: readonly CategoryEntity[];
  readonly popularSubcategories: unknown;
  readonly teasers: readonly SubCategoryTeaser[];
  readonly recentlyViewed: readonly ProductItem[];
  readonly expo: TcebResponse | undefined;
}

/**
 * Flattens the tree in its own order. Lookups use find on this list, so the first subcategory wins
 * if a slug occurs twice.
 */
const candidatesOf = (categories: readonly CategoryEntity[]): SubcategoryEntity[] =>
  categories.flatMap((category) => category.subcategoryGroups.flatMap((g) => g.subcategories));

/**
 * Fills members the tree may lack with neutral values: an empty icon URL, and false for isNew.
 */
const subcategoryMapper = (entity: SubcategoryEntity): Subcategory =>
  Subcategory.create({
    id: entity.id,
    slug: entity.slug,
    name: entity.title,
    iconUrl: entity.icon ?? '',
    isNew: entity.isNew ?? false,
    groupName: '',
    image: '',
  });

/**
 * Fails on a missing member, a non-text value and a null item alike; an empty text passes.
 */
function textMember(item: unknown, key: string): string {
  const value = (item as Record<string, unknown> | null)?.[key];
  if (typeof value !== 'string') throw new FormatException(`"${key}" is no text`);
  return value;
}

/** The popular subcategories of the document whose slug is in the tree, in the document's order. */
export function popularSubcatMapper(
  document: unknown,
  categories: readonly CategoryEntity[],
): Subcategory[] {
  // A document that is absent, or has no subcategories, means nothing to show. One of the wrong
  // shape is an error and throws below.
  if (document === undefined || document === null) return [];
  const entries = (document as { subcategories?: unknown }).subcategories;
  if (entries === undefined || entries === null) return [];
  if (!Array.isArray(entries)) throw new FormatException('"subcategories" is no list');
  const candidates = candidatesOf(categories);
  return entries.flatMap((entry) => {
    // An entry without a text slug fails the whole mapping, whereas a slug unknown to the tree
    // only drops that entry.
    const slug = textMember(entry, 'subcat_slug');
    const match = candidates.find((candidate) => candidate.slug === slug);
    if (match === undefined) return [];
    // Id, name, icon and image come from the tree, since the document is read only for slugs and
    // their order. With 'flyer', 'gone', 'logo' the result is flyer, logo.
    return [
      Subcategory.create({
        id: match.id,
        slug,
        name: match.title,
        iconUrl: match.icon ?? '',
        isNew: false,
        groupName: '',
        image: match.image ?? '',
      }),
    ];
  });
}

/**
 * Used by both the product search and the teaser mapper, so the two walk the same items and treat
 * an absent document alike, as empty.
 */
function popularServiceItems(document: unknown): readonly unknown[] {
  if (document === undefined || document === null) return [];
  if (!Array.isArray(document)) throw new FormatException('The popular services are no list');
  return document;
}

/**
 * Returns undefined when there is no id list, which the caller treats as nothing to search, but
 * throws when a list holds something other than text.
 */
function productIdsOf(item: unknown): string[] | undefined {
  const ids = (item as Record<string, unknown> | null)?.product_ids;
  if (!Array.isArray(ids)) return undefined;
  return ids.map((id) => {
    if (typeof id !== 'string') throw new FormatException('A product id is no text');
    return id;
  });
}

/** One teaser per popular-services item, titled by its subcategory. */
export function popularFreelanceTeasersMapper(
  categories: readonly CategoryEntity[],
  document: unknown,
  bySubcategory: ReadonlyMap<string, readonly ProductItem[]>,
): SubCategoryTeaser[] {
  // Gathered once here instead of inside the loop, as every item looks up its title in it.
  const candidates = candidatesOf(categories);
  return popularServiceItems(document).map((item) => {
    // Runs before the ids are read, so a null item fails here and the cast on the next line never
    // meets one.
    const slug = textMember(item, 'subcat_slug');
    const ids = (item as Record<string, unknown>).product_ids;
    if (!Array.isArray(ids)) throw new FormatException('"product_ids" is no list');
    // An item is kept even when its slug is not in the tree or no products were found: the title
    // is then an empty text and the items an empty list.
    return SubCategoryTeaser.create({
      title: candidates.find((candidate) => candidate.slug === slug)?.title ?? '',
      slug,
      productIds: ids.map((id) => String(id)),
      productItems: bySubcategory.get(slug) ?? [],
    });
  });
}

/**
 * Puts the parts in display order, recommend, tree, expo, without fetching anything.
 */
export function homeCategoriesMapper(input: HomeCategoriesMapperInput): Category[] {
  // The 'popular' key is present even when its list is empty, so a reader can rely on finding it.
  const recommend = Category.create({
    id: recommendCategoryId,
    slug: '',
    name: '',
    iconUrl: '',
    subcategories: new Map([
      ['popular', popularSubcatMapper(input.popularSubcategories, input.categories)],
    ]),
    subcategoryTeasers: input.teasers,
    recentlyViewedProductItems: input.recentlyViewed,
  });
  const tree = input.categories.map((entity) => {
    // A Map keeps the order in which keys were first set, and that becomes the order of the groups
    // on the page.
    const groups = new Map<string, Subcategory[]>();
    for (const group of entity.subcategoryGroups) {
      // Groups with the same title are joined: Logo, Print, Logo gives Logo with the entries of
      // both groups, then Print. Replacing the list instead of extending it would lose the first
      // group's entries.
      const merged = groups.get(group.title) ?? [];
      merged.push(...group.subcategories.map(subcategoryMapper));
      groups.set(group.title, merged);
    }
    return Category.create({
      id: entity.id,
      slug: entity.slug,
      name: entity.title,
      iconUrl: entity.navbarImage ?? '',
      subcategories: groups,
      subcategoryTeasers: [],
      recentlyViewedProductItems: [],
    });
  });
  const expo = input.expo;
  if (expo === undefined) return [recommend, ...tree];
  const expoGroups = new Map<string, Subcategory[]>();
  for (const group of expo.subcategoryGroups) {
    // The slug serves as the id too, and new marks are off for expo entries.
    expoGroups.set(
      group.title,
      group.subcategories.map((sub) =>
        Subcategory.create({
          id: sub.subcatSlug,
          slug: sub.subcatSlug,
          name: sub.name,
          iconUrl: sub.iconSubcat,
          isNew: false,
          groupName: '',
          image: '',
        }),
      ),
    );
  }
  return [
    recommend,
    ...tree,
    Category.create({
      id: expo.id,
      slug: expo.slug,
      name: expo.title,
      iconUrl: expo.iconImage,
      subcategories: expoGroups,
      subcategoryTeasers: [],
      recentlyViewedProductItems: [],
    }),
  ];
}

/** The cards of `ids` from the search index, in the order of the ids. */
export async function productItemsInIdOrder(
  search: Pick<QvSearchRepo, 'getProductsByProductIds'>,
  ids: readonly string[],
): Promise<ProductItem[]> {
  // Skips the search request when there is nothing to look up.
  if (ids.length === 0) return [];
  const cards = productItemsMapper({ products: await search.getProductsByProductIds(ids) });
  // An id that was not asked for gets a position past the end and sorts last; a repeated id counts
  // at its first place.
  const position = (id: string) => {
    const index = ids.indexOf(id);
    return index === -1 ? ids.length : index;
  };
  // With ids x, y, z and cards z, y, x the positions are 2, 1, 0, so the cards become x, y, z. An
  // id the search did not return simply has no card and leaves no gap.
  return cards.sort((a, b) => position(a.id) - position(b.id));
}

type CategoryPreference = Pick<UserPreference, 'getAccessToken' | 'getUuid'>;

/**
 * Gathers the parts one request after another and hands them to homeCategoriesMapper. No failure
 * is caught here, so one failed request or malformed document rejects the whole list. The result
 * is not cached by this class; SetCachedCategoriesUsecase has to be called with it.
 */
export class HomeCategoryUsecase implements UsecaseNoParams<readonly Category[]> {
  constructor(
    private readonly exploreRepo: ExploreRepo,
    private readonly search: Pick<QvSearchRepo, 'getProductsByProductIds'>,
    private readonly userPreference: CategoryPreference,
    private readonly featurePreference: Pick<FeaturePreference, 'getFeature'>,
    private readonly contentRepo: Pick<
      QvContentRepo,
      'getPopularSubcategory' | 'getPopularFreelance' | 'getTCEBResponse'
    >,
  ) {}

  async call(): Promise<readonly Category[]> {
    // Read once before the first await, so both uses below agree even if the user signs in or out
    // meanwhile.
    const signedIn = this.userPreference.getAccessToken() !== '';
    const referenceId = await this.userPreference.getUuid();
    const { categories } = await this.exploreRepo.getCategoriesApi();
    const popularSubcategories = serializeStrapiGenericJson(
      await this.contentRepo.getPopularSubcategory(),
    );
    const popularServices = serializeStrapiGenericJson(
      await this.contentRepo.getPopularFreelance(),
    );
    // Keyed by slug, which is how popularFreelanceTeasersMapper finds the products belonging to
    // each item.
    const bySubcategory = new Map<string, readonly ProductItem[]>();
    for (const item of popularServiceItems(popularServices)) {
      const ids = productIdsOf(item);
      // This skips only the search. An item without an id list still makes
      // popularFreelanceTeasersMapper throw below.
      if (ids === undefined) continue;
      // One search per item, each awaited before the next, so the requests go out in the
      // document's order.
      const products = await this.search.getProductsByProductIds(ids);
      bySubcategory.set(textMember(item, 'subcat_slug'), productItemsMapper({ products }));
    }
    const teasers = popularFreelanceTeasersMapper(categories, popularServices, bySubcategory);
    // A guest gets an empty list without a request, although the device's uuid is known.
    const recentIds = signedIn
      ? await this.exploreRepo.getRecentlyViewedProductIdsApi(referenceId)
      : [];
    const recentlyViewed = signedIn ? await productItemsInIdOrder(this.search, recentIds) : [];
    // The document is requested only while the flag is on, so its absence cannot fail the list for
    // users without the feature.
    const expo = this.featurePreference.getFeature('enable_expo_category').enabled
      ? await this.contentRepo.getTCEBResponse()
      : undefined;
    return homeCategoriesMapper({
      categories,
      popularSubcategories,
      teasers,
      recentlyViewed,
      expo,
    });
  }
}

/**
 * The reading and the writing usecase share this type, as both work on the same stored value.
 */
type CachePreference = Pick<UserPreference, 'getCachedCategories' | 'setCachedCategories'>;

/** The list cached by the last assembly; empty when none is stored or it does not read. */
export class GetCachedCategoriesUsecase implements UsecaseNoParams<readonly Category[]> {
  constructor(private readonly userPreference: CachePreference) {}

  call(): Promise<readonly Category[]> {
    const cache = this.userPreference.getCachedCategories();
    try {
      const data = cache.data;
      // Covers a store without a cached list, where data is not an array.
      if (!Array.isArray(data)) return Promise.resolve([]);
      // The mapping has to run inside the try, since one category that does not read discards the
      // whole list instead of leaving a partial one.
      return Promise.resolve(data.map((item) => Category.fromJson(item)));
    } catch {
      return Promise.resolve([]);
    }
  }
}

/**
 * Stores the list under the data member, the one GetCachedCategoriesUsecase looks for; the two
 * must change together. Members that the JSON form leaves out, such as a card's purchase count,
 * are gone after reading back.
 */
export class SetCachedCategoriesUsecase implements Usecase<readonly Category[], void> {
  constructor(private readonly userPreference: CachePreference) {}

  async call(categories: readonly Category[]): Promise<void> {
    // Awaited, so a failed write rejects the call and a finished call means the preference has
    // completed its write.
    await this.userPreference.setCachedCategories({
      data: categories.map((category) => Category.toJson(category)),
    });
  }
}

/**
 * The order follows the constructor: explore repository, search, user preference, feature
 * preference, content repository.
 */
export const homeCategoryUsecaseProvider = provider(
  'homeCategoryUsecaseProvider',
  (ref) =>
    new HomeCategoryUsecase(
      ref.watch(exploreRepoProvider),
      ref.watch(qvSearchProvider),
      ref.watch(userPreferenceProvider),
      ref.watch(featurePreferenceProvider),
      ref.watch(qvContentRepoProvider),
    ),
);

/**
 * Watches the same preference provider as the writing usecase below, so one reads what the other
 * stored.
 */
export const getCachedCategoriesUsecaseProvider = provider(
  'getCachedCategoriesUsecaseProvider',
  (ref) => new GetCachedCategoriesUsecase(ref.watch(userPreferenceProvider)),
);

export const setCachedCategoriesUsecaseProvider = provider(
  'setCachedCategoriesUsecaseProvider',
  (ref) => new SetCachedCategoriesUsecase(ref.watch(userPreferenceProvider)),
);
