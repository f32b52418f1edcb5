// The seller edits the quotation sent so far, or switches it between one payment and milestone
// intervals: a switch withdraws the old quotation first, then the other form opens seeded.
import {
  MilestoneQuotationState,
  QuotationDeliveryItem,
} from '@/common/api/entity/milestone_quotation_state_entity';
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { OrderType } from '@/common/features/order/entity/order_entity';
import { HiringType } from '@/common/features/order/entity/order_enums';
import {
  HiringOption,
  hiringOptionOfStored,
  type GetQuotationV4Response,
  type QuotationV4Item,
} from '@/common/api/entity/quotation_v4_entity';
import { parseIsoDateTime } from '@/common/record/wire';
import { strictDate } from '@/common/features/quotation/quotation_repo';
import type { PageRoute } from '@/platform/navigator/page_route';
import { milestoneQuotationRoute } from '@/pages/milestone_quotation/milestone_quotation_route';
import { EditQuotationType } from '@/pages/quotation/entity/edit_quotation_type';
import { QuotationState } from '@/pages/quotation/entity/quotation_state';
import { quotationRoute } from '@/pages/quotation/quotation_route';
import {
  changeQuotationTypeConfirmRoute,
  editQuotationTypeRoute,
} from '@/pages/quotation/quotation_type_sheets_route';

export interface QuotationEditContext {
  readonly orderCode: string;
  push<T>(route: PageRoute<T>): Promise<T | undefined>;
  getQuotation(orderId: string): Promise<GetQuotationV4Response>;
  cancelExistQuotation(orderId: string): Promise<void>;
  /** Fetches the order again and waits for the order store. */
  refreshOrderStore(): Promise<void>;
  report(error: unknown, reason: string): void;
  errorToast(message: string): void;
  readonly s: { readonly alert_error_general: string };
}

/** A stored date, or now when it is absent or does not parse. */
const storedDate = (text: string): Date => parseIsoDateTime(text) ?? new Date();

/** The milestone rule: from the first stored item's hiring type and WHT flag. */
export const milestoneHiringOption = (item: QuotationV4Item): HiringOption =>
  hiringOptionOfStored(item.hiringType, item.whtDeducted);

/** The single rule: from the order record's quotation. */
export function singleHiringOption(order: OrderDetailEntity): HiringOption {
  const quotation = order.quotation;
  if (!quotation) return HiringOption.COMP_WITH_NO_WHT;
  if (quotation.hiringType === HiringType.INDIVIDUAL) return HiringOption.INDIVIDUAL;
  return quotation.whtDeducted ? HiringOption.COMP_WITH_WHT : HiringOption.COMP_WITH_NO_WHT;
}

/** The milestone form's seed: the job from the first item, every item an interval. */
export function milestoneSeed(items: readonly QuotationV4Item[]): MilestoneQuotationState {
  const first = items[0];
  if (!first) throw new Error('The milestone order has no stored quotation');
  return MilestoneQuotationState.create({
    name: first.name,
    detail: first.description,
    startWorkDate: storedDate(first.startingDate),
    remark: first.remark,
    whtDeducted: first.whtDeducted,
    selectedHiringOption: milestoneHiringOption(first),
    quotationDeliveryItems: items.map((item) =>
      QuotationDeliveryItem.create({
        price: item.price,
        workDay: item.deliveryTime,
        editableTime: item.editableTime,
        description: item.deliverables,
        editabled: item.editables,
        // An interval's dates are read strictly: one that does not parse fails the edit.
        startingDate: strictDate(item.startingDate, 'starting_date'),
        endingDate: strictDate(item.endingDate, 'ending_date'),
      }),
    ),
  });
}

const blankInterval = () =>
  QuotationDeliveryItem.create({ workDay: 0, editableTime: 0, description: '', editabled: '' });

/** A single quotation taken over as milestones: its job and two blank intervals. */
export function milestoneFromSingle(
  item: QuotationV4Item,
  order: OrderDetailEntity,
): MilestoneQuotationState {
  return MilestoneQuotationState.create({
    name: item.name,
    detail: item.description,
    whtDeducted: item.whtDeducted,
    selectedHiringOption: singleHiringOption(order),
    quotationDeliveryItems: [blankInterval(), blankInterval()],
  });
}

async function reportAndToast(
  context: QuotationEditContext,
  reason: string,
  work: () => Promise<void>,
): Promise<void> {
  try {
    await work();
  } catch (error) {
    context.report(error, reason);
    context.errorToast(context.s.alert_error_general);
  }
}

export async function onQuotationEdit(
  context: QuotationEditContext,
  milestoneAllowed: boolean,
  order: OrderDetailEntity,
): Promise<void> {
  const { orderCode } = context;
  const stored = async () => (await context.getQuotation(order.id)).quotations;

  if (order.type === OrderType.MILESTONE_MASTER) {
    const choice = await context.push(editQuotationTypeRoute(true));
    if (choice === undefined) return;
    await reportAndToast(context, 'Cannot Edit Milestone Quotation', async () => {
      const seed = milestoneSeed(await stored());
      if (choice === EditQuotationType.editCurrent) {
        const sent = await context.push(milestoneQuotationRoute(orderCode, seed, false));
        if (sent === true) await context.refreshOrderStore();
        return;
      }
      if ((await context.push(changeQuotationTypeConfirmRoute(true))) !== true) return;
      await context.cancelExistQuotation(order.id);
      const sent = await context.push(
        quotationRoute(orderCode, QuotationState.fromMilestoneState(seed), true),
      );
      if (sent === true) await context.refreshOrderStore();
    });
    return;
  }

  if (!milestoneAllowed) {
    await reportAndToast(context, 'Cannot Edit Quotation', async () => {
      const sent = await context.push(
        quotationRoute(orderCode, QuotationState.fromStored((await stored())[0], order), false),
      );
      if (sent === true) await context.refreshOrderStore();
    });
    return;
  }

  const choice = await context.push(editQuotationTypeRoute(false));
  if (choice === undefined) return;
  await reportAndToast(context, 'Cannot Edit Quotation', async () => {
    const items = await stored();
    if (choice === EditQuotationType.editCurrent) {
      await context.push(
        quotationRoute(orderCode, QuotationState.fromStored(items[0], order), false),
      );
      return;
    }
    if ((await context.push(changeQuotationTypeConfirmRoute(false))) !== true) return;
    // Without a stored item there is nothing to take over: the milestone form starts new.
    const first = items[0];
    await context.cancelExistQuotation(order.id);
    await context.push(
      first
        ? milestoneQuotationRoute(orderCode, milestoneFromSingle(first, order), true)
        : milestoneQuotationRoute(orderCode, undefined, true),
    );
  });
}
