/*
 * Turns three intents into the state of a public profile page. The first load fetches the profile
 * and then, with its id and username, the first reviews and service cards, and publishes them in
 * one write. The two load-more paths append a page to a list already held. Each guards itself with
 * a loading flag in the state, while the page counters stay in private fields and move on only
 * once a page has arrived.
 */
import {
  publicUserProfileRepoProvider,
  type PublicUserProfileRepo,
} from '@/common/api/public_user_profile/public_user_profile_repo';
import type { JsonMap } from '@/common/qv_search_engine/product_search_result';
import { Product } from '@/common/qv_search_engine/product';
import { productItemsMapper } from '@/common/core_model/product_item';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import type { PublicUserProfileIntent } from './public_user_profile_intent';
import {
  initialPublicUserProfileViewState,
  productCanLoadMore,
  type PublicUserProfileViewState,
} from './public_user_profile_view_state';

const firstBuyerReviewPageSize = 18;
const buyerReviewPageSize = 12;
const productPageSize = 10;

/** The service cards of search hits, in order. */
const cardsOf = (hits: readonly JsonMap[]) =>
  productItemsMapper({ products: hits.map((hit) => Product.fromJson(hit)) });

/** One public profile page: the profile, both review lists and the seller's services. */
export class PublicUserProfileStore extends QvStateNotifier<
  PublicUserProfileViewState,
  PublicUserProfileIntent
> {
  protected override readonly stateName = '_BuyerProfileViewState';
  /**
   * Last page of buyer reviews held; the first load asks for this very number, and each later load
   * asks for the number after it.
   */
  private buyerReviewPage = 1;
  private productPage = 1;

  constructor(
    private readonly repo: PublicUserProfileRepo,
    private readonly search: QvSearchRepo,
  ) {
    super(initialPublicUserProfileViewState);
  }

  /**
   * Each case returns its promise, so a rejected request reaches whoever awaits the intent. There
   * is no default: under strict null checks, a new intent type without a case here stops
   * compiling.
   */
  protected mapIntentToState(intent: PublicUserProfileIntent): Promise<unknown> {
    switch (intent.type) {
      case 'PublicUserProfileIntentInit':
        return this.init(intent.userIdOrUsername, intent.isUsername);
      case 'PublicUserProfileLoadMoreBuyerReview':
        return this.loadMoreBuyerReview();
      case 'PublicUserProfileLoadMoreProducts':
        return this.loadMoreProducts();
    }
  }

  private async init(userIdOrUsername: string, isUsername: boolean): Promise<void> {
    const options = { signal: this.signal };
    // The profile has to come first, since the review requests need its id and the service search
    // needs its username, whichever of the two the page was opened with.
    const profile = await this.repo.getUserPublicProfile(userIdOrUsername, isUsername, options);
    const userId = profile.id ?? '';
    const buyerReviews = await this.repo.getReviewsFromBuyer(
      firstBuyerReviewPageSize,
      this.buyerReviewPage,
      userId,
      options,
    );
    const sellerReviews = await this.repo.getReviewsFromSeller(userId, options);
    const products = await this.search.getProductBySellerUsername(
      profile.username ?? '',
      productPageSize,
      1,
      options,
    );
    const productItems = cardsOf(products.hits);
    // The state is written once, after all four answers, so no half-filled page is ever published.
    // A throw before this point leaves the state as it was.
    this.state = {
      ...this.state,
      totalReviewsFromBuyer: buyerReviews.metadata.totalItem,
      totalReviewsFromSeller: sellerReviews.metadata.totalItem,
      reviewsFromBuyer: buyerReviews.data,
      reviewsFromSeller: sellerReviews.data,
      userPublicProfile: profile,
      productItems: Object.freeze(productItems),
      totalProducts: products.totalHits,
      isLoading: false,
    };
  }

  private async loadMoreBuyerReview(): Promise<void> {
    if (this.state.buyerReviewLoadingMore) return;
    // Set before the first await, so a second intent arriving while the request runs sees the flag
    // and returns instead of asking for the same page twice.
    this.state = { ...this.state, buyerReviewLoadingMore: true };
    try {
      const answer = await this.repo.getReviewsFromBuyer(
        buyerReviewPageSize,
        this.buyerReviewPage + 1,
        this.state.userPublicProfile?.id ?? '',
        { signal: this.signal },
      );
      // Counted only after the answer: with page 1 held, a failed request for page 2 leaves the
      // counter at 1, and the next try asks for page 2 again.
      this.buyerReviewPage += 1;
      // Spreads the state as it is after the await, not a copy taken before it, so services
      // appended in the meantime are kept.
      this.state = {
        ...this.state,
        reviewsFromBuyer: Object.freeze([...this.state.reviewsFromBuyer, ...answer.data]),
        totalReviewsFromBuyer: answer.metadata.totalItem,
        buyerReviewLoadingMore: false,
      };
    } catch (error) {
      // A failed page may be asked for again.
      if (this.mounted) this.state = { ...this.state, buyerReviewLoadingMore: false };
      // Thrown on after the flag is reset, so the caller still learns of the failure.
      throw error;
    }
  }

  private async loadMoreProducts(): Promise<void> {
    // Covers both the end of the list and a running request. Before the first load both numbers
    // are 0, so nothing is asked for.
    if (!productCanLoadMore(this.state)) return;
    this.state = { ...this.state, productLoadingMore: true };
    try {
      const answer = await this.search.getProductBySellerUsername(
        this.state.userPublicProfile?.username ?? '',
        productPageSize,
        this.productPage + 1,
        { signal: this.signal },
      );
      // Cards are built before the counter moves: if a hit cannot be mapped, the same page is
      // asked for again next time.
      const more = cardsOf(answer.hits);
      this.productPage += 1;
      // The total is left as the first load set it; only the list grows.
      this.state = {
        ...this.state,
        productItems: Object.freeze([...this.state.productItems, ...more]),
        productLoadingMore: false,
      };
    } catch (error) {
      // A store disposed while the request was running must not be written to, hence the check.
      if (this.mounted) this.state = { ...this.state, productLoadingMore: false };
      throw error;
    }
  }
}

/** The store of one opened profile: the user id or name, marked by whether it is a name. */
export const publicUserProfileKey = (userIdOrUsername: string, isUsername: boolean): string =>
  `${isUsername ? 'username' : 'id'}:${userIdOrUsername}`;

// One store per profile shown, so a profile opened from another profile keeps its own lists.
export const publicUserProfileStoreProvider = stateNotifierProviderFamily(
  'publicUserProfileStoreProvider',
  (ref, _key: string) =>
    new PublicUserProfileStore(
      ref.watch(publicUserProfileRepoProvider),
      ref.watch(qvSearchProvider),
    ),
  { autoDispose: true },
);
