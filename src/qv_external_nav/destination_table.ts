/*
 * Turns a parsed link into the list of pages to open, bottom page first. A screen key is looked up
 * in a table of small builders, which draw their arguments from the link's parameters and source;
 * the home and the job board main page are handled apart, because they are root pages or tabs of
 * one. For a deep link the root page is put under the result. Building routes opens nothing, but a
 * job board key also sends tracking events on each call.
 */
import type { NavModel } from '@/common/deeplink/nav_model';
import { viewJobboardTracking } from '@/common/features/jobboard/jobboard_navigation';
import { pageViewTracking } from '@/common/structure/presentation/page_view_tracking';
import { applyFreelanceRoute } from '@/pages/apply_freelance/apply_freelance_route';
import { adsWebviewRoute } from '@/pages/ads_web_view/ads_web_view_route';
import { chatRoomRoute } from '@/pages/chat_room/chat_room_route';
import { discountCouponRoute } from '@/pages/discount_coupon/discount_coupon_route';
import { industryDetailRoute } from '@/pages/industry/industry_detail_route';
import { jobboardMainContentRoute } from '@/pages/jobboard/jobboard_main_route';
import { jobListingRoute } from '@/pages/jobboard/jobboard_route';
import { jobDetailRoute } from '@/pages/jobboard/job_detail_page/job_detail_route';
import { coinFundInRoute } from '@/pages/coin_fund_in/coin_fund_in_route';
import { companyFormRoute } from '@/pages/company_form/company_form_route';
import { individualDocumentFormRoute } from '@/pages/settings/document_info/document_info_route';
import { productDetailRoute } from '@/pages/product_detail/product_detail_route';
import { publicUserProfileRoute } from '@/pages/public_profile/public_user_profile_route';
import { bankAccountSettingRoute } from '@/pages/settings/account_info/bank_account/bank_account_route';
import { commitmentLetterFormRoute } from '@/pages/settings/account_info/commitment_letter/commitment_letter_route';
import { freelanceProfileFormRoute } from '@/pages/settings/account_info/freelance_profile_form_page/freelance_profile_route';
import { nationalCardFormRoute } from '@/pages/settings/account_info/national_card/national_card_route';
import type { PageRoute } from '@/platform/navigator/page_route';
import { campaignLandingRoute } from '@/screen/campaign/campaign_landing_route';
import { partnershipLandingRoute } from '@/screen/partnership/partnership_landing_route';
import { savedProductsTabRoute } from '@/screen/homev4/saved_products/saved_products_tab_route';
import { productListRoute } from '@/screen/product_list/product_list_route';
import { rewardWebViewRoute } from '@/screen/profile_tab/reward_webview/reward_webview_route';
import { homeRoute, RootTab } from '@/screen/root/home_route';
import { commissionTierDetailRoute } from '@/screen/profile_tab/commission_tier/commission_tier_detail_route';
import { myServiceRoute } from '@/screen/my_service/my_service_route';
import { withdrawalHistoryRoute } from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history_route';

type Route = PageRoute<unknown>;

/** A required argument of the link: a text, else the resolution fails. */
function required(model: NavModel, key: string): string {
  const value = model.param[key];
  // Only the type is checked: a jobId of "" passes, while the number 7 or a missing jobId throws.
  // The error names both screen and key, so a bad link can be traced.
  if (typeof value !== 'string') {
    throw new TypeError(`"${model.screen}" needs the text argument "${key}"`);
  }
  return value;
}

/** An optional text argument, null when absent. */
function optional(model: NavModel, key: string): string | null {
  const value = model.param[key];
  if (value === undefined || value === null) return null;
  // Absent and wrongly typed differ: a missing value gives null and the page still opens, but a
  // number or object fails the whole resolution.
  if (typeof value !== 'string') throw new TypeError(`"${key}" of "${model.screen}" is no text`);
  return value;
}

/**
 * Builds one page from the link. A row may throw through `required` or `optional`, and the caller
 * then gets no routes at all.
 */
type Row = (model: NavModel) => Route;

/**
 * The keys are the screen names that links carry, so renaming one breaks links already in
 * circulation. A new job board page should keep the "jobboard_" prefix, which decides the root tab
 * beneath it.
 */
const rows: Readonly<Record<string, Row>> = {
  freelance_profile_form_page: () => freelanceProfileFormRoute(),
  ads: () => adsWebviewRoute(),
  individual_document_form_page: () => individualDocumentFormRoute() as Route,
  company_form_page: (m) => companyFormRoute(m.source ?? '') as Route,
  commitment_letter_form_page: () => commitmentLetterFormRoute(),
  my_service: () => myServiceRoute(),
  national_card_page: () => nationalCardFormRoute(),
  bank_account_page: () => bankAccountSettingRoute(),
  user_profile: (m) => publicUserProfileRoute(required(m, 'username'), true),
  start_selling: (m) => applyFreelanceRoute(m.source ?? '') as Route,
  jobboard_listing: (m) => jobListingRoute(m.source ?? ''),
  jobboard_detail: (m) => jobDetailRoute(required(m, 'jobId'), m.source ?? '') as Route,
  industry: (m) => industryDetailRoute(required(m, 'industrySlug'), m.utmParams),
  campaign: (m) => campaignLandingRoute(required(m, 'campaignSlug'), m.utmParams),
  partnership: (m) => partnershipLandingRoute(required(m, 'partnershipSlug'), m.utmParams),
  rewards: () => rewardWebViewRoute() as Route,
  withdrawals: (m) => withdrawalHistoryRoute(m.source),
  commission_tier: (m) => commissionTierDetailRoute({ fromDeepLink: true, source: m.source }),
  chat_room: (m) => chatRoomRoute(required(m, 'orderCode')),
  // All three slug and title arguments must be present, or nothing opens. The null of an absent
  // subSubCategory becomes undefined, the form this optional field takes.
  product_list: (m) =>
    productListRoute({
      subcategorySlug: required(m, 'subcategorySlug'),
      categorySlug: required(m, 'categorySlug'),
      subcategoryTitle: required(m, 'subcategoryTitle'),
      subSubCategory: optional(m, 'subSubCategory') ?? undefined,
      source: 'home_banner',
      keyword: '',
    }),
  // The slug is optional here, so a link without it still opens the page. Its key is spelled with
  // an underscore, unlike the camel-case keys of the other rows.
  product_detail: (m) =>
    productDetailRoute({
      productSlug: optional(m, 'product_slug') ?? undefined,
      source: m.source ?? '',
    }),
  promotion: (m) => discountCouponRoute(m.source),
  coin: () => coinFundInRoute(false),
  favorites: () => savedProductsTabRoute({ initialTab: 0 }) as Route,
};

/**
 * Reports job board visits that come through a link; other screens fall through the switch and
 * send nothing. The calls are not awaited, so tracking cannot delay the page.
 */
function trackJobBoard(model: NavModel): void {
  const source = model.source;
  switch (model.screen) {
    case 'jobboard_main_page':
      void pageViewTracking({
        pageTitle: 'homepage',
        pageHostName: 'jobboard',
        urlSource: source ?? undefined,
      });
      // The main page sends this second event besides the page view; the listing and the detail
      // send the page view alone.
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
  // Runs before the arguments are checked, so a "jobboard_detail" link without a jobId is tracked
  // and then throws.
  trackJobBoard(model);
  // The home is itself the root page, so `withRoot` makes no difference and nothing is stacked on
  // it.
  if (model.screen === 'home') return [homeRoute()];
  // The job board is a tab of the root page. A deep link opens the root on that tab, one route in
  // all; a banner opens the job board as a page of its own over the current stack.
  if (model.screen === 'jobboard_main_page') {
    return [withRoot ? homeRoute(RootTab.jobBoard) : jobboardMainContentRoute()];
  }
  // The key comes from a link, so a plain lookup of "constructor" or "toString" would find a
  // function inherited from Object.prototype and call it as a row. The own-key check makes such
  // names unknown.
  const row = Object.hasOwn(rows, model.screen) ? rows[model.screen] : undefined;
  if (row === undefined) return [];
  const page = row(model);
  if (!withRoot) return [page];
  // For "jobboard_detail" the result is the root on its job board tab, then the detail, so going
  // back lands among the jobs. For "coin" it is the root on its default tab, then the coin page.
  const root = model.screen.startsWith('jobboard_') ? homeRoute(RootTab.jobBoard) : homeRoute();
  return [root, page];
}
