// What the chat room and the order detail page show of one order.
import { RiskAgreement } from '@/common/api/entity/get_subcat_feature_response';
import {
  isMilestoneOrder,
  OrderDetailEntity,
} from '@/common/features/order/entity/order_detail_entity';
import {
  GetOrderMilestoneChatDetailApiResponseEntity,
  OrderDetailPanelV4Entity,
  type OrderMilestoneChatDetailIntervalItem,
} from '@/common/features/order/entity/order_entity';
import {
  flagMap,
  optional,
  wireKind,
  wireRecord,
  type WireValue,
  kindWith,
} from '@/common/record/wire';

/**
 * The order of the fields is also their order in the state's text form, where an absent optional
 * field prints as null.
 */
const orderStateKind = wireKind('OrderState', () =>
  wireRecord({
    orderDetail: OrderDetailEntity.schema,
    detailPanel: OrderDetailPanelV4Entity.schema,
    milestoneDetail: optional(GetOrderMilestoneChatDetailApiResponseEntity.schema),
    allowedFeatures: flagMap(),
    riskAgreement: optional(RiskAgreement.schema),
  }),
);
/**
 * Derived from the schema, so a field added there appears in the type as well.
 */
export type OrderState = WireValue<typeof orderStateKind>;

const closedStatuses: ReadonlySet<OrderDetailEntity['status']> = new Set([
  'CANCELED',
  'ARCHIVED_COMPLETED',
  'INACTIVE',
  'ARCHIVED_PENDING',
]);

/** The interval whose order is this order, or null. */
function currentInterval(state: OrderState): OrderMilestoneChatDetailIntervalItem | null {
  // Matched by order code, since each interval is an order of its own. Without milestone detail,
  // as for a single order, there is no current interval.
  const intervals = state.milestoneDetail?.intervals;
  if (!intervals) return null;
  return intervals.find((interval) => interval.orderCode === state.orderDetail.orderCode) ?? null;
}

/** Closed orders, and a finished milestone interval that is not the last one, end the chat. */
function isChatDisabled(state: OrderState): boolean {
  const order = state.orderDetail;
  if (isMilestoneOrder(order)) {
    // With intervals A (COMPLETED) and B, the chat of A is closed because B follows, while B stays
    // open even once completed. An empty list leaves both values undefined, and the status check
    // below decides alone.
    const last = state.milestoneDetail?.intervals.at(-1);
    const current = currentInterval(state);
    if (current && last && current.status === 'COMPLETED' && current.orderCode !== last.orderCode) {
      return true;
    }
  }
  return closedStatuses.has(order.status);
}

/**
 * A feature the server did not mention counts as switched off.
 */
const feature = (state: OrderState, name: string): boolean => state.allowedFeatures[name] ?? false;

export const OrderState = kindWith(orderStateKind, {
  // The flags are copied before freezing, so the caller's own object stays writable and later
  // changes to it do not reach the state.
  create: (fields: OrderState): OrderState =>
    orderStateKind.create({
      ...fields,
      allowedFeatures: Object.freeze({ ...fields.allowedFeatures }),
    }),
  currentInterval,
  isChatDisabled,
  isClarifyShareContactIntentionEnabled: (state: OrderState): boolean =>
    feature(state, 'clarify_share_contact_intention'),
  isInstantMeetEnabled: (state: OrderState): boolean => feature(state, 'instant_meeting'),
});
