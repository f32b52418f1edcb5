// Pure values of the service page: its analytics payloads, the first chat's message and the
// referrer path of the inquiry.
import type { GetLiveProductDetailData } from '@/common/api/entity/product_entity';
import type { ProductPackage } from '@/common/api/entity/product_snapshot';
import type { S } from '@/localization/i18n';
import type { ProductDetailViewState } from '@/pages/product_detail/product_detail_state';
import type { ProductDetailInitValues } from '@/pages/product_detail/product_detail_intent';

type Payload = Record<string, unknown>;

/**
 * The answer has three states: undefined when the detail carries no decoration or no badge list,
 * false when the list lacks the name (an empty list included), and true when it holds it. The
 * payload can thus tell "not known" from "no".
 */
function hasBadge(detail: GetLiveProductDetailData, name: string): boolean | undefined {
  const badges = detail.detailDecor?.badges;
  if (badges === undefined) return undefined;
  return badges.some((badge) => badge.name === name);
}

/** The "page_view" and "view_product_page" payloads of an opening. */
export function detailAnalytics(
  detail: GetLiveProductDetailData,
  init: ProductDetailInitValues,
  username: string,
): { pageView: Payload; viewProductPage: Payload } {
  const snapshot = detail.snapshot;
  // Each call builds a fresh object, so adding keys to one payload cannot change the other. The
  // argument is the sole difference between the two: the seller's username for one, a boolean for
  // the other.
  const shared = (productSeller: unknown): Payload => ({
    category_id: snapshot.category.id,
    category_slug: snapshot.category.slug,
    subcategory_id: snapshot.subcategory.id,
    subcategory_slug: snapshot.subcategory.slug,
    subsubcategory_slug: init.subSubcategorySlug,
    device: 'app',
    product_id: snapshot.id,
    product_price: snapshot.basePrice,
    product_seller: productSeller,
    url_source: init.source,
    position: init.position,
    page_num: init.page,
    filter_used: init.filterUsed,
    is_solution: false,
    is_milestone: hasBadge(detail, 'milestone'),
    is_professional: hasBadge(detail, 'professional'),
    is_specialist: hasBadge(detail, 'specialist'),
  });
  // Here product_seller is the seller's username; in the second payload it tells whether the
  // viewer is the seller.
  const pageView = shared(detail.user.username);
  const withSeller: Payload = {
    page_title: 'product_detail',
    page_hostname: 'quorvane',
  };
  // Copying key by key keeps the insertion order: the two page fields first, then the shared ones,
  // with seller_id directly after product_seller. A plain spread would put seller_id at an end.
  for (const [key, value] of Object.entries(pageView)) {
    withSeller[key] = value;
    if (key === 'product_seller') withSeller.seller_id = snapshot.userId;
  }
  return {
    pageView: withSeller,
    viewProductPage: shared(username === detail.user.username),
  };
}

/** "/user/<owner>/<slug>?..." with the opening list's position, filter query and source. */
export function firstChatReferrer(
  state: Pick<
    ProductDetailViewState,
    'productDetail' | 'PLPposition' | 'PLPfilterMetricTrackingQuery' | 'source'
  >,
): string {
  // The detail may still be absent; its segments then become empty, giving
  // "/user//?subcategorySlug=" for a state with a blank source.
  const detail = state.productDetail;
  const parts: string[] = [];
  // Compared with undefined, not by truthiness, so the first position, 0, is still sent.
  if (state.PLPposition !== undefined) parts.push(`position=${state.PLPposition}`);
  const filter = state.PLPfilterMetricTrackingQuery;
  // The filter goes in as it stands and may hold several pairs, so it must already be query text.
  // Position 0, filter "a=1&b=2" and source "x" give
  // "position=0&a=1&b=2&source=x&subcategorySlug=...".
  if (filter !== undefined && filter.trim() !== '') parts.push(filter);
  if (state.source.trim() !== '') parts.push(`source=${state.source}`);
  parts.push(`subcategorySlug=${detail?.snapshot.subcategory.slug ?? ''}`);
  return `/user/${detail?.user.username ?? ''}/${detail?.snapshot.slug ?? ''}?${parts.join('&')}`;
}

/** The prepared first message: title, package, price and, when asked, hiring as a company. */
export function firstChatMessage(
  s: S,
  title: string,
  priceText: string,
  chosenPackage: Pick<ProductPackage, 'name'> | undefined,
  hireAsCompany: boolean,
): string {
  // One line break joins the greeting and the title; each later block starts with two, so a
  // skipped package or company line leaves no gap.
  let message = `${s.product_detail_v4_first_chat_message}\n`;
  message += `${s.product_detail_v4_product_title}${title}`;
  if (chosenPackage) message += `\n\n${s.product_detail_v4_interest_package(chosenPackage.name)}`;
  message += `\n\n${s.product_detail_v4_first_chat_package_price(priceText)}`;
  if (hireAsCompany) message += `\n\n${s.product_detail_v4_extra_service_hire_as_company}`;
  return message;
}
