// The my-services journey's seller (password of the long-history seller, e2e/support): ten
// slots and a service in every status, among them a running ad, a ban, a revision under review
// and a service that is only a draft.
import {
  SEED_SELLER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  seed,
  seller,
  sellerTermConsents,
  services,
  users,
  type SeedService,
} from '../seed_kit';

/** The seller's service at a place of the list (approved and shown unless told). */
const msvc = (n: number, title: string, rest: Partial<SeedService>): SeedService => ({
  id: `svc-500-${n}`,
  sellerId: 'u-msvc-seller',
  position: n,
  slug: `logo-${n}`,
  title,
  ...rest,
});

export const script = seed(
  users(
    seller({
      id: 'u-msvc-seller',
      username: 'msvc_seller',
      email: 'msvc.seller@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Mali Kraisri',
      firstName: 'Mali',
      lastName: 'Kraisri',
      phoneNumber: '0891110500',
      sellerFirstApprovedAt: '2024-09-05T10:00:00Z',
      createdAt: '2024-09-01T09:00:00Z',
    }),
  ),
  consentAnswers(
    ...buyerConsents('u-msvc-seller', '2024-09-05T10:00:00Z'),
    ...sellerTermConsents('u-msvc-seller', '2024-09-05T10:00:00Z'),
  ),
  services(
    msvc(1, 'ออกแบบโลโก้ภายใน 3 วัน', {
      myService: {
        active_ads_campaign: {
          id: 'cmp-500-1',
          name: 'โปรโมตเดือนธันวาคม',
          seller_id: 'u-msvc-seller',
          status: 'ACTIVE',
          created_at: '2026-12-01T10:00:00Z',
        },
      },
    }),
    msvc(2, 'ออกแบบนามบัตร', { myService: { commission: { type: 'custom', percentage: '10' } } }),
    msvc(3, 'คู่มือแบรนด์', { show: false }),
    msvc(4, 'โปสเตอร์งานอีเวนต์', { status: 1 }),
    msvc(5, 'ออกแบบเมนูร้านอาหาร', { status: 2 }),
    msvc(6, 'ม็อกอัปบรรจุภัณฑ์', {
      status: 3,
      myService: {
        disapproved_reasons: [
          { group_id: 'g-1', group_title: 'รูปภาพ', reasons: ['รูปหน้าปกมีช่องทางติดต่อ'] },
        ],
      },
    }),
    msvc(7, 'ชุดแบนเนอร์โฆษณา', {
      bannedAt: '2026-12-10T08:00:00Z',
      myService: {
        banned_reasons: [{ group_id: 'g-2', group_title: 'นโยบาย', reasons: ['คัดลอกผลงานผู้อื่น'] }],
      },
    }),
    msvc(8, 'ชุดไอคอน', {
      draft: { title: 'ชุดไอคอน 50 แบบ', status: 1, disapproved_reasons: null },
    }),
    msvc(9, 'สติกเกอร์ไลน์', {
      status: null,
      draft: { title: 'สติกเกอร์ไลน์', status: 0, disapproved_reasons: null },
    }),
  ),
);

export const writtenOn = '2026-12-11';
