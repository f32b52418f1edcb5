/*
 * Checks the coupon card from its rules up to the rendered page. The label order and the
 * separator's cell count are tested as plain functions; the card is rendered with providers,
 * because its terms open in a sheet on the navigator. The flags pull label, colours and dimming in
 * different directions, so several cases set two flags at once to show which one decides.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CouponCardData } from '@/common/widgets/qv_coupon_card/coupon_card_data';
import {
  couponColors,
  couponLabel,
  type CouponState,
} from '@/common/widgets/qv_coupon_card/coupon_card_style';
import {
  QvCouponCard,
  type QvCouponCardProps,
} from '@/common/widgets/qv_coupon_card/qv_coupon_card';
import { dottedSeparatorCells } from '@/common/widgets/qv_coupon_card/vertical_dotted_separator';
import { applyEnglishTexts } from '@/test/english_texts';
import { renderWithProviders } from '@/test/render_with_providers';

/**
 * The two-line description lets the tests tell the card, which shows the first line, from the
 * sheet, which shows both. Months are zero-based, so the dates are 5 January and 28 February.
 */
const data: CouponCardData = {
  title: '10% off',
  description: 'Minimum spend 500\nOne use per account',
  startDate: new Date(2026, 0, 5),
  endDate: new Date(2026, 1, 28),
};

/**
 * `props` is spread after `data`, so a test can replace the coupon as well as set flags.
 */
function renderCoupon(props: Partial<QvCouponCardProps> = {}) {
  return renderWithProviders(<QvCouponCard data={data} {...props} />);
}

/**
 * All flags off; a case spreads its own flags over this and so names only what it turns on.
 */
const none: CouponState = {
  isCollected: false,
  isFullyCollected: false,
  isExpired: false,
  isCopyCode: false,
};

describe('couponLabel', () => {
  // Each case with two flags pins one step of the order: fully collected beats copy code, expired
  // beats fully collected, and collected beats expired. `as const` keeps the last column as
  // literal keys, so that `s[key]` type-checks.
  it.each([
    ['nothing set', {}, 'campaign_page_collect_coupon'],
    ['copy code', { isCopyCode: true }, 'copy_coupon_code'],
    [
      'fully collected',
      { isFullyCollected: true, isCopyCode: true },
      'campaign_page_coupon_fully_collected',
    ],
    ['expired', { isExpired: true, isFullyCollected: true }, 'campaign_page_coupon_expired'],
    ['collected', { isCollected: true, isExpired: true }, 'campaign_page_coupon_collected'],
  ] as const)('%s shows %s', (_, flags, key) => {
    const s = applyEnglishTexts();
    expect(couponLabel({ ...none, ...flags }, s)).toBe(s[key]);
  });
});

describe('QvCouponCard', () => {
  it('shows the title, the first line of the terms and the validity in the language', () => {
    renderCoupon();
    const card = screen.getByTestId('qvCouponCard');
    expect(card).toHaveTextContent('10% off');
    expect(card).toHaveTextContent('Minimum spend 500');
    expect(card).not.toHaveTextContent('One use per account');
    expect(card).toHaveTextContent('Valid within : 5 Jan 2026 - 28 Feb 2026');
    expect(screen.getByTestId('qvCouponCardStub')).toHaveTextContent('Collect Coupon');
  });

  it('a tap on the body opens the whole terms in a sheet', async () => {
    renderCoupon();
    fireEvent.click(screen.getByTestId('qvCouponCardBody'));
    // The sheet is awaited, since it need not be on the page as soon as the click returns.
    const sheet = await screen.findByTestId('qvBottomSheet');
    expect(sheet).toHaveTextContent('Terms and Conditions');
    expect(sheet).toHaveTextContent('One use per account');
    expect(sheet).toHaveTextContent('Valid within : 5 Jan 2026 - 28 Feb 2026');
  });

  it('with no description shows no terms link and ignores taps on its body', () => {
    const { navigator } = renderWithProviders(
      <QvCouponCard data={{ ...data, description: undefined }} />,
    );
    expect(screen.queryByTestId('qvCouponCardTerms')).toBeNull();
    fireEvent.click(screen.getByTestId('qvCouponCardBody'));
    // The one route is the page itself; an opened sheet would have made it two.
    expect(navigator.routes).toHaveLength(1);
  });

  // Two rules meet here: the label takes collected before expired, while the grey colours come
  // from expired alone.
  it('collected and expired: "Coupon Collected", greyed colours and a dimmed stub', () => {
    renderCoupon({ isCollected: true, isExpired: true });
    expect(screen.getByTestId('qvCouponCardStub')).toHaveTextContent('Coupon Collected');
    expect(screen.getByTestId('qvCouponCardStub').style.opacity).toBe('0.6');
    expect(screen.getByTestId('qvCouponCard')).toHaveAttribute('data-inactive', 'true');
  });

  it('collected only keeps the active colours and dims the stub alone', () => {
    renderCoupon({ isCollected: true });
    expect(screen.getByTestId('qvCouponCard')).toHaveAttribute('data-inactive', 'false');
    expect(screen.getByTestId('qvCouponCardStub').style.opacity).toBe('0.6');
    // `isCouponInactive` ignores `isCollected`, so the palette equals that of a coupon with no
    // flags; only `isStubDimmed` counts it.
    expect(couponColors({ ...none, isCollected: true })).toEqual(couponColors(none));
  });

  it('a tap on the stub runs the action', () => {
    const onAction = vi.fn();
    renderCoupon({ onAction });
    fireEvent.click(screen.getByTestId('qvCouponCardStub'));
    expect(onAction).toHaveBeenCalledOnce();
  });
});

describe('dottedSeparatorCells', () => {
  // The count is a whole number even for heights such as 45 and 84, and a height of 9 is too small
  // for a single cell, giving 0.
  it.each([
    [45, 4],
    [84, 8],
    [9, 0],
  ])('a separator %i high has %i cells', (height, cells) => {
    expect(dottedSeparatorCells(height)).toBe(cells);
  });
});
