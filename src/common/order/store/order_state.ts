// What the chat room and the order detail page show of one order.
import { RiskAgreement } from '@/common/api/entity/get_subcat_feature_response';
import { OrderDetailEntity } from '@/common/api/entity/order_detail_entity';
import {
  GetOrderMilestoneChatDetailApiResponseEntity,
  OrderDetailPanelV4Entity,
} from '@/common/api/entity/order_entity';
import { flagMap, optional, wireKind, wireRecord, type WireValue } from '@/common/record/wire';

/**
 * The two optional fields match what the order store may leave undefined: milestone detail for an
 * order without milestones, and the risk notice for anyone but the buyer.
 */
const orderStateKind = wireKind(
  'OrderState',
  wireRecord({
    orderDetail: OrderDetailEntity.schema,
    detailPanel: OrderDetailPanelV4Entity.schema,
    milestoneDetail: optional(GetOrderMilestoneChatDetailApiResponseEntity.schema),
    allowedFeatures: flagMap(),
    riskAgreement: optional(RiskAgreement.schema),
  }),
);
export type OrderState = WireValue<typeof orderStateKind>;

/**
 * A flag the server did not send counts as off: {} gives false, { instant_meeting: true } gives
 * true for that name.
 */
const feature = (state: OrderState, name: string): boolean => state.allowedFeatures[name] ?? false;

export const OrderState = {
  ...orderStateKind,
  // Must stay after the spread, which brings a `create` of its own. The flags are copied before
  // freezing, so the caller's map stays changeable and later changes to it don't reach the state.
  create: (fields: OrderState): OrderState =>
    orderStateKind.create({
      ...fields,
      allowedFeatures: Object.freeze({ ...fields.allowedFeatures }),
    }),
  isClarifyShareContactIntentionEnabled: (state: OrderState): boolean =>
    feature(state, 'clarify_share_contact_intention'),
  isInstantMeetEnabled: (state: OrderState): boolean => feature(state, 'instant_meeting'),
};
