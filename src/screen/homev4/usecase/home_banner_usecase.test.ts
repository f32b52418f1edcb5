/*
 * Checks which banner entries reach which audience and which support banner applies at a given
 * hour. One list of promotion attributes feeds both kinds of banner usecase, so a table row can
 * state for the same user what the promotion carousel and the discount list each give. Stub
 * repositories and a stub preference answer at once. The support cases replace the clock instead,
 * so the result depends only on the instant written in the row.
 */
import { describe, expect, it } from 'vitest';
import {
  PromotionBannerEntity,
  RecommendBannerEntity,
  SupportBannerEntity,
} from '@/common/qvContent/models/home_banner_entity';
import {
  audienceOf,
  BrandingBannerUsecase,
  DiscountBannerUsecase,
  SupportBannerUsecase,
} from './home_banner_usecase';

/**
 * Makes one entry per argument, so 'NEW_BUYER,OLD_BUYER' stays a single text and exercises the
 * substring match of isForAudience.
 */
const states = (...names: string[]) => names.map((state) => ({ state }));

/**
 * The untitled entry matches both a guest and an old buyer. It is absent from the expected titles
 * because BrandingBannerUsecase drops entries without a title.
 */
const promotions = [
  { title: 'Guests', state: states('NOT_LOGIN'), appLink: '/g' },
  { title: 'Sellers', state: states('FREELANCE'), appLink: '/s' },
  { title: 'New buyers', state: states('NEW_BUYER,OLD_BUYER'), appLink: '/n' },
  { title: 'Old buyers', state: states('OLD_BUYER'), appLink: '/o' },
  { state: states('NOT_LOGIN', 'OLD_BUYER'), appLink: '/untitled' },
  {
    title: 'Deep link',
    state: states('NOT_LOGIN'),
    appLink: '/web',
    appDeeplink: 'qv://x',
    appLinkType: { appLinkType: 'EXT_APP' },
  },
].map((attributes) => PromotionBannerEntity.fromJson({ attributes }));

/**
 * The discount list reuses the titled entries but leaves out the deep link one, as
 * DiscountBannerUsecase takes its link from appLink alone.
 */
const discounts = promotions.flatMap(({ attributes }) =>
  attributes.title === undefined || attributes.title === 'Deep link'
    ? []
    : [RecommendBannerEntity.fromJson({ attributes: { ...attributes, withAuth: null } })],
);

/**
 * An empty token is what BrandingBannerUsecase reads as signed out. The discount usecase gets the
 * same preference but does not ask for the token.
 */
function banners(userMe: object, signedIn: boolean) {
  const preference = {
    getAccessToken: () => (signedIn ? 'token' : ''),
    getUserMeJson: () => userMe as Record<string, never>,
  };
  return {
    promotion: new BrandingBannerUsecase(preference, {
      getPromotionBanners: () => Promise.resolve(promotions),
    }),
    discount: new DiscountBannerUsecase(
      { getRecommendBanners: () => Promise.resolve(discounts) },
      preference,
    ),
  };
}

describe('the banners of an audience', () => {
  // The guest row differs between the lists: the promotion side yields NOT_LOGIN, while the
  // discount side reads the empty record and ends at OLD_BUYER, which is contained in two of the
  // state texts.
  it.each([
    ['a guest', {}, false, ['Guests', 'Deep link'], ['Old buyers', 'New buyers']],
    [
      'a user in seller verification',
      { is_selling: false, seller_verification_status: 1 },
      true,
      ['Sellers'],
      ['Sellers'],
    ],
    [
      'a new buyer',
      { is_selling: false, seller_verification_status: 0, is_new_buyer: true },
      true,
      ['New buyers'],
      ['New buyers'],
    ],
    [
      'a user record without "is_selling"',
      { is_new_buyer: false },
      true,
      ['New buyers', 'Old buyers'],
      ['New buyers', 'Old buyers'],
    ],
  ])('shows %s the right entries', async (_case, userMe, signedIn, promotion, discount) => {
    const use = banners(userMe, signedIn);
    // Sorted on both sides, so the rows check which entries are shown and not their order.
    const titles = async (list: Promise<readonly { title: string }[]>) =>
      (await list).map((banner) => banner.title).sort();
    expect(await titles(use.promotion.call())).toEqual([...promotion].sort());
    expect(await titles(use.discount.call())).toEqual([...discount].sort());
  });

  it('opens a promotion with a deep link in the app, with its web link', async () => {
    // A guest matches "Guests" and then "Deep link", and entry order is kept, so the second
    // element is the deep link one.
    const [, deep] = await banners({}, false).promotion.call();
    // The link type here is 'EXT_APP', so isOpenInApp can be true only through the deep link,
    // while appLink still supplies linkUrl.
    expect(deep).toMatchObject({ linkUrl: '/web', isOpenInApp: true, isQvExtAppNav: false });
  });

  it('makes nobody "FREELANCE" from an absent "is_selling"', () => {
    // Status 2 would count as seller verification only beside an explicit false; undefined falls
    // through to the buyer checks.
    expect(audienceOf({ seller_verification_status: 2 }, false)).toBe('OLD_BUYER');
  });
});

describe('SupportBannerUsecase', () => {
  // The off-duty image has null data, so the off-duty rows also check that a missing image becomes
  // an empty text.
  const entry = SupportBannerEntity.fromJson({
    attributes: {
      weekdayStartingHour: '09:00',
      weekdayEndingHour: '18:00',
      weekendStartingHour: '10:00',
      weekendEndingHour: '12:00',
      onOpsHoursTarget: 'https://line/on',
      offOpsHoursTarget: 'https://line/off',
      onOpsHoursBanner: { data: { attributes: { url: 'https://cdn/on.png' } } },
      offOpsHoursBanner: { data: null },
    },
  });
  // Each call builds a usecase whose clock stands still at the given instant.
  const at = (iso: string) =>
    new SupportBannerUsecase(
      { getSupportBanners: () => Promise.resolve([entry]) },
      () => new Date(iso),
    ).call();

  // Times are UTC; the window is read at UTC+7. 2026-12-28 is a Monday, 2027-01-02 a Saturday.
  it.each([
    ['08:59 on a weekday', '2026-12-28T01:59:00Z', false],
    ['09:01 on a weekday', '2026-12-28T02:01:00Z', true],
    ['18:00 on a weekday', '2026-12-28T11:00:00Z', false],
    ['11:00 on a Saturday', '2027-01-02T04:00:00Z', true],
    ['13:00 on a Saturday', '2027-01-02T06:00:00Z', false],
  ])('at %s market time is on duty: %s', async (_case, iso, onDuty) => {
    const banner = await at(iso);
    expect(banner?.linkUrl).toBe(onDuty ? 'https://line/on' : 'https://line/off');
    expect(banner?.imageUrl).toBe(onDuty ? 'https://cdn/on.png' : '');
  });

  it('gives no banner without an entry', async () => {
    // No clock is passed: without an entry the hours are not evaluated, so the real time cannot
    // affect the result.
    const usecase = new SupportBannerUsecase({ getSupportBanners: () => Promise.resolve([]) });
    expect(await usecase.call()).toBeUndefined();
  });
});
