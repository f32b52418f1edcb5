// What a landing page's store does whatever the page: the content read by its slug with the
// services of its product sections, its own coupons in the content's order, and collecting one.
import type { Product } from '@/common/qv_search_engine/product';
import type { QvIntent } from '@/common/structure/presentation/qv_intent';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { CampaignCouponResponse } from './campaign_coupon_response';
import { markCollected, sortCoupon } from './landing_coupon_service';
import { productsBySlug } from './landing_products';

/** The part of a landing page's state that the base keeps. */
export interface LandingViewState<C> {
  /** The content shown; absent until loaded. */
  readonly contentEntity: C | undefined;
  /** A content load is running. */
  readonly isLoading: boolean;
  /** The content of the first load had no readable answer: the page offers Retry in its place. */
  readonly loadFailed: boolean;
  /** Every service of the product groups, by slug. */
  readonly products: ReadonlyMap<string, Product>;
}

/** The content's answer: its entries for the slug, or undefined when it could not be read. */
export type LandingAnswer<C> = { readonly data: readonly C[] } | undefined;

export abstract class LandingStore<
  C,
  S extends LandingViewState<C>,
  I extends QvIntent,
> extends QvStateNotifier<S, I> {
  /** The page's kind in error texts: "campaign", "partnership". */
  protected abstract readonly kind: string;
  /** The most coupons the page shows. */
  protected abstract readonly maxCoupons: number;

  protected abstract readContent(slug: string): Promise<LandingAnswer<C>>;
  /** The services of each product section of `content`, one group per section. */
  protected abstract sectionProducts(content: C): Promise<readonly (readonly Product[])[]>;
  /** The codes of the content's own coupons, in its order. */
  protected abstract couponCodes(content: C): readonly string[];
  protected abstract readCoupons(
    codes: readonly string[],
  ): Promise<readonly CampaignCouponResponse[]>;
  protected abstract sendCollect(
    content: C,
    couponId: string,
    utmParams: Readonly<Record<string, string>> | undefined,
  ): Promise<unknown>;
  protected abstract couponsOf(state: S): readonly CampaignCouponResponse[];
  protected abstract withCoupons(state: S, coupons: readonly CampaignCouponResponse[]): S;

  /**
   * Reads the content, its services and then its coupons. A failure passes on to the page with
   * what was set before it: a failed coupon read keeps the content shown.
   */
  protected async load(slug: string): Promise<void> {
    this.state = { ...this.state, isLoading: true, loadFailed: false };
    let content: C;
    try {
      const answer = await this.readContent(slug);
      if (answer === undefined) {
        // Unreadable content (already reported): nothing to show but the way to read it again.
        if (this.mounted && this.state.contentEntity === undefined) {
          this.state = { ...this.state, loadFailed: true };
        }
        return;
      }
      const first = answer.data[0];
      if (first === undefined) throw new RangeError(`No ${this.kind} entry for "${slug}"`);
      content = first;
      const groups = await this.sectionProducts(content);
      this.state = {
        ...this.state,
        contentEntity: content,
        isLoading: false,
        products: productsBySlug(groups),
      };
    } finally {
      // Without content the loading layer would cover the page and its back button for good.
      if (this.mounted && this.state.isLoading) this.state = { ...this.state, isLoading: false };
    }
    const codes = this.couponCodes(content);
    if (codes.length === 0) return;
    const answer = await this.readCoupons(codes);
    this.state = this.withCoupons(this.state, sortCoupon(answer, codes, this.maxCoupons));
  }

  protected async collect(
    couponId: string,
    utmParams: Readonly<Record<string, string>> | undefined,
  ): Promise<void> {
    const content = this.state.contentEntity;
    if (content === undefined) {
      throw new Error(`A coupon is collected only on a shown ${this.kind}`);
    }
    await this.sendCollect(content, couponId, utmParams);
    this.state = this.withCoupons(this.state, markCollected(this.couponsOf(this.state), couponId));
  }
}
