// Services of the seeded seller (pimdesign) for the service page: the cafe menu board with a
// list of five packages, badges, socials, one video and four pictures and 30 reviews; a table of
// three packages; one without packages; a hidden and a banned one. Buyers whose inquiries meet
// each refusal code. Passwords are the ones in e2e/support/product_detail_support.ts; only the
// scrypt hashes are stored.
import {
  buyerConsents,
  consentAnswers,
  seed,
  services,
  sql,
  users,
  type SeedService,
} from '../seed_kit';
import {
  LOW_REVIEW_POSITION,
  REVIEW_KIND_OF_SUBCATEGORY,
  REVIEWER_COUNT,
  reviewTextsTable,
  reviewerNamesTable,
} from '../seed_reviews';

/**
 * The first entry uses the same file as the cover set in pageService, so the gallery opens on the
 * cover. Captions stand on the first two only, which leaves two pictures without one for the page
 * to handle. Each thumbnail repeats its own url, so changing a picture means changing both fields.
 * This one array goes by reference into each record that pageService builds, so changing it in
 * place would alter all those services at once.
 */
const pictures = [
  {
    url: '/assets/images/intro-1.svg',
    caption: 'เมนูด้านหน้า',
    thumbnail_url: '/assets/images/intro-1.svg',
  },
  {
    url: '/assets/images/intro-2.svg',
    caption: 'เมนูด้านหลัง',
    thumbnail_url: '/assets/images/intro-2.svg',
  },
  { url: '/assets/images/intro-3.svg', thumbnail_url: '/assets/images/intro-3.svg' },
  { url: '/assets/images/intro-4.svg', thumbnail_url: '/assets/images/intro-4.svg' },
];
/**
 * Both builders put this object in their records, and no call overrides it. The Kanya services in
 * 170_public_profiles_and_reports.ts use the same slug under the id 'c-graphic' with a Thai title,
 * so the two sellers' services agree on the category's slug but not on its id.
 */
const category = { id: 'cat-1', slug: 'graphic-design', title: 'Graphic & Design' };
/**
 * The default subcategory of pageService: p-quick-logo, p-hidden and p-banned keep it, while the
 * menu board and the brand kit replace it. Its inferred shape is also the type of listedService's
 * subcategory parameter, so a field added here must be added to brandIdentity too, or the
 * listedService calls no longer type-check.
 */
const logoDesign = { id: 'sub-1', slug: 'logo-design', title: 'Logo Design' };
/**
 * Its slug also selects the kind of review text for the menu board, once when the table of texts
 * is built and once in the join that reads it. The slug therefore needs an entry in
 * REVIEW_KIND_OF_SUBCATEGORY, and both places must go on using the same key, or the join finds no
 * texts and the reviews are not inserted.
 */
const brandIdentity = { id: 'sub-2', slug: 'brand-identity', title: 'Brand Identity' };
/**
 * Shared by all nine services of the seller, including the hidden and the banned one. The rates
 * and averages are strings, and response_time is '1800' here but the number 1800 in listing, so
 * the two shapes cannot be swapped. The four averages are literals, not computed from the review
 * rows inserted below: changing the rating formulas there leaves these figures as they are.
 */
const page = {
  stats: {
    completion_rate: '0.97',
    rehire_orders_count: 31,
    rating: {
      average_responsiveness_rating: '4.1',
      average_service_rating: '3.9',
      average_skill_rating: '4.0',
      average_worth_rating: '3.8',
    },
  },
  user: {
    about_me: 'ออกแบบเมนู โลโก้ และชุดแบรนด์ให้คาเฟ่เล็ก ๆ มาตั้งแต่ปี 2016',
    stats: { response_time: '1800' },
  },
};
// What each page's description tells of its own work.
const PITCHES: Readonly<Record<string, string>> = {
  'p-cafe-menu': 'เล่าเรื่องร้านและเมนูของคุณให้ฟัง แล้วเราจะจัดวางเมนูให้ลูกค้าอ่านได้ในแวบเดียว',
  'p-brand-kit': 'โลโก้ สีประจำแบรนด์ ฟอนต์ และนามบัตร ในชุดเดียวที่ใช้ได้ทั้งหน้าร้านและออนไลน์',
  'p-quick-logo': 'ได้แบบร่างโลโก้สองแบบภายในสองวัน เหมาะกับร้านที่ต้องเปิดเร็วและอยากมีตัวตนที่ชัดก่อน',
  'p-hidden': 'เมนูตั้งโต๊ะขนาด A5 สองด้าน อ่านง่ายแม้ในร้านที่แสงน้อย',
  'p-banned': 'โปสเตอร์โปรโมชันสำหรับติดหน้าร้านและโพสต์ลงเพจในแบบเดียวกัน',
};
/**
 * Joins the title line and the pitch with a blank line between them. An id without an entry in
 * PITCHES falls back to an empty pitch, and trim then removes the two trailing line breaks,
 * leaving just the title line. The lookup is by service id, so renaming an id in the script
 * without renaming its key here drops the pitch without an error.
 */
const longDescription = (id: string, title: string) =>
  `${title} โดย Pim Design Studio\n\n${PITCHES[id] ?? ''}`.trim();

// What the search card of a listed service carries beside the record.
const listing = (subcategoryTitle: string) => ({
  rating: 4.5,
  review_count: 30,
  option_images: [],
  tags: [subcategoryTitle],
  created_at: '2024-05-01T08:00:00.000Z',
  last_online_at_timestamp: 1718000000,
  user: {
    last_online_at_timestamp: 1718000000,
    stats: { response_time: 1800, response_rate: 0.9 },
  },
  socials: [],
  social_list: { has_website: false },
});

/** A service of the seller with a page of its own (the cover first of its four pictures). */
function pageService(
  id: string,
  slug: string,
  title: string,
  basePrice: number,
  rest: Partial<SeedService>,
): SeedService {
  // rest is spread last so that a caller can replace any default, as the menu board does with its
  // subcategory. Nothing ties listing to subcategory here: a caller that passes a listing must
  // build it from the title of the subcategory the record ends up with. p-quick-logo passes
  // logoDesign's title because it keeps the default. p-hidden and p-banned pass neither
  // searchLanguage nor listing, only the field that sets their state.
  return {
    id,
    sellerId: 'u-seller-1',
    slug,
    title,
    description: longDescription(id, title),
    basePrice,
    cover: '/assets/images/intro-1.svg',
    pictures,
    category,
    subcategory: logoDesign,
    page,
    ...rest,
  };
}

/** A service of the seller that search finds, with only its cover. */
function listedService(
  id: string,
  slug: string,
  title: string,
  basePrice: number,
  purchaseCount: number,
  subcategory: typeof logoDesign,
): SeedService {
  // The search language is fixed and the listing is built from the same subcategory as the record,
  // so the tag and the subcategory cannot disagree as they could in pageService. There are no
  // pictures or packages, and the description stays at one line because these ids have no pitch.
  // basePrice and purchaseCount are neighbouring numbers that the compiler cannot tell apart:
  // p-coffee-cups costs 1200 and has sold 60, in that order.
  return {
    id,
    sellerId: 'u-seller-1',
    searchLanguage: 'th',
    slug,
    title,
    description: `${title} โดย Pim Design Studio`,
    basePrice,
    purchaseCount,
    cover: '/assets/images/intro-1.svg',
    category,
    subcategory,
    page,
    listing: listing(subcategory.title),
  };
}

/**
 * Review values follow from i. Ratings cycle 4, 5, 3, and a rating of 3 takes its text from
 * LOW_REVIEW_POSITION + i. At i = 8 responsiveness would reach 6, so min holds it at 5; at i = 5
 * skill drops to 4 beside a rating of 5. Review 1 lies 144 + 7 hours before the anchor, at
 * 2024-06-24T01:00:00Z. The extra hours stay below 13, far under the six-day step, so positions
 * remain newest first. Both joins are inner: a missing name or text drops its review silently.
 */
export const script = seed(
  services(
    pageService('p-cafe-menu', 'cafe-menu-board', 'ออกแบบเมนูบอร์ดร้านกาแฟ', 1500, {
      searchLanguage: 'th',
      purchaseCount: 124,
      subcategory: brandIdentity,
      listing: listing(brandIdentity.title),
      packageType: 'list',
      packages: [
        {
          name: 'Basic',
          price: 1500,
          active: true,
          description: 'เมนูบอร์ดขนาด A3 หนึ่งด้าน',
          deliverables: ['PDF', 'PNG'],
          delivery_times: 3,
          revision_times: 2,
          is_revision_times_unlimited: false,
        },
        {
          name: 'Standard',
          price: 2500,
          active: true,
          description: 'เมนูบอร์ดขนาด A3 สองด้าน',
          deliverables: ['PDF', 'PNG', 'AI'],
          delivery_times: 5,
          revision_times: 3,
          is_revision_times_unlimited: false,
        },
        {
          name: 'Premium',
          price: 4000,
          active: true,
          description: 'เมนูบอร์ด เมนูตั้งโต๊ะ และโปสเตอร์',
          deliverables: ['PDF', 'PNG', 'AI'],
          delivery_times: 7,
          revision_times: 5,
          is_revision_times_unlimited: true,
        },
        {
          name: 'เมนูและโลโก้',
          price: 6000,
          active: true,
          description: 'เมนูบอร์ดพร้อมโลโก้ร้านใหม่',
          deliverables: ['PDF', 'AI'],
          delivery_times: 10,
          revision_times: 3,
          is_revision_times_unlimited: false,
        },
        {
          name: 'ชุดครบสำหรับคาเฟ่',
          price: 9000,
          active: true,
          description: 'เมนู โลโก้ แก้ว และป้ายร้าน',
          deliverables: ['PDF', 'AI'],
          delivery_times: 14,
          is_revision_times_unlimited: true,
        },
      ],
      videos: [
        {
          url: 'https://www.youtube.com/watch?v=cafe0001',
          platform: 'youtube',
          external_id: 'cafe0001',
        },
      ],
      socials: [
        { url: 'https://www.instagram.com/pimdesign', name: 'instagram', platform: 'instagram' },
      ],
      badges: ['milestone', 'professional'],
      detailDecor: {
        badges: [
          {
            badge_image: '/assets/images/icon-verified.png',
            // In the Thai market's language, as the service answers it.
            tooltip: 'แบ่งงานเป็นงวด ชำระเงินทีละงวด',
            info_link: 'https://th.localhost/milestone',
            name: 'milestone',
          },
          {
            badge_image: '/assets/images/icon-badgeguarantee.png',
            tooltip: 'ฟรีแลนซ์มืออาชีพที่ผ่านการตรวจสอบแล้ว',
            info_link: '',
            name: 'professional',
          },
        ],
      },
    }),
    pageService('p-brand-kit', 'brand-identity-kit', 'ชุดอัตลักษณ์แบรนด์', 3000, {
      searchLanguage: 'th',
      purchaseCount: 80,
      subcategory: brandIdentity,
      listing: listing(brandIdentity.title),
      packageType: 'table',
      packages: [
        {
          name: 'Starter',
          price: 3000,
          active: true,
          description: 'โลโก้และชุดสี',
          deliverables: ['โลโก้', 'ชุดสี'],
          delivery_times: 5,
          revision_times: 2,
          is_revision_times_unlimited: false,
        },
        {
          name: 'Business',
          price: 6000,
          active: true,
          description: 'โลโก้ ชุดสี และนามบัตร',
          deliverables: ['โลโก้', 'ชุดสี', 'นามบัตร'],
          delivery_times: 7,
          revision_times: 4,
          is_revision_times_unlimited: false,
        },
        {
          name: 'Corporate',
          price: 12000,
          active: true,
          description: 'คู่มือแบรนด์ฉบับเต็ม',
          deliverables: ['โลโก้', 'ชุดสี', 'นามบัตร', 'คู่มือแบรนด์'],
          delivery_times: 14,
          is_revision_times_unlimited: true,
        },
      ],
    }),
    pageService('p-quick-logo', 'quick-logo-sketch', 'สเก็ตช์โลโก้ด่วน', 800, {
      searchLanguage: 'th',
      purchaseCount: 45,
      listing: listing(logoDesign.title),
    }),
    listedService('p-coffee-cups', 'coffee-cup-print', 'ออกแบบลายแก้วกาแฟ', 1200, 60, brandIdentity),
    listedService('p-shop-sign', 'shop-sign-design', 'ออกแบบป้ายหน้าร้าน', 2200, 20, brandIdentity),
    listedService(
      'p-loyalty-card',
      'loyalty-card-design',
      'ออกแบบบัตรสะสมแต้ม',
      600,
      95,
      brandIdentity,
    ),
    listedService('p-menu-photo', 'menu-photo-retouch', 'รีทัชภาพเมนูอาหาร', 900, 10, brandIdentity),
    pageService('p-hidden', 'hidden-service', 'ออกแบบเมนูตั้งโต๊ะ', 1000, { show: false }),
    pageService('p-banned', 'banned-service', 'ออกแบบโปสเตอร์โปรโมชันร้าน', 1000, {
      bannedAt: '2024-05-01T08:00:00Z',
    }),
  ),
  sql`
-- Thirty reviews of the cafe menu board, newest first, each signed by the writer of its text.
WITH RECURSIVE
  n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 30),
  ${reviewerNamesTable()},
  ${reviewTextsTable({ language: 'th', kind: REVIEW_KIND_OF_SUBCATEGORY[brandIdentity.slug] })}
INSERT INTO product_reviews (id, product_id, order_id, position, reviewer_id, reviewer_name,
  reviewer_image, rating, responsiveness_rating, service_rating, skill_rating, worth_rating,
  description, reply_review, created_at)
SELECT printf('review-cafe-%02d', i), 'p-cafe-menu', printf('order-review-cafe-%02d', i), i,
  printf('u-reviewer-th-%d', i % ${REVIEWER_COUNT}), rv.name, '/assets/images/qv-icon.png',
  3 + (i % 3), min(5, 3 + (i % 3) + (i % 4 = 0)), 3 + (i % 3), max(1, 2 + (i % 3) + (i % 5 > 0)),
  3 + (i % 3), t.description,
  CASE WHEN i = 2 THEN 'ขอบคุณมากค่ะ ดีใจที่ชอบงานนะคะ' ELSE '' END,
  -- About one a week over the half year before the seeding, at hours of their own.
  strftime('%Y-%m-%dT%H:%M:%SZ', '2024-06-30T08:00:00',
    printf('-%d hours', i * 6 * 24 + (i * 7) % 13))
FROM n
JOIN reviewer_names rv ON rv.language = 'th' AND rv.position = i % ${REVIEWER_COUNT}
JOIN review_texts t ON t.language = 'th'
  AND t.kind = '${REVIEW_KIND_OF_SUBCATEGORY[brandIdentity.slug]}'
  AND t.position = CASE WHEN 3 + (i % 3) <= 3 THEN ${LOW_REVIEW_POSITION} + i ELSE i END;

INSERT INTO related_products (product_id, position, related_id) VALUES
  ('p-cafe-menu', 0, 'th-sc-logo-04'),
  ('p-cafe-menu', 1, 'th-sc-logo-08'),
  ('p-cafe-menu', 2, 'th-sc-web-01');
`,
  users(
    {
      id: 'u-quota-1',
      username: 'quota_buyer',
      email: 'quota@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:5kdrdjE481UiIcqP2h4O1w==:FMfG/gtqva8Q1SEfhVC1hZwW36LdrB425H/OruVxNlA=',
      displayName: 'Supaporn Kaewkla',
      firstName: 'Supaporn',
      lastName: 'Kaewkla',
      createdAt: '2024-02-01T08:00:00Z',
    },
    {
      id: 'u-verify-1',
      username: 'verify_buyer',
      email: 'verify@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:ddmOJmZmTj2JMKwoSgTOfg==:kOmUy4aduh1/LmHRMk55A4xwrmZg25QA8p4GHr5hx38=',
      displayName: 'Wirat Thongdee',
      firstName: 'Wirat',
      lastName: 'Thongdee',
      phoneNumber: '0899990160',
      createdAt: '2024-02-01T08:00:00Z',
    },
    {
      id: 'u-spam-1',
      username: 'spam_buyer',
      email: 'spam@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:ew+cPKBM0AEeaqFnhlCZEQ==:sFkyPV4kd2gdHAflVm4qkrmlUfZ/Pw2EVvrv6Uxh1oo=',
      displayName: 'Anucha Meesuk',
      firstName: 'Anucha',
      lastName: 'Meesuk',
      createdAt: '2024-02-01T08:00:00Z',
    },
  ),
  sql`
INSERT INTO inquiry_refusals (user_id, code) VALUES
  ('u-quota-1', 'E10005'),
  ('u-verify-1', 'E40007'),
  ('u-spam-1', 'E40008');
`,
  consentAnswers(
    ...['u-quota-1', 'u-verify-1', 'u-spam-1'].flatMap((id) =>
      buyerConsents(id, '2024-02-01T08:00:00Z', null),
    ),
  ),
);

/**
 * One day after 2024-06-30, the anchor from which the review dates count back, so no date seeded
 * above is later than this one.
 */
export const writtenOn = '2024-07-01';
