import { sql } from './seed_kit';

// What buyers write about the seeded services, a few reviews per kind of work, and the names
// they write under; seeds take them in turn.

export type ReviewKind = 'design' | 'video' | 'web' | 'translation';

/** Each kind's texts: five for a good review, the last for one of three stars or fewer. */
export const REVIEW_TEXTS: Readonly<Record<ReviewKind, readonly string[]>> = {
  design: [
    'The menu reads at a glance and our guests love the new look.',
    'Two rounds of changes and the logo was exactly what we pictured.',
    'Clean files in every size we asked for, delivered a day early.',
    'Understood our shop from a short brief; the colours suit us well.',
    'Quick replies and careful work. We will order the signs here too.',
    'Good value for the price, though the first draft needed a few tweaks.',
  ],
  video: [
    'The edit keeps a good pace and the subtitles are spot on.',
    'Turned two hours of footage into a tight three-minute clip.',
    'Music and colour grading gave our launch video a real lift.',
    'Delivered on time with a short version for social media as well.',
    'Patient with our changes and kept every cut we asked for.',
    'Nice result; the sound needed one more pass but it was fixed quickly.',
  ],
  web: [
    'The shop works well on phones and loads fast.',
    'Explained every step and handed over a clear guide for the admin.',
    'Fixed the checkout bug we had struggled with for weeks.',
    'The landing page looks exactly like the design, down to the spacing.',
    'Responsive, tidy code and helpful after the launch too.',
    'Took a little longer than planned, but the site is solid.',
  ],
  translation: [
    'Natural wording that reads as if it was written in the language.',
    'Kept our product terms consistent across the whole catalogue.',
    'Fast turnaround on a long contract, with notes on unclear lines.',
    'Our customers abroad finally understand the manual.',
    'Careful with names and numbers; nothing had to be corrected.',
    'Good translation; one section needed a second look for tone.',
  ],
};

/** Two more texts of each kind for a review of three stars or fewer. */
const LOW_REVIEW_TEXTS: Readonly<Record<ReviewKind, readonly string[]>> = {
  design: [
    'The idea is nice, but we had to ask twice for the print files.',
    'Fine in the end, after more back and forth than we expected.',
  ],
  video: [
    'The cut is fine, though the captions came a day late.',
    'Usable clip; we would have liked a few more options for the music.',
  ],
  web: [
    'The site works, but a few pages still look off on tablets.',
    'It does the job; the handover notes could be clearer.',
  ],
  translation: [
    'Mostly accurate, but some terms read too literally.',
    'Delivered on time; we still polished the headings ourselves.',
  ],
};

// What a buyer adds about their own order; with the texts above, every review of a service
// reads differently.
const ORDER_CONTEXTS: readonly string[] = [
  'We ordered it for our shop in Chiang Mai.',
  'It was for a family business that opened this year.',
  'This was our second order with this seller.',
  'We needed it before a product launch.',
  'Ordered on behalf of our marketing team.',
  'It was our first time hiring online.',
  'We found the service through a friend.',
  'The brief was short and a little vague.',
  'We asked for it in both Thai and English.',
  'It was a rush job before a trade fair.',
  'Our budget was tight this time.',
  'We run a small bakery near the station.',
  'It was for a charity event in our town.',
  'We wanted a fresh look for the new season.',
  'Our old supplier had closed down.',
  'We compared three sellers before choosing.',
  'It was for a pop-up stall at a night market.',
  'We are a start-up of four people.',
  'We needed it for our online store.',
  'The work was for a hotel in Phuket.',
  'It was part of a bigger rebranding.',
  'We ordered late on a Friday evening.',
  'It was for a wedding we were organising.',
  'We asked for a few extra versions.',
  'The order was for our school club.',
  'It was a gift for a friend opening a shop.',
  'We had a clear picture of what we wanted.',
  'Our team works from three different cities.',
  'We needed files for both print and screen.',
  'It was for a co-working space in Bangkok.',
  'We asked many questions before ordering.',
  'The project had a fixed launch date.',
  'It was for a food truck we just started.',
  'We planned it months in advance.',
  'It was our company anniversary.',
  'We needed it in a single weekend.',
  'The order was for a yoga studio.',
  'We are a family-run guesthouse.',
  'It was for a local football club.',
  'We sell handmade goods online.',
];

/** Good texts a service draws on, from position 0; its low ones from this position on. */
export const LOW_REVIEW_POSITION = 1000;
export const REVIEWER_NAMES: readonly string[] = [
  'Somsak K.',
  'Nok P.',
  'Arthit S.',
  'Mali T.',
  'Chai W.',
  'Dao R.',
  'Preecha N.',
];

/** The kind of work a subcategory's services do, for its reviews (design when not listed). */
export const REVIEW_KIND_OF_SUBCATEGORY: Readonly<Record<string, ReviewKind>> = {
  'logo-design': 'design',
  'brand-identity': 'design',
  'packaging-design': 'design',
  'video-editing': 'video',
  'website-development': 'web',
  translation: 'translation',
};

const quoted = (text: string) => `'${text.replaceAll("'", "''")}'`;

/** The n-th good text of a kind (n from 0): distinct for the first 200. */
export function goodReviewText(kind: ReviewKind, n: number): string {
  const good = REVIEW_TEXTS[kind].slice(0, 5);
  return `${good[n % good.length]} ${ORDER_CONTEXTS[Math.floor(n / good.length) % ORDER_CONTEXTS.length]}`;
}

/** The n-th text of a kind for three stars or fewer: distinct for the first 120. */
export function lowReviewText(kind: ReviewKind, n: number): string {
  const low = [REVIEW_TEXTS[kind][5], ...LOW_REVIEW_TEXTS[kind]];
  return `${low[n % low.length]} ${ORDER_CONTEXTS[Math.floor(n / low.length) % ORDER_CONTEXTS.length]}`;
}

/**
 * The texts as a table for SQL seeds: review_texts(subcategory, position, description), each
 * subcategory's good texts from position 0 and its low ones from LOW_REVIEW_POSITION, so that
 * a service's reviews taking positions by their own number never read the same.
 */
export function reviewTextsTable(): string {
  const rows = Object.entries(REVIEW_KIND_OF_SUBCATEGORY).flatMap(([subcategory, kind]) => [
    ...Array.from(
      { length: 200 },
      (_, n) => `(${quoted(subcategory)}, ${n}, ${quoted(goodReviewText(kind, n))})`,
    ),
    ...Array.from(
      { length: 120 },
      (_, n) =>
        `(${quoted(subcategory)}, ${LOW_REVIEW_POSITION + n}, ${quoted(lowReviewText(kind, n))})`,
    ),
  ]);
  return sql`review_texts(subcategory, position, description) AS (VALUES ${rows.join(', ')})`;
}

/**
 * The names as a table for SQL seeds: reviewer_names(position, name), from position 0; the name
 * at a position is the seeded reviewer u-reviewer-<position>'s.
 */
export function reviewerNamesTable(): string {
  const rows = REVIEWER_NAMES.map((name, position) => `(${position}, ${quoted(name)})`);
  return sql`reviewer_names(position, name) AS (VALUES ${rows.join(', ')})`;
}
