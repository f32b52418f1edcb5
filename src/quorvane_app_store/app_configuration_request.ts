import { appConfigurationUrl } from '@/common/api/configuration_address';
import { PlatformHttpClient, type SentRequest } from '@/common/api/platform_http_client';

/**
 * Sends the GET of the configuration file at once, as the app starts (the bucket takes no
 * headers): the start-up store's first attempt reads its answer. A failure is that attempt's.
 */
export function sendAppConfigurationRequest(
  isStaging: boolean,
  client: Pick<PlatformHttpClient, 'send'> = new PlatformHttpClient(),
): SentRequest {
  const url = appConfigurationUrl(isStaging);
  const answer = client.send({ method: 'GET', url, headers: {} });
  // Read by the store; never left unhandled when the store does not come to it.
  answer.catch(() => undefined);
  return { url, answer };
}
