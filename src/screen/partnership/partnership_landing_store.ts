import { markCollected, sortCoupon } from '@/common/features/landing/landing_coupon_service';
import { productsBySlug } from '@/common/features/landing/landing_products';
import type { PartnershipContentEntity } from '@/common/qvContent/models/partnership_content_entity';
import { qvContentRepoProvider, type QvContentRepo } from '@/common/qvContent/qv_content_repo';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import { QvException } from '@/common/exception/qv_exception';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import {
  partnershipRepositoryProvider,
  type PartnershipRepository,
} from '@/screen/partnership/data/partnership_repo';
import {
  initialPartnershipLandingViewState,
  type PartnershipLandingViewState,
} from '@/screen/partnership/partnership_landing_state';
import { type PartnershipLandingIntent } from '@/screen/partnership/partnership_landing_intent';

const maxCoupons = 4;

/** The partnership page's content, services and coupons, and collecting a coupon. */
export class PartnershipLandingStoreNotifier extends QvStateNotifier<
  PartnershipLandingViewState,
  PartnershipLandingIntent
> {
  protected override readonly stateName = 'PartnershipLandingViewState';

  constructor(
    private readonly contentRepo: Pick<QvContentRepo, 'getPartnershipContent'>,
    private readonly repository: PartnershipRepository,
    private readonly search: Pick<QvSearchRepo, 'getProductsByProductSlugs'>,
  ) {
    super(initialPartnershipLandingViewState);
  }

  protected mapIntentToState(intent: PartnershipLandingIntent): Promise<unknown> {
    switch (intent.type) {
      case 'PartnershipLandingInit':
        return this.firstLoadSaid(() => this.loadPartnershipContent(intent.partnershipSlug));
      case 'PartnershipLandingCollectCoupon':
        return this.collect(intent.couponId, intent.utmParams);
    }
  }

  /** A read that fails before any content shows leaves the page offering Retry. */
  private async firstLoadSaid(load: () => Promise<void>): Promise<void> {
    const first = this.state.contentEntity === undefined;
    try {
      await load();
    } catch (error) {
      if (first && this.mounted && error instanceof QvException) {
        this.state = { ...this.state, contentEntity: undefined, loadFailed: true };
      }
      throw error;
    }
  }

  private async loadPartnershipContent(slug: string): Promise<void> {
    this.state = { ...this.state, isLoading: true, loadFailed: false };
    let partnership: PartnershipContentEntity;
    try {
      const answer = await this.contentRepo.getPartnershipContent(slug);
      if (answer === undefined) {
        // Unreadable content (already reported): nothing to show but the way to read it again.
        if (this.mounted && this.state.contentEntity === undefined) {
          this.state = { ...this.state, loadFailed: true };
        }
        return;
      }
      const first = answer.data[0];
      if (first === undefined) throw new RangeError(`No partnership entry for "${slug}"`);
      partnership = first;
      const items = partnership.attributes.productSectionList?.productSectionItems ?? [];
      const groups = await Promise.all(
        items.map((item) =>
          item.products === undefined
            ? Promise.resolve([])
            : this.search.getProductsByProductSlugs(
                item.products.map((product) => product.slug),
                { signal: this.signal },
              ),
        ),
      );
      this.state = {
        ...this.state,
        contentEntity: partnership,
        isLoading: false,
        products: productsBySlug(groups),
      };
    } finally {
      // Without content the loading layer would cover the page and its back button for good.
      if (this.mounted && this.state.isLoading) this.state = { ...this.state, isLoading: false };
    }
    const codes = partnership.attributes.internalCoupon?.coupons.map((coupon) => coupon.code) ?? [];
    if (codes.length === 0) return;
    const answer = await this.repository.getPartnershipCouponList(codes, this.signal);
    this.state = {
      ...this.state,
      partnershipCouponResponseList: sortCoupon(answer, codes, maxCoupons),
    };
  }

  private async collect(
    couponId: string,
    utmParams: Readonly<Record<string, string>> | undefined,
  ): Promise<void> {
    const partnership = this.state.contentEntity;
    if (partnership === undefined) {
      throw new Error('A coupon is collected only on a shown partnership');
    }
    await this.repository.collectCoupon(
      couponId,
      partnership.attributes.slug,
      utmParams,
      this.signal,
    );
    this.state = {
      ...this.state,
      partnershipCouponResponseList: markCollected(
        this.state.partnershipCouponResponseList,
        couponId,
      ),
    };
  }
}

export const partnershipLandingStoreNotifier = stateNotifierProvider(
  'partnershipLandingStoreNotifier',
  (ref) =>
    new PartnershipLandingStoreNotifier(
      ref.watch(qvContentRepoProvider),
      ref.watch(partnershipRepositoryProvider),
      ref.watch(qvSearchProvider),
    ),
  { autoDispose: true },
);
