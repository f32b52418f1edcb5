/*
 * Mounts the page with a stored country and a withholding-tax flag, then checks when the reminder
 * sheet opens, what closes it and when it must stay away. The timing is real, not faked, so the
 * tests wait on the clock. The second group feeds parsed orders to `orderHasWithholdingTax`, the
 * function whose result such a flag is meant to carry.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { renderWithProviders } from '@/test/render_with_providers';
import { SubmitWorkPage } from './submit_work_page';
import { orderHasWithholdingTax } from './submit_work_route';

const thailand = 0;
const indonesia = 1;

function openPage(country: number, hasWithholdingTax: boolean) {
  return renderWithProviders(
    <SubmitWorkPage orderCode="QV-1" hasWithholdingTax={hasWithholdingTax} />,
    { stored: { country } },
  );
}

/**
 * The wait runs inside `act`, so state changes made by timers during it are applied before the
 * next assertion.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('SubmitWorkPage', () => {
  it('in Thailand shows the certificate reminder 200 ms after opening; only its button closes it', async () => {
    const opened = performance.now();
    const { navigator } = openPage(thailand, true);
    expect(screen.queryByTestId('tawi50InformSheet')).toBeNull();
    expect(await screen.findByTestId('tawi50InformSheet')).toBeTruthy();
    // A busy machine only makes it later, never earlier.
    expect(performance.now() - opened).toBeGreaterThanOrEqual(199);
    // A polite pop request, as from a back press, must be refused while the sheet is on top.
    act(() => void navigator.maybePop());
    expect(screen.getByTestId('tawi50InformSheet')).toBeTruthy();
    await userEvent.click(screen.getByTestId('tawi_50_inform_acknowledge_button'));
    await waitFor(() => expect(screen.queryByTestId('tawi50InformSheet')).toBeNull());
    // Only the page's route is left: the button popped the sheet and not the page beneath it.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/test']);
  });

  it.each([
    ['in Indonesia', indonesia, true],
    ['for an order without withholding tax', thailand, false],
  ])('never shows the reminder %s', async (_, country, hasWithholdingTax) => {
    openPage(country, hasWithholdingTax);
    // 400 ms is twice the page's 200 ms delay, so a reminder that was going to open would be there
    // by now.
    await pause(400);
    expect(screen.queryByTestId('tawi50InformSheet')).toBeNull();
    expect(screen.getByTestId('submitWorkPage')).toBeTruthy();
  });
});

describe('orderHasWithholdingTax', () => {
  const order = (quotation: unknown) => OrderDetailEntity.fromJson({ id: 'o', quotation });
  it.each([
    ['a company hiring', { hiring_type: 'company', wht_deducted: false }, true],
    [
      'an individual hiring, tax withheld',
      { hiring_type: 'individual', wht_deducted: true },
      false,
    ],
    ['no hiring type, tax withheld', { wht_deducted: true }, true],
    ['no hiring type, no tax', {}, false],
    ['no quotation', null, false],
  ])('%s', (_, quotation, expected) => {
    // The hiring type outranks the tax flag: the individual with `wht_deducted: true` gives false,
    // while the same flag without a hiring type gives true.
    expect(orderHasWithholdingTax(order(quotation))).toBe(expected);
  });
});
