// The job detail, offers and offered jobs (password of the long-history buyer,
// e2e/chat_room_support.ts):
// u-jd-seller: an approved seller with two live services and no offers; offers on a job of the
// board and withdraws it in the offer journey;
// u-jd-buyer: owns "Lifestyle vlog edit", open, with two offers; chats with a freelancer;
// u-jd-freelancer: an approved seller who offered on it with "Vlog editing" (a service of the
// service pages too, so the chat opens an order for it); u-jd-other offered too.
import {
  SEED_BUYER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  documentByDocument,
  seed,
  seller,
  unlistedService,
  sellerTermConsents,
  services,
  sql,
  users,
} from '../seed_kit';

/**
 * Rows build on one another by id: users own services, an offer joins a job, a freelancer and that
 * freelancer's own service, and files hang on an offer by position. The later blocks add
 * u-jd-full, whose offer also goes to jd-job-vlog, so that job ends with three offers, dated 2, 3
 * and 4 January 2025. With max_freelance_offers_count at 1, that single offer uses up the whole
 * quota; removing it would leave room for another. documentByDocument takes one list of consents
 * per user, hence map and not flatMap. u-jd-buyer is left out of the seller terms because it is no
 * seller.
 */
export const script = seed(
  users(
    seller({
      id: 'u-jd-seller',
      username: 'jd_seller',
      email: 'jd.seller@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Wichai Phonsuk',
      firstName: 'Wichai',
      lastName: 'Phonsuk',
      phoneNumber: '0811116000',
      sellerFirstApprovedAt: '2024-03-01T08:00:00Z',
      createdAt: '2024-03-01T08:00:00Z',
    }),
    {
      id: 'u-jd-buyer',
      username: 'pimsathaporn',
      email: 'jd.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Pim Sathaporn',
      firstName: 'Pim',
      lastName: 'Sathaporn',
      phoneNumber: '0811116001',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    seller({
      id: 'u-jd-freelancer',
      username: 'jd_freelancer',
      email: 'jd.freelancer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Nok Edits',
      firstName: 'Nok',
      lastName: 'Kaewsai',
      phoneNumber: '0811116002',
      sellerFirstApprovedAt: '2024-03-01T08:00:00Z',
      createdAt: '2024-03-01T08:00:00Z',
    }),
    seller({
      id: 'u-jd-other',
      username: 'jd_other',
      email: 'jd.other@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Tam Cuts',
      firstName: 'Tam',
      lastName: 'Ngamwong',
      phoneNumber: '0811116003',
      sellerFirstApprovedAt: '2024-03-01T08:00:00Z',
      createdAt: '2024-03-01T08:00:00Z',
    }),
  ),
  consentAnswers(
    ...documentByDocument(
      ['u-jd-seller', 'u-jd-buyer', 'u-jd-freelancer', 'u-jd-other'].map((id) =>
        buyerConsents(id, '2024-05-01T08:00:00Z'),
      ),
    ),
  ),
  consentAnswers(
    ...documentByDocument(
      ['u-jd-seller', 'u-jd-freelancer', 'u-jd-other'].map((id) =>
        sellerTermConsents(id, '2024-03-01T08:00:00Z'),
      ),
    ),
  ),
  services(
    unlistedService('jd-seller-logo', 'u-jd-seller', 'Brand logo in five days', {
      description: 'Logo drafts and files.',
      cover: '/assets/images/qv_guarantee.png',
    }),
    unlistedService('jd-seller-poster', 'u-jd-seller', 'Event poster design', {
      description: 'A poster for print.',
    }),
    // A service of the service pages too, so a chat about it opens an order.
    unlistedService('jd-vlog-edit', 'u-jd-freelancer', 'Vlog editing', {
      slug: 'jd-vlog-editing',
      description: 'Cuts, colour and captions.',
      basePrice: 800,
      cover: '/assets/images/qv_guarantee.png',
      category: { id: 'cat-1', slug: 'graphic-design', title: 'Graphic & Design' },
      subcategory: { id: 'sub-1', slug: 'logo-design', title: 'Logo Design' },
    }),
    unlistedService('jd-other-cut', 'u-jd-other', 'Short video cuts'),
  ),
  sql`
-- Older than every other open post, so it is last on the board.
INSERT INTO jobboard_jobs (id, user_id, status, tag_id, type, title, description, budget,
  brief_url, usage_type, is_official, is_anonymous, require_english_speaker, deadline_at,
  expired_at, inserted_at, updated_at) VALUES
  ('jd-job-vlog', 'u-jd-buyer', 'open', 'tag-lifestyle', 'freelance', 'Lifestyle vlog edit',
   'Ten minutes of travel footage to cut into a lively vlog with music and captions.', '4500',
   'https://drive.google.com/file/d/lifestyle-vlog-brief/view', 'personal', 0, 0, 0, '2027-01-20T00:00:00Z',
   '2027-03-31T00:00:00Z', '2025-01-01T09:00:00Z', '2025-01-01T09:00:00Z');

INSERT INTO jobboard_offers (id, job_id, freelance_id, product_id, description, budget,
  working_days, brief_url, inserted_at, updated_at) VALUES
  ('jd-offer-vlog', 'jd-job-vlog', 'u-jd-freelancer', 'jd-vlog-edit',
   'I edit travel vlogs every week: tight cuts, colour grading and captions in two languages.',
   '4000', 5, 'https://www.youtube.com/@kittivlogs', '2025-01-02T09:00:00Z', '2025-01-02T09:00:00Z'),
  ('jd-offer-cut', 'jd-job-vlog', 'u-jd-other', 'jd-other-cut',
   'Short and lively cuts for social media.', '3500', 3, NULL, '2025-01-03T09:00:00Z',
   '2025-01-03T09:00:00Z');

INSERT INTO jobboard_offer_files (offer_id, position, id, name, type, url) VALUES
  ('jd-offer-vlog', 1, 'jd-file-reel', 'showreel.final.pdf', 'application/pdf',
   'https://example.com/showreel.final.pdf'),
  ('jd-offer-vlog', 2, 'jd-file-still', 'still.png', 'image/png', '/assets/images/qv_rewards.png');

-- A post of the buyer still waiting for review, edited from its page.
INSERT INTO jobboard_jobs (id, user_id, status, tag_id, type, title, description, budget,
  usage_type, is_official, is_anonymous, require_english_speaker, expired_at, inserted_at,
  updated_at) VALUES
  ('jd-job-pending', 'u-jd-buyer', 'pending', 'tag-lifestyle', 'freelance',
   'Vlog trailer for review',
   'A thirty second trailer of our travel vlog, cut from the same footage, with one song and a title card at the end.',
   '2500', 'personal', 0, 0, 0, '2030-12-31T00:00:00Z', '2025-01-05T09:00:00Z',
   '2025-01-05T09:00:00Z');
`,
  // u-jd-full: an approved seller at an offer quota of one.
  users(
    seller({
      id: 'u-jd-full',
      username: 'jd_full',
      email: 'jd.full@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Ying Siriporn',
      firstName: 'Ying',
      lastName: 'Siriporn',
      phoneNumber: '0811116004',
      sellerFirstApprovedAt: '2024-03-01T08:00:00Z',
      createdAt: '2024-03-01T08:00:00Z',
    }),
  ),
  consentAnswers(
    ...buyerConsents('u-jd-full', '2024-05-01T08:00:00Z'),
    ...sellerTermConsents('u-jd-full', '2024-03-01T08:00:00Z'),
  ),
  services(
    unlistedService('jd-full-card', 'u-jd-full', 'Menu board design', {
      cover: '/assets/images/qv_guarantee.png',
    }),
  ),
  sql`
INSERT INTO jobboard_offers (id, job_id, freelance_id, product_id, description, budget,
  working_days, inserted_at, updated_at) VALUES
  ('jd-offer-full', 'jd-job-vlog', 'u-jd-full', 'jd-full-card',
   'A menu board that reads at a glance.', '1200', 2, '2025-01-04T09:00:00Z',
   '2025-01-04T09:00:00Z');

INSERT INTO jobboard_quotas (user_id, max_jobs_count, max_freelance_offers_count) VALUES
  ('u-jd-full', 3, 1);
`,
);

/**
 * The dates of jd-job-vlog are fixed and do not follow the clock: counted from this day, its
 * deadline of 20 January 2027 is 30 days ahead and its expiry of 31 March 2027 is 100 days ahead.
 * jd-job-pending runs to the end of 2030 and its insert names neither deadline_at nor brief_url,
 * so those two columns take their defaults. Anyone moving the dates should keep the vlog post's
 * inserted_at before those of its offers, and early enough to hold its place at the end of the
 * board.
 */
export const writtenOn = '2026-12-21';
