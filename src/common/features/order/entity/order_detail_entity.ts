// The order record every order screen reads: its parties, product, reviews and state. Lenient
// records: a missing or null key reads as the field's default, a value of the wrong JSON kind
// fails the whole read.
import {
  lenientFlag,
  lenientInt,
  lenientList,
  lenientReal,
  lenientText,
  flag,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';
import { CompanyProfileEntity } from '@/common/api/entity/company_profile_entity';
import { OrderType } from './order_entity';
import { orderStatusField, orderTypeField } from './order_enums';
import { OrderDetailEntity_Payment } from './order_detail_payment_entity';
import {
  OrderDetailEntity_Deliverable,
  OrderDetailEntity_Quotation,
  OrderDetailEntity_QuotationV4,
  OrderDetailEntity_Timeline,
} from './order_detail_work_entity';

/**
 * Field names map to underscore keys, so displayName is read from display_name. A seller sent with
 * only a username still reads, with an empty displayName, so a present seller does not mean a
 * present name.
 */
export const OrderDetailEntity_Seller = wireKind('OrderDetailEntity_Seller', () =>
  wireRecord({
    aboutMe: lenientText(),
    accountStatus: lenientText(),
    createdAt: lenientText(),
    emailVerified: lenientFlag(),
    emailVerifiedAt: lenientText(),
    firstName: lenientText(),
    lastName: lenientText(),
    id: lenientText(),
    image: lenientText(),
    lastOnlineAt: lenientText(),
    phoneNumberVerified: lenientFlag(),
    displayName: lenientText(),
    username: lenientText(),
  }),
);
/**
 * The type shares its name with the value and is derived from it, so a field added to the record
 * above appears here without a second edit. The other records follow the same pattern.
 */
export type OrderDetailEntity_Seller = WireValue<typeof OrderDetailEntity_Seller>;

/**
 * Holds the seller's fields plus the company. A missing or null company is undefined; a plain text
 * such as 'ACME' in its place fails the whole order.
 */
export const OrderDetailEntity_Buyer = wireKind('OrderDetailEntity_Buyer', () =>
  wireRecord({
    aboutMe: lenientText(),
    accountStatus: lenientText(),
    company: optional(CompanyProfileEntity.schema),
    createdAt: lenientText(),
    emailVerified: lenientFlag(),
    emailVerifiedAt: lenientText(),
    displayName: lenientText(),
    firstName: lenientText(),
    lastName: lenientText(),
    id: lenientText(),
    image: lenientText(),
    lastOnlineAt: lenientText(),
    phoneNumberVerified: lenientFlag(),
    username: lenientText(),
  }),
);
export type OrderDetailEntity_Buyer = WireValue<typeof OrderDetailEntity_Buyer>;

/**
 * The price is a real number, so it keeps a fraction, and a quoted price would be rejected.
 */
export const OrderDetailEntity_Product_SubCategory = wireKind(
  'OrderDetailEntity_Product_SubCategory',
  () =>
    wireRecord({
      id: lenientText(),
      minimumPrice: lenientReal(),
      slug: lenientText(),
      title: lenientText(),
    }),
);
export type OrderDetailEntity_Product_SubCategory = WireValue<
  typeof OrderDetailEntity_Product_SubCategory
>;

/**
 * Only the key that leads to this record is in camel case. Its own keys are image_medium and
 * image_thumbnail, and a missing one reads as an empty text.
 */
export const OrderDetailEntity_Product_CoverPhoto = wireKind(
  'OrderDetailEntity_Product_CoverPhoto',
  () => wireRecord({ imageMedium: lenientText(), imageThumbnail: lenientText() }),
);
export type OrderDetailEntity_Product_CoverPhoto = WireValue<
  typeof OrderDetailEntity_Product_CoverPhoto
>;

export const OrderDetailEntity_Product_Category = wireKind(
  'OrderDetailEntity_Product_Category',
  () => wireRecord({ id: lenientText(), slug: lenientText(), title: lenientText() }),
);
export type OrderDetailEntity_Product_Category = WireValue<
  typeof OrderDetailEntity_Product_Category
>;

/**
 * A missing show stays undefined instead of turning into false as isHot and isPro do, so code
 * reading it has three states to handle. The second argument maps a field to its JSON key and
 * applies to writing as well as reading; without it the photo would be looked for under
 * cover_photo and come out undefined.
 */
export const OrderDetailEntity_Product = wireKind('OrderDetailEntity_Product', () =>
  wireRecord(
    {
      basePrice: lenientReal(),
      category: optional(OrderDetailEntity_Product_Category.schema),
      coverPhoto: optional(OrderDetailEntity_Product_CoverPhoto.schema),
      id: lenientText(),
      isHot: lenientFlag(),
      isPro: lenientFlag(),
      slug: lenientText(),
      subcategory: optional(OrderDetailEntity_Product_SubCategory.schema),
      title: lenientText(),
      show: optional(flag()),
    },
    // The one key of the order spelled in camel case.
    { coverPhoto: 'coverPhoto' },
  ),
);
export type OrderDetailEntity_Product = WireValue<typeof OrderDetailEntity_Product>;

/**
 * Shared by both kinds of review, so a change here alters both. The rating is a real number: 4.5
 * stays 4.5.
 */
const reviewFields = {
  createdAt: lenientText(),
  description: lenientText(),
  id: lenientText(),
  orderId: lenientText(),
  rating: lenientReal(),
};

export const OrderDetailEntity_BuyerReview = wireKind('OrderDetailEntity_BuyerReview', () =>
  wireRecord(reviewFields),
);
export type OrderDetailEntity_BuyerReview = WireValue<typeof OrderDetailEntity_BuyerReview>;

/**
 * Spreads the shared fields into a new object, so the extra flag does not leak into the buyer's
 * review.
 */
export const OrderDetailEntity_ProductReview = wireKind('OrderDetailEntity_ProductReview', () =>
  wireRecord({ ...reviewFields, willRecommendFriend: lenientFlag() }),
);
export type OrderDetailEntity_ProductReview = WireValue<typeof OrderDetailEntity_ProductReview>;

/**
 * Joins the records above with those of the payment and work files. Fields wrapped in optional are
 * undefined when missing or null, so screens must check them; a missing list is an empty frozen
 * list. The two quotations are different kinds with different field names, so one cannot stand in
 * for the other. A missing cancellationReason is undefined, while a missing packageId is an empty
 * text. The status has a fallback member, but the type may be undefined.
 */
export const OrderDetailEntity = wireKind('OrderDetailEntity', () =>
  wireRecord({
    buyer: optional(OrderDetailEntity_Buyer.schema),
    buyerReview: optional(OrderDetailEntity_BuyerReview.schema),
    createdAt: lenientText(),
    customQuotation: optional(OrderDetailEntity_Quotation.schema),
    quotation: optional(OrderDetailEntity_QuotationV4.schema),
    deliverables: lenientList(OrderDetailEntity_Deliverable.schema),
    deliveryTime: lenientInt(),
    id: lenientText(),
    inquiryWht: lenientFlag(),
    orderCode: lenientText(),
    packageId: lenientText(),
    payment: optional(OrderDetailEntity_Payment.schema),
    product: optional(OrderDetailEntity_Product.schema),
    productReview: optional(OrderDetailEntity_ProductReview.schema),
    quickAction: lenientFlag(),
    seller: optional(OrderDetailEntity_Seller.schema),
    source: lenientText(),
    status: orderStatusField(),
    timeline: lenientList(OrderDetailEntity_Timeline.schema),
    updatedAt: lenientText(),
    cancellationReason: optional(text()),
    type: orderTypeField(),
    isQuotationExpired: lenientFlag(),
  }),
);
/**
 * The value shape callers receive, with status and type already turned into member names such as
 * WORKING or SINGLE.
 */
export type OrderDetailEntity = WireValue<typeof OrderDetailEntity>;

/** A milestone order: the master order or one of its intervals. */
export const isMilestoneOrder = (order: OrderDetailEntity): boolean =>
  order.type === OrderType.MILESTONE_MASTER || order.type === OrderType.MILESTONE_CHILD;
