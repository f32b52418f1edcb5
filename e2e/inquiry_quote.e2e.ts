/*
 * One test takes a room from inquiry to sent quotation, and each step relies on the one before.
 * Accepting is what brings up the quotation action; it also removes the accept action, while
 * rejecting stays possible. The form is then filled stage by stage, with a Next button between
 * stages, and sending leads back to the room, which now lists the quotation and offers to edit it.
 */
import { expect, test } from './support/app';
import type { SeededAccount } from './support/accounts';
import { openSignedIn } from './chat_room_support';
import { openRoomBySearch } from './support/inbox_search';
import { seededOrderCode } from './support/seeded_orders';
import { dayFromToday, pickDay } from './quotation_support';

// An inquiry two days old in a Thai room (devserver/db/seed/213_order_roads.ts): the seller
// answers it first, and once accepted quotes it; the room's row speaks Thai.

const roadsSeller: SeededAccount = {
  id: 'u-roads-seller',
  email: 'roads.seller@quorvane.test',
  password: 'Seeded-History-Seller1',
};

test('the seller accepts an inquiry older than a day, then quotes it', async ({ page }) => {
  await openSignedIn(page, roadsSeller);
  await openRoomBySearch(page, seededOrderCode('order-roads-enquiry'));
  const room = page.getByTestId('chatRoomPage');
  await expect(room.getByTestId('chatroomPageQuickActionCreateQuotation')).toHaveCount(0);
  await room.getByTestId('chatroomPageQuickActionAcceptOrder').click();
  // `last()` is resolved again on each retry, so this waits until the newest system message is the
  // acceptance.
  await expect(room.getByTestId('systemBubble').last()).toContainText(
    'ฟรีแลนซ์รับงานแล้ว และจะส่งใบเสนอราคาให้',
  );
  await expect(room.getByTestId('chatroomPageQuickActionAcceptOrder')).toHaveCount(0);
  await expect(room.getByTestId('chatroomPageQuickActionRejectOrder')).toBeVisible();

  await room.getByTestId('chatroomPageQuickActionCreateQuotation').click();
  await page.getByTestId('chooseQuotationTypeBottomSheetSingle').click();
  const form = page.getByTestId('formStepPage');
  await form
    .getByTestId('quotationPageSelectHiringTypeDropdown')
    .selectOption({ label: 'Individual hiring' });
  await form.getByTestId('quotationPagePriceTextFormField').fill('2400');
  await form.getByTestId('quotationPageNextButton').click();
  await form.getByTestId('quotationPageQuotationNameTextField').fill('Shop website');
  await form.getByTestId('quotationPageQuotationDescriptionTextField').fill('Five product pages');
  await form.getByTestId('quotationPageEditableTimeTextField').fill('0');
  await form.getByTestId('quotationPageDetailNextButton').click();
  // Both days count from today, so the range stays ahead whenever the test runs: on the 10th it
  // picks the 11th and the 15th.
  await pickDay(page, 'quotationPageStartDateDatePicker', dayFromToday(1));
  await pickDay(page, 'quotationPageEndDateDatePicker', dayFromToday(5));
  await form.getByTestId('quotationPageDeliverableTextField').fill('The shop, live');
  await form.getByTestId('quotationPageDeliverableNextButton').click();
  // `check` leaves a box that is already ticked as it is, where a click would clear it.
  await form.getByTestId('quotationPageAcceptTermAndConCheckbox').check();
  await form.getByTestId('quotationPageSendButton').click();
  // The sent page still belongs to the form; its button leads back to the chat, where the `room`
  // locator finds the page afresh.
  await form.getByTestId('quotationStepSentPage').getByTestId('quotationBackToChatButton').click();
  await expect(room.getByTestId('chatRoomMessageListView')).toContainText('Project Quotation');
  await expect(room.getByTestId('chatroomPageQuickActionEditQuotation')).toBeVisible();
});
