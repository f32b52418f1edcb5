/*
 * Holds the filters as constants whose texts carry every language at once, and settles on one
 * language only when a template is asked for. The constants are built once, when the module loads,
 * and several of them are shared by both exported functions, so changing one changes the search
 * template and the subcategory lists together. Each exported function picks its filters in display
 * order and passes them to `inLanguage`, which localizes the whole nested list, icon addresses
 * included.
 */
import { localize, tr, type Content, type Language, type Localized } from '../localized';

// The filter templates of the product list: the search template and one per subcategory, with
// filters of every kind, in each market's language. Values are the conditions the search
// engines read after the field, the same in every language.

interface TemplateChoice {
  readonly label: string;
  readonly value: string;
  /**
   * Present only on the rating's "ALL" choice; elsewhere the key is absent rather than false.
   */
  readonly is_default?: boolean;
  readonly tag?: { readonly slug: string } | null;
  readonly icon?: {
    readonly name: string;
    readonly url: string;
    readonly is_rating: boolean;
    readonly amount: number;
  } | null;
}

/**
 * The form after localization: names, labels and icon addresses are plain texts here, while the
 * constants below still hold them in every language.
 */
export interface TemplateFilter {
  readonly name: string;
  readonly type: string;
  readonly field: string;
  readonly display_inside: boolean;
  readonly display_outside: boolean;
  readonly choices: readonly TemplateChoice[];
}

/**
 * The form before localization. The index signature lets extra keys such as `is_default`, `tag`
 * and `icon` through by `Content` alone, so a misspelled key would still compile.
 */
type Choice = { readonly label: Localized | string; readonly value: string } & {
  readonly [key: string]: Content;
};

/**
 * Sets both display flags in one place, so a filter that needs other flags has to override them
 * after this call.
 */
const filter = (name: Localized, type: string, field: string, choices: readonly Choice[]) => ({
  name,
  type,
  field,
  display_inside: true,
  display_outside: false,
  choices,
});

/**
 * The scores are texts, not numbers, so "4.0" keeps its zero in the label and the value; the
 * number 4.0 would print as "4". "ALL" is the one value here without a comparison.
 */
const rating = filter(
  tr({ en: 'Review score', th: 'คะแนนรีวิว', id: 'Nilai ulasan', vi: 'Điểm đánh giá' }),
  'radio-wod',
  'rating',
  [
    {
      label: tr({ en: 'All', th: 'ทั้งหมด', id: 'Semua', vi: 'Tất cả' }),
      value: 'ALL',
      is_default: true,
    },
    ...['4.5', '4.0', '3.5'].map((score) => ({
      label: tr({
        en: `${score} and up`,
        th: `${score} ขึ้นไป`,
        id: `${score} ke atas`,
        vi: `Từ ${score} trở lên`,
      }),
      value: `>= ${score}`,
    })),
  ],
);

/**
 * A price range has no fixed steps to offer, so its choices stay empty.
 */
const price = filter(
  tr({ en: 'Price', th: 'ราคา', id: 'Harga', vi: 'Giá' }),
  'RANGE',
  'base_price',
  [],
);

/**
 * Kept apart because the filter and its single choice show the same words.
 */
const topRatedName = tr({
  en: 'Top rated',
  th: 'ฟรีแลนซ์คะแนนสูง',
  id: 'Freelancer bernilai tinggi',
  vi: 'Freelancer được đánh giá cao',
});
const topRated = filter(topRatedName, 'TOGGLE', 'badges', [
  {
    label: topRatedName,
    value: ': top_rated',
    icon: {
      name: 'top_rated',
      // The badge that carries the filter's words, in the answer's language.
      url: tr({
        en: '/assets/images/en/badge_top_rated.png',
        th: '/assets/images/th/badge_top_rated.png',
        id: '/assets/images/id/badge_top_rated.png',
        vi: '/assets/images/vi/badge_top_rated.png',
      }),
      is_rating: false,
      amount: 0,
    },
  },
]);

/**
 * Only English changes its noun: 1 gives "Within 1 day" and 3 gives "Within 3 days", while the
 * other languages keep one wording for any number.
 */
const withinDays = (days: number) =>
  tr(
    days === 1
      ? { en: 'Within 1 day', th: 'ภายใน 1 วัน', id: 'Dalam 1 hari', vi: 'Trong 1 ngày' }
      : {
          en: `Within ${days} days`,
          th: `ภายใน ${days} วัน`,
          id: `Dalam ${days} hari`,
          vi: `Trong ${days} ngày`,
        },
  );

/**
 * The steps overlap: a service delivered in 3 days meets `<= 3`, `<= 7`, `<= 14` and `<= 30`. "Any
 * time" is a real condition too, met by any number of days from 0 up.
 */
const delivery = filter(
  tr({ en: 'Delivery time', th: 'ระยะเวลาส่งงาน', id: 'Waktu pengerjaan', vi: 'Thời gian giao' }),
  'CHECKBOX',
  'delivery_days',
  [
    ...[1, 3, 7, 14, 30].map((days) => ({ label: withinDays(days), value: `<= ${days}` })),
    {
      label: tr({ en: 'Any time', th: 'ไม่จำกัดเวลา', id: 'Kapan saja', vi: 'Không giới hạn' }),
      value: '>= 0',
    },
  ],
);

/**
 * `{social_name}` sits in a plain quoted text, not a template literal, so the braces reach the
 * reader of the template as written. The labels are bare texts because they read the same in every
 * language.
 */
const followers = filter(
  tr({ en: 'Followers', th: 'ผู้ติดตาม', id: 'Pengikut', vi: 'Người theo dõi' }),
  'SOCIAL',
  'socials.{social_name}.followers',
  [
    { label: '1,000+', value: '>= 1000' },
    { label: '10,000+', value: '>= 10000' },
  ],
);

// The index keeps each province as written in the sellers' profiles; only the labels change.
const provinces = filter(
  tr({ en: 'Location', th: 'จังหวัด', id: 'Lokasi', vi: 'Địa điểm' }),
  'MULTI_SELECT',
  'user.province',
  (
    [
      ['Bangkok', { en: 'Bangkok', th: 'กรุงเทพมหานคร', id: 'Bangkok', vi: 'Băng Cốc' }],
      ['Chiang Mai', { en: 'Chiang Mai', th: 'เชียงใหม่', id: 'Chiang Mai', vi: 'Chiang Mai' }],
      ['Chiang Rai', { en: 'Chiang Rai', th: 'เชียงราย', id: 'Chiang Rai', vi: 'Chiang Rai' }],
      ['Chonburi', { en: 'Chonburi', th: 'ชลบุรี', id: 'Chonburi', vi: 'Chonburi' }],
      [
        'chachoengsao',
        { en: 'Chachoengsao', th: 'ฉะเชิงเทรา', id: 'Chachoengsao', vi: 'Chachoengsao' },
      ],
      ['Phuket', { en: 'Phuket', th: 'ภูเก็ต', id: 'Phuket', vi: 'Phuket' }],
    ] as const
  ).map(([value, label]) => ({ label: tr(label), value: `: ${value}` })),
);

/**
 * A function rather than a constant because the tags depend on the subcategory: "logo-design"
 * gives the tag "logo-design-minimal", while the value stays ": minimal".
 */
const styles = (slug: string) =>
  filter(
    tr({ en: 'Style', th: 'สไตล์', id: 'Gaya', vi: 'Phong cách' }),
    'VISUAL_IMAGE_SEO',
    'subsubcategory.slug',
    [
      {
        label: tr({ en: 'Minimal', th: 'มินิมอล', id: 'Minimalis', vi: 'Tối giản' }),
        value: ': minimal',
        tag: { slug: `${slug}-minimal` },
      },
      {
        label: tr({ en: 'Mascot', th: 'มาสคอต', id: 'Maskot', vi: 'Linh vật' }),
        value: ': mascot',
        tag: { slug: `${slug}-mascot` },
      },
    ],
  );

const retired = filter(
  tr({ en: 'Retired', th: 'เลิกใช้แล้ว', id: 'Tidak dipakai', vi: 'Ngừng dùng' }),
  'LEGACY_SLIDER',
  'legacy',
  [],
);

/**
 * The cast goes through `unknown`, so the compiler does not compare the constants with
 * `TemplateFilter`; a change to that interface must be carried into them by hand.
 */
const inLanguage = (filters: readonly Content[], language: Language) =>
  localize(filters, language) as unknown as readonly TemplateFilter[];

/** The "SEARCH" template in `language`. */
export function searchTemplate(language: Language): readonly TemplateFilter[] {
  return inLanguage([rating, delivery, price, topRated, provinces, followers, retired], language);
}

/** The filters of a subcategory in `language`; the logo subcategory has a visual filter. */
export function subcategoryFilters(slug: string, language: Language): readonly TemplateFilter[] {
  // Delivery time and followers are left to the search template. "logo-design" gets five filters
  // with the style first; any other slug, even an unknown one, gets these four.
  const common = [rating, price, topRated, provinces];
  return inLanguage(slug === 'logo-design' ? [styles(slug), ...common] : common, language);
}
