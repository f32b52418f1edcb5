/*
 * Finds the hosted invoice address of a payment and recognises the resource that signals it was
 * paid. The host comes from a build setting picked by environment and the invoice id from an API
 * lookup, and the provider family keeps one result per payment id.
 */
import { buildSetting, urlOrigin } from '@/build_settings';
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider } from '@/common/api/qv_http';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { readRecordText, text, wireRecord } from '@/common/record/wire';
import { QvEnvironment } from '@/market/qv_environment';
import { futureProviderFamily } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';

const invoiceAnswer = wireRecord({ invoiceId: text() });

/** The gateway's invoice page of a payment. */
export async function getXenditUrl(ref: Ref, paymentId: string): Promise<string> {
  const host = buildSetting(
    ref.read(userPreferenceProvider).getEnvironment() === QvEnvironment.STAGING
      ? 'VITE_HOST_GATEWAY_CHECKOUT_STAGING'
      : 'VITE_HOST_GATEWAY_CHECKOUT',
  );
  // Encoded, so that a slash or question mark in the id cannot change the request path.
  const answer = await ref
    .read(qvHttpProvider)
    .get(BaseUrl.API, `/api/payment/${encodeURIComponent(paymentId)}/validate-invoice`);
  const { invoiceId } = readRecordText(invoiceAnswer, answer, 'invoice lookup answer');
  return `${urlOrigin(host)}/web/${invoiceId}`;
}

export const getXenditUrlProvider = futureProviderFamily('getXenditUrlProvider', getXenditUrl, {
  autoDispose: true,
});

/** Whether a loaded resource is the gateway's paid marker. */
export function isPaidMarker(resource: string): boolean {
  let path: string;
  try {
    // Throws on text that is not an absolute URL; such a resource counts as not paid.
    path = new URL(resource).pathname;
  } catch {
    return false;
  }
  // The pathname has no query, so /checkout-paid.json?x=1 still ends in checkout-paid.json.
  return path.split('/').at(-1) === 'checkout-paid.json';
}
