// The offer to put a working order's due date in the calendar: made once per order, whatever the
// answer; on confirm, an all-day event from the quotation's dates.
import { faCalendarPlus } from '@fortawesome/free-solid-svg-icons';
import { isMilestoneOrder } from '@/common/features/order/entity/order_detail_entity';
import type { GetQuotationV4Response } from '@/common/api/entity/quotation_v4_entity';
import type { MilestoneQuotationState } from '@/common/api/entity/milestone_quotation_state_entity';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { orderRepositoryProvider } from '@/common/features/order/repository/order_repository';
import { OrderState } from '@/common/features/order/store/order_state';
import { orderStoreProvider } from '@/common/features/order/store/order_store';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { quotationRepoProvider } from '@/common/features/quotation/quotation_repo';
import { parseIsoDateTime } from '@/common/record/wire';
import { QvBottomSheet, QvBottomSheetResult } from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import type { S } from '@/localization/i18n';
import { addAllDayEvent, type AllDayEvent } from '@/platform/calendar/calendar';
import type { ProviderContainer } from '@/platform/container/provider_container';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { NavigatorState } from '@/platform/navigator/navigator_state';

const dayMs = 86_400_000;

type OfferedList = Pick<
  UserPreference,
  'getOrderCodeThatShowedAddDueDateToCalendar' | 'setOrderCodeThatShowedAddDueDateToCalendar'
>;

/** A working order not offered yet; false while loading or failed. */
export function shouldShowAddDueToDateToCalendarBottomSheet(
  state: OrderState | null,
  offered: OfferedList,
): boolean {
  if (!state || state.orderDetail.status !== 'WORKING') return false;
  return !offered.getOrderCodeThatShowedAddDueDateToCalendar().includes(state.orderDetail.id);
}

export interface CalendarQuotations {
  getMilestoneQuotation(orderId: string): Promise<MilestoneQuotationState>;
  getQuotation(orderId: string): Promise<GetQuotationV4Response>;
}

function requireDate(date: Date | undefined, what: string): Date {
  if (!date) throw new Error(`The quotation has no readable ${what}`);
  return date;
}

/**
 * The event of the order's current work: a milestone order's current interval (the first
 * without one), else the single quotation; it ends one day after the work's last day.
 */
export async function calendarEventOf(
  state: OrderState,
  quotations: CalendarQuotations,
): Promise<AllDayEvent> {
  const order = state.orderDetail;
  if (isMilestoneOrder(order)) {
    const quotation = await quotations.getMilestoneQuotation(order.id);
    const round = OrderState.currentInterval(state)?.currentInterval ?? 1;
    const item = quotation.quotationDeliveryItems[round - 1];
    if (!item) throw new Error(`The milestone quotation has no interval ${round}`);
    const end = requireDate(item.endingDate, 'ending date');
    return {
      title: quotation.name,
      description: quotation.detail,
      start: requireDate(item.startingDate, 'starting date'),
      end: new Date(end.getTime() + dayMs),
    };
  }
  const [first] = (await quotations.getQuotation(order.id)).quotations;
  if (!first) throw new Error('The order has no quotation');
  const end = requireDate(parseIsoDateTime(first.endingDate), 'ending date');
  return {
    title: first.name,
    description: first.description,
    start: requireDate(parseIsoDateTime(first.startingDate), 'starting date'),
    end: new Date(end.getTime() + dayMs),
  };
}

/** What the offer shows itself through. */
export interface CalendarOfferUi {
  readonly navigator: NavigatorState;
  readonly s: S;
  readonly errorToast: (message: string) => void;
  /** Hands the event to the device; the platform's calendar by default. */
  readonly addEvent?: (event: AllDayEvent, uid: string) => void;
}

export interface CalendarOfferContext extends CalendarOfferUi {
  /** Where the order, the preferences and the repositories are read. */
  readonly container: Pick<ProviderContainer, 'read'>;
}

/** `clickText` is "chat" from the chat room, "order_detail" from the order page. */
export async function addCurrentWorkToCalendar(
  context: CalendarOfferContext,
  orderCode: string,
  clickText: string,
): Promise<void> {
  const { container, navigator, s } = context;
  const state = await container.read(orderStoreProvider(orderCode).future);
  const order = state.orderDetail;
  const preference = container.read(userPreferenceProvider);
  await preference.setOrderCodeThatShowedAddDueDateToCalendar([
    ...preference.getOrderCodeThatShowedAddDueDateToCalendar(),
    order.id,
  ]);
  const answer = await QvBottomSheet.show(navigator, {
    icon: faCalendarPlus,
    title: s.add_due_date_to_calendar_bottom_sheet_title,
    primaryText: s.add_due_date_to_calendar_confirm,
    teritaryText: s.add_due_date_to_calendar_later,
  });
  if (answer !== QvBottomSheetResult.primary) return;
  void PlatformChannel.trackEvent('add_event_to_calendar', {
    click_text: clickText,
    subcategory_slug: order.product?.subcategory?.slug ?? '',
    transaction_id: order.id,
  });
  try {
    const event = await calendarEventOf(state, {
      getMilestoneQuotation: (id) =>
        container.read(quotationRepoProvider).getMilestoneQuotation(id),
      getQuotation: (id) => container.read(orderRepositoryProvider).getQuotation(id),
    });
    (context.addEvent ?? addAllDayEvent)(event, `${order.id}@quorvane`);
  } catch (error) {
    // The seller agreed: an event that cannot be made is said, not dropped.
    void crashReporter.recordError(error, undefined, { reason: 'Cannot add the due date' });
    context.errorToast(s.alert_error_general);
  }
}
