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
// the ((i - 1) / 10)th of its category. Budgets in baht; a few posters write English.
const postsByCategory: readonly (readonly [
  title: string,
  description: string,
  budget: number,
])[][] = [
  [
    ['โลโก้สำหรับรถเข็นขายกาแฟ', 'โลโก้เรียบ ๆ ที่อ่านง่ายทั้งบนแก้วและป้ายร้าน', 2500],
    ['ออกแบบเมนูร้านก๋วยเตี๋ยว', 'เมนูสองหน้า A4 ภาษาไทยและอังกฤษ พร้อมส่งโรงพิมพ์', 1800],
    ['แพ็กเกจจิงมะม่วงอบแห้ง', 'ออกแบบซองตามสีของแบรนด์ พร้อมตารางข้อมูลโภชนาการ', 6000],
    ['สติกเกอร์ LINE มาสคอตแมวของร้าน', 'สติกเกอร์สิบหกแบบของมาสคอตตัวเดียว ตามขนาดมาตรฐาน', 4500],
  ],
  [
    ['โฆษณา Facebook ให้สตูดิโอโยคะ', 'โฆษณาสามชุดสำหรับเดือนรับสมาชิกใหม่ พร้อมข้อความ', 5000],
    ['โพสต์ Instagram ครบหนึ่งเดือน', 'สิบสองโพสต์พร้อมแคปชันให้ร้านเบเกอรี่เล็ก ๆ', 7500],
    ['แคมเปญ TikTok เปิดตัวสกินแคร์', 'วางแผนและเขียนสคริปต์วิดีโอสั้นห้าคลิป', 15000],
    ['Google Ads ให้คลินิกทันตกรรม', 'ตั้งค่าและดูแลโฆษณาบนหน้าค้นหาหนึ่งเดือน', 8000],
  ],
  [
    ['Translate a hotel website to English', 'About 3,000 words from Thai, with the menus.', 6500],
    ['เขียนคำบรรยายสินค้าร้านออนไลน์', 'คำบรรยายสั้น ๆ ของใช้ในบ้านสี่สิบรายการ', 4000],
    ['บทความท่องเที่ยวเชียงใหม่', 'สี่บทความ บทความละประมาณ 1,000 คำ', 5500],
    ['ซับไตเติลช่องสอนทำอาหาร', 'แปลซับไทยเป็นอังกฤษ วิดีโอหกคลิป คลิปละสิบนาที', 3600],
  ],
  [
    ['วิดีโอแนะนำบริษัทยาวหนึ่งนาที', 'ถ่ายทำในกรุงเทพฯ ครึ่งวัน พร้อมตัดต่อ', 18000],
    ['แอนิเมชันอธิบายการใช้แอป', 'แอนิเมชัน 2D หกสิบวินาที พร้อมเสียงบรรยาย', 22000],
    ['ตัดต่อวิดีโองานแต่ง', 'ฟุตเทจสามชั่วโมง ตัดเป็นหนังสั้นสิบนาที', 7000],
    ['อินโทรแอนิเมชันช่อง YouTube', 'โลโก้เคลื่อนไหวห้าวินาที พร้อมเสียง', 2000],
  ],
  [
    ['หน้าจองคิวร้านนวด', 'เว็บหน้าเดียวให้ลูกค้าจองเวลาเองได้', 12000],
    ['แก้หน้าชำระเงินร้าน WordPress', 'ออเดอร์ค้างที่ขั้นตอนชำระเงิน ช่วยหาสาเหตุและแก้ให้หน่อย', 3500],
    ['แชทบอท LINE รับออเดอร์', 'ให้ลูกค้าสั่งข้าวกล่องผ่านบัญชี LINE ของร้าน', 20000],
    ['แลนดิ้งเพจโครงการบ้านจัดสรร', 'หน้าเว็บโหลดไว มีแกลเลอรีและฟอร์มติดต่อ', 9000],
  ],
  [
    ['ถ่ายภาพสินค้าร้านเครื่องประดับ', 'สามสิบชิ้นบนพื้นขาว รีทัชพร้อมลงเว็บ', 4500],
    ['ถ่ายภาพคาเฟ่เปิดใหม่', 'ภาพบรรยากาศร้านและเมนูสำหรับวันเปิดร้าน', 5000],
    ['ถ่ายภาพโปรไฟล์ให้สำนักงานกฎหมาย', 'สิบสองคนในออฟฟิศ ถ่ายช่วงเช้าวันเดียว', 8000],
    ['ถ่ายภาพอาหารสำหรับเมนูเดลิเวอรี', 'ยี่สิบเมนู ถ่ายในครัวของร้าน', 6000],
  ],
  [
    ['จิงเกิลสปอตวิทยุ', 'สิบห้าวินาที สนุก ๆ มีชื่อร้านอยู่ในเพลง', 6000],
    ['ลงเสียงภาษาไทยคอร์สออนไลน์', 'สคริปต์ประมาณสี่สิบนาที เสียงผู้หญิง', 9000],
    ['มิกซ์และมาสเตอร์เพลงสามเพลง', 'เพลงป๊อปอัดที่บ้าน มีไฟล์แยกแทร็กพร้อม', 4500],
    ['เพลงประกอบเกมมือถือ', 'ลูปสามเพลงสำหรับหน้าเมนูและด่านต่าง ๆ', 7500],
  ],
  [
    ['แผนธุรกิจโรงแรมขนาดเล็ก', 'ตัวเลขและเนื้อหาสำหรับยื่นกู้ธนาคาร 5 ล้านบาท', 15000],
    ['วางระบบบัญชีให้บริษัท', 'ทำบัญชีรายเดือนและยื่นภาษีมูลค่าเพิ่มให้บริษัทเปิดใหม่', 6000],
    ['วิจัยตลาดอาหารสัตว์เลี้ยงในไทย', 'รายงานสั้น ๆ สรุปแบรนด์หลักและราคา', 12000],
    ['Pitch deck for investors', 'Fifteen slides from our notes and figures.', 8000],
  ],
  [
    ['โค้ชฟิตเนสออนไลน์สามเดือน', 'แผนออกกำลังกายและวิดีโอคอลทุกสัปดาห์', 9000],
    ['วางแผนเที่ยวญี่ปุ่นครอบครัวสี่คน', 'สิบวัน ที่พักและรถไฟ สรุปในชีตที่แชร์กัน', 3000],
    ['สอนทำอาหารไทยออนไลน์', 'สี่คลาส คลาสละหนึ่งชั่วโมง สำหรับสองคน', 2800],
    ['เวดดิ้งแพลนเนอร์งานแต่งริมทะเล', 'หาซัพพลายเออร์และวางไทม์ไลน์สำหรับแขกแปดสิบคน', 25000],
  ],
  [
    ['เปิดร้านบน Shopee', 'ลงสินค้าห้าสิบรายการ พร้อมรูป ราคา และค่าส่ง', 5000],
    ['แบนเนอร์ร้าน Lazada รับเซล 11.11', 'แบนเนอร์สามชิ้นและภาพหัวร้าน', 2500],
    ['ดูแลแชทร้านออนไลน์', 'ตอบข้อความลูกค้าช่วงเย็นเป็นเวลาหนึ่งเดือน', 8000],
    ['Product listings for an Amazon store', 'Ten listings in English with keywords.', 7000],
  ],
];

/**
 * Builds the rows of the posts VALUES list in the script below. The length 40 has to match the
 * counter there, which runs to 40, because the two are joined on the number: a row with no partner
 * on the other side is silently left out. It also has to be ten categories times four posts. With
 * a longer length or a shorter category, the lookup would give undefined and the destructuring
 * would throw as the module loads.
 */
const openPosts = Array.from({ length: 40 }, (_, index) => {
  // The remainder picks the category and the quotient the post within it, so neighbouring numbers
  // fall in different categories. Index 23 reads category 3, entry 2, the wedding video edit at
  // 7000, and becomes post 24. The script gives post 24 the tag whose sort is (24 - 1) % 10 + 1 =
  // 4, which is tag-video, so text and tag agree. That holds only while the categories above stand
  // in the order of the tags' sort values; moving one without the other puts posts under the wrong
  // heading.
  const [title, description, budget] = postsByCategory[index % 10][Math.floor(index / 10)];
  // Makes an SQL string literal by doubling each apostrophe, so that don't becomes 'don''t'.
  // Without it, an apostrophe in a title or description would end the literal early and break the
  // whole statement.
  const text = (value: string) => `'${value.replaceAll("'", "''")}'`;
  // Numbers start at 1, as the counter in the script does, hence index + 1. The budget is a number
  // in the table above but is quoted here, so it is stored from text like the budgets of the other
  // posts in this script. The rows are joined with commas and none follows the last, as the
  // closing bracket of the VALUES list comes right after it.
  return `  (${index + 1}, ${text(title)}, ${text(description)}, '${budget}')`;
}).join(',\n');

/**
 * The order of the parts matters to a reader: offers name the posts job-open-01 to job-open-14 and
 * the service job-seller-logo, so they come after both. An open post's fields follow from its
 * number. Post 30 has tag sort 10, type contract (30 % 4 is 2), is official, asks for English, is
 * due 2027-02-03 and was inserted 2026-10-31; odd posts have no deadline. The busy buyer's five
 * posts run pending, open, disapproved, pending, open and equal that buyer's max_jobs_count of 5.
 * The poster's 44 posts stay under 50, and the seller's 14 offers under 20.
 */
export const script = seed(
  users(
    {
      id: 'u-job-poster',
      username: 'arunsaelim',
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
      username: 'kanyameechai',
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
  -- Due some weeks after the seeding day, open until spring.
  CASE WHEN n.i % 2 = 0 THEN strftime('%Y-%m-%dT00:00:00Z', '2027-01-04', printf('+%d days', n.i))
    END,
  '2027-03-31T00:00:00Z',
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

-- Five active posts of the busy buyer (pending, open and disapproved), newest "สติกเกอร์ร้าน
-- ชานมไข่มุก".
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 5),
  posts(i, title, description) AS (VALUES
    (1, 'โลโก้ร้านเบเกอรี่โฮมเมด', 'โลโก้ทรงกลมสำหรับกล่องเค้กและเพจของร้าน'),
    (2, 'โลโก้ร้านดอกไม้', 'สัญลักษณ์เรียบ ๆ ที่พิมพ์บนกระดาษห่อได้'),
    (3, 'โลโก้ใหม่ร้านก๋วยเตี๋ยว', 'ป้ายเก่าสีซีดแล้ว อยากได้โลโก้ใหม่ให้สดขึ้น'),
    (4, 'โลโก้ร้านสัตว์เลี้ยงเล็ก ๆ', 'โลโก้ดูเป็นมิตร มีแมวหรือหมาอยู่ในโลโก้'),
    (5, 'สติกเกอร์ร้านชานมไข่มุก', 'ทำโลโก้ร้านเป็นสติกเกอร์ติดแก้วและถุง'))
INSERT INTO jobboard_jobs (id, user_id, status, tag_id, type, title, description, budget,
  usage_type, expired_at, inserted_at, updated_at)
SELECT printf('job-busy-%d', n.i), 'u-job-buyer-many',
  CASE n.i % 3 WHEN 0 THEN 'disapproved' WHEN 1 THEN 'pending' ELSE 'open' END,
  'tag-graphic', 'freelance', p.title, p.description, '1500', 'personal', '2027-03-31T00:00:00Z',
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

/**
 * One day after the newest insertion date in the script, that of job-pending on 2026-12-20, and
 * before the earliest deadline, 2027-01-06 for post 2. The open posts expire on 2027-03-31. Their
 * dates are fixed, so moving this day beyond those limits calls for moving the posts' dates too,
 * or the board would hold open posts that are past their end.
 */
export const writtenOn = '2026-12-21';
