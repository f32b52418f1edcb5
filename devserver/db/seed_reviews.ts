import { sql } from './seed_kit';
import {
  ORDER_CONTEXTS,
  REVIEW_OPENINGS,
  type ReviewKind,
  type WriterLanguage,
} from './seed_texts/review_texts';

// What buyers write about the seeded services: each subcategory's kind of work has texts of its
// own (seed_texts/review_texts.ts), an opening and what the buyer adds about the order, in the
// service's market language (a few of the Thai market's buyers write English); and the names
// they write under. Seeds take them in turn, a seller's reviews never taking one text twice.

export type { ReviewKind };

/** The language of a market's search index, as services keep it. */
export type ReviewLanguage = 'th' | 'id' | 'vn';

/** The kind of work each seeded subcategory's services do, by the subcategory's slug. */
export const REVIEW_KIND_OF_SUBCATEGORY: Readonly<Record<string, ReviewKind>> = {
  'logo-design': 'logo',
  'brand-identity': 'brand',
  'booth-design': 'booth',
  'packaging-design': 'packaging',
  'video-editing': 'video',
  'website-development': 'web',
  wordpress: 'web',
  'mobile-application': 'app',
  'social-media-marketing': 'social',
  seo: 'seo',
  translation: 'translation',
  'article-writing': 'writing',
};

/** How many distinct texts each kind has for a good review, and for one of three stars or fewer. */
export const GOOD_TEXT_COUNT = 200;
export const LOW_TEXT_COUNT = 120;

/** Good texts of a kind take positions from 0; its low ones from this position on. */
export const LOW_REVIEW_POSITION = 1000;

/**
 * The names buyers of each market write under, the same number in each. In the Thai market the
 * buyer at ENGLISH_WRITER_POSITION writes in English.
 */
export const REVIEWER_NAMES: Readonly<Record<ReviewLanguage, readonly string[]>> = {
  th: [
    'สมศักดิ์ ก.',
    'นก พ.',
    'อาทิตย์ ส.',
    'Tom H.',
    'ชัยวัฒน์ ว.',
    'ดาว ร.',
    'ปรีชา น.',
    'มาลี จ.',
    'วิชัย ท.',
    'กัญญา ม.',
    'สุดา ป.',
    'ธนา บ.',
    'ปิยะ ล.',
    'อรุณี ศ.',
    'เกศินี อ.',
    'ณัฐ ช.',
    'บุญมี ด.',
    'ศิริพร ค.',
    'ต้น ห.',
    'แพรว ย.',
    'กิตติ ร.',
  ],
  id: [
    'Budi S.',
    'Siti R.',
    'Agus P.',
    'Rina W.',
    'Dian K.',
    'Eko H.',
    'Putri A.',
    'Yusuf M.',
    'Dewi L.',
    'Hendra T.',
    'Ayu N.',
    'Rudi G.',
    'Lestari F.',
    'Bayu D.',
    'Indah P.',
    'Fajar I.',
    'Wulan S.',
    'Arif B.',
    'Nina C.',
    'Taufik R.',
    'Sari J.',
  ],
  vn: [
    'Minh Nguyễn',
    'Lan Trần',
    'Hoàng Lê',
    'Thảo Phạm',
    'Quân Võ',
    'Hương Đặng',
    'Nam Bùi',
    'Linh Hoàng',
    'Tuấn Phan',
    'Mai Vũ',
    'Khoa Đỗ',
    'Trang Ngô',
    'Phúc Dương',
    'Ngọc Lý',
    'Duy Trịnh',
    'Hà Mai',
    'Sơn Đinh',
    'Vy Lâm',
    'Bảo Hồ',
    'Yến Tô',
    'Long Cao',
  ],
};

/** How many names each market's reviewers go by. */
export const REVIEWER_COUNT = REVIEWER_NAMES.th.length;

const ENGLISH_WRITER_POSITION = 3;

/** The language the n-th text of a market is written in: the name at n's place writes it. */
function writerOf(language: ReviewLanguage, n: number): WriterLanguage {
  return language === 'th' && n % REVIEWER_COUNT === ENGLISH_WRITER_POSITION ? 'en' : language;
}

/**
 * The n-th text of `openings` and the contexts: neighbouring texts differ in both halves, and
 * each pair comes once for n below openings x contexts.
 */
function composed(openings: readonly string[], contexts: readonly string[], n: number): string {
  const turn = Math.floor(n / openings.length);
  const at = n % openings.length;
  return `${openings[at]} ${contexts[(turn * 3 + at * 9) % contexts.length]}`;
}

/** The n-th good text of a market's kind (n from 0): distinct below GOOD_TEXT_COUNT. */
export function goodReviewText(language: ReviewLanguage, kind: ReviewKind, n: number): string {
  const writer = writerOf(language, n);
  return composed(REVIEW_OPENINGS[writer][kind].slice(0, 5), ORDER_CONTEXTS[writer], n);
}

/** The n-th text of a market's kind for three stars or fewer: distinct below LOW_TEXT_COUNT. */
export function lowReviewText(language: ReviewLanguage, kind: ReviewKind, n: number): string {
  const writer = writerOf(language, n);
  return composed(REVIEW_OPENINGS[writer][kind].slice(5), ORDER_CONTEXTS[writer], n);
}

/** Every text a market's reviews of a kind are written in. */
export function reviewTextsOf(language: ReviewLanguage, kind: ReviewKind): string[] {
  return [
    ...Array.from({ length: GOOD_TEXT_COUNT }, (_, n) => goodReviewText(language, kind, n)),
    ...Array.from({ length: LOW_TEXT_COUNT }, (_, n) => lowReviewText(language, kind, n)),
  ];
}

const LANGUAGES = Object.keys(REVIEWER_NAMES) as ReviewLanguage[];
const KINDS = [...new Set(Object.values(REVIEW_KIND_OF_SUBCATEGORY))];

const quoted = (text: string) => `'${text.replaceAll("'", "''")}'`;

/**
 * The texts as a table for SQL seeds: review_texts(language, kind, position, description), each
 * kind's good texts from position 0 and its low ones from LOW_REVIEW_POSITION, of every market
 * and kind or of the one asked for. The name at a text's position modulo REVIEWER_COUNT writes it.
 */
export function reviewTextsTable(only?: { language: ReviewLanguage; kind: ReviewKind }): string {
  const rows = (only ? [only.language] : LANGUAGES).flatMap((language) =>
    (only ? [only.kind] : KINDS).flatMap((kind) => [
      ...Array.from(
        { length: GOOD_TEXT_COUNT },
        (_, n) =>
          `(${quoted(language)}, ${quoted(kind)}, ${n}, ${quoted(goodReviewText(language, kind, n))})`,
      ),
      ...Array.from(
        { length: LOW_TEXT_COUNT },
        (_, n) =>
          `(${quoted(language)}, ${quoted(kind)}, ${LOW_REVIEW_POSITION + n}, ${quoted(lowReviewText(language, kind, n))})`,
      ),
    ]),
  );
  return sql`review_texts(language, kind, position, description) AS (VALUES ${rows.join(', ')})`;
}

/** The kinds as a table for SQL seeds: review_kinds(subcategory, kind), by subcategory slug. */
export function reviewKindsTable(): string {
  const rows = Object.entries(REVIEW_KIND_OF_SUBCATEGORY).map(
    ([subcategory, kind]) => `(${quoted(subcategory)}, ${quoted(kind)})`,
  );
  return sql`review_kinds(subcategory, kind) AS (VALUES ${rows.join(', ')})`;
}

/**
 * The names as a table for SQL seeds: reviewer_names(language, position, name), from position
 * 0; the name at a position is the seeded reviewer u-reviewer-<language>-<position>'s.
 */
export function reviewerNamesTable(): string {
  const rows = LANGUAGES.flatMap((language) =>
    REVIEWER_NAMES[language].map(
      (name, position) => `(${quoted(language)}, ${position}, ${quoted(name)})`,
    ),
  );
  return sql`reviewer_names(language, position, name) AS (VALUES ${rows.join(', ')})`;
}
