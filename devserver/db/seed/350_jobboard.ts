// The job board: ten categories and forty-odd posts over every category, type and status.
// Accounts (password of the long-history buyer, e2e/chat_room_support.ts):
// u-job-poster: posts in every status, the authors of the board's open jobs;
// u-job-buyer: a buyer who signs in to post (no posts of their own);
// u-job-buyer-many: five active posts; u-job-seller: an approved seller with offers and with
// live and hidden services.
import {
  SEED_BUYER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  documentByDocument,
  seed,
  seller,
  sellerTermConsents,
  unlistedService,
  services,
  sql,
  users,
} from '../seed_kit';

// What the poster asks for, four posts per board category in the order of its tags (graphic,
// marketing, writing, video, web, photo, music, business, lifestyle, e-commerce): post i is
// the ((i - 1) / 10)th of its category. Budgets in baht.
const postsByCategory: readonly (readonly [
  title: string,
  description: string,
  budget: number,
])[][] = [
  [
    ['A logo for a coffee cart', 'A simple logo that reads well on a cup and a sign.', 2500],
    ['Menu design for a noodle shop', 'Two A4 pages in Thai and English, ready to print.', 1800],
    [
      'Packaging for dried mango',
      'A pouch design with the brand colours and a nutrition panel.',
      6000,
    ],
    [
      'Line stickers of our cat mascot',
      'Sixteen stickers of one mascot, in the usual sizes.',
      4500,
    ],
  ],
  [
    ['Facebook ads for a yoga studio', 'Three ad sets for the new-member month, with texts.', 5000],
    ['A month of Instagram posts', 'Twelve posts and captions for a small bakery.', 7500],
    ['TikTok campaign for a skincare launch', 'A plan and scripts for five short videos.', 15000],
    ['Google Ads for a dental clinic', 'Set up and run search ads for one month.', 8000],
  ],
  [
    ['Translate a hotel website to English', 'About 3,000 words from Thai, with the menus.', 6500],
    [
      'Product descriptions for an online shop',
      'Forty short descriptions of household goods.',
      4000,
    ],
    ['Blog articles about travel in Chiang Mai', 'Four articles of about 1,000 words each.', 5500],
    [
      'Subtitles for a cooking channel',
      'Thai to English subtitles for six ten-minute videos.',
      3600,
    ],
  ],
  [
    [
      'A one-minute company profile video',
      'Filming in Bangkok for half a day and the edit.',
      18000,
    ],
    ['Animated explainer for an app', 'Sixty seconds of 2D animation with a voice-over.', 22000],
    ['Edit wedding footage', 'Three hours of footage cut to a ten-minute film.', 7000],
    ['YouTube intro animation', 'A five-second logo animation with sound.', 2000],
  ],
  [
    ['Booking page for a massage shop', 'A one-page site where customers book a time.', 12000],
    [
      'Fix the checkout of a WordPress shop',
      'Orders stop at the payment step; find and fix it.',
      3500,
    ],
    ['A LINE chatbot for orders', 'Customers order lunch sets through our LINE account.', 20000],
    ['Landing page for a property project', 'A fast page with a gallery and a contact form.', 9000],
  ],
  [
    ['Product photos for a jewellery shop', 'Thirty items on white, edited for the web.', 4500],
    ['Photos of a new cafe', 'Interior and menu photos for the opening.', 5000],
    ['Headshots for a law firm', 'Twelve people in our office, one morning.', 8000],
    ['Food photos for a delivery menu', 'Twenty dishes, shot in our kitchen.', 6000],
  ],
  [
    ['A jingle for a radio spot', 'Fifteen seconds, cheerful, with our shop name.', 6000],
    [
      'Voice-over in Thai for an e-learning course',
      'About forty minutes of script, female voice.',
      9000,
    ],
    ['Mix and master three songs', 'Pop songs recorded at home, stems ready.', 4500],
    ['Background music for a game', 'Three loops for menus and levels.', 7500],
  ],
  [
    [
      'A business plan for a small hotel',
      'Figures and text for a bank loan of 5 million baht.',
      15000,
    ],
    ['Set up our bookkeeping', 'Monthly accounts and VAT filing for a new company.', 6000],
    [
      'Market research on pet food in Thailand',
      'A short report with the main brands and prices.',
      12000,
    ],
    ['Pitch deck for investors', 'Fifteen slides from our notes and figures.', 8000],
  ],
  [
    ['An online fitness coach for three months', 'A plan and a weekly video call.', 9000],
    [
      'Plan a trip to Japan for a family of four',
      'Ten days, hotels and trains, in a shared sheet.',
      3000,
    ],
    ['Thai cooking lessons online', 'Four lessons of an hour for two people.', 2800],
    ['A wedding planner for a beach wedding', 'Suppliers and a timeline for eighty guests.', 25000],
  ],
  [
    ['Set up a Shopee shop', 'Fifty products with photos, prices and shipping.', 5000],
    ['Lazada shop banners for the 11.11 sale', 'Three banners and a shop header.', 2500],
    ['Manage our online shop chat', 'Answer customer messages in the evenings for a month.', 8000],
    ['Product listings for an Amazon store', 'Ten listings in English with keywords.', 7000],
  ],
];

const openPosts = Array.from({ length: 40 }, (_, index) => {
  const [title, description, budget] = postsByCategory[index % 10][Math.floor(index / 10)];
  const text = (value: string) => `'${value.replaceAll("'", "''")}'`;
  return `  (${index + 1}, ${text(title)}, ${text(description)}, '${budget}')`;
}).join(',\n');

export const script = seed(
  users(
    {
      id: 'u-job-poster',
      username: 'job_poster',
      email: 'job.poster@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Arun Saelim',
      firstName: 'Arun',
      lastName: 'Saelim',
      phoneNumber: '0811113500',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    {
      id: 'u-job-buyer',
      username: 'job_buyer',
      email: 'job.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Dao Thammarat',
      firstName: 'Dao',
      lastName: 'Thammarat',
      phoneNumber: '0811113501',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    {
      id: 'u-job-buyer-many',
      username: 'job_buyer_many',
      email: 'job.buyer.many@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Kanya Meechai',
      firstName: 'Kanya',
      lastName: 'Meechai',
      phoneNumber: '0811113502',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    seller({
      id: 'u-job-seller',
      username: 'job_seller',
      email: 'job.seller@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Somchai Srithong',
      firstName: 'Somchai',
      lastName: 'Srithong',
      phoneNumber: '0811113503',
      sellerFirstApprovedAt: '2024-03-01T08:00:00Z',
      createdAt: '2024-03-01T08:00:00Z',
    }),
  ),
  consentAnswers(
    ...documentByDocument(
      ['u-job-poster', 'u-job-buyer', 'u-job-buyer-many', 'u-job-seller'].map((id) =>
        buyerConsents(id, '2024-05-01T08:00:00Z'),
      ),
    ),
  ),
  sql`

INSERT INTO jobboard_tags (id, name, sort) VALUES
  ('tag-graphic', 'Graphic & Design', 1),
  ('tag-marketing', 'Marketing & Advertising', 2),
  ('tag-writing', 'Writing & Translation', 3),
  ('tag-video', 'Video & Animation', 4),
  ('tag-web', 'Web & Programming', 5),
  ('tag-photo', 'Photography', 6),
  ('tag-music', 'Music & Audio', 7),
  ('tag-business', 'Business Consulting', 8),
  ('tag-lifestyle', 'Lifestyle', 9),
  ('tag-ecommerce', 'E-commerce', 10);

-- Forty open posts of the poster, one a day, newest first (job-open-40). Categories and types
-- go round; every third asks for an English speaker, every fifth is official.
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 40),
posts(i, title, description, budget) AS (VALUES
${openPosts}
)
INSERT INTO jobboard_jobs (id, user_id, status, tag_id, type, title, description, budget,
  usage_type, is_official, is_anonymous, require_english_speaker, deadline_at, expired_at,
  inserted_at, updated_at)
SELECT printf('job-open-%02d', n.i), 'u-job-poster', 'open',
  (SELECT id FROM jobboard_tags WHERE sort = ((n.i - 1) % 10) + 1),
  CASE n.i % 4 WHEN 0 THEN 'full-time' WHEN 1 THEN 'freelance' WHEN 2 THEN 'contract'
    ELSE 'part-time' END,
  posts.title, posts.description, posts.budget, 'business', n.i % 5 = 0, 0, n.i % 3 = 0,
  CASE WHEN n.i % 2 = 0 THEN strftime('%Y-%m-%dT00:00:00Z', '2030-01-01', printf('+%d days', n.i))
    END,
  '2030-12-31T00:00:00Z',
  strftime('%Y-%m-%dT%H:%M:%SZ', '2026-10-01T09:00:00Z', printf('+%d days', n.i)),
  strftime('%Y-%m-%dT%H:%M:%SZ', '2026-10-01T09:00:00Z', printf('+%d days', n.i))
FROM n JOIN posts ON posts.i = n.i;

-- The poster's posts that are not open, one in each other status; none is on the board.
INSERT INTO jobboard_jobs (id, user_id, status, tag_id, type, title, description, budget,
  usage_type, expired_at, inserted_at, updated_at) VALUES
  ('job-pending', 'u-job-poster', 'pending', 'tag-web', 'freelance', 'Pending shop website',
   'A small shop website, waiting for review.', '8000', 'business', '2030-12-31T00:00:00Z',
   '2026-12-20T09:00:00Z', '2026-12-20T09:00:00Z'),
  ('job-disapproved', 'u-job-poster', 'disapproved', 'tag-music', 'contract',
   'Disapproved jingle', 'A jingle whose post broke a rule.', '3000', 'personal',
   '2030-12-31T00:00:00Z', '2026-12-19T09:00:00Z', '2026-12-19T09:00:00Z'),
  ('job-expired', 'u-job-poster', 'expired', 'tag-photo', 'part-time', 'Expired photo shoot',
   'A shoot whose post ran out.', '2500', 'nonspecific', '2026-06-01T00:00:00Z',
   '2026-05-01T09:00:00Z', '2026-05-01T09:00:00Z'),
  ('job-closed', 'u-job-poster', 'closed', 'tag-writing', 'full-time', 'Closed article series',
   'Articles the buyer found a writer for.', '6000', 'business', '2030-12-31T00:00:00Z',
   '2026-04-01T09:00:00Z', '2026-04-01T09:00:00Z');

-- Five active posts of the busy buyer (pending, open and disapproved), newest "Stickers for a
-- bubble tea shop".
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 5),
  posts(i, title, description) AS (VALUES
    (1, 'A logo for a home bakery', 'A round logo for cake boxes and the shop''s page.'),
    (2, 'A logo for a flower stall', 'A simple mark we can print on wrapping paper.'),
    (3, 'A new logo for a noodle shop', 'Our old sign is faded; we want a fresh logo for it.'),
    (4, 'A logo for a small pet shop', 'A friendly logo with a cat or a dog in it.'),
    (5, 'Stickers for a bubble tea shop', 'Our logo as stickers for cups and bags.'))
INSERT INTO jobboard_jobs (id, user_id, status, tag_id, type, title, description, budget,
  usage_type, expired_at, inserted_at, updated_at)
SELECT printf('job-busy-%d', n.i), 'u-job-buyer-many',
  CASE n.i % 3 WHEN 0 THEN 'disapproved' WHEN 1 THEN 'pending' ELSE 'open' END,
  'tag-graphic', 'freelance', p.title, p.description, '1500', 'personal', '2030-12-31T00:00:00Z',
  strftime('%Y-%m-%dT%H:%M:%SZ', '2026-09-01T09:00:00Z', printf('+%d days', n.i)),
  strftime('%Y-%m-%dT%H:%M:%SZ', '2026-09-01T09:00:00Z', printf('+%d days', n.i))
FROM n JOIN posts p ON p.i = n.i;

`,
  services(
    unlistedService('job-seller-logo', 'u-job-seller', 'Logo design in three days', {
      description: 'Three logo drafts.',
      cover: '/assets/images/qv_guarantee.png',
    }),
    unlistedService('job-seller-hidden', 'u-job-seller', 'Hidden banner service', { show: false }),
    unlistedService('job-seller-draft', 'u-job-seller', 'Draft video service', { status: 0 }),
  ),
  sql`
-- Fourteen offers of the seller on open jobs: two pages of twelve.
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 14)
INSERT INTO jobboard_offers (id, job_id, freelance_id, product_id, description, budget,
  working_days, inserted_at, updated_at)
SELECT printf('offer-%02d', i), printf('job-open-%02d', i), 'u-job-seller', 'job-seller-logo',
  printf('I can make job %02d in a week.', i), printf('%d', 900 + i * 100), 3 + i % 5,
  strftime('%Y-%m-%dT%H:%M:%SZ', '2026-11-01T09:00:00Z', printf('+%d days', i)),
  strftime('%Y-%m-%dT%H:%M:%SZ', '2026-11-01T09:00:00Z', printf('+%d days', i))
FROM n;

INSERT INTO jobboard_quotas (user_id, max_jobs_count, max_freelance_offers_count) VALUES
  ('u-job-poster', 50, 10),
  ('u-job-buyer-many', 5, 10),
  ('u-job-seller', 5, 20);
`,
  consentAnswers(...sellerTermConsents('u-job-seller', '2024-03-01T08:00:00Z')),
);

export const writtenOn = '2026-12-21';
