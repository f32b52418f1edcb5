import { weaveCastProvider } from '@/common/weavecast_provider/weavecast_provider';
import { futureProviderFamily } from '@/platform/container/provider';
import type { WeavecastRoom } from '@/weavecast/src/data/entity/entity';

/** The rooms matching the keyword, as typed, in the chat service's order; up to 100. */
export const searchChatListProvider = futureProviderFamily<WeavecastRoom[], string>(
  'searchChatListProvider',
  async (ref, keyword) => {
    const client = await ref.watch(weaveCastProvider.future);
    return client.createRoomListQuery(25).search(keyword);
  },
  { autoDispose: true },
);
