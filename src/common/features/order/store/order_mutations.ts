// The chat room's quick actions run inside this family, keyed by the text form of the action's
// identifier: a running one shows busy, and actions with the same identifier share it.
import { mutationFamily } from '@/platform/container/mutation';

export const chatRoomQuickActionMutation = mutationFamily<void, string>(
  'chatRoomQuickActionMutation',
);
