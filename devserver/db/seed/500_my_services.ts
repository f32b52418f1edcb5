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
  sql,
  users,
} from '../seed_kit';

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
  sql`
INSERT INTO my_services (id, seller_id, position, main, draft) VALUES
  ('svc-500-1', 'u-msvc-seller', 1, '{"id": "svc-500-1", "title": "ออกแบบโลโก้ภายใน 3 วัน", "slug": "logo-1", "status": 4, "image": null, "show": true, "auto_message": null, "enable_auto_message": false, "enable_auto_message_offline": false, "ban_type": null, "banned_at": null, "user": {"username": "msvc_seller"}, "disapproved_reasons": null, "banned_reasons": null, "commission": {"type": "default", "percentage": "15"}, "active_ads_campaign": {"id": "cmp-500-1", "name": "โปรโมตเดือนธันวาคม", "seller_id": "u-msvc-seller", "status": "ACTIVE", "created_at": "2026-12-01T10:00:00Z"}}', NULL),
  ('svc-500-2', 'u-msvc-seller', 2, '{"id": "svc-500-2", "title": "ออกแบบนามบัตร", "slug": "logo-2", "status": 4, "image": null, "show": true, "auto_message": null, "enable_auto_message": false, "enable_auto_message_offline": false, "ban_type": null, "banned_at": null, "user": {"username": "msvc_seller"}, "disapproved_reasons": null, "banned_reasons": null, "commission": {"type": "custom", "percentage": "10"}, "active_ads_campaign": null}', NULL),
  ('svc-500-3', 'u-msvc-seller', 3, '{"id": "svc-500-3", "title": "คู่มือแบรนด์", "slug": "logo-3", "status": 4, "image": null, "show": false, "auto_message": null, "enable_auto_message": false, "enable_auto_message_offline": false, "ban_type": null, "banned_at": null, "user": {"username": "msvc_seller"}, "disapproved_reasons": null, "banned_reasons": null, "commission": {"type": "default", "percentage": "15"}, "active_ads_campaign": null}', NULL),
  ('svc-500-4', 'u-msvc-seller', 4, '{"id": "svc-500-4", "title": "โปสเตอร์งานอีเวนต์", "slug": "logo-4", "status": 1, "image": null, "show": true, "auto_message": null, "enable_auto_message": false, "enable_auto_message_offline": false, "ban_type": null, "banned_at": null, "user": {"username": "msvc_seller"}, "disapproved_reasons": null, "banned_reasons": null, "commission": {"type": "default", "percentage": "15"}, "active_ads_campaign": null}', NULL),
  ('svc-500-5', 'u-msvc-seller', 5, '{"id": "svc-500-5", "title": "ออกแบบเมนูร้านอาหาร", "slug": "logo-5", "status": 2, "image": null, "show": true, "auto_message": null, "enable_auto_message": false, "enable_auto_message_offline": false, "ban_type": null, "banned_at": null, "user": {"username": "msvc_seller"}, "disapproved_reasons": null, "banned_reasons": null, "commission": {"type": "default", "percentage": "15"}, "active_ads_campaign": null}', NULL),
  ('svc-500-6', 'u-msvc-seller', 6, '{"id": "svc-500-6", "title": "ม็อกอัปบรรจุภัณฑ์", "slug": "logo-6", "status": 3, "image": null, "show": true, "auto_message": null, "enable_auto_message": false, "enable_auto_message_offline": false, "ban_type": null, "banned_at": null, "user": {"username": "msvc_seller"}, "disapproved_reasons": [{"group_id": "g-1", "group_title": "รูปภาพ", "reasons": ["รูปหน้าปกมีช่องทางติดต่อ"]}], "banned_reasons": null, "commission": {"type": "default", "percentage": "15"}, "active_ads_campaign": null}', NULL),
  ('svc-500-7', 'u-msvc-seller', 7, '{"id": "svc-500-7", "title": "ชุดแบนเนอร์โฆษณา", "slug": "logo-7", "status": 4, "image": null, "show": true, "auto_message": null, "enable_auto_message": false, "enable_auto_message_offline": false, "ban_type": "BAN", "banned_at": "2026-12-10T08:00:00Z", "user": {"username": "msvc_seller"}, "disapproved_reasons": null, "banned_reasons": [{"group_id": "g-2", "group_title": "นโยบาย", "reasons": ["คัดลอกผลงานผู้อื่น"]}], "commission": {"type": "default", "percentage": "15"}, "active_ads_campaign": null}', NULL),
  ('svc-500-8', 'u-msvc-seller', 8, '{"id": "svc-500-8", "title": "ชุดไอคอน", "slug": "logo-8", "status": 4, "image": null, "show": true, "auto_message": null, "enable_auto_message": false, "enable_auto_message_offline": false, "ban_type": null, "banned_at": null, "user": {"username": "msvc_seller"}, "disapproved_reasons": null, "banned_reasons": null, "commission": {"type": "default", "percentage": "15"}, "active_ads_campaign": null}', '{"title": "ชุดไอคอน 50 แบบ", "status": 1, "disapproved_reasons": null}'),
  ('svc-500-9', 'u-msvc-seller', 9, NULL, '{"title": "สติกเกอร์ไลน์", "status": 0, "disapproved_reasons": null}');
`,
);
