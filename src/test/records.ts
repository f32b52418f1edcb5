// Builders of the shared records for tests: a plausible record, with the fields a test cares
// about given as changes.
import { UserProfileEntity } from '@/common/api/user/user_entity';

/** A signed-in buyer's profile. */
export function buildUserProfile(changes: Partial<UserProfileEntity> = {}): UserProfileEntity {
  const profile = UserProfileEntity.fromJson({
    id: 'user-1',
    username: 'ann',
    display_name: 'Ann',
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.com',
    phone_number: '0812345678',
    has_password: true,
  });
  return UserProfileEntity.copyWith(profile, changes);
}

/** The profile query's answer holding `profile`, as the wire has it. */
export function userProfileAnswer(profile: UserProfileEntity = buildUserProfile()): object {
  return { data: { user: UserProfileEntity.toJson(profile) } };
}

/** The wire form of a stored company profile, with `changes` over its keys. */
export function companyProfileJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    created_at: '2026-01-02T03:04:05Z',
    updated_at: '2026-01-03T03:04:05Z',
    name: 'Acme Co., Ltd.',
    address: '1 Silom Road',
    website: null,
    tax_id: '0105551234567',
    industry: 'Other:Robots',
    branch: null,
    is_verified: false,
    verified_at: null,
    company_image: 'http://api.th.localhost/files/doc.pdf',
    company_image_file_id: 'f-1',
    status: 'pending',
    disapprove_reason: null,
    phone_number: '021234567',
    ...changes,
  };
}

/** The wire form of a reward coupon for an order, worth 100 points, its code `PT-<id>`. */
export function rewardCouponJson(id: string): Record<string, unknown> {
  return { id, coupon_code: `PT-${id}`, points: 100, points_value: 100, recommended: false };
}

/** The wire form of an order's payment breakdown charging `charged`, with no tax, fee or coupon. */
export function paymentDetailJson(charged: number): Record<string, unknown> {
  return {
    charged_amount: charged,
    coupon_discount_amount: 0,
    wht_deducted: false,
    is_milestone_order: false,
    payment_fee_amount: 0,
    quotation_ex_vat: charged,
    quotation_price: charged,
    vat_amount: 0,
    wht_amount: 0,
  };
}

/** The wire form of a public coupon of the user worth 100, its code `CODE-<id>`, with `changes`. */
export function userCouponJson(
  id: string,
  changes: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    coupon_id: `cp-${id}`,
    coupon_code: `CODE-${id}`,
    start_date: '2025-01-01T00:00:00Z',
    end_date: '2025-02-01T00:00:00Z',
    is_public: true,
    is_percent: false,
    value: 100,
    title: id,
    is_available: true,
    is_recommended: false,
    ...changes,
  };
}
