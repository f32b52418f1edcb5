/*
 * Pins how raw JSON becomes an order record and how the record is written back. The cases feed
 * small objects to the top-level reader or to the payment reader, so a nested rule is often
 * checked through the whole order. Together they separate three outcomes: a missing key gives a
 * default or undefined, some unknown values fall back, and others throw RecordFormatException.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatException } from '@/common/record/wire';
import { OrderDetailEntity, isMilestoneOrder } from './order_detail_entity';
import { OrderDetailEntity_Payment } from './order_detail_payment_entity';
import { orderPaymentTypeFromValue } from './order_payment_type';

const read = (json: unknown) => OrderDetailEntity.fromJson(json);

describe('OrderDetailEntity reading rules', () => {
  it('reads {} with every default and every sub-record absent', () => {
    const order = read({});
    expect(order).toMatchObject({
      createdAt: '',
      id: '',
      orderCode: '',
      inquiryWht: false,
      quickAction: false,
      isQuotationExpired: false,
      deliveryTime: 0,
      status: 'START_CONVERSATION',
      deliverables: [],
      timeline: [],
    });
    // Optional sub-records have no default, so they stay undefined, while the two lists above
    // become empty lists. Callers must therefore check a party before using it but can loop over
    // the lists directly.
    for (const field of [
      'buyer',
      'buyerReview',
      'customQuotation',
      'quotation',
      'payment',
      'product',
      'productReview',
      'seller',
      'cancellationReason',
      'type',
    ] as const) {
      expect(order[field]).toBeUndefined();
    }
    // The default list is frozen, so no caller can push into it.
    expect(Object.isFrozen(order.deliverables)).toBe(true);
  });

  // Codes without a status of their own, such as 3, 12 and -1, fall back to START_CONVERSATION, as
  // null does. A fraction is cut before the lookup: 2.9 becomes 2, which is WORKING.
  it.each([
    [{ status: 3 }, 'START_CONVERSATION'],
    [{ status: 12 }, 'START_CONVERSATION'],
    [{ status: -1 }, 'START_CONVERSATION'],
    [{ status: null }, 'START_CONVERSATION'],
    [{ status: 2.9 }, 'WORKING'],
    [{ status: 4 }, 'WAIT_FOR_APPROVE'],
    [{ status: 11 }, 'INACTIVE'],
  ])('reads %j as the status %s', (json, status) => {
    expect(read(json).status).toBe(status);
  });

  // Matching is exact in letter case, so 'milestone_child' is not recognised. An unrecognised text
  // leaves the type undefined instead of failing the read, so code that branches on the type needs
  // a path for undefined.
  it.each([
    ['MILESTONE_CHILD', 'MILESTONE_CHILD'],
    ['SINGLE', 'SINGLE'],
    ['milestone_child', undefined],
    ['BUNDLE', undefined],
    [null, undefined],
  ])('reads the type %j as %s', (type, expected) => {
    expect(read({ type }).type).toBe(expected);
  });

  // Each row holds one bad value, some of them several levels deep, and that alone rejects the
  // entire order. Most are of the wrong JSON kind; the last two are texts, but outside a closed
  // set of values. Step days are text, so the number 3 fails where '3' would read.
  it.each([
    ['a text status', { status: '2' }],
    ['a numeric id', { id: 7 }],
    ['a text flag', { inquiry_wht: 'true' }],
    ['a text delivery time', { delivery_time: '3' }],
    ['a numeric type', { type: 1 }],
    ['a list as the buyer', { buyer: [] }],
    ['an object as the deliverables', { deliverables: {} }],
    ['a text among the timeline', { timeline: ['x'] }],
    ['a numeric display name', { seller: { display_name: 1 } }],
    ['a text company', { buyer: { company: 'ACME' } }],
    ['a text base price', { product: { base_price: '10' } }],
    ['a numeric step day', { custom_quotation: { steps: [{ days: 3 }] } }],
    ['an unknown dispute status', { payment: { dispute: { status: 'closed' } } }],
    ['an unknown hiring type', { quotation: { hiring_type: 'agency' } }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => read(json)).toThrow(RecordFormatException);
  });

  // The message quotes the rejected text and lists the accepted wire texts, which are lower case,
  // unlike the member names held in the record.
  it('names the text in the failure of an unknown dispute status or hiring type', () => {
    expect(() => read({ payment: { dispute: { status: 'closed' } } })).toThrow(
      '`closed` is not one of the supported values: pending, responded, review, resolved',
    );
    expect(() => read({ quotation: { hiring_type: 'agency' } })).toThrow(
      '`agency` is not one of the supported values: individual, company',
    );
  });

  it('reads the parties, product and reviews by their keys', () => {
    const order = read({
      buyer: { id: 'u-1', company: null, display_name: 'B' },
      seller: { username: 's' },
      product: {
        cover_photo: { image_thumbnail: 'x' },
        subcategory: { id: 'sc-1', minimum_price: 500 },
        base_price: 1200,
      },
      product_review: { rating: 4, will_recommend_friend: true },
      buyer_review: { rating: 4.5 },
    });
    expect(order.buyer).toMatchObject({ id: 'u-1', displayName: 'B' });
    expect(order.buyer?.company).toBeUndefined();
    expect(order.seller?.displayName).toBe('');
    // The photo was sent under cover_photo, a key the product does not read, so it is ignored
    // without an error. The same photo under coverPhoto is read below, and its inner keys keep the
    // underscore spelling.
    expect(order.product?.coverPhoto).toBeUndefined();
    expect(order.product?.show).toBeUndefined();
    expect(order.product?.subcategory).toMatchObject({ id: 'sc-1', minimumPrice: 500 });
    expect(order.productReview?.willRecommendFriend).toBe(true);
    expect(order.buyerReview?.rating).toBe(4.5);
    expect(read({ product: { coverPhoto: { image_medium: 'm' } } }).product?.coverPhoto).toEqual({
      imageMedium: 'm',
      imageThumbnail: '',
    });
  });

  it('writes every key, the status and type by name', () => {
    const json = OrderDetailEntity.toJson(read({ status: 4, type: 'SINGLE', product: {} }));
    // The count equals the number of fields declared in OrderDetailEntity, since absent ones are
    // written too, as null. Adding or removing a field there means changing this number.
    expect(Object.keys(json)).toHaveLength(23);
    expect(json).toMatchObject({ status: 'WAIT_FOR_APPROVE', type: 'SINGLE', buyer: null });
    expect(Object.keys(json.product as object)).toContain('coverPhoto');
  });

  it('tells milestone orders from single ones', () => {
    expect(isMilestoneOrder(read({ type: 'MILESTONE_MASTER' }))).toBe(true);
    expect(isMilestoneOrder(read({ type: 'MILESTONE_CHILD' }))).toBe(true);
    expect(isMilestoneOrder(read({ type: 'SINGLE' }))).toBe(false);
    // An order without a type counts as neither kind of milestone.
    expect(isMilestoneOrder(read({}))).toBe(false);
  });
});

describe('order payment, quotation, timeline and deliverable records', () => {
  // A missing type stays undefined, whereas a text that matches no member becomes NONE. Letter
  // case does not matter, so 'PromptPay' finds PROMPTPAY.
  it.each([
    [{}, undefined],
    [{ type: 'xendit' }, 'XENDIT'],
    [{ type: 'PromptPay' }, 'PROMPTPAY'],
    [{ type: 'bank' }, 'NONE'],
  ])('reads the payment %j with the type %s', (json, type) => {
    expect(OrderDetailEntity_Payment.fromJson(json).type).toBe(type);
  });

  // The lower-case key is simply not looked at: the flag falls back to false and nothing throws,
  // so a misspelled key would go unnoticed without this case.
  it('reads the withholding flag only under its capitalised key', () => {
    expect(OrderDetailEntity_Payment.fromJson({ is_wht_deducted: true }).isWhtDeducted).toBe(false);
    expect(OrderDetailEntity_Payment.fromJson({ is_WHT_deducted: true }).isWhtDeducted).toBe(true);
  });

  // A missing dispute status means PENDING, while an unknown one throws. The completions are
  // undefined rather than an empty text, unlike the ids beside them.
  it('reads an empty dispute as pending with absent completions', () => {
    expect(read({ payment: { dispute: {} } }).payment?.dispute).toEqual({
      status: 'PENDING',
      disputeeCompletion: undefined,
      disputeeId: '',
      disputerCompletion: undefined,
      disputerId: '',
      id: '',
    });
  });

  it('reads the quotation, steps, timeline and deliverables', () => {
    const order = read({
      quotation: { hiring_type: 'company', price: 1500, work_day: 3 },
      custom_quotation: { steps: [{ days: '3', text: 'draft' }] },
      timeline: [{ status: 5 }],
      deliverables: [{ size: 1024.7 }],
    });
    expect(order.quotation).toMatchObject({ hiringType: 'COMPANY', price: 1500, workDay: 3 });
    expect(read({ quotation: {} }).quotation?.hiringType).toBeUndefined();
    expect(order.customQuotation?.steps).toEqual([{ days: '3', text: 'draft' }]);
    expect(order.timeline[0]).toMatchObject({ status: 5, events: [] });
    // The size is an integer field, so 1024.7 loses its fraction.
    expect(order.deliverables[0]?.size).toBe(1024);
  });

  it('writes the payment type by name, the dispute status and hiring type by wire text', () => {
    const order = read({
      payment: { type: 'coin', dispute: { status: 'review' } },
      quotation: { hiring_type: 'individual' },
    });
    // Going through JSON text compares what would really be sent, with nested records written out
    // as plain objects.
    const json = JSON.parse(JSON.stringify(OrderDetailEntity.toJson(order))) as {
      payment: { type: string; dispute: { status: string } };
      quotation: { hiring_type: string };
    };
    expect(json.payment.type).toBe('COIN');
    expect(json.payment.dispute.status).toBe('review');
    expect(json.quotation.hiring_type).toBe('individual');
  });

  it.each([
    ['xendit', 'XENDIT'],
    ['', 'NONE'],
    ['wallet', 'NONE'],
  ])('orderPaymentTypeFromValue(%j) is %s', (text, type) => {
    expect(orderPaymentTypeFromValue(text)).toBe(type);
  });
});
