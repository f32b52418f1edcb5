// The home's banners on the content service: the promotion carousel and the recommended
// (discount) banners for every audience in each market's language, the support-operator banner
// with its working hours, and the seller-portal banner of the bank-account page.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Attributes = { [key: string]: Json };

const picture = (text: string, width: number, height: number, fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" rx="12" ` +
  `fill="${fill}"/><text x="${width / 2}" y="${height / 2 + 7}" font-family="sans-serif" ` +
  `font-size="20" font-weight="700" fill="#fff" text-anchor="middle">${text}</text></svg>`;

const audiences = ['NOT_LOGIN', 'NEW_BUYER', 'OLD_BUYER', 'FREELANCE'] as const;
const fills = ['#1d6ce2', '#199a80', '#f5a623', '#8e44ad'];
const markets = [
  ['th-TH', 'TH'],
  ['id-ID', 'ID'],
  ['vi-VN', 'VN'],
] as const;

/** Pictures by file name, served under /uploads/. */
export const homeBannerPictures: ReadonlyMap<string, string> = new Map([
  ...audiences.flatMap((audience, index) =>
    markets.flatMap(([, market]) => [
      [
        `home-carousel-${audience}-${market}.svg`,
        picture(`${market} promotion for ${audience}`, 780, 360, fills[index] ?? '#1d6ce2'),
      ] as const,
      [
        `home-discount-${audience}-${market}.svg`,
        picture(`${market} discount for ${audience}`, 560, 280, fills[index] ?? '#1d6ce2'),
      ] as const,
    ]),
  ),
  ['home-carousel-campaign.svg', picture('Songkran deals', 780, 360, '#e53d2e')],
  ['support-on.svg', picture('Chat with our team now', 780, 200, '#199a80')],
  ['support-off.svg', picture('Leave us a message', 780, 200, '#6b7280')],
  ['seller-bank-banner.svg', picture('Get paid faster', 780, 160, '#1d6ce2')],
]);

const image = (name: string) => ({ data: { attributes: { url: `/uploads/${name}` } } });

/** The carousel banner of the seeded campaign, for every audience of the Thai market. */
const campaignBanner = (appOrigin: string): Attributes => ({
  locales: ['th-TH'],
  page: 'HOME',
  bannerType: 'CAROUSEL',
  order: 29,
  title: 'Songkran deals',
  state: audiences.map((state) => ({ state })),
  imageMobile: image('home-carousel-campaign.svg'),
  appLink: `${appOrigin}/campaign/songkran-deals?utm_source=home&utm_campaign=songkran`,
  appLinkType: { appLinkType: 'QV_EXT_APP_NAV' },
  withAuth: false,
});

/** The carousel and discount banners, each for one audience in one market's language. */
export function homeBanners(appOrigin: string): Attributes[] {
  return [...marketBanners(appOrigin), campaignBanner(appOrigin)];
}

function marketBanners(appOrigin: string): Attributes[] {
  return markets.flatMap(([locale, market]) =>
    audiences.flatMap((audience, index): Attributes[] => [
      {
        locales: [locale],
        page: index % 2 === 0 ? 'HOME' : 'HOME_AND_PRODUCT_LIST',
        bannerType: 'CAROUSEL',
        order: 20 + index,
        title: `${market} promotion for ${audience}`,
        state: [{ state: audience }],
        imageMobile: image(`home-carousel-${audience}-${market}.svg`),
        appLink: `${appOrigin}/promotions/${audience.toLowerCase()}`,
        appLinkType: { appLinkType: 'IN_APP' },
        withAuth: false,
      },
      {
        locales: [locale],
        page: 'HOME',
        bannerType: 'RECOMMEND',
        order: 30 + index,
        title: `${market} discount for ${audience}`,
        description: 'Save on your next hire',
        state: [{ state: audience }],
        imageMobile: image(`home-discount-${audience}-${market}.svg`),
        appLink: 'rank',
        appLinkType: { appLinkType: 'IN_APP' },
        withAuth: false,
      },
    ]),
  );
}

/** One support banner: weekdays 09:00 to 18:00, weekends 10:00 to 16:00 (UTC+7). */
export const supportOperatorBanners: readonly Attributes[] = [
  {
    weekdayStartingHour: '09:00',
    weekdayEndingHour: '18:00',
    weekendStartingHour: '10:00',
    weekendEndingHour: '16:00',
    onOpsHoursTarget: 'https://line.example.com/quorvane-support',
    offOpsHoursTarget: 'https://example.com/help/contact',
    onOpsHoursBanner: image('support-on.svg'),
    offOpsHoursBanner: image('support-off.svg'),
  },
];

export const sellerPortalBanners: readonly Attributes[] = [
  {
    page: 'EDIT_SELLER_BANK_ACCOUNT',
    order: 1,
    link: 'https://example.com/help/seller-payouts',
    imageMobile: image('seller-bank-banner.svg'),
  },
];
