/*
 * Checks the top-up tile together with its two helpers: the exact sum, the status and payment
 * button, the copied code, and the day written for a creation time. Records are built from JSON
 * through fromJson, so the parsing of each field is exercised along with the rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoinTopUpHistory } from '@/common/api/payment/coin_fund_in_response';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { S } from '@/localization/i18n';
import { deviceTimeZone } from '@/test/device_time_zone';
import { renderWithProviders } from '@/test/render_with_providers';
import {
  CoinFundInHistoryExpansionTile,
  historyDate,
  totalCoins,
} from './coin_fund_in_history_expansion_tile';

/**
 * The spread comes last, so a case's fields replace the defaults: { status: null } overrides
 * 'pending' and leaves the rest.
 */
const record = (fields: Record<string, unknown> = {}) =>
  CoinTopUpHistory.fromJson({
    id: 't1',
    created_at: '2025-03-01T23:30:00Z',
    updated_at: null,
    user_id: 'u1',
    coin_payment_code: 'CP-0001',
    type: 'promptpay',
    base_amount: '100.00',
    bonus_amount: '5',
    approved: false,
    status: 'pending',
    ...fields,
  });

// The country is set on the classes themselves and not passed to the render, so it must be in
// place before a tile is drawn.
beforeEach(() => {
  QvFormatter.setCountry('th');
  S.country = 'th';
});
afterEach(() => {
  S.country = undefined;
});

describe('CoinFundInHistoryExpansionTile', () => {
  it('sums base and bonus exactly and shows both texts as received', () => {
    // Plain floating-point addition gives 0.30000000000000004 here, so toBe(0.3) needs a decimal
    // sum.
    expect(totalCoins(record({ base_amount: '0.1', bonus_amount: '0.2' }))).toBe(0.3);
    renderWithProviders(
      <CoinFundInHistoryExpansionTile record={record()} onContinuePayment={() => {}} />,
    );
    expect(screen.getByTestId('coinFundInHistoryTotal').textContent).toBe('105.00 coin');
    // The details are rendered only while the tile is open, so they can be queried only after this
    // click.
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    const panel = screen.getByTestId('coinFundInHistoryTile');
    expect(within(panel).getByText('100.00 THB')).toBeTruthy();
    expect(within(panel).getByText('5 coin')).toBeTruthy();
    // The record was created at 23:30 UTC on 1 March, which is already 2 March in Bangkok; the
    // expected date is the UTC day.
    expect(within(panel).getAllByText('01/03/2025').length).toBeGreaterThan(0);
  });

  // The first case sets approved to true with no status, which proves that the missing status
  // decides the text.
  it.each([
    ['no status, even when approved', { status: null, approved: true }, '-', false],
    ['approved', { status: 'success', approved: true }, 'Success', false],
    ['unpaid', { status: 'pending', approved: false }, 'Awaiting Payment', true],
  ])(
    'reads %s as its status and offers continue payment only when unpaid',
    (_, fields, text, canContinue) => {
      const onContinuePayment = vi.fn();
      const item = record(fields);
      renderWithProviders(
        <CoinFundInHistoryExpansionTile record={item} onContinuePayment={onContinuePayment} />,
      );
      expect(screen.getByTestId('coinFundInHistoryStatus').textContent).toBe(text);
      fireEvent.click(screen.getByRole('button', { expanded: false }));
      // The query variant returns null instead of throwing, which the cases without a button rely
      // on.
      const button = screen.queryByTestId('coinFundInContinuePayment');
      expect(button !== null).toBe(canContinue);
      if (button) {
        fireEvent.click(button);
        expect(onContinuePayment).toHaveBeenCalledWith(item);
      }
    },
  );

  it('copies exactly the reference code and says so', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderWithProviders(
      <CoinFundInHistoryExpansionTile record={record()} onContinuePayment={() => {}} />,
    );
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    fireEvent.click(screen.getByTestId('coinFundInHistoryRefNo'));
    // The toast comes only after the awaited copy, so the test waits for it before checking what
    // was written.
    expect(await screen.findByText('Copied')).toBeTruthy();
    expect(writeText).toHaveBeenCalledWith('CP-0001');
  });

  describe('on a device in Thailand', () => {
    deviceTimeZone('Asia/Bangkok');

    // Bangkok is seven hours ahead of UTC, so each case would show another day if converted
    // wrongly. 23:59 UTC on 31 December is 06:59 on 1 January there, and 01:00+07:00 is 18:00 UTC
    // the day before. 03:00 without a zone would fall on 30 December if moved to UTC.
    it.each([
      ['a UTC time its UTC day', '2025-12-31T23:59:00Z', '31/12/2025'],
      ['a time with an offset its UTC day', '2026-01-01T01:00:00+07:00', '31/12/2025'],
      ['a time without zone its own day', '2025-12-31T03:00:00', '31/12/2025'],
    ])('writes %s', (_, createdAt, shown) => {
      expect(historyDate(record({ created_at: createdAt }).createdAt)).toBe(shown);
    });
  });
});
