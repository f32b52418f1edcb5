import type { Locator, Page } from '@playwright/test';
import { storeSignIn } from '../chat_room_support';
import { seededSeller, type SeededAccount } from './accounts';
import { expect } from './app';
import { e2ePort } from './browser';
import { fillJobBasics } from './job_form';
import { signInTokensFor } from './sign_in';
import { seededOrderCode } from './seeded_orders';

// A walk over the main pages a buyer meets, for the screenshot walk and the accessibility and
// font sweep: the first run, the five tabs, a search with its filter page and a service page,
// a chat room with a quotation, the checkout, order detail, a review with its first step, coins
// and coupons; then the search panel, the service page folded, an industry page, a job's detail,
// the post-a-job steps, the company form (also saved empty), the seller application's first
// pages, an applicant's later steps (the card step with its title sheet, the example receipt,
// the date of birth with its wheels), a seller's bank account form (also saved empty), the
// README seller's public profile, services, seller centre, profile tab with the commission tier
// card and the tier's detail page and, signed out, the sign-in form with its errors and the
// permission dialog after signing in; beside them the payment page's method choice, the coupons'
// other privileges and an applicant's rules briefing. The walkers and their orders are seeded in
// devserver/db/seed/290_page_walk.ts.

export type WalkLanguage = 'en' | 'th';
export type WalkName = 'screens' | 'sweep';

/** The seeded buyer of one walk in one language. */
export function pageWalker(walk: WalkName, language: WalkLanguage) {
  const n = { screens: { en: 1, th: 2 }, sweep: { en: 3, th: 4 } }[walk][language];
  const account: SeededAccount = {
    id: `u-walk-${walk}_${language}`,
    email: `walk.${walk}_${language}@quorvane.test`,
    password: 'Seeded-History-Buyer1',
  };
  return {
    account,
    // The seeded ids of its orders: quoted, waiting for payment, awaiting the review.
    quotedOrder: `order-walk-quote-${n}`,
    unpaidOrder: `order-walk-pay-${n}`,
    reviewedOrder: `order-walk-review-${n}`,
  };
}

export interface WalkStep {
  readonly name: string;
  /** Brings the page on screen; the step before it has been seen. */
  readonly open: (page: Page) => Promise<void>;
}

/** Back at the root screen, as a relaunch of the installed app. */
async function relaunch(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('homePage')).toBeVisible({ timeout: 15_000 });
}

/** Signs the app in as `account` in place of the current one, then relaunches it. */
async function switchAccount(page: Page, account: SeededAccount): Promise<void> {
  const tokens = await signInTokensFor(account);
  await page.evaluate(
    ({ token, userId }) => {
      localStorage.setItem('capacitor-storage_accessToken', token);
      localStorage.setItem('CapacitorStorage.userId', userId);
    },
    {
      token: JSON.stringify({ kind: 'text', value: tokens.access_token }),
      userId: JSON.stringify({ kind: 'text', value: account.id }),
    },
  );
  await relaunch(page);
}

/** The seller of the seller-form steps, seeded in devserver/db/seed/745_walk_seller_forms.ts. */
const payoutSeller: SeededAccount = {
  id: 'u-walk-payout',
  email: 'walk.payout@quorvane.test',
  password: 'Seeded-History-Buyer1',
};

/** The applicant who goes on at the date of birth, seeded in the same file. */
const applicant: SeededAccount = {
  id: 'u-walk-applicant',
  email: 'walk.applicant@quorvane.test',
  password: 'Seeded-History-Buyer1',
};

/** The applicant who goes on at the rules briefing, seeded in the same file. */
const briefedApplicant: SeededAccount = {
  id: 'u-walk-briefing',
  email: 'walk.briefing@quorvane.test',
  password: 'Seeded-History-Buyer1',
};

async function openBankAccountForm(page: Page): Promise<Locator> {
  await openTab(page, 'navProfile', 4);
  await page.getByTestId('profileSettingsButton').click();
  await page.getByTestId('settingRow-accountInfo').click();
  await page.getByTestId('accountInfoRow-bankAccount').click();
  const form = page.getByTestId('bankAccountSettingPage');
  await expect(form).toBeVisible();
  return form;
}

async function openCompanyForm(page: Page): Promise<Locator> {
  await relaunch(page);
  await openTab(page, 'navProfile', 4);
  await page.getByTestId('profileSettingsButton').click();
  await page.getByTestId('settingRow-documentInfo').click();
  await page.getByTestId('documentInfoRow-company').click();
  const form = page.getByTestId('companyFormPage');
  await expect(form).toBeVisible();
  return form;
}

async function openTab(page: Page, testId: string, tab: number): Promise<void> {
  await page.getByTestId(testId).click();
  await expect(page.getByTestId('homePage')).toHaveAttribute('data-tab', String(tab));
}

async function openRoom(page: Page, orderCode: string): Promise<void> {
  await relaunch(page);
  await openTab(page, 'navChat', 3);
  await page
    .getByTestId('inboxWidget')
    .filter({ has: page.getByText(`#${orderCode}`) })
    .click();
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
  // The list keeps its rows hidden until it has placed them.
  await expect(page.getByTestId('chatMessage').last()).toBeVisible();
}

/** Scrolls the home's tab until the header's block `testId` stands `top` below the screen's top. */
async function scrollHome(page: Page, offset: number, testId: string, top: number): Promise<void> {
  const home = page.getByTestId('homeV4PageScreen');
  await home.evaluate((element, y) => element.parentElement?.scrollTo(0, y), offset);
  await expect
    .poll(async () => (await home.getByTestId(testId).boundingBox())?.y ?? Number.NaN)
    .toBeCloseTo(top, 0);
}

const resultList = (page: Page) => page.getByTestId('productListPage').last();

async function searchResults(page: Page): Promise<void> {
  await relaunch(page);
  await openTab(page, 'navSearch', 2);
  await page.getByTestId('searchHomePage').getByTestId('searchBarSection').click();
  const field = page.getByTestId('searchBottomSheet').locator('input');
  await field.fill('logo');
  await field.press('Enter');
  await expect(resultList(page).getByTestId('horizontalProductCard').first()).toBeVisible();
}

/** A service page from the search results, as a buyer taps its card. */
async function openServicePage(page: Page): Promise<void> {
  await searchResults(page);
  await resultList(page).getByTestId('horizontalProductCard').first().click();
  await expect(page.getByTestId('productDetailTitle')).toBeVisible();
}

async function openJobForm(page: Page): Promise<void> {
  await relaunch(page);
  await openTab(page, 'navJobboard', 1);
  await page.getByTestId('jobboardMainContent').getByTestId('jobboardPostJobButton').click();
  await expect(page.getByTestId('editOrCreateJobPage').getByTestId('createJobForm')).toBeVisible();
}

async function openApplication(page: Page): Promise<void> {
  await relaunch(page);
  await openTab(page, 'navProfile', 4);
  await page.getByTestId('profileRegisterFreelancer').click();
  // The start button shows its label once the application's progress is read.
  await expect(page.locator('button[data-testid="applyFreelanceStartButton"]')).toBeVisible();
}

/** The applicant's application where it goes on: the date of birth step, nothing saved. */
async function openDateOfBirthStep(page: Page): Promise<Locator> {
  await openApplication(page);
  await page.getByTestId('applyFreelanceStartButton').click();
  const step = page.getByTestId('applyFreelanceDateOfBirthStep');
  await expect(step).toBeVisible();
  return step;
}

/** The steps behind the date of birth step, nearest first, as the back arrow shows them. */
const stepsBehindDateOfBirth = [
  'applyFreelanceExampleRecieptStep',
  'applyFreelanceNationalCardStep',
  'applyFreelanceAboutStep',
] as const;

/** `steps` steps back from the date of birth step, each step between once shown. */
async function backFromDateOfBirth(page: Page, steps: 1 | 2 | 3): Promise<Locator> {
  await openDateOfBirthStep(page);
  const back = page.getByTestId('applyFreelanceBack');
  let shown = page.getByTestId('applyFreelanceDateOfBirthStep');
  for (const testId of stepsBehindDateOfBirth.slice(0, steps)) {
    await back.click();
    shown = page.getByTestId(testId);
    await expect(shown).toBeVisible();
  }
  return shown;
}

/** The date wheels opened on the date of birth step and turned to 12 April 1995. */
async function dateWheels(page: Page): Promise<Locator> {
  const step = await openDateOfBirthStep(page);
  await step.getByTestId('applyFreelanceDateOfBirth').click();
  const picker = page.getByTestId('cupertinoMonthPicker');
  await expect(picker).toBeVisible();
  for (const [wheel, value] of [
    ['Year', 1995],
    ['Month', 3],
    ['Day', 12],
  ] as const) {
    const row = picker
      .getByTestId(`cupertinoMonthPicker${wheel}`)
      .locator(`[data-value="${value}"]`);
    await row.click();
    await expect(row).toHaveAttribute('aria-selected', 'true');
  }
  return picker;
}

/** Waits until every picture inside `within` has arrived and been decoded. */
async function picturesShown(within: Locator): Promise<void> {
  await expect
    .poll(() =>
      within.evaluate((element) =>
        [...element.querySelectorAll('img')].every(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
}

/** Scrolls the home until the block `testId` is on screen with its pictures. */
async function homeBlock(page: Page, testId: string): Promise<void> {
  await relaunch(page);
  const block = page.getByTestId('homeV4PageScreen').getByTestId(testId);
  await block.scrollIntoViewIfNeeded();
  await expect(block).toBeInViewport();
  await picturesShown(block);
}

/** The post-a-job form filled in, up to its confirm step. */
async function jobConfirmStep(page: Page): Promise<void> {
  await openJobForm(page);
  const form = page.getByTestId('editOrCreateJobPage');
  await fillJobBasics(page, form);
  await form.getByTestId('createJobBusinessType').click();
  const types = page.getByTestId('businessTypeBottomSheet');
  await types.getByRole('checkbox').first().check();
  await types.getByTestId('businessTypeSheetConfirm').click();
  await expect(types).toHaveCount(0);
  await form.getByTestId('createJobButton').click();
  const confirm = form.getByTestId('createJobConfirm');
  await expect(confirm).toBeVisible();
  await picturesShown(confirm);
}

/** The steps of the walk, in order; each one after the first run starts from a relaunch. */
export function walkSteps(language: WalkLanguage, walker: ReturnType<typeof pageWalker>) {
  const steps: WalkStep[] = [
    {
      name: 'first_run_country',
      open: async (page) => {
        await page.goto('/');
        await expect(page.getByTestId('chooseCountryPage')).toBeVisible();
      },
    },
    {
      name: 'first_run_language',
      open: async (page) => {
        await page.getByTestId('chooseCountryPage').getByTestId('thaiCountryChoice').click();
        const languages = page.getByTestId('chooseLanguagePage');
        await expect(languages).toBeVisible();
        await (
          language === 'th'
            ? languages.getByTestId('thaiCountryChoice')
            : languages.getByText('English', { exact: true })
        ).click();
      },
    },
    {
      name: 'first_run_tour',
      open: async (page) => {
        await page.getByTestId('chooseLocaleConfirmLanguageButton').click();
        await expect(page.getByTestId('skipOnBoardButton')).toBeVisible();
      },
    },
    {
      name: 'first_run_notifications',
      open: async (page) => {
        await page.getByTestId('skipOnBoardButton').click();
        await expect(page.getByTestId('acceptNotificationButton')).toBeVisible();
      },
    },
    {
      name: 'tab_home',
      open: async (page) => {
        await page.getByTestId('acceptNotificationButton').click();
        await expect(page.getByTestId('homePage')).toBeVisible({ timeout: 15_000 });
        // The root screen asks once per installation whether tracking is allowed.
        await page.getByTestId('allowTrackingButton').click();
        await expect(page.getByTestId('allowTrackingButton')).toHaveCount(0);
        // Loaded: the category row in place of its placeholders, its icons and the banner shown.
        const home = page.getByTestId('homeV4PageScreen');
        const categories = home.getByTestId('HomePageCategoryRow');
        await expect(categories.getByTestId('homeCategoryCard').first()).toBeVisible();
        await picturesShown(categories);
        await picturesShown(home.getByTestId('HomePagePromotionBanner'));
      },
    },
    // The home's header half folded (the search bar has stopped), then folded.
    {
      name: 'tab_home_half_folded',
      open: (page) => scrollHome(page, 160, 'searchProductButton', 22),
    },
    {
      name: 'tab_home_folded',
      open: (page) => scrollHome(page, 1000, 'HomePageCategoryRow', 79),
    },
    {
      name: 'tab_job_board',
      open: async (page) => {
        await openTab(page, 'navJobboard', 1);
        await expect(
          page.getByTestId('jobboardAllJobs').getByTestId('jobCard').first(),
        ).toBeVisible();
      },
    },
    { name: 'tab_search', open: (page) => openTab(page, 'navSearch', 2) },
    { name: 'tab_chat', open: (page) => openTab(page, 'navChat', 3) },
    { name: 'tab_profile', open: (page) => openTab(page, 'navProfile', 4) },
    { name: 'search_results', open: searchResults },
    {
      name: 'filter',
      open: async (page) => {
        await searchResults(page);
        await resultList(page).getByTestId('compactFilterButton').click();
        await expect(page.getByTestId('productFilterPage')).toBeVisible();
      },
    },
    {
      name: 'service_page',
      open: async (page) => {
        await searchResults(page);
        await resultList(page).getByTestId('horizontalProductCard').first().click();
        await expect(page.getByTestId('productDetailTitle')).toBeVisible();
      },
    },
    {
      name: 'chat_room_quotation',
      open: async (page) => {
        await openRoom(page, seededOrderCode(walker.quotedOrder));
        await expect(page.getByTestId('chatroomPaymentButton')).toBeVisible();
      },
    },
    {
      name: 'order_detail',
      open: async (page) => {
        await openRoom(page, seededOrderCode(walker.quotedOrder));
        await page.getByTestId('chatRoomAppBarOrderDetailButton').click();
        await expect(page.getByTestId('orderDetailPage')).toBeVisible();
      },
    },
    {
      name: 'checkout',
      open: async (page) => {
        await openRoom(page, seededOrderCode(walker.quotedOrder));
        await page.getByTestId('chatroomPaymentButton').click();
        await page.getByTestId('acceptQuotationPageAcceptQuotationCheckbox').click();
        await page.getByTestId('acceptQuotationPageAcceptQuotationButton').click();
        await expect(page.getByTestId('checkoutPage')).toBeVisible();
      },
    },
    {
      name: 'payment_method',
      open: async (page) => {
        await openRoom(page, seededOrderCode(walker.unpaidOrder));
        await page.getByTestId('chatroomPaymentButton').click();
        await expect(page.getByTestId('paymentSummaryChargedAmount')).toBeVisible();
        await page.getByTestId('paymentPage').getByTestId('paymentOptionTile').click();
        await expect(
          page.getByTestId('paymentMethodPage').getByRole('radio', { checked: true }),
        ).toBeVisible();
      },
    },
    {
      name: 'review',
      open: async (page) => {
        await openRoom(page, seededOrderCode(walker.reviewedOrder));
        await page.getByTestId('chatroomPageQuickActionReviewSeller').click();
        await expect(page.getByTestId('buyerReviewIntroPage')).toBeVisible();
      },
    },
    {
      name: 'review_form',
      open: async (page) => {
        await openRoom(page, seededOrderCode(walker.reviewedOrder));
        await page.getByTestId('chatroomPageQuickActionReviewSeller').click();
        await page.getByTestId('buyerReviewIntroPageStartReviewButton').click();
        await expect(page.getByTestId('buyerReviewStepRating')).toBeVisible();
      },
    },
    {
      name: 'coins',
      open: async (page) => {
        await relaunch(page);
        await openTab(page, 'navProfile', 4);
        await page.getByTestId('profileHighlight-coins').click();
        await expect(page.getByTestId('coinFundInPage')).toBeVisible();
      },
    },
    {
      name: 'coupons',
      open: async (page) => {
        await relaunch(page);
        await openTab(page, 'navProfile', 4);
        await page.getByTestId('profileHighlight-discountCoupon').click();
        await expect(page.getByTestId('discountCouponPage')).toBeVisible();
      },
    },
    {
      name: 'coupons_other_privileges',
      open: async (page) => {
        await relaunch(page);
        await openTab(page, 'navProfile', 4);
        await page.getByTestId('profileHighlight-discountCoupon').click();
        const coupons = page.getByTestId('discountCouponPage');
        await coupons.getByTestId('otherPrivilegeTab').click();
        await expect(coupons.getByTestId('promotionBanner').first()).toBeVisible();
        await picturesShown(coupons);
      },
    },
    {
      name: 'coupons_other_privileges_freelancers',
      open: async (page) => {
        const coupons = page.getByTestId('discountCouponPage');
        const chips = coupons.getByTestId('promotionOptionChip');
        await chips.last().click();
        await expect(chips.last()).toHaveAttribute('aria-pressed', 'true');
        await expect(coupons.getByTestId('promotionBanner')).toHaveCount(1);
        await picturesShown(coupons);
      },
    },
    {
      name: 'search_panel',
      open: async (page) => {
        await relaunch(page);
        await openTab(page, 'navSearch', 2);
        await page.getByTestId('searchHomePage').getByTestId('searchBarSection').click();
        await expect(page.getByTestId('searchBottomSheet')).toBeVisible();
        await expect(page.getByTestId('trendingKeywordBadge').first()).toBeVisible();
      },
    },
    {
      name: 'service_page_folded',
      open: async (page) => {
        await openServicePage(page);
        const content = page.getByTestId('productDetailContent');
        await content.evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight / 2));
        await expect(page.getByTestId('pdpTopSection')).toHaveCSS('height', '108px');
      },
    },
    {
      name: 'industry',
      open: async (page) => {
        await relaunch(page);
        await expect.poll(() => page.evaluate(() => window.qvDev !== undefined)).toBe(true);
        await page.evaluate(
          (url) => window.qvDev?.openAppLink(url),
          `http://th.localhost:${e2ePort}/industry/health-care`,
        );
        const industry = page.getByTestId('industryDetailPage');
        await expect(industry.getByTestId('industryHero')).toBeVisible({ timeout: 15_000 });
      },
    },
    {
      name: 'job_detail',
      open: async (page) => {
        await relaunch(page);
        await openTab(page, 'navJobboard', 1);
        await page.getByTestId('jobboardAllJobs').getByTestId('jobCard').first().click();
        await expect(page.getByTestId('jobDetailPoster')).toBeVisible();
      },
    },
    {
      name: 'post_job_errors',
      open: async (page) => {
        await openJobForm(page);
        const form = page.getByTestId('editOrCreateJobPage');
        await form.getByTestId('createJobUsage-business').click();
        await form.getByTestId('createJobButton').click();
        await expect(form.getByTestId('createJobTitle')).toHaveAttribute('aria-invalid', 'true');
      },
    },
    { name: 'post_job_confirm', open: jobConfirmStep },
    {
      name: 'company_form',
      open: async (page) => {
        await openCompanyForm(page);
      },
    },
    // Saved empty: the first refused field is scrolled into view above the Save bar.
    {
      name: 'company_form_errors',
      open: async (page) => {
        const form = await openCompanyForm(page);
        await form.getByTestId('companyFormSubmitButton').click();
        await expect(
          form.locator('[aria-invalid="true"], [role="alert"]').first(),
        ).toBeInViewport();
      },
    },
    { name: 'apply_seller_landing', open: openApplication },
    {
      name: 'apply_seller_profile',
      open: async (page) => {
        await openApplication(page);
        await page.getByTestId('applyFreelanceStartButton').click();
        await expect(page.getByTestId('applyFreelanceProfileStep')).toBeVisible();
      },
    },
    // The pages whose pictures are drawn for them.
    { name: 'home_chat_to_hire', open: (page) => homeBlock(page, 'chatToHireBanner') },
    { name: 'home_business', open: (page) => homeBlock(page, 'qvForBusiness') },
    {
      name: 'search_results_pictures',
      open: async (page) => {
        await searchResults(page);
        await picturesShown(resultList(page).getByTestId('horizontalProductCard').first());
      },
    },
    {
      name: 'inbox_avatars',
      open: async (page) => {
        await relaunch(page);
        await openTab(page, 'navChat', 3);
        const room = page.getByTestId('inboxWidget').first();
        await expect(room).toBeVisible();
        await picturesShown(room);
      },
    },
    // The public profile of the first listed service's seller, from that service's page.
    {
      name: 'seller_public_profile',
      open: async (page) => {
        await openServicePage(page);
        await page.getByTestId('productDetailPage').getByTestId('userProfileStatsCard').click();
        const profile = page.getByTestId('publicUserProfile');
        await expect(profile.getByTestId('userProfileStatsName')).toBeVisible();
        await picturesShown(profile.getByTestId('userProfileStatsCard'));
      },
    },
    {
      name: 'seller_application',
      open: async (page) => {
        await openApplication(page);
        const landing = page.getByTestId('applyFreelanceLandingPage');
        await expect(landing).toBeVisible();
        await picturesShown(landing);
      },
    },
    // The applicant's later steps, the applicant signed in; the bank account step signs the
    // seller in after them.
    {
      name: 'apply_seller_about',
      open: async (page) => {
        await switchAccount(page, applicant);
        await backFromDateOfBirth(page, 3);
      },
    },
    {
      name: 'apply_seller_national_card',
      open: async (page) => {
        await backFromDateOfBirth(page, 2);
      },
    },
    {
      name: 'apply_seller_title_sheet',
      open: async (page) => {
        const step = await backFromDateOfBirth(page, 2);
        await step.getByTestId('nationalCardInitial').click();
        await expect(
          page.getByTestId('deduvuvBottomSheet').getByRole('button').first(),
        ).toBeVisible();
      },
    },
    {
      name: 'apply_seller_example_receipt',
      open: async (page) => {
        const step = await backFromDateOfBirth(page, 1);
        await picturesShown(step);
      },
    },
    {
      name: 'apply_seller_date_wheels',
      open: async (page) => {
        await dateWheels(page);
      },
    },
    {
      name: 'apply_seller_date_of_birth',
      open: async (page) => {
        const picker = await dateWheels(page);
        await picker.getByTestId('cupertinoMonthPickerOk').click();
        await expect(picker).toHaveCount(0);
        await expect(
          page
            .getByTestId('applyFreelanceDateOfBirthStep')
            .getByTestId('applyFreelanceDateOfBirth'),
        ).toHaveValue(language === 'th' ? '12 เมษายน 1995' : '12 April 1995');
      },
    },
    {
      name: 'apply_seller_briefing',
      open: async (page) => {
        await switchAccount(page, briefedApplicant);
        await openApplication(page);
        await page.getByTestId('applyFreelanceStartButton').click();
        const briefing = page.getByTestId('applyFreelanceLeakageStep');
        await expect(briefing).toBeVisible();
        await picturesShown(briefing);
      },
    },
    // A seller's bank account form, signed in as the seller; then, signed in as the README seller,
    // their services and the seller centre's month.
    {
      name: 'bank_account_form',
      open: async (page) => {
        await switchAccount(page, payoutSeller);
        await openBankAccountForm(page);
      },
    },
    // Saved empty: the first refused field is scrolled into view above the Save bar.
    {
      name: 'bank_account_form_errors',
      open: async (page) => {
        await relaunch(page);
        const form = await openBankAccountForm(page);
        await form.getByTestId('bankAccountSave').click();
        await expect(form.getByRole('alert').first()).toBeInViewport();
      },
    },
    {
      name: 'my_services',
      open: async (page) => {
        await switchAccount(page, seededSeller);
        await openTab(page, 'navProfile', 4);
        await page.getByTestId('profileHighlight-myServices').click();
        await expect(
          page.getByTestId('myServicePage').getByTestId('myServiceCard').first(),
        ).toBeVisible();
      },
    },
    {
      name: 'seller_centre',
      open: async (page) => {
        await relaunch(page);
        await openTab(page, 'navProfile', 4);
        await page.getByTestId('profileHighlight-sellerCenter').click();
        await expect(
          page.getByTestId('sellerCenterPage').getByTestId('productStatsViews').first(),
        ).toBeVisible();
      },
    },
    // The seller's profile tab with its commission tier card, and the tier's detail page.
    {
      name: 'tab_profile_seller',
      open: async (page) => {
        await relaunch(page);
        await openTab(page, 'navProfile', 4);
        await expect(page.getByTestId('commissionTierCard')).toBeVisible();
      },
    },
    {
      name: 'commission_tier_detail',
      open: async (page) => {
        await relaunch(page);
        await openTab(page, 'navProfile', 4);
        await page.getByTestId('commissionTierCard').getByRole('button').first().click();
        await expect(
          page.getByTestId('commissionTierDetailPage').getByTestId('commissionTierCardExpand'),
        ).toBeVisible();
      },
    },
    // The walker signs out here; the sign-in form comes last.
    {
      name: 'sign_in_entry',
      open: async (page) => {
        await switchAccount(page, walker.account);
        await openTab(page, 'navProfile', 4);
        await page.getByTestId('profileSignOutButton').click();
        await page.getByTestId('logoutConfirmDialog').getByTestId('logoutConfirm').click();
        const entry = page.getByTestId('loginEntryPage');
        await expect(entry).toBeVisible();
        await picturesShown(entry);
      },
    },
    // Last: the sign-in form, sent empty.
    {
      name: 'sign_in_errors',
      open: async (page) => {
        await page.evaluate(() => {
          localStorage.removeItem('capacitor-storage_accessToken');
          localStorage.removeItem('CapacitorStorage.userId');
        });
        await relaunch(page);
        await page.getByTestId('navChat').click();
        await expect(page.getByTestId('loginEntryPage')).toBeVisible();
        await page.getByTestId('signInButton').click();
        const form = page.getByTestId('loginWithEmailPage');
        await form.getByTestId('loginPageSignInButton').click();
        await expect(form.getByTestId('passwordTextField')).toHaveAttribute('aria-invalid', 'true');
      },
    },
    // Signed in from the form, in a browser that refused notifications: the app explains it.
    {
      name: 'permission_dialog',
      open: async (page) => {
        const form = page.getByTestId('loginWithEmailPage');
        await form.getByTestId('emailTextField').fill(walker.account.email);
        await form.getByTestId('passwordTextField').fill(walker.account.password);
        await form.getByTestId('loginPageSignInButton').click();
        await picturesShown(page.getByTestId('permissionDialog'));
      },
    },
  ];
  return steps;
}

/** Waits until the page's fonts have loaded. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/**
 * Walks every step in the language as the walker, signed in from the start, calling `visit`
 * once a step's page is on screen. A step that fails is reported to `failed` and the walk goes
 * on from a relaunch; without `failed` the failure ends the walk.
 */
export async function walkMainPages(
  page: Page,
  options: {
    walk: WalkName;
    language: WalkLanguage;
    visit: (name: string, index: number) => Promise<void>;
    failed?: (name: string, error: unknown) => void;
  },
): Promise<void> {
  const walker = pageWalker(options.walk, options.language);
  await storeSignIn(page, walker.account);
  const steps = walkSteps(options.language, walker);
  for (const [index, step] of steps.entries()) {
    try {
      await step.open(page);
      await settle(page);
    } catch (error) {
      if (!options.failed) throw error;
      options.failed(step.name, error);
      continue;
    }
    await options.visit(step.name, index);
  }
}
