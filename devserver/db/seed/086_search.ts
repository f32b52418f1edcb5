// Sixty services per index language from five sellers in four subcategories of three categories,
// written in the index's language (seed_texts/search_services.ts), and a keyword index per language
// (the Thai one in Thai and English).
import { categoryNodes, subcategoryTextsOf } from '../../routes/catalog/category_texts';
import type { Texts } from '../../routes/catalog/localized';
import { marketPrice, searchServicesBySubcategory } from '../seed_texts/search_services';
import { seed, seller, services, sql, users, type SeedService } from '../seed_kit';

/**
 * The index's name, then the key its texts are read by. They differ for Vietnam: tables such as
 * freelancersOf are keyed 'vn', while titles, descriptions and prices are asked for with 'vi'.
 */
const indexLanguages = [
  ['th', 'th'],
  ['id', 'id'],
  ['vn', 'vi'],
] as const;

// The index's subcategories, by position, and the category of the tree each one's title reads as.
const subcategories = [
  ['sc-logo', 'logo-design', 'c-graphic', 'graphic-design', 'graphic-design'],
  ['sc-web', 'website-development', 'c-tech', 'programming-tech', 'web-development'],
  ['sc-translation', 'translation', 'c-writing', 'writing-translation', 'writing-translation'],
  ['sc-video', 'video-editing', 'c-graphic', 'graphic-design', 'graphic-design'],
].map(([id, slug, categoryId, categorySlug, titleOf]) => ({
  id,
  slug,
  categoryId,
  categorySlug,
  titleOf,
}));

// Each market's freelancers: four who list four of every five services of its index, and the
// market's README seller, who lists every fifth.
interface Freelancer {
  /**
   * Becomes the user's id and the sellerId of the services, so it must be unique across the three
   * markets.
   */
  readonly id: string;
  /**
   * Also the part before the @ in the account's email, so two freelancers may not share one.
   */
  readonly username: string;
  readonly displayName: string;
  readonly firstName?: string;
  readonly lastName?: string;
  /**
   * In seconds: 1800 is half an hour. Each service carries it twice, as text in page and as a
   * number in listing.
   */
  readonly responseTime: number;
}
/**
 * Position decides what a freelancer lists: the first takes services 1, 6, 11 and so on, the
 * fourth 4, 9, 14. Each list needs exactly four entries, since i % 5 reaches positions 0 to 3;
 * with fewer, reading owner.id would throw.
 */
const thaiFreelancers: readonly Freelancer[] = [
  { id: 'u-search-2', username: 'brightpixel', displayName: 'Bright Pixel', responseTime: 3600 },
  { id: 'u-search-3', username: 'wordsmith', displayName: 'Wordsmith Creative', responseTime: 900 },
  { id: 'u-search-4', username: 'framecut', displayName: 'Frame Cut Studio', responseTime: 7200 },
  { id: 'u-search-5', username: 'codecraft', displayName: 'Code Craft', responseTime: 1800 },
];
/**
 * The response times stand in the same order as in the Thai list, so service i of a freelancer
 * shows the same time in each index.
 */
const indonesianFreelancers: readonly Freelancer[] = [
  {
    id: 'u-search-id-2',
    username: 'karyanusantara',
    displayName: 'Karya Nusantara',
    responseTime: 3600,
  },
  { id: 'u-search-id-3', username: 'rumahkata', displayName: 'Rumah Kata', responseTime: 900 },
  {
    id: 'u-search-id-4',
    username: 'layarcerita',
    displayName: 'Layar Cerita Studio',
    responseTime: 7200,
  },
  { id: 'u-search-id-5', username: 'kodekreatif', displayName: 'Kode Kreatif', responseTime: 1800 },
];
/**
 * Reordering this list would hand the services to other sellers and change the phone numbers,
 * which also go by position.
 */
const vietnameseFreelancers: readonly Freelancer[] = [
  {
    id: 'u-search-vn-2',
    username: 'saomaistudio',
    displayName: 'Sao Mai Studio',
    responseTime: 3600,
  },
  {
    id: 'u-search-vn-3',
    username: 'chunghia',
    displayName: 'Chữ Nghĩa Dịch Thuật',
    responseTime: 900,
  },
  {
    id: 'u-search-vn-4',
    username: 'khunghinh',
    displayName: 'Khung Hình Media',
    responseTime: 7200,
  },
  { id: 'u-search-vn-5', username: 'maviet', displayName: 'Mã Việt Web', responseTime: 1800 },
];
/**
 * Keyed by index name, not by language, hence vn and not vi.
 */
const freelancersOf = { th: thaiFreelancers, id: indonesianFreelancers, vn: vietnameseFreelancers };
/**
 * These accounts are not created here. The Indonesian and Vietnamese ones come from seed 032,
 * which has to run before this one.
 */
const readmeSellers = {
  // The README seller answers within half an hour, as his own services and profile say.
  th: { id: 'u-seller-1', responseTime: 1800 },
  id: { id: 'u-seller-id', responseTime: 1200 },
  vn: { id: 'u-seller-vn', responseTime: 1200 },
};

/**
 * The Thai entry is empty, so spreading it passes no country or locale to seller().
 */
const marketOf = {
  th: {},
  id: { countryCode: 'IDN', localeCode: 'id-ID' },
  vn: { countryCode: 'VNM', localeCode: 'vi-VN' },
} as const;
/**
 * The number is padded to two digits, which keeps the lengths equal within a market and the
 * numbers distinct for n up to 99.
 */
const phoneOf = {
  // n = 2 gives 0812340002, ten digits.
  th: (n: number) => `08123400${String(n).padStart(2, '0')}`,
  // Two zeros longer than the Thai prefix: n = 2 gives 081234000002, so the two markets cannot
  // collide.
  id: (n: number) => `0812340000${String(n).padStart(2, '0')}`,
  // n = 2 gives 0912340002.
  vn: (n: number) => `09123400${String(n).padStart(2, '0')}`,
};

/**
 * Picked by position, the same one for up to three services in a row. The text 'website' is also
 * compared below to set has_website.
 */
const socials = ['instagram', 'youtube', 'facebook', 'website', 'twitter'];

// Levels of the freelancers: every sixth service (3, 9, ... 57) is an expert's ("Specialist"),
// five others (5, 17, 29, 41, 53) a professional's; both carry the level's badge on their cards.
function levelOf(i: number): { name: string; picture: string } | undefined {
  // The name doubles as a badge of the service, and the picture goes on its card.
  if (i % 6 === 3) return { name: 'Specialist', picture: '/assets/images/en/badge_specialist.png' };
  // Cannot overlap with the test above: i % 12 === 5 means i % 6 is 5, never 3.
  if (i % 12 === 5)
    return { name: 'Professional', picture: '/assets/images/badge_professional.png' };
  // Without a level the service gets no level badge, and the spread of product_card_decor adds
  // nothing.
  return undefined;
}

function titleIn(texts: Texts | undefined, language: 'th' | 'id' | 'vi'): string {
  // The rows are built while the module loads, so a slug missing from the catalog stops the seed
  // at once instead of storing a service without a title.
  if (!texts) throw new Error('a subcategory or category of the index has no title');
  // English stands in only where the language has no text at all; an empty text would be kept.
  return texts[language] ?? texts.en;
}

// Service i is of subcategory i % 4, the (i - 1) / 4th of its fifteen.
const rows: SeedService[] = indexLanguages.flatMap(([index, language]) =>
  Array.from({ length: 60 }, (_, at): SeedService => {
    // Counts from 1 to 60, since the ids and the rules for sellers, levels and badges go by i.
    const i = at + 1;
    // Service 1 is of sc-web, 2 of sc-translation, 3 of sc-video and 4 of sc-logo, then round
    // again.
    const sub = subcategories[i % 4];
    // Four neighbouring services share a position in their four lists: at 0 to 3 read entry 0, at
    // 56 to 59 entry 14. A list shorter than fifteen would make the next line throw.
    const service = searchServicesBySubcategory[sub.slug][Math.floor(at / 4)];
    // All three indexes hold the same sixty services, each in its own language.
    const [title, description] = service[language];
    const subcategoryTitle = titleIn(subcategoryTextsOf(sub.slug), language);
    // Looked up by titleOf, not categorySlug: website services carry the slug programming-tech but
    // the title of web-development.
    const categoryTitle = titleIn(
      categoryNodes.find((node) => node.slug === sub.titleOf)?.texts,
      language,
    );
    // Service 7 goes to position 1 of the list, service 10 to the README seller. As 4 and 5 share
    // no factor, each of the five sellers gets twelve services per index, three in every
    // subcategory.
    const owner = i % 5 !== 0 ? freelancersOf[index][(i % 5) - 1] : readmeSellers[index];
    // Service 20 is 'th-sc-logo-20', which order-1 names as its productId. Other orders name such
    // ids too, so changing the padding, the order of subcategories or the rule for sellers breaks
    // their link to the seller's services.
    const id = `${index}-${sub.id}-${String(i).padStart(2, '0')}`;
    // Service 7 gives Math.floor(7 / 3) = 2, 'facebook'.
    const social = socials[Math.floor(i / 3) % 5];
    // At most one badge results, since top_rated needs i % 6 === 0 and a level needs a remainder
    // of 3 or 5.
    const level = levelOf(i);
    // The figures come from i, so each run gives the same rows. The remainders keep them in range:
    // days 1 to 28 fit any month, ratings run from 3.5 to 5.0 and purchases stay below 90. Service
    // 7 has rating 4.2, 49 reviews and 91 % 90 = 1 purchase. The creation time and the last online
    // time each stand twice in a row and must stay equal.
    return {
      id,
      sellerId: owner.id,
      searchLanguage: index,
      slug: `${index}-${sub.slug}-${String(i).padStart(2, '0')}`,
      title,
      description,
      basePrice: marketPrice(service.priceBaht, language),
      purchaseCount: (i * 13) % 90,
      badges: [...(i % 6 === 0 ? ['top_rated'] : []), ...(level ? [level.name] : [])],
      category: { id: sub.categoryId, slug: sub.categorySlug, title: categoryTitle },
      subcategory: { id: sub.id, slug: sub.slug, title: subcategoryTitle },
      createdAt: `2024-05-${String(1 + (i % 28)).padStart(2, '0')}T08:00:00.000Z`,
      page: { user: { stats: { response_time: String(owner.responseTime) } } },
      listing: {
        // The reviews seed 330 writes for it, with their average.
        rating: 3.5 + (i % 16) / 10,
        review_count: (i * 7) % 120,
        option_images: [],
        tags: [subcategoryTitle, categoryTitle],
        created_at: `2024-05-${String(1 + (i % 28)).padStart(2, '0')}T08:00:00.000Z`,
        last_online_at_timestamp: 1718000000 + i * 100,
        user: {
          last_online_at_timestamp: 1718000000 + i * 100,
          stats: { response_time: owner.responseTime, response_rate: 0.9 },
        },
        socials: [{ social_name: social, followers: (i * 997) % 50000 }],
        social_list: { has_website: social === 'website' },
        ...(level && { product_card_decor: { images: [], badge_images: [level.picture] } }),
      },
    };
  }),
);

/**
 * The twelve freelancers come before the services that name them as sellers. Adding 2 to the
 * position makes the phone number end like the id: u-search-2 gets 0812340002. The CROSS JOIN
 * writes the twelve English keywords to all three indexes, 36 rows at positions 0 to 11, and the
 * Thai ones go on from 12 to 24. A new English keyword would take position 12, so the Thai ones
 * would have to move up.
 */
export const script = seed(
  users(
    ...(['th', 'id', 'vn'] as const).flatMap((index) =>
      freelancersOf[index].map((freelancer, at) =>
        seller({
          id: freelancer.id,
          username: freelancer.username,
          email: `${freelancer.username}@quorvane.test`,
          displayName: freelancer.displayName,
          phoneNumber: phoneOf[index](at + 2),
          productSlots: 50,
          ...marketOf[index],
          sellerFirstApprovedAt: '2023-12-01T10:00:00Z',
          createdAt: '2023-11-20T09:00:00Z',
        }),
      ),
    ),
  ),
  services(...rows),
  sql`
WITH
  languages(language) AS (VALUES ('th'), ('id'), ('vn')),
  keywords(position, keyword) AS (
  VALUES
    (0, 'logo design'), (1, 'logo for a coffee shop'), (2, 'logo animation'),
    (3, 'logo mascot'), (4, 'website development'), (5, 'website landing page'),
    (6, 'translation thai english'), (7, 'translation of a contract'), (8, 'video editing'),
    (9, 'video for youtube'), (10, 'company profile video'), (11, 'subtitles')
  )
INSERT INTO search_keywords (language, keyword, position)
SELECT language, keyword, position
FROM keywords CROSS JOIN languages;

-- What Thai buyers type, beside the English keywords.
INSERT INTO search_keywords (language, keyword, position) VALUES
  ('th', 'โลโก้', 12), ('th', 'โลโก้ร้านกาแฟ', 13), ('th', 'โลโก้แอนิเมชัน', 14),
  ('th', 'โลโก้มาสคอต', 15), ('th', 'ออกแบบโลโก้', 16), ('th', 'ทำเว็บไซต์', 17),
  ('th', 'เว็บไซต์แลนดิ้งเพจ', 18), ('th', 'แปลภาษาไทยอังกฤษ', 19), ('th', 'แปลสัญญา', 20),
  ('th', 'ตัดต่อวิดีโอ', 21), ('th', 'วิดีโอยูทูบ', 22), ('th', 'วิดีโอแนะนำบริษัท', 23),
  ('th', 'ซับไตเติ้ล', 24);
`,
);

/**
 * The services are created in May 2024 and their last online times, counted from 1718000000 in
 * Unix seconds, fall on 10 June 2024, both before this day.
 */
export const writtenOn = '2024-06-16';
