// The chat API for what the room reads outside its engine: the room of an order by its code.
import { requestTimeoutMs, urlOrigin } from '@/build_settings';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { chatHost, weavecastOptionsProvider } from '@/common/weavecast_provider/weavecast_provider';
import { provider } from '@/platform/container/provider';
import { WeavecastApi } from '@/weavecast/src/data/weavecast_api';

export type ChatRoomApi = Pick<WeavecastApi, 'getRoom'>;

export const chatRoomApiProvider = provider<ChatRoomApi>('chatRoomApiProvider', (ref) => {
  const preference = ref.read(userPreferenceProvider);
  const options = ref.read(weavecastOptionsProvider);
  return WeavecastApi.create(() => preference.getAccessToken(), chatHost(preference.getCountry()), {
    origin: urlOrigin,
    timeoutMs: requestTimeoutMs(),
    ...(options.fetch ? { fetch: options.fetch } : {}),
  });
});
