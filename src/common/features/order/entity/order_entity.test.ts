/*
 * Checks the smaller order records and enumerations: the detail panel, milestone intervals,
 * payment methods, deliverable files, and the text forms of status and type. Most cases read JSON
 * into a record, and some write it back to compare names and keys. The enumeration cases keep two
 * readers apart, one for wire values and one for the qualified text form.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatException } from '@/common/record/wire';
import {
  AvailablePaymentMethodEntity,
  DeliverableFileEntity,
  GetOrderMilestoneChatDetailApiResponseEntity,
  OrderDetailPanelV4Entity,
  orderStatusFromValue,
  orderStatusText,
  orderTypeText,
} from './order_entity';
import {
  orderPaymentTypeFromText,
  orderPaymentTypeFromValue,
  orderPaymentTypeText,
} from './order_payment_type';

describe('OrderDetailPanelV4Entity', () => {
  it('reads an answer without product and order', () => {
    const panel = OrderDetailPanelV4Entity.fromJson({});
    expect(panel.product).toBeUndefined();
    expect(panel.order).toBeUndefined();
    expect(panel.documents).toEqual([]);
  });

  it('reads rows with and without a colour', () => {
    const panel = OrderDetailPanelV4Entity.fromJson({
      order: {
        main: [{ label: 'Code', value: 'A1' }, { value_color: null }, { value_color: '#f00' }],
      },
      documents: [{ title: 'Invoice' }],
    });
    // A missing colour and a null one both read as undefined, so a row needs a single check.
    expect(panel.order?.main.map((row) => row.valueColor)).toEqual([undefined, undefined, '#f00']);
    expect(panel.order?.sub).toEqual([]);
    expect(panel.documents[0]).toMatchObject({ title: 'Invoice', downloadUrl: '' });
    // Writes the panel out and reads it again. The result is a new object, so equals has to
    // compare by content, undefined colours included.
    expect(
      OrderDetailPanelV4Entity.equals(
        OrderDetailPanelV4Entity.fromJson(OrderDetailPanelV4Entity.toJson(panel)),
        panel,
      ),
    ).toBe(true);
  });

  it('fails on a row that is not an object', () => {
    expect(() => OrderDetailPanelV4Entity.fromJson({ order: { main: ['x'] } })).toThrow(
      RecordFormatException,
    );
  });
});

describe('milestone detail', () => {
  it('truncates interval numbers', () => {
    const detail = GetOrderMilestoneChatDetailApiResponseEntity.fromJson({
      intervals: [{ current_interval: 2.0, total_interval: 3, status: 'IN_PROGRESS' }],
    });
    expect(detail.intervals[0]).toMatchObject({ currentInterval: 2, totalInterval: 3, badge: '' });
  });
});

describe('AvailablePaymentMethodEntity', () => {
  // Missing, null and unknown methods all become NONE here. The order's payment record differs,
  // leaving a missing type undefined.
  it.each([
    [{ method: 'promptpay' }, 'PROMPTPAY'],
    [{ method: 'Xendit' }, 'XENDIT'],
    [{ method: 'bitcoin' }, 'NONE'],
    [{}, 'NONE'],
    [{ method: null }, 'NONE'],
  ])('reads %j as %s', (json, method) => {
    expect(AvailablePaymentMethodEntity.fromJson(json).method).toBe(method);
  });

  it('fails on a method that is not a text', () => {
    expect(() => AvailablePaymentMethodEntity.fromJson({ method: 3 })).toThrow(
      RecordFormatException,
    );
  });

  // The method goes in as 'coin' and is written as COIN. The missing message is written as an
  // empty text instead of being dropped. An object in place of the list throws.
  it('reads the answer list and writes the member name', () => {
    expect(AvailablePaymentMethodEntity.listFromJson([])).toEqual([]);
    const [coin] = AvailablePaymentMethodEntity.listFromJson([
      { method: 'coin', is_maintenance: true },
    ]);
    expect(AvailablePaymentMethodEntity.toJson(coin)).toEqual({
      method: 'COIN',
      is_maintenance: true,
      maintenance_message: '',
    });
    expect(() => AvailablePaymentMethodEntity.listFromJson({})).toThrow(RecordFormatException);
  });
});

describe('DeliverableFileEntity', () => {
  // A link has no name, type or size to send. The second check uses a size of 0 to show that a
  // zero is still written and not taken for a missing value.
  it('writes a link as its URL alone', () => {
    expect(DeliverableFileEntity.toJson({ url: 'https://x' })).toEqual({ url: 'https://x' });
    expect(
      DeliverableFileEntity.toJson({
        fileName: 'a.pdf',
        fileType: 'application/pdf',
        size: 0,
        url: 'u',
      }),
    ).toEqual({ file_name: 'a.pdf', file_type: 'application/pdf', size: 0, url: 'u' });
  });
});

describe('order enumerations', () => {
  // Reading the text form back needs the enumeration's name in front: plain 'COIN' gives
  // undefined.
  it('have the text forms "Name.MEMBER"', () => {
    expect(orderPaymentTypeText('COIN')).toBe('OrderPaymentType.COIN');
    expect(orderPaymentTypeFromText('OrderPaymentType.COIN')).toBe('COIN');
    expect(orderPaymentTypeFromText('COIN')).toBeUndefined();
    expect(orderTypeText('MILESTONE_MASTER')).toBe('OrderType.MILESTONE_MASTER');
    expect(orderStatusText('COMPLETED')).toBe('OrderStatus.COMPLETED');
  });

  // Numbers without a status, here 3 and 99, fall back to START_CONVERSATION instead of throwing.
  it.each([
    [7, 'COMPLETED'],
    [11, 'INACTIVE'],
    [3, 'START_CONVERSATION'],
    [99, 'START_CONVERSATION'],
  ])('reads status %d as %s', (value, status) => {
    expect(orderStatusFromValue(value)).toBe(status);
  });

  it('matches a payment method text in any letter case', () => {
    expect(orderPaymentTypeFromValue('credit')).toBe('CREDIT');
    expect(orderPaymentTypeFromValue('')).toBe('NONE');
  });
});
