// Open job posts of the Indonesian and Vietnamese boards, by each market's README buyer, in the
// market's language with budgets in its currency (rupiah, dong), posted over the past days.
import { now, seed, sql } from '../seed_kit';

/**
 * A tuple, so the position carries the meaning and the labels are not checked: the first four are
 * all strings, and swapping type with tag, or title with description, still compiles. The tag must
 * be an id from jobboard_tags, such as tag-web, not a display name.
 */
type Post = readonly [
  tag: string,
  type: string,
  title: string,
  description: string,
  budget: number,
];

/**
 * The key serves twice, as the value of the market column and, in lower case, as part of each
 * post's id. The place in the list sets the age: the first post is the newest, so a post added at
 * the front shifts the ids and dates of those after it.
 */
const postsOf: Readonly<Record<'IDN' | 'VNM', { poster: string; posts: readonly Post[] }>> = {
  IDN: {
    poster: 'u-buyer-id',
    posts: [
      [
        'tag-graphic',
        'freelance',
        'Logo untuk kedai kopi di Yogyakarta',
        'Logo sederhana yang tetap jelas di gelas, spanduk dan Instagram.',
        1_500_000,
      ],
      [
        'tag-writing',
        'contract',
        'Deskripsi produk untuk toko online batik',
        'Tiga puluh deskripsi singkat dalam bahasa Indonesia dan Inggris.',
        2_000_000,
      ],
      [
        'tag-video',
        'freelance',
        'Edit video promosi katering',
        'Rekaman sudah ada, butuh video satu menit untuk Reels dan TikTok.',
        3_500_000,
      ],
      [
        'tag-web',
        'part-time',
        'Perbaiki checkout toko WooCommerce',
        'Pembayaran sering gagal di langkah terakhir; tolong cari dan perbaiki.',
        4_000_000,
      ],
    ],
  },
  VNM: {
    poster: 'u-buyer-vn',
    posts: [
      [
        'tag-graphic',
        'freelance',
        'Thiết kế logo cho tiệm trà sữa',
        'Logo trẻ trung, dễ in lên ly, túi giấy và biển hiệu.',
        3_000_000,
      ],
      [
        'tag-marketing',
        'contract',
        'Quản lý fanpage cho spa trong một tháng',
        'Mười hai bài đăng kèm ảnh và trả lời tin nhắn buổi tối.',
        6_000_000,
      ],
      [
        'tag-photo',
        'freelance',
        'Chụp ảnh món ăn cho menu giao hàng',
        'Khoảng hai mươi món, chụp tại bếp của quán ở quận ba.',
        4_500_000,
      ],
      [
        'tag-web',
        'part-time',
        'Làm landing page bán khoá học',
        'Một trang có form đăng ký và thanh toán, chạy nhanh trên điện thoại.',
        8_000_000,
      ],
    ],
  },
};

/**
 * Doubles apostrophes for SQL. The poster, tag and type below are put between quotes without it,
 * so they must hold no apostrophe.
 */
const text = (value: string) => `'${value.replaceAll("'", "''")}'`;

/**
 * Flattens both markets into one list of eight rows. The index starts again at 0 for each market,
 * and the market in the id keeps job-idn-1 apart from job-vnm-1.
 */
const rows = Object.entries(postsOf).flatMap(([market, { poster, posts }]) =>
  posts.map(([tag, type, title, description, budget], index) => {
    // An SQL expression, put into the row without quotes; quoted, it would be stored as its own
    // text instead of a date. Index 0 gives '-1 days' and index 3 gives '-4 days'.
    const posted = now('%Y-%m-%dT%H:%M:%SZ', `-${index + 1} days`).sqlExpression;
    // The values follow the column order of the INSERT below, so a change to one needs the same
    // change to the other. The third Vietnamese post becomes job-vnm-3, posted three days before
    // the seeding and expiring sixty days after it. The one posted value fills both inserted_at
    // and updated_at, so the post reads as never edited.
    return `  (${text(`job-${market.toLowerCase()}-${index + 1}`)}, '${poster}', 'open', '${tag}', '${type}',
   ${text(title)}, ${text(description)}, '${budget}', 'business', ${text(market)},
   ${now('%Y-%m-%dT%H:%M:%SZ', '+60 days').sqlExpression}, ${posted}, ${posted})`;
  }),
);

/**
 * The dates all count from the seeding, so these posts are open and recent whenever it runs. The
 * tags they name are inserted by the job board seed (350), which this one relies on. Each buyer
 * may have ten jobs and gets four here.
 */
export const script = seed(sql`
INSERT INTO jobboard_jobs (id, user_id, status, tag_id, type, title, description, budget,
  usage_type, market, expired_at, inserted_at, updated_at) VALUES
${rows.join(',\n')};

-- Room for their own next posts beside these.
INSERT INTO jobboard_quotas (user_id, max_jobs_count, max_freelance_offers_count) VALUES
  ('u-buyer-id', 10, 10),
  ('u-buyer-vn', 10, 10);
`);
