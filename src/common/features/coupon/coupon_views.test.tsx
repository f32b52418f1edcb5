/*
 * Renders the coupon card with a device clock set to Bangkok, to check that the validity dates do
 * not move with the device's zone, and checks the logo drawn behind the content.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deviceTimeZone } from '@/test/device_time_zone';
import { userCouponJson } from '@/test/records';
import { renderWithProviders } from '@/test/render_with_providers';
import { CouponCard } from './coupon_views';
import { DiscountCoupon } from './discount_coupon';

describe('CouponCard', () => {
  deviceTimeZone('Asia/Bangkok');

  // Bangkok is seven hours ahead of UTC. 17:00Z on 31 January is already 1 February there, yet the
  // card shows 31 January. The offset case, 02:00 at +07:00 on 1 February, is 19:00 UTC on 31
  // January and shows that day.
  it.each([
    ['in UTC, already the next day in Thailand', '2025-01-31T17:00:00Z', '31 Jan 2025'],
    ['with an offset', '2025-02-01T02:00:00+07:00', '31 Jan 2025'],
    ['without a zone', '2025-01-31T23:30:00', '31 Jan 2025'],
  ])('shows an end date sent %s as it was sent', (_, endDate, shown) => {
    const coupon = DiscountCoupon.fromJson(userCouponJson('c1', { end_date: endDate }));
    renderWithProviders(<CouponCard coupon={coupon} isSelected={false} onTap={() => {}} />);
    expect(screen.getByTestId('coupon-cp-c1').textContent).toContain(`1 Jan 2025 - ${shown}`);
  });

  it('draws the logo behind its content', () => {
    const coupon = DiscountCoupon.fromJson(userCouponJson('c1'));
    renderWithProviders(<CouponCard coupon={coupon} isSelected={false} onTap={() => {}} />);
    const card = screen.getByTestId('coupon-cp-c1');
    const watermark = card.querySelector<HTMLElement>('[aria-hidden]');
    expect(watermark?.style.maskImage).toContain('/assets/images/3.0x/qv-logo.png');
  });
});
