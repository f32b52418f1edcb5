import type { Browser, Locator, Page } from '@playwright/test';
import type { SeededAccount } from './support/accounts';
import { newAppContext } from './support/app';
import { openRoomFromInbox, openSignedIn } from './chat_room_support';
import { seededOrderCode } from './support/seeded_orders';

// The buyer and the seller of the two rooms the quotation journeys quote in (seeded with the
// long-history accounts' passwords), and the dates the forms are given.

export const quoteBuyer: SeededAccount = {
  id: 'u-quote-buyer',
  email: 'quote.buyer@quorvane.test',
  password: 'Seeded-History-Buyer1',
};

export const quoteSeller: SeededAccount = {
  id: 'u-quote-seller',
  email: 'quote.seller@quorvane.test',
  password: 'Seeded-History-Seller1',
};

export const singleQuoteOrderCode = () => seededOrderCode('order-quote-single');
export const milestoneQuoteOrderCode = () => seededOrderCode('order-quote-milestone');

/** "yyyy-MM-dd" of the local day `days` from today. */
export function dayFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Picks a day in a calendar field as the platform's date picker would. */
export async function pickDay(page: Page, fieldTestId: string, day: string): Promise<void> {
  await page.getByTestId(`${fieldTestId}-picker`).fill(day);
}

/**
 * The quotation's buyer in a phone of their own, in the room of `orderCode`, and its seller in
 * `page`, in the same room with the quotation form of `kind` open; answers the buyer's page.
 */
export async function openQuotationForm(
  page: Page,
  browser: Browser,
  orderCode: string,
  kind: 'Single' | 'Milestone',
): Promise<Page> {
  const buyerContext = await newAppContext(browser);
  const buyerPage = await buyerContext.newPage();
  await openSignedIn(buyerPage, quoteBuyer);
  await openRoomFromInbox(buyerPage, orderCode);

  await openSignedIn(page, quoteSeller);
  await openRoomFromInbox(page, orderCode);
  await page.getByTestId('chatroomPageQuickActionCreateQuotation').click();
  await page.getByTestId(`chooseQuotationTypeBottomSheet${kind}`).click();
  return buyerPage;
}

/** A milestone round as the seller types it: price, days from today and deliverables. */
export interface TypedRound {
  price: string;
  deliverables: string;
  start: number;
  end: number;
}

/** Types `rounds` into the milestone form's rounds, first to last. */
export async function fillMilestoneRounds(
  page: Page,
  form: Locator,
  rounds: readonly TypedRound[],
): Promise<void> {
  for (const [index, round] of rounds.entries()) {
    await form.getByTestId(`milestoneQuotationPagePriceTextFormField-${index}`).fill(round.price);
    await pickDay(
      page,
      `milestoneQuotationPageStartingDateDatePicker-${index}`,
      dayFromToday(round.start),
    );
    await pickDay(
      page,
      `milestoneQuotationPageEndDateDatePicker-${index}`,
      dayFromToday(round.end),
    );
    await form
      .getByTestId(`milestoneQuotationPageDeliverableTextField-${index}`)
      .fill(round.deliverables);
  }
}
