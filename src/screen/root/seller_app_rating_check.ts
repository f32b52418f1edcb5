import type { RatingCheckRoom } from '@/common/qv_app_store/qv_app_store';

const checkedRooms = 20;

export interface SellerAppRatingCheck {
  /** The inbox's first rooms; undefined while the inbox store does not exist. */
  readonly inboxRooms: (count: number) => Promise<readonly RatingCheckRoom[] | undefined>;
  readonly appStore: {
    checkShouldShowSellerAppRatingDialog(query: {
      inboxItem: readonly RatingCheckRoom[];
    }): Promise<boolean>;
    markAppRatingDone(): Promise<void>;
  };
  readonly showAppRatingDialog: (onRate: () => void) => Promise<void>;
}

/** On choosing the inbox: asks a seller to rate the app once per new working order. */
export async function checkSellerAppRatingOnInbox({
  inboxRooms,
  appStore,
  showAppRatingDialog,
}: SellerAppRatingCheck): Promise<void> {
  const rooms = await inboxRooms(checkedRooms);
  if (rooms === undefined) return;
  if (!(await appStore.checkShouldShowSellerAppRatingDialog({ inboxItem: rooms }))) return;
  void showAppRatingDialog(() => void appStore.markAppRatingDone());
}
