import { configurationBaseUrl, joinUrlPath } from '@/common/api/base_url';
import { PlatformHttpClient, type SentRequest } from '@/common/api/platform_http_client';

/** The remote app configuration file on the configuration bucket. */
export const appConfigurationFile = 'qv-app-config.json';

/**
 * Sends the GET of the configuration file at once, as the app starts (the bucket takes no
 * headers): the start-up store's first attempt reads its answer. A failure is that attempt's.
 */
export function sendAppConfigurationRequest(
  isStaging: boolean,
  client: Pick<PlatformHttpClient, 'send'> = new PlatformHttpClient(),
): SentRequest {
  const url = joinUrlPath(configurationBaseUrl(isStaging), appConfigurationFile);
  const answer = client.send({ method: 'GET', url, headers: {} });
  // Read by the store; never left unhandled when the store does not come to it.
  answer.catch(() => undefined);
  return { url, answer };
}
