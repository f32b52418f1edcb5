import type { CalendarOfferUi } from '@/common/features/order/add_due_date_to_calendar';
import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';

/** Waits for the order; a failed load stays in the state, where the page shows it. */
export const OrderDetailLoad = () => qvIntent('OrderDetailLoad');
export type OrderDetailLoad = ReturnType<typeof OrderDetailLoad>;

/** Opens a new conversation on the same service; answers its order code. */
export const OrderDetailRehire = (isSeller: boolean, content: string, turnstileToken: string) =>
  qvIntent('OrderDetailRehire', { isSeller, content, turnstileToken }, answers<string>());
export type OrderDetailRehire = ReturnType<typeof OrderDetailRehire>;

/** Reads the order again, as after a dispute was opened. */
export const OrderDetailReload = () => qvIntent('OrderDetailReload');
export type OrderDetailReload = ReturnType<typeof OrderDetailReload>;

/** Offers to put the current work's due date in the calendar. */
export const OrderDetailAddToCalendar = (ui: CalendarOfferUi) =>
  qvIntent('OrderDetailAddToCalendar', { ui });
export type OrderDetailAddToCalendar = ReturnType<typeof OrderDetailAddToCalendar>;

export type OrderDetailIntent =
  OrderDetailLoad | OrderDetailRehire | OrderDetailReload | OrderDetailAddToCalendar;
