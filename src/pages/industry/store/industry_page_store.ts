/*
 * Loads one industry's content with its services and private coupons, and collects coupons for it.
 * Opening reads the content, then the coupons, then fills groups without chosen services by
 * searching, and looks the remaining services up by slug. It publishes all of this in one state
 * write, so the page never sees half-loaded content. Fetching and collecting coupons work on the
 * content already in the state, so they belong after an opening, and both run under the loading
 * flag. Errors pass through to whoever dispatched the intent.
 */
import { markCollected, sortCoupon } from '@/common/features/landing/landing_coupon_service';
import { productsBySlug, subcategorySlugOf } from '@/common/features/landing/landing_products';
import type { IndustryCouponResponse } from '@/common/features/landing/campaign_coupon_response';
import {
  IndustryContentAttributes,
  IndustryProductItem,
  IndustrySubcats,
} from '@/common/qvContent/models/industry_content_entity';
import { qvContentRepoProvider, type QvContentRepo } from '@/common/qvContent/qv_content_repo';
import {
  getSearchProductUsecaseProvider,
  type GetSearchProductUsecase,
} from '@/common/qv_search_engine/get_search_product_usecase';
import { Product } from '@/common/qv_search_engine/product';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import {
  industryRepositoryProvider,
  type IndustryRepository,
} from '@/pages/industry/industry_repo';
import {
  initialIndustryPageState,
  type IndustryPageState,
} from '@/pages/industry/store/industry_page_state';
import { type IndustryIntent } from '@/pages/industry/store/industry_page_intent';

/**
 * The most private coupons shown; `sortCoupon` receives it as its limit.
 */
const maxCoupons = 4;
const searchHits = 12;
/**
 * A search asks for 12 hits but a group shows at most 4 of them: six results leave four, two
 * results leave two.
 */
const keptHits = 4;

/** The industry page's content, services and private coupons, and collecting one. */
export class IndustryPageStore extends QvStateNotifier<IndustryPageState, IndustryIntent> {
  protected override readonly stateName = 'IndustryPageState';

  constructor(
    initialContent: IndustryContentAttributes | undefined,
    private readonly repository: IndustryRepository,
    private readonly search: Pick<QvSearchRepo, 'getProductsByProductSlugs'>,
    private readonly contentRepo: Pick<QvContentRepo, 'getIndustryBySlug'>,
    private readonly searchProduct: Pick<GetSearchProductUsecase, 'call'>,
  ) {
    super(initialIndustryPageState(initialContent));
  }

  /**
   * The returned value is the answer to the dispatch: true for a collected coupon, undefined for
   * the other two intents.
   */
  protected async mapIntentToState(intent: IndustryIntent): Promise<unknown> {
    switch (intent.type) {
      case 'OpenByIndustrySlug':
        return this.open(intent.industrySlug);
      case 'FetchIndustryPrivateCoupon':
        return this.whileLoading(async () => {
          // The codes are read from the content in the state. Without content or private coupons
          // no request is made and the list becomes empty.
          const coupons = await this.getPrivateCouponAndSort(this.couponCodes());
          this.state = { ...this.state, privateCouponResponseList: coupons };
        });
      case 'CollectPrivateCoupon':
        await this.whileLoading(async () => {
          const content = this.state.contentEntity;
          // The content's slug is part of the request, so there is nothing to send before an
          // industry is loaded. Thrown inside `whileLoading`, this still lowers the flag.
          if (content === undefined) throw new Error('A coupon is collected only on a shown page');
          await this.repository.collectCoupon(
            intent.couponId,
            content.info.slug,
            intent.utmParams,
            this.signal,
          );
          // Reached only when the service accepted the collect, so a refused coupon is not marked.
          // The state is read after the wait, which keeps changes made meanwhile.
          this.state = {
            ...this.state,
            privateCouponResponseList: markCollected(
              this.state.privateCouponResponseList,
              intent.couponId,
            ),
          };
        });
        return true;
    }
  }

  /**
   * The state is written once, at the very end, so a failure at any step leaves the earlier
   * content untouched. The loading flag is already true in the initial state, and that last write
   * lowers it.
   */
  private async open(slug: string): Promise<void> {
    const answer = await this.contentRepo.getIndustryBySlug(slug);
    const first = answer.data[0];
    if (first === undefined) throw new RangeError(`No industry entry for "${slug}"`);
    let content = first.attributes;
    // The codes come from the content just read, because the state does not hold it yet. A failed
    // coupon request fails the whole opening.
    const coupons = await this.getPrivateCouponAndSort(this.couponCodes(content));

    const itemSlugs: string[] = [];
    // Keyed by group slug, so groups sharing a slug share one search. The empty lists only reserve
    // the keys until the results arrive.
    const searched = new Map<string, readonly Product[]>();
    for (const group of content.subcats ?? []) {
      if (group.productItems.length > 0) itemSlugs.push(...group.productItems.map((i) => i.slug));
      else searched.set(group.slug, []);
    }
    const found: Product[] = [];
    if (searched.size > 0) {
      // The searches run side by side and one failure fails them all. `found` fills in the order
      // they finish, so its order says nothing about the groups.
      await Promise.all(
        [...searched.keys()].map(async (groupSlug) => {
          const kept = (await this.getProductListBySubcatSlug(groupSlug)).slice(0, keptHits);
          searched.set(groupSlug, kept);
          found.push(...kept);
        }),
      );
      content = IndustryContentAttributes.copyWith(content, {
        subcats: content.subcats?.map((group) => {
          const kept = searched.get(group.slug);
          // A group whose slug was not searched is kept as it is.
          if (kept === undefined) return group;
          return IndustrySubcats.copyWith(group, {
            productItems: kept.map((product) =>
              IndustryProductItem.create({ slug: product.slug ?? '' }),
            ),
          });
        }),
      });
    }
    // Copied into a new Map because the lookup's result is read-only and the search results are
    // added to it.
    const products = new Map(await this.getProductMaps(itemSlugs));
    // Added second, so a service found both ways keeps the search's record: with `s2` chosen in
    // one group and found for another, the searched title is shown.
    for (const [key, product] of productsBySlug([found])) products.set(key, product);
    this.state = {
      contentEntity: content,
      isLoading: false,
      products,
      privateCouponResponseList: coupons,
    };
  }

  /** Runs `work` under the loading flag, lowered again whatever the outcome. */
  private async whileLoading(work: () => Promise<void>): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    try {
      await work();
    } finally {
      // The page may have been closed while `work` ran, and the state is then left alone. With no
      // catch here, an error from `work` still reaches the caller.
      if (this.mounted) this.state = { ...this.state, isLoading: false };
    }
  }

  private couponCodes(
    content: IndustryContentAttributes | undefined = this.state.contentEntity,
  ): readonly string[] | undefined {
    // Undefined when there is no content or it has no private coupons; the caller treats that like
    // an empty list.
    return content?.privateCoupon?.coupons.map((coupon) => coupon.code);
  }

  private async getPrivateCouponAndSort(
    codes: readonly string[] | undefined,
  ): Promise<readonly IndustryCouponResponse[]> {
    // Skips the request when there is nothing to ask for.
    if (codes === undefined || codes.length === 0) return Object.freeze([]);
    const answer = await this.repository.getIndustryCouponList(codes, this.signal);
    // The codes are passed along because they carry the content's order, which the list follows.
    return sortCoupon(answer, codes, maxCoupons);
  }

  private async getProductMaps(slugs: readonly string[]): Promise<ReadonlyMap<string, Product>> {
    // Industries whose groups all lack chosen items come here with no slugs and need no lookup.
    if (slugs.length === 0) return new Map();
    return productsBySlug([
      await this.search.getProductsByProductSlugs(slugs, { signal: this.signal }),
    ]);
  }

  private async getProductListBySubcatSlug(groupSlug: string): Promise<readonly Product[]> {
    // The group's slug may carry a query: `logo-design?sort=new` is searched as `logo-design`.
    const subcatSlug = subcategorySlugOf(groupSlug);
    const result = await this.searchProduct.call({
      kind: 'filter',
      hitsPerPage: searchHits,
      page: 1,
      subcategorySlug: subcatSlug,
      filters: [],
    });
    console.debug(`subcatSlug: ${subcatSlug}, resultLength: ${result.products.length}}`);
    // Search cards are turned into `Product` so that both sources fit the same map.
    return result.products.map((card) => Product.fromProductItemCoreModel(card));
  }
}

export const industryPageStoreProvider = stateNotifierProviderFamily(
  'industryPageStoreProvider',
  (ref, initialContent: IndustryContentAttributes | undefined) =>
    new IndustryPageStore(
      initialContent,
      ref.watch(industryRepositoryProvider),
      ref.watch(qvSearchProvider),
      ref.watch(qvContentRepoProvider),
      ref.watch(getSearchProductUsecaseProvider),
    ),
  { autoDispose: true },
);
