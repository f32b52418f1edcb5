import type { NavModel } from '@/common/deeplink/nav_model';
import { viewJobboardTracking } from '@/common/jobboard/jobboard_navigation';
import { pageViewTracking } from '@/common/structure/presentation/page_view_tracking';
import { adsWebviewRoute } from '@/pages/ads_web_view/ads_web_view_route';
import { chatRoomRoute } from '@/pages/chat_room/chat_room_route';
import { discountCouponRoute } from '@/pages/discount_coupon/discount_coupon_route';
import { industryDetailRoute } from '@/pages/industry/industry_detail_route';
import { jobboardMainContentRoute } from '@/pages/jobboard/jobboard_main_route';
import { jobListingRoute } from '@/pages/jobboard/jobboard_route';
import { coinFundInRoute } from '@/pages/coin_fund_in/coin_fund_in_route';
import { productDetailRoute } from '@/pages/product_detail/product_detail_route';
import { publicUserProfileRoute } from '@/pages/public_profile/public_user_profile_route';
import type { PageRoute } from '@/platform/navigator/page_route';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';
import { campaignLandingRoute } from '@/screen/campaign/campaign_landing_route';
import { partnershipLandingRoute } from '@/screen/partnership/partnership_landing_route';
import { productListRoute } from '@/screen/product_list/product_list_route';
import { rewardWebViewRoute } from '@/screen/profile_tab/reward_webview/reward_webview_route';
import { homeRoute } from '@/screen/root/home_route';
import { myServiceRoute } from '@/screen/my_service/my_service_route';

type Route = PageRoute<unknown>;

const jobBoardTab = 1;

/** A required argument of the link: a text, else the resolution fails. */
function required(model: NavModel, key: string): string {
  const value = model.param[key];
  if (typeof value !== 'string') {
    throw new TypeError(`"${model.screen}" needs the text argument "${key}"`);
  }
  return value;
}

/** An optional text argument, null when absent. */
function optional(model: NavModel, key: string): string | null {
  const value = model.param[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" of "${model.screen}" is no text`);
  return value;
}

type Row = (model: NavModel) => Route;

const rows: Readonly<Record<string, Row>> = {
  freelance_profile_form_page: () => placeholderRoute('/freelance-profile'),
  ads: () => adsWebviewRoute(),
  individual_document_form_page: () => placeholderRoute('/setting/document-info/individual'),
  company_form_page: (m) => placeholderRoute('/company_form', { source: m.source ?? '' }),
  commitment_letter_form_page: () => placeholderRoute('/commitment-letter'),
  my_service: () => myServiceRoute(),
  national_card_page: () => placeholderRoute('/national-card'),
  bank_account_page: () => placeholderRoute('/bank-account'),
  user_profile: (m) => publicUserProfileRoute(required(m, 'username'), true),
  start_selling: (m) => placeholderRoute('/apply-seller', { source: m.source ?? '' }),
  jobboard_listing: (m) => jobListingRoute(m.source ?? ''),
  jobboard_detail: (m) =>
    placeholderRoute('/jobboard-detail', { jobId: required(m, 'jobId'), source: m.source ?? '' }),
  industry: (m) => industryDetailRoute(required(m, 'industrySlug'), m.utmParams),
  campaign: (m) => campaignLandingRoute(required(m, 'campaignSlug'), m.utmParams),
  partnership: (m) => partnershipLandingRoute(required(m, 'partnershipSlug'), m.utmParams),
  rewards: () => rewardWebViewRoute() as Route,
  withdrawals: (m) => placeholderRoute('/newWithdrawalhistory', { source: m.source }),
  commission_tier: (m) =>
    placeholderRoute('/CommissionTierDetailPage', { fromDeepLink: true, source: m.source }),
  chat_room: (m) => chatRoomRoute(required(m, 'orderCode')),
  product_list: (m) =>
    productListRoute({
      subcategorySlug: required(m, 'subcategorySlug'),
      categorySlug: required(m, 'categorySlug'),
      subcategoryTitle: required(m, 'subcategoryTitle'),
      subSubCategory: optional(m, 'subSubCategory') ?? undefined,
      source: 'home_banner',
      keyword: '',
    }),
  product_detail: (m) =>
    productDetailRoute({
      productSlug: optional(m, 'product_slug') ?? undefined,
      source: m.source ?? '',
    }),
  promotion: (m) => discountCouponRoute(m.source),
  coin: () => coinFundInRoute(false),
  favorites: () => placeholderRoute('/favorites', { initialTab: 0 }),
};

function trackJobBoard(model: NavModel): void {
  const source = model.source;
  switch (model.screen) {
    case 'jobboard_main_page':
      void pageViewTracking({
        pageTitle: 'homepage',
        pageHostName: 'jobboard',
        urlSource: source ?? undefined,
      });
      void viewJobboardTracking({ pageTitle: 'homepage', urlSource: source ?? '' });
      return;
    case 'jobboard_listing':
      void pageViewTracking({
        pageTitle: 'job-listing',
        pageHostName: 'jobboard',
        urlSource: source ?? undefined,
      });
      return;
    case 'jobboard_detail':
      void pageViewTracking({
        pageTitle: 'job-card',
        pageHostName: 'jobboard',
        urlSource: source ?? undefined,
      });
      return;
  }
}

/** The page routes of a model's screen key: over the root page when `withRoot`; none for an unknown key. */
export function destinationRoutes(model: NavModel, withRoot: boolean): Route[] {
  trackJobBoard(model);
  if (model.screen === 'home') return [homeRoute()];
  if (model.screen === 'jobboard_main_page') {
    return [withRoot ? homeRoute(jobBoardTab) : jobboardMainContentRoute()];
  }
  const row = Object.hasOwn(rows, model.screen) ? rows[model.screen] : undefined;
  if (row === undefined) return [];
  const page = row(model);
  if (!withRoot) return [page];
  const root = model.screen.startsWith('jobboard_') ? homeRoute(jobBoardTab) : homeRoute();
  return [root, page];
}
