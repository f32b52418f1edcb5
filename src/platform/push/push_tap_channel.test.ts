/*
 * Pins how raw push data becomes a tap: order data must yield an argument map, link data is
 * gathered from top-level fields, and anything else yields undefined.
 */
import { describe, expect, it } from 'vitest';
import { pushTapOfData } from './push_tap_channel';

describe('pushTapOfData', () => {
  const orderArgs = { order_code: 'QV-1', custom_type: 'MEETING_ROOM' };

  // Both rows must give the same args, whether the argument arrives as an object or as its JSON
  // text.
  it.each([
    ['an order with its argument map', { method: 'openOrderWithOrderCode', argument: orderArgs }],
    [
      'an order with its argument as JSON text',
      { method: 'openOrderWithOrderCode', argument: JSON.stringify(orderArgs) },
    ],
  ])('reads %s', (_, data) => {
    expect(pushTapOfData(data)).toEqual({ method: 'openOrderWithOrderCode', args: orderArgs });
  });

  it('reads a link with its type', () => {
    expect(
      pushTapOfData({ method: 'openUrl', url: 'https://x.test/a', app_link_type: 'EXT_APP' }),
    ).toEqual({ method: 'openUrl', args: { url: 'https://x.test/a', app_link_type: 'EXT_APP' } });
  });

  // The last two rows fail differently: '{' makes JSON.parse throw, while '[1]' parses but is an
  // array, not a map.
  it.each([
    ['no data', undefined],
    ['another method', { method: 'openWallet', argument: orderArgs }],
    ['an order without its argument', { method: 'openOrderWithOrderCode' }],
    ['an order whose argument is no JSON', { method: 'openOrderWithOrderCode', argument: '{' }],
    ['an order whose argument is a list', { method: 'openOrderWithOrderCode', argument: '[1]' }],
  ])('opens nothing for %s', (_, data) => {
    expect(pushTapOfData(data)).toBeUndefined();
  });
});
