/*
 * Reads plain objects into order and subcategory records, then checks what each kind's own equals,
 * hash, text and toJson make of them. The first group covers comparing and printing orders; the
 * second covers which answers must fail to read and how an absent field differs from an empty one.
 * The shared samples are varied by building new objects around them and not by changing them in
 * place, so no case depends on another having run first.
 */
import { describe, expect, it } from 'vitest';
import {
  Background,
  CoverImage,
  GetSubcatFeatureResponse,
  RiskAgreement,
} from '@/common/api/entity/get_subcat_feature_response';
import { OrderDetailEntity, OrderDetailEntity_Product_SubCategory } from './order_detail_entity';
import { OrderDetailEntity_Payment_Dispute } from './order_detail_payment_entity';

/**
 * Holds two entries in both lists so that their order can be swapped, and a dispute status other
 * than the PENDING that a missing one reads as.
 */
const answer = {
  id: 'o-1',
  order_code: 'QV-1',
  status: 2,
  type: 'SINGLE',
  deliverables: [{ file_name: 'a.pdf' }, { file_name: 'b.pdf' }],
  payment: {
    charged_amount: 1500,
    discount: [{ discount_name: 'one' }, { discount_name: 'two' }],
    dispute: { status: 'resolved' },
  },
};

describe('order record equality, hash and text form', () => {
  it('gives equal records with equal hashes for the same answer read twice', () => {
    const a = OrderDetailEntity.fromJson(answer);
    // The clone shares no object with the first answer, so equality here has to come from the
    // contents and not from common references.
    const b = OrderDetailEntity.fromJson(structuredClone(answer));
    expect(OrderDetailEntity.equals(a, b)).toBe(true);
    expect(OrderDetailEntity.hash(a)).toBe(OrderDetailEntity.hash(b));
  });

  // Each case changes one thing only. The lists are copied before reverse(), which works in place
  // and would otherwise alter the shared answer for the other cases. The empty dispute reads as
  // PENDING and so differs from "resolved".
  it.each([
    ['the id', { ...answer, id: 'o-2' }],
    [
      'the order of two deliverables',
      { ...answer, deliverables: [...answer.deliverables].reverse() },
    ],
    [
      'the order of two discounts',
      {
        ...answer,
        payment: { ...answer.payment, discount: [...answer.payment.discount].reverse() },
      },
    ],
    ['the dispute status', { ...answer, payment: { ...answer.payment, dispute: {} } }],
  ])('tells records apart that differ in %s', (_, changed) => {
    const a = OrderDetailEntity.fromJson(answer);
    expect(OrderDetailEntity.equals(a, OrderDetailEntity.fromJson(changed))).toBe(false);
  });

  // Neither built-in comparison gives both results: === holds NaN unequal to itself, and Object.is
  // tells 0 from -0.
  it('compares 0.0 equal to -0.0 and NaN equal to NaN', () => {
    const zero = OrderDetailEntity_Product_SubCategory.fromJson({ minimum_price: 0 });
    const negative = OrderDetailEntity_Product_SubCategory.copyWith(zero, { minimumPrice: -0 });
    expect(OrderDetailEntity_Product_SubCategory.equals(zero, negative)).toBe(true);
    // Equal records must have equal hashes, so the hash also has to ignore the sign of zero.
    expect(OrderDetailEntity_Product_SubCategory.hash(zero)).toBe(
      OrderDetailEntity_Product_SubCategory.hash(negative),
    );
    // NaN is set through copyWith because JSON has no way to write it.
    const nan = OrderDetailEntity_Product_SubCategory.copyWith(zero, { minimumPrice: Number.NaN });
    expect(
      OrderDetailEntity_Product_SubCategory.equals(
        nan,
        OrderDetailEntity_Product_SubCategory.copyWith(zero, { minimumPrice: Number.NaN }),
      ),
    ).toBe(true);
  });

  it('prints every field in order, absent ones as null, enumerations by name', () => {
    const text = OrderDetailEntity.text(OrderDetailEntity.fromJson({ status: 2 }));
    // Missing text prints as nothing, hence "createdAt: , ", whereas a missing record prints as
    // null. This pattern is tied to the start of the text and the last one to its end, so a field
    // added at either edge breaks the test.
    expect(text).toMatch(/^OrderDetailEntity\(buyer: null, buyerReview: null, createdAt: , /);
    expect(text).toContain(', deliverables: [], deliveryTime: 0, id: , ');
    expect(text).toContain(', status: OrderStatus.WORKING, timeline: [], ');
    expect(text).toMatch(/, cancellationReason: null, type: null, isQuotationExpired: false\)$/);
  });

  it('prints nested records, reals and the dispute status by their own forms', () => {
    const dispute = OrderDetailEntity_Payment_Dispute.fromJson({ status: 'resolved', id: 'd-1' });
    expect(OrderDetailEntity_Payment_Dispute.text(dispute)).toBe(
      'OrderDetailEntity_Payment_Dispute(status: DisputeStatus.RESOLVED, disputeeCompletion: null, ' +
        'disputeeId: , disputerCompletion: null, disputerId: , id: d-1)',
    );
    const order = OrderDetailEntity.fromJson({ product: { base_price: 1200, show: true } });
    // A real prints with a decimal place, so 1200 becomes "1200.0"; the whole number deliveryTime
    // above prints as plain 0.
    expect(OrderDetailEntity.text(order)).toContain(
      'product: OrderDetailEntity_Product(basePrice: 1200.0, category: null',
    );
  });
});

describe('subcategory feature records', () => {
  const agreement = { text: 'Read this', cover_image: { large: 'l.png', small: 's.png' } };

  it('reads "data": {} with both fields absent and an empty banner list as empty', () => {
    // fromAnswerText takes the full answer and unwraps "data", while fromJson below is given the
    // inner object directly.
    const empty = GetSubcatFeatureResponse.fromAnswerText('{"data":{}}');
    expect(empty.riskAgreement).toBeUndefined();
    expect(empty.topPageBanners).toBeUndefined();
    const noBanners = GetSubcatFeatureResponse.fromJson({ top_page_banners: [] });
    expect(noBanners.topPageBanners).toEqual([]);
    // An absent list and an empty one must stay different, in comparison as well as in print.
    expect(GetSubcatFeatureResponse.equals(empty, noBanners)).toBe(false);
    expect(GetSubcatFeatureResponse.text(empty)).toBe(
      'GetSubcatFeatureResponse(riskAgreement: null, topPageBanners: null)',
    );
    expect(GetSubcatFeatureResponse.text(noBanners)).toContain('topPageBanners: []');
  });

  it('keeps the banners in order', () => {
    const banner = (icon: string) => ({ icon, text: icon, background: { large: 'l', small: 's' } });
    const features = GetSubcatFeatureResponse.fromJson({
      top_page_banners: [banner('a'), banner('b')],
    });
    expect(features.topPageBanners?.map((item) => item.icon)).toEqual(['a', 'b']);
  });

  // These records are strict, unlike the order: a missing or null required part fails the whole
  // read instead of falling back to a default.
  it.each([
    ['an answer without "data"', '{}'],
    [
      'an agreement whose cover image is null',
      '{"data":{"risk_agreement":{"text":"t","cover_image":null}}}',
    ],
    [
      'an agreement without text',
      '{"data":{"risk_agreement":{"cover_image":{"large":"l","small":"s"}}}}',
    ],
    [
      'a cover image without small',
      '{"data":{"risk_agreement":{"text":"t","cover_image":{"large":"l"}}}}',
    ],
    ['a banner without a background', '{"data":{"top_page_banners":[{"icon":"i","text":"t"}]}}'],
    ['text that is no JSON', '<html>'],
  ])('fails on %s', (_, answerText) => {
    // Wherever the fault lies, even in a nested cover image, the message must name the outermost
    // record.
    expect(() => GetSubcatFeatureResponse.fromAnswerText(answerText)).toThrow(
      /Cannot read GetSubcatFeatureResponse/,
    );
  });

  it('prints the agreement and tells agreements apart by the small image alone', () => {
    const a = RiskAgreement.fromJson(agreement);
    // Text and large image are the same as in the first agreement, so only a comparison that goes
    // into the nested record can see the difference.
    const b = RiskAgreement.fromJson({ ...agreement, cover_image: { large: 'l.png', small: 'x' } });
    expect(RiskAgreement.text(a)).toBe(
      'RiskAgreement(text: Read this, coverImage: CoverImage(large: l.png, small: s.png))',
    );
    expect(RiskAgreement.equals(a, b)).toBe(false);
    expect(RiskAgreement.toJson(a)).toEqual(agreement);
  });

  it('never takes a cover image for a background with the same fields', () => {
    const images = { large: 'l', small: 's' };
    const cover = CoverImage.fromJson(images);
    const background = Background.fromJson(images);
    expect(CoverImage.equals(cover, background)).toBe(false);
    // The kind of record must enter the hash too, since the fields alone are identical.
    expect(CoverImage.hash(cover)).not.toBe(Background.hash(background));
    // Guards against an equals that simply refuses every cover image.
    expect(CoverImage.equals(cover, CoverImage.fromJson(images))).toBe(true);
  });
});
