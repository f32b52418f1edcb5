// A seller whose public profile has details, twelve services in the Thai index, seven reviews
// by buyers and two by sellers; the seeded buyer has reviews by sellers only. Report reasons of
// each kind, one of each metadata flag.
import { seed, services, sql, users, type SeedService } from '../seed_kit';
import { LOW_REVIEW_POSITION, REVIEW_KIND_OF_SUBCATEGORY, reviewTextsTable } from '../seed_reviews';

// The twelve services Kanya Studio, a Thai seller, lists in her market, as she wrote them.
const KANYA_TITLES = {
  th: [
    'ออกแบบโลโก้ร้านขนมพร้อมชุดสี',
    'ชุดแบรนด์สำหรับร้านดอกไม้',
    'โลโก้ลายเส้นสำหรับสตูดิโอโยคะ',
    'ออกแบบโลโก้และฉลากสบู่แฮนด์เมด',
    'โลโก้ร้านอาหารพร้อมป้ายหน้าร้าน',
    'ชุดอัตลักษณ์สำหรับคลินิกความงาม',
    'โลโก้มาสคอตสำหรับร้านสัตว์เลี้ยง',
    'ออกแบบตราสินค้าเครื่องดื่มสมุนไพร',
    'โลโก้และนามบัตรสำหรับสำนักงานบัญชี',
    'ชุดแบรนด์ร้านเสื้อผ้าออนไลน์',
    'โลโก้ตัวอักษรสำหรับร้านกาแฟดริป',
    'ปรับโฉมโลโก้เดิมให้ทันสมัย',
  ],
} as const;

// What each of the studio's services starts at and has sold: a shop's bestsellers and its
// newer, smaller lines.
const KANYA_PRICES = [1500, 2900, 1200, 4500, 1800, 3500, 990, 2500, 6000, 1400, 3200, 2000];
/**
 * Prices and sales are matched to the titles by index: at index 3, th-kanya-04 starts at 4500 and
 * has sold 61. The titles decide how many services are made, so these two arrays need at least as
 * many entries as there are titles. A shorter one would leave the last services with undefined,
 * and an entry inserted in the middle of just one array shifts the figures of every service after
 * it.
 */
const KANYA_SALES = [37, 14, 18, 61, 9, 26, 12, 44, 13, 17, 30, 21];

/**
 * Buyer reviews run from i = 1 to 7 with ratings 4, 5, 3, 4, 5, 3, 4, dated 2024-04-11 to
 * 2024-04-17; reviews 3 and 6 read their text from the low positions. Of the seller reviews, only
 * rv-kanya-s2 is cancelled. Services count from at = 0, so ids, days and review counts use at + 1:
 * the first is th-kanya-01, of 2024-06-01, with one review. The padding keeps the day two digits
 * wide, as the date format needs. Report reasons are inserted out of sort_order, so a reader must
 * sort: for users, spam comes before fraud.
 */
export const script = seed(
  users(
    {
      id: 'u-profile-seller',
      username: 'kanyastudio',
      email: 'kanya-studio@quorvane.test',
      displayName: 'Kanya Studio',
      firstName: 'Kanya',
      lastName: 'Sukjai',
      isSelling: true,
      sellerVerificationStatus: 2,
      sellerFirstApprovedAt: '2021-03-20T00:00:00Z',
      createdAt: '2021-03-05T09:00:00Z',
    },
    {
      id: 'u-profile-reviewer',
      username: 'somchai_b',
      email: 'somchai-reviewer@quorvane.test',
      displayName: 'Somchai Boonyarit',
      firstName: 'Somchai',
      lastName: 'Boonyarit',
      createdAt: '2022-06-01T09:00:00Z',
    },
    {
      id: 'u-profile-blocked',
      username: 'blocked_reporter',
      email: 'blocked-reporter@quorvane.test',
      displayName: 'Preecha Jaidee',
      firstName: 'Preecha',
      lastName: 'Jaidee',
      createdAt: '2022-06-01T09:00:00Z',
    },
  ),
  sql`
INSERT INTO violation_report_blocked_users (user_id) VALUES ('u-profile-blocked');

INSERT INTO user_public_profiles (
  user_id, about_me, rating, completion_rate, response_time, sold_orders_count, experiences
) VALUES
  ('u-profile-seller', 'ออกแบบโลโก้และชุดแบรนด์ให้ร้านเล็ก ๆ มากว่าสิบปี', NULL, '0.96', '1800', '0',
   json_object(
     'experiences', json_array(
       json_object('company_name', 'Studio Kanya', 'position', 'Art director', 'is_current', 1,
         'work_start_month', 3, 'work_start_year', 2019),
       json_object('company_name', 'Bright Agency', 'position', 'Designer', 'is_current', 0,
         'work_start_month', 6, 'work_start_year', 2015, 'work_end_month', 2,
         'work_end_year', 2019)),
     'skills', json_array(json_object('skill_name', 'Logo design', 'level', 'Expert')),
     'languages', json_array(json_object('language_name', 'Thai', 'level', 'Native')),
     'universities', json_array(
       json_object('university_name', 'Silpakorn University', 'degree', 'BFA')),
     'certifications', json_array(json_object('title', 'Brand Design Award 2020')))),
  ('u-buyer-1', NULL, 4.5, NULL, NULL, NULL, NULL);

WITH RECURSIVE
  n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 7),
  ${reviewTextsTable({ language: 'th', kind: REVIEW_KIND_OF_SUBCATEGORY['logo-design'] })}
INSERT INTO user_reviews (
  id, order_id, direction, reviewee_id, reviewer_id, rating, description, review_reply,
  created_at, updated_at
)
SELECT printf('rv-kanya-b%d', i), printf('o-kanya-%d', i), 'from_buyer', 'u-profile-seller',
  'u-profile-reviewer', 3 + (i % 3), t.description,
  'ขอบคุณที่ไว้วางใจจ้างงานนะคะ', printf('2024-04-%02dT10:00:00Z', 10 + i),
  printf('2024-04-%02dT10:00:00Z', 10 + i)
FROM n JOIN review_texts t ON t.language = 'th'
  AND t.kind = '${REVIEW_KIND_OF_SUBCATEGORY['logo-design']}'
  AND t.position = CASE WHEN 3 + (i % 3) <= 3 THEN ${LOW_REVIEW_POSITION} + i ELSE i END;

INSERT INTO user_reviews (
  id, order_id, direction, reviewee_id, reviewer_id, rating, description, review_reply,
  is_cancelled, created_at, updated_at
) VALUES
  ('rv-kanya-s1', 'o-kanya-s1', 'from_seller', 'u-profile-seller', 'u-seller-1', 5,
   'บรีฟชัดเจน ตอบแชตไว', 'ยินดีที่ได้ร่วมงานค่ะ', 0, '2024-03-02T10:00:00Z',
   '2024-03-02T10:00:00Z'),
  ('rv-kanya-s2', 'o-kanya-s2', 'from_seller', 'u-profile-seller', 'u-seller-1', 4,
   'ชำระเงินตรงเวลา', NULL, 1, '2024-03-05T10:00:00Z', '2024-03-05T10:00:00Z'),
  ('rv-buyer-s1', 'o-buyer-s1', 'from_seller', 'u-buyer-1', 'u-profile-seller', 5,
   'ร่วมงานด้วยแล้วสบายใจมาก', 'ขอบคุณค่ะ', 0, '2024-05-01T10:00:00Z', '2024-05-01T10:00:00Z'),
  ('rv-buyer-s2', 'o-buyer-s2', 'from_seller', 'u-buyer-1', 'u-seller-1', 4,
   'ให้ฟีดแบ็กไวมาก', NULL, 0, '2024-05-03T10:00:00Z', '2024-05-03T10:00:00Z');

`,
  services(
    ...(['th'] as const).flatMap((language) =>
      KANYA_TITLES[language].map((title, at): SeedService => ({
        id: `${language}-kanya-${String(at + 1).padStart(2, '0')}`,
        sellerId: 'u-profile-seller',
        searchLanguage: language,
        slug: `${language}-kanya-logo-${String(at + 1).padStart(2, '0')}`,
        title,
        description: 'โลโก้และชุดแบรนด์สำหรับร้านเล็ก ๆ ส่งไฟล์พร้อมใช้ทั้งงานพิมพ์และออนไลน์',
        basePrice: KANYA_PRICES[at],
        purchaseCount: KANYA_SALES[at],
        category: { id: 'c-graphic', slug: 'graphic-design', title: 'กราฟิกและดีไซน์' },
        subcategory: { id: 'sc-logo', slug: 'logo-design', title: 'ออกแบบโลโก้' },
        createdAt: `2024-06-${String(at + 1).padStart(2, '0')}T08:00:00.000Z`,
        page: { user: { stats: { response_time: '1800' } } },
        listing: {
          rating: 4.5,
          review_count: at + 1,
          option_images: [],
          tags: ['ออกแบบโลโก้', 'กราฟิกและดีไซน์'],
          created_at: `2024-06-${String(at + 1).padStart(2, '0')}T08:00:00.000Z`,
          last_online_at_timestamp: 1718000000,
          user: {
            last_online_at_timestamp: 1718000000,
            stats: { response_time: 1800, response_rate: 0.9 },
          },
          socials: [],
          social_list: { has_website: false },
        },
      })),
    ),
  ),
  sql`
INSERT INTO violation_reasons (
  id, type, label, sort_order, custom_input, require_description, require_evidence
) VALUES
  ('vr-user-fraud', 'user', 'Fraud or scam', 2, 0, 0, 1),
  ('vr-user-spam', 'user', 'Spam or advertising', 1, 0, 0, 0),
  ('vr-user-other', 'user', 'Other', 4, 1, 0, 0),
  ('vr-user-abuse', 'user', 'Abusive messages', 3, 0, 1, 0),
  ('vr-product-copy', 'product', 'Copied work', 2, 0, 0, 1),
  ('vr-product-prohibited', 'product', 'Prohibited service', 1, 0, 1, 0),
  ('vr-product-other', 'product', 'Other', 3, 1, 0, 0);
`,
);

/**
 * Later than every date seeded above, the newest being the twelfth service's 2024-06-12. As the
 * day of a service comes from its index, a fifth title more would already give 2024-06-17, past
 * this date.
 */
export const writtenOn = '2024-06-16';
