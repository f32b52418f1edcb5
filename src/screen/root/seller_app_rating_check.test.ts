/*
 * Checks when choosing the inbox leads to the rating dialog. The check helper runs
 * checkSellerAppRatingOnInbox with a faked inbox, app store and dialog, and the tests look at
 * which fakes were called and with what.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RatingCheckRoom } from '@/common/qv_app_store/qv_app_store';
import { checkSellerAppRatingOnInbox } from './seller_app_rating_check';

const rooms = (count: number): RatingCheckRoom[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `room-${index}`,
    data: { order: { badgeStatus: 'WORKING' } },
  }));

function check(inbox: readonly RatingCheckRoom[] | undefined, answer: boolean) {
  const appStore = {
    checkShouldShowSellerAppRatingDialog: vi.fn(() => Promise.resolve(answer)),
    markAppRatingDone: vi.fn(() => Promise.resolve()),
  };
  // Rates at once, so showing the dialog is enough to run the callback that marks the app as
  // rated.
  const showAppRatingDialog = vi.fn((onRate: () => void) => {
    onRate();
    return Promise.resolve();
  });
  // Cuts the list to the count asked for, so 25 rooms become 20; an undefined inbox stays
  // undefined.
  const inboxRooms = vi.fn((count: number) => Promise.resolve(inbox?.slice(0, count)));
  const done = checkSellerAppRatingOnInbox({ inboxRooms, appStore, showAppRatingDialog });
  return { done, appStore, showAppRatingDialog, inboxRooms };
}

describe('checkSellerAppRatingOnInbox', () => {
  it('asks about the first 20 rooms and shows the dialog, whose rating marks the app rated', async () => {
    const { done, appStore, showAppRatingDialog } = check(rooms(25), true);
    // The dialog's promise is not awaited by the code under test, but this fake calls onRate
    // synchronously, so both calls are recorded once done resolves.
    await done;
    const asked = appStore.checkShouldShowSellerAppRatingDialog.mock.calls[0] as unknown as [
      { inboxItem: RatingCheckRoom[] },
    ];
    expect(asked[0].inboxItem.map((room) => room.id)).toEqual(rooms(20).map((room) => room.id));
    expect(showAppRatingDialog).toHaveBeenCalledOnce();
    expect(appStore.markAppRatingDone).toHaveBeenCalledOnce();
  });

  // The last column says whether the app store is consulted: without an inbox the run stops before
  // the question, with 3 rooms and a no it stops after it.
  it.each([
    ['the inbox store does not exist', undefined, true, false],
    ['the app store answers no', rooms(3), false, true],
  ])('shows nothing when %s', async (_, inbox, answer, asks) => {
    const { done, appStore, showAppRatingDialog } = check(inbox, answer);
    await done;
    expect(appStore.checkShouldShowSellerAppRatingDialog).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(showAppRatingDialog).not.toHaveBeenCalled();
  });
});
