// The campaign and partnership landing pages of the content service, with every section, and
// the pictures they show.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Attributes = { [key: string]: Json };

const picture = (text: string, width: number, height: number, fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" ` +
  `fill="${fill}"/><text x="${width / 2}" y="${height / 2 + 7}" font-family="sans-serif" ` +
  `font-size="22" font-weight="700" fill="#fff" text-anchor="middle">${text}</text></svg>`;

/** Pictures by file name, served under /uploads/. */
export const landingPictures: ReadonlyMap<string, string> = new Map([
  ['campaign-hero.svg', picture('', 780, 520, '#0b4fb3')],
  ['campaign-icon.svg', picture('SK', 96, 96, '#f5a623')],
  ['campaign-how.svg', picture('Collect, hire, save', 720, 300, '#199a80')],
  ['campaign-partner.svg', picture('Partner gift', 780, 300, '#8e44ad')],
  ['campaign-products.svg', picture('', 780, 200, '#1d6ce2')],
  ['campaign-logos.svg', picture('', 780, 160, '#f5a623')],
  ['campaign-banner-rules.svg', picture('The rules', 780, 516, '#1d6ce2')],
  ['campaign-banner-more.svg', picture('More deals', 780, 516, '#199a80')],
  ['partnership-hero.svg', picture('', 600, 400, '#0b4fb3')],
  ['partnership-card.svg', picture('Acme card', 780, 300, '#2b323b')],
  ['partnership-products.svg', picture('', 780, 200, '#199a80')],
]);

const image = (name: string) => ({ data: { attributes: { url: `/uploads/${name}` } } });

export const campaignSlug = 'songkran-deals';
export const partnershipSlug = 'acme-bank';

/** The seeded campaign: every section, three videos and two product groups. */
export const campaignPages: readonly Attributes[] = [
  {
    title: 'Songkran deals',
    slug: campaignSlug,
    hero: {
      title: 'Songkran deals',
      description: 'Hire for less all April',
      imageMobile: image('campaign-hero.svg'),
      icon: image('campaign-icon.svg'),
    },
    how: {
      content:
        '**How to join**\n\n1. Collect a coupon below\n2. Hire any service before 30 April\n\n' +
        '[Read the rules](https://example.com/songkran-rules)',
      imageMobile: image('campaign-how.svg'),
    },
    externalCoupon: {
      title: 'A gift from our partner',
      code: 'PARTNER-SONGKRAN',
      description: 'Use the code at checkout on the partner site',
      imageMobile: image('campaign-partner.svg'),
      terms:
        'One use per person, until 30 April. [Partner terms](https://example.com/partner-terms)',
    },
    internalCoupon: {
      title: 'Coupons for you',
      description: 'Collect them before they run out',
      coupons: ['SK-OPEN', 'SK-MINE', 'SK-FULL', 'SK-EXPIRED', 'SK-UNKNOWN'].map((code) => ({
        code,
      })),
    },
    videos: [
      {
        title: 'How the deals work',
        description: 'Two minutes on the campaign',
        youtubeVideoCode: 'sk-video-1',
      },
      {
        title: 'Meet the sellers',
        description: 'Designers of the month',
        youtubeVideoCode: 'sk-video-2',
      },
      {
        title: 'Hire in three taps',
        description: 'From search to order',
        youtubeVideoCode: 'sk-video-3',
      },
    ],
    campaignProductSectionList: {
      title: 'Services on sale',
      description: 'Picked for Songkran',
      imageMobile: image('campaign-products.svg'),
      campaignProductSectionItems: [
        {
          title: 'Logo picks',
          description: 'Designers our team likes',
          url: 'logo-design',
          products: [{ slug: 'th-logo-design-04' }, { slug: 'th-logo-design-08' }],
          bannerMobile: image('campaign-logos.svg'),
          bannerTitle: 'Logos',
          bannerDescription: 'From 1,500 THB',
        },
        { title: 'New websites', url: 'website-development?sort=new', products: [] },
      ],
    },
    expandableBanners: [
      {
        imageMobile: image('campaign-banner-rules.svg'),
        title: 'The rules',
        content: 'Each coupon is used once.\n\nCoupons cannot be combined.',
      },
      { imageMobile: image('campaign-banner-more.svg'), url: 'https://example.com/songkran' },
    ],
  },
];

/** The seeded partnership: the campaign's plan with one group of services. */
export const partnershipPages: readonly Attributes[] = [
  {
    title: 'Acme Bank x Quorvane',
    slug: partnershipSlug,
    hero: {
      title: 'Acme Bank card holders',
      description: 'Extra savings on every hire',
      imageMobile: image('partnership-hero.svg'),
    },
    how: { content: 'Pay with your Acme Bank card and collect the coupon below.' },
    externalCoupon: {
      title: 'Acme Bank code',
      code: 'ACME-2026',
      imageMobile: image('partnership-card.svg'),
      terms: 'For Acme Bank card holders only.',
    },
    internalCoupon: { title: 'Partner coupons', coupons: [{ code: 'AC-OPEN' }] },
    videos: [],
    productSectionList: {
      title: 'Translation for travellers',
      description: 'Chosen with Acme Bank',
      imageMobile: image('partnership-products.svg'),
      productSectionItems: [
        {
          title: 'Translation',
          url: 'translation',
          products: [{ slug: 'th-translation-02' }, { slug: 'th-translation-06' }],
        },
      ],
    },
    expandableBanners: [],
  },
];

export const industryPictures: ReadonlyMap<string, string> = new Map([
  ['industry-health-hero.svg', picture('', 780, 600, '#199a80')],
  ['industry-health-icon.svg', picture('H', 96, 96, '#1d6ce2')],
  ['industry-health-about.svg', picture('Care that lasts', 720, 300, '#0b4fb3')],
  ['industry-health-coupon.svg', picture('Health week', 780, 300, '#e53d2e')],
  ['industry-health-banner.svg', picture('Book a clinic shoot', 780, 260, '#8e44ad')],
  ['industry-food-icon.svg', picture('F', 96, 96, '#f5a623')],
]);

/** Two industries: one with every block, one without a hero banner. */
export const industryPages: readonly Attributes[] = [
  {
    info: {
      slug: 'health-care',
      iconTitle: 'Health care',
      iconImage: image('industry-health-icon.svg'),
      order: 1,
    },
    heroBanner: {
      title: 'Services for clinics and hospitals',
      description: 'Brands, websites and videos for health care',
      imageMobile: image('industry-health-hero.svg'),
    },
    about: {
      imageMobile: image('industry-health-about.svg'),
      content: 'Freelancers who know **health care**. [Our standards](https://example.com/health)',
    },
    publicCoupon: {
      title: 'Health week code',
      description: 'For every clinic',
      code: 'HEALTH-WEEK',
      terms: 'One use per account.',
      imageMobile: image('industry-health-coupon.svg'),
    },
    privateCoupon: {
      title: 'Coupons for clinics',
      description: 'Collect and use on your next hire',
      coupons: [{ code: 'HC-OPEN' }, { code: 'HC-FULL' }],
    },
    subcats: [
      {
        title: 'Logos for clinics',
        description: 'Chosen by our team',
        slug: 'logo-design',
        productItems: [{ slug: 'th-logo-design-04' }, { slug: 'th-logo-design-08' }],
      },
      { title: 'Clinic websites', description: '', slug: 'website-development?sort=new' },
      { title: 'Health videos', description: 'Search results', slug: '/search?q=video' },
    ],
    banner: {
      slug: 'clinic-shoot',
      imageMobile: image('industry-health-banner.svg'),
      appLink: 'https://example.com/clinic-shoot',
      appLinkType: { appLinkType: 'EXT_APP' },
    },
  },
  {
    info: {
      slug: 'food',
      iconTitle: 'Food and drink',
      iconImage: image('industry-food-icon.svg'),
      order: 2.9,
    },
    about: { imageMobile: { data: null }, content: 'Menus, logos and photos for restaurants.' },
    subcats: [{ title: 'Menu design', description: '', slug: 'logo-design' }],
  },
];
