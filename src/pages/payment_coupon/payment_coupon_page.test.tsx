/*
 * Runs one session of the coupon picker against a fake HTTP layer: the own coupon loads, a code is
 * typed and submitted, and clearing the field brings the own coupon back. The fake serves both
 * lists from the same path and tells them apart by whether the request has params, so the card ids
 * show which list is on screen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { userCouponJson } from '@/test/records';
import { renderWithProviders } from '@/test/render_with_providers';
import { PaymentCouponPage } from './payment_coupon_page';

describe('PaymentCouponPage', () => {
  it('types the code in upper case where the cursor stands, searches it, and clears back to the own coupons', async () => {
    const user = userEvent.setup();
    const http = fakeQvHttp([
      [BaseUrl.API, 'GET', 'api/order', { id: 'o1', order_code: 'QV-1' }],
      [BaseUrl.REWARDS, 'POST', 'api/rewards.listAvailableCouponRewardsForOrder', { data: [] }],
      [
        BaseUrl.API,
        'GET',
        'api/v4/orders/o1/coupons',
        (request) => (request.params ? [userCouponJson('found')] : [userCouponJson('own')]),
      ],
    ]);
    renderWithProviders(<PaymentCouponPage orderCode="QV-1" />, { overrides: [http.override] });
    await screen.findByTestId('animated-coupon-cp-own');

    const field = screen.getByTestId<HTMLInputElement>('searchCouponTextField');
    await user.type(field, 'sale');
    // The caret is set after "SA", so the "x" lands at index 2: SALE becomes SAXLE and the caret
    // has to stand at 3, not at the end.
    await user.type(field, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(field).toHaveValue('SAXLE');
    expect([field.selectionStart, field.selectionEnd]).toEqual([3, 3]);

    await user.keyboard('{Enter}');
    await screen.findByTestId('animated-coupon-cp-found');
    // The first load asks the same path without params; the filter drops it, leaving the single
    // search with the formatted code.
    const searches = http.requestsTo('api/v4/orders/o1/coupons').filter((r) => r.params);
    expect(searches.map((r) => r.params)).toEqual([{ coupon_code: 'SAXLE' }]);

    await user.click(screen.getByTestId('searchCouponClear'));
    expect(field).toHaveValue('');
    await screen.findByTestId('animated-coupon-cp-own');
    expect(screen.queryByTestId('searchCouponClear')).toBeNull();
  });
});
