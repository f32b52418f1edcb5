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

/**
 * The texts as a table for SQL seeds: review_texts(subcategory, position, description), each
 * subcategory's texts from position 0.
 */
export function reviewTextsTable(): string {
  const rows = Object.entries(REVIEW_KIND_OF_SUBCATEGORY).flatMap(([subcategory, kind]) =>
    REVIEW_TEXTS[kind].map(
      (text, position) => `(${quoted(subcategory)}, ${position}, ${quoted(text)})`,
    ),
  );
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
