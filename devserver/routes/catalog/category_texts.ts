/*
 * Holds the category tree as three flat lists linked by parent ids, and derives lookups from them.
 * One map finds texts by node id in any market; two more find them by slug, for categories and for
 * subcategories. Retitling a service record goes through the slug maps, so it works without
 * knowing the record's market. The maps are built once when the module loads, from lists declared
 * above them, and that order has to stay.
 */
import { MARKETS, type Market } from '../../settings';
import { textIn, tr, type Language, type Texts } from './localized';

// The category tree of each market in each language: the seed writes it once a market, and the
// gateway answers the language a request names.

interface Node {
  /**
   * The id without a market code. marketNodeId turns it into the id used in a given market.
   */
  readonly id: string;
  /**
   * One title per language; lookups hand out the whole set and the reader picks the language.
   */
  readonly texts: Texts;
}
export interface CategoryNode extends Node {
  readonly slug: string;
}
/**
 * A group has no slug, so it can be found by id only and takes no part in the slug maps below.
 */
export interface GroupNode extends Node {
  readonly categoryId: string;
}
/**
 * Points to its group only; the category is reached through that group's categoryId.
 */
export interface SubcategoryNode extends Node {
  readonly groupId: string;
  readonly slug: string;
}

/**
 * The ids are what groupNodes refers to and the slugs are what stored records are matched by.
 * Changing either here without its counterpart breaks the link without a type error, as both are
 * plain strings.
 */
export const categoryNodes: readonly CategoryNode[] = [
  {
    id: 'cat-1',
    slug: 'graphic-design',
    texts: {
      en: 'Graphic & Design',
      th: 'กราฟิกและดีไซน์',
      id: 'Grafis & Desain',
      vi: 'Đồ họa & Thiết kế',
    },
  },
  {
    id: 'cat-2',
    slug: 'web-development',
    texts: {
      en: 'Web & Programming',
      th: 'เว็บไซต์และโปรแกรม',
      id: 'Web & Pemrograman',
      vi: 'Web & Lập trình',
    },
  },
  {
    id: 'cat-3',
    slug: 'marketing',
    texts: {
      en: 'Marketing & Advertising',
      th: 'การตลาดและโฆษณา',
      id: 'Pemasaran & Periklanan',
      vi: 'Marketing & Quảng cáo',
    },
  },
  {
    id: 'cat-4',
    slug: 'writing-translation',
    texts: {
      en: 'Writing & Translation',
      th: 'งานเขียนและแปลภาษา',
      id: 'Penulisan & Terjemahan',
      vi: 'Viết & Dịch thuật',
    },
  },
];

/**
 * Ids do not follow the order of the list: grp-8 stands with the other groups of cat-1. Links go
 * by id, so do not work out a parent from a position or a number.
 */
export const groupNodes: readonly GroupNode[] = [
  {
    id: 'grp-1',
    categoryId: 'cat-1',
    texts: {
      en: 'Logo & Brand Identity',
      th: 'โลโก้และอัตลักษณ์แบรนด์',
      id: 'Logo & Identitas Merek',
      vi: 'Logo & Nhận diện thương hiệu',
    },
  },
  {
    id: 'grp-2',
    categoryId: 'cat-1',
    texts: {
      en: 'Print & Exhibition',
      th: 'สิ่งพิมพ์และนิทรรศการ',
      id: 'Cetak & Pameran',
      vi: 'In ấn & Triển lãm',
    },
  },
  {
    id: 'grp-8',
    categoryId: 'cat-1',
    texts: {
      en: 'Video & Animation',
      th: 'วิดีโอและแอนิเมชัน',
      id: 'Video & Animasi',
      vi: 'Video & Hoạt hình',
    },
  },
  {
    id: 'grp-3',
    categoryId: 'cat-2',
    texts: { en: 'Websites', th: 'เว็บไซต์', id: 'Situs Web', vi: 'Website' },
  },
  {
    id: 'grp-4',
    categoryId: 'cat-2',
    texts: { en: 'Applications', th: 'แอปพลิเคชัน', id: 'Aplikasi', vi: 'Ứng dụng' },
  },
  {
    id: 'grp-5',
    categoryId: 'cat-3',
    texts: {
      en: 'Online Marketing',
      th: 'การตลาดออนไลน์',
      id: 'Pemasaran Online',
      vi: 'Marketing trực tuyến',
    },
  },
  {
    id: 'grp-6',
    categoryId: 'cat-4',
    texts: { en: 'Translation', th: 'แปลภาษา', id: 'Terjemahan', vi: 'Dịch thuật' },
  },
  {
    id: 'grp-7',
    categoryId: 'cat-4',
    texts: { en: 'Writing', th: 'งานเขียน', id: 'Penulisan', vi: 'Viết lách' },
  },
];

/**
 * Slugs must stay unique within this list. The map by slug keeps one entry for each, so a repeated
 * slug would replace the texts of the earlier node. Ids are out of sequence here too, with sub-12
 * between sub-4 and sub-5.
 */
export const subcategoryNodes: readonly SubcategoryNode[] = [
  {
    id: 'sub-1',
    groupId: 'grp-1',
    slug: 'logo-design',
    texts: { en: 'Logo Design', th: 'ออกแบบโลโก้', id: 'Desain Logo', vi: 'Thiết kế logo' },
  },
  {
    id: 'sub-2',
    groupId: 'grp-1',
    slug: 'brand-identity',
    texts: {
      en: 'Brand Identity',
      th: 'อัตลักษณ์แบรนด์',
      id: 'Identitas Merek',
      vi: 'Nhận diện thương hiệu',
    },
  },
  {
    id: 'sub-3',
    groupId: 'grp-2',
    slug: 'booth-design',
    texts: { en: 'Booth Design', th: 'ออกแบบบูธ', id: 'Desain Booth', vi: 'Thiết kế gian hàng' },
  },
  {
    id: 'sub-4',
    groupId: 'grp-2',
    slug: 'packaging-design',
    texts: {
      en: 'Packaging Design',
      th: 'ออกแบบบรรจุภัณฑ์',
      id: 'Desain Kemasan',
      vi: 'Thiết kế bao bì',
    },
  },
  {
    id: 'sub-12',
    groupId: 'grp-8',
    slug: 'video-editing',
    texts: { en: 'Video Editing', th: 'ตัดต่อวิดีโอ', id: 'Edit Video', vi: 'Dựng video' },
  },
  {
    id: 'sub-5',
    groupId: 'grp-3',
    slug: 'website-development',
    texts: {
      en: 'Website Development',
      th: 'พัฒนาเว็บไซต์',
      id: 'Pembuatan Website',
      vi: 'Phát triển website',
    },
  },
  {
    id: 'sub-6',
    groupId: 'grp-3',
    slug: 'wordpress',
    texts: { en: 'WordPress', th: 'WordPress', id: 'WordPress', vi: 'WordPress' },
  },
  {
    id: 'sub-7',
    groupId: 'grp-4',
    slug: 'mobile-application',
    texts: {
      en: 'Mobile Application',
      th: 'แอปพลิเคชันมือถือ',
      id: 'Aplikasi Mobile',
      vi: 'Ứng dụng di động',
    },
  },
  {
    id: 'sub-8',
    groupId: 'grp-5',
    slug: 'social-media-marketing',
    texts: {
      en: 'Social Media Marketing',
      th: 'การตลาดโซเชียลมีเดีย',
      id: 'Pemasaran Media Sosial',
      vi: 'Marketing mạng xã hội',
    },
  },
  {
    id: 'sub-9',
    groupId: 'grp-5',
    slug: 'seo',
    texts: { en: 'SEO', th: 'SEO', id: 'SEO', vi: 'SEO' },
  },
  {
    id: 'sub-10',
    groupId: 'grp-6',
    slug: 'translation',
    texts: { en: 'Translation', th: 'แปลภาษา', id: 'Terjemahan', vi: 'Dịch thuật' },
  },
  {
    id: 'sub-11',
    groupId: 'grp-7',
    slug: 'article-writing',
    texts: { en: 'Article Writing', th: 'เขียนบทความ', id: 'Penulisan Artikel', vi: 'Viết bài' },
  },
];

/** A node's id in a market's tree: Thailand's as written, another market's after its code. */
export const marketNodeId = (market: Market, id: string): string =>
  market === 'THA' ? id : `${market.toLowerCase()}-${id}`;

/** The texts of a category, group or subcategory by its id. */
export const categoryTexts: ReadonlyMap<string, Texts> = new Map(
  [...categoryNodes, ...groupNodes, ...subcategoryNodes].flatMap((node) => {
    // Worked out once for a node and shared by its entries for all markets. The cat-, grp- and
    // sub- prefixes keep the three kinds apart in the one map. For cat-1 the Thai key is "cat-1",
    // and another market's key has its lower-case code and a hyphen in front.
    const texts = tr(node.texts).texts;
    return MARKETS.map((market) => [marketNodeId(market, node.id), texts] as const);
  }),
);

/** The texts of a subcategory by its slug. */
export const subcategoryTextsBySlug: ReadonlyMap<string, Texts> = new Map(
  subcategoryNodes.map((node) => [node.slug, node.texts]),
);

/** The texts of a subcategory of the tree, by its slug. */
export const subcategoryTextsOf = (slug: string): Texts | undefined =>
  subcategoryTextsBySlug.get(slug);

/**
 * Kept apart from the subcategory map, so a slug used on both levels would still find the right
 * texts.
 */
const categoryTextsBySlug: ReadonlyMap<string, Texts> = new Map(
  categoryNodes.map((node) => [node.slug, node.texts]),
);

/** A node ({ id, slug, title }) with the title written for its slug in `language`. */
function nodeIn(
  node: unknown,
  textsOf: (slug: string) => Texts | undefined,
  language: Language,
): unknown {
  // Null and plain values pass through untouched, so a record with an empty category keeps it.
  if (typeof node !== 'object' || node === null) return node;
  const { slug } = node as { slug?: unknown };
  // The slug comes from a stored record and may be missing or of another type; both cases count as
  // not found.
  const written = typeof slug === 'string' ? textsOf(slug) : undefined;
  // Builds a copy, leaving the caller's node as it was. A slug outside the tree keeps its stored
  // title. For example, a node with slug "graphic-design" read in English gets the title "Graphic
  // & Design", whatever title it came with.
  return written ? { ...node, title: textIn(written, language) } : node;
}

/**
 * A service record's category and subcategory titled in `language` (a catalogue name follows
 * the language it is read in, whatever the record stored); other fields as they are.
 */
export function catalogueTitlesIn<Record extends object>(
  record: Record,
  language: Language,
): Record {
  // The cast claims nothing about the two fields; nodeIn checks what they really hold.
  const { category, subcategory } = record as { category?: unknown; subcategory?: unknown };
  const categoryOf = (slug: string) => categoryTextsBySlug.get(slug);
  // Spreading false adds nothing, so a record without a category or subcategory does not gain an
  // undefined key. The new values come after the record's own fields and therefore replace them.
  return {
    ...record,
    ...(category !== undefined && { category: nodeIn(category, categoryOf, language) }),
    ...(subcategory !== undefined && {
      subcategory: nodeIn(subcategory, subcategoryTextsOf, language),
    }),
  };
}
