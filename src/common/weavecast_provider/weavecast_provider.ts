// One connected chat client per signed-in user. Disposing the provider (sign-out, another user)
// closes the client's socket, so an old sign-in never goes on reconnecting.
import { buildSetting, requestTimeoutMs, urlOrigin } from '@/build_settings';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { QvCountry } from '@/market/qv_country';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { futureProvider, provider } from '@/platform/container/provider';
import { Weavecast, type WeavecastOptions } from '@/weavecast/src/weavecast_base';

/** The chat host of the market: label, "-staging" in a staging flavour, ".", the web domain. */
export function chatHost(country: QvCountry): string {
  const staging = buildSetting('VITE_FLAVOR').includes('Uat') ? '-staging' : '';
  return `${buildSetting('VITE_LABEL_CHAT')}${staging}.${country.baseUrl}`;
}

/** The socket URL of the chat host; the client puts the real token in place of "undefined". */
export function chatSocketUrl(host: string): string {
  const scheme = (buildSetting('VITE_URL_SCHEME') || 'https') === 'http' ? 'ws' : 'wss';
  const port = buildSetting('VITE_URL_PORT');
  return `${scheme}://${host}${port ? `:${port}` : ''}/socket/websocket?token=undefined&vsn=2.0.0`;
}

/** What the client is built with beyond its hosts; tests give a WebSocket class of their own. */
export const weavecastOptionsProvider = provider<WeavecastOptions>(
  'weavecastOptionsProvider',
  () => ({}),
);

export const weaveCastProvider = futureProvider<Weavecast>(
  'weaveCastProvider',
  async (ref) => {
    // Read once: a new sign-in disposes this provider with its watchers.
    const preference = ref.read(userPreferenceProvider);
    const host = chatHost(preference.getCountry());
    const client = Weavecast.create(host, () => preference.getAccessToken(), chatSocketUrl(host), {
      origin: urlOrigin,
      requestTimeoutMs: requestTimeoutMs(),
      onUncaughtError: (error, stack) => void crashReporter.recordError(error, stack),
      ...ref.read(weavecastOptionsProvider),
    });
    ref.onDispose(() => client.close());
    await client.connectUser(preference.getAccessToken(), preference.getUserId());
    return client;
  },
  { autoDispose: true },
);
