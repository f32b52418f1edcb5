import { CapacitorHttp } from '@capacitor/core';
import { isNativePlatform } from '@/platform/device/native_platform';

export type NativeFetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * A fetch over the phone's native HTTP layer, which sends every header it is given ("host" and
 * "user-agent" included) where the web view's own stack drops them. The answer body comes back
 * as text; a JSON answer that the native layer has already decoded is encoded again.
 */
export function nativeFetch(timeoutMs: number): NativeFetch {
  return async (input, init) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const body = init.body;
    const answer = await CapacitorHttp.request({
      url: input,
      method: init.method ?? 'GET',
      headers,
      ...(typeof body === 'string'
        ? { data: body }
        : body instanceof URLSearchParams
          ? { data: body.toString() }
          : {}),
      responseType: 'text',
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
    });
    const data: unknown = answer.data;
    const text =
      typeof data === 'string'
        ? data
        : data === undefined || data === null
          ? ''
          : JSON.stringify(data);
    return new Response(answer.status === 204 || answer.status === 304 ? null : text, {
      status: answer.status,
      headers: answer.headers,
    });
  };
}

/** How requests leave this platform: the native layer on the phone, the web view's elsewhere. */
export function platformFetchOptions(timeoutMs: number): {
  fetch?: NativeFetch;
  sendsForbiddenHeaders?: boolean;
} {
  return isNativePlatform() ? { fetch: nativeFetch(timeoutMs), sendsForbiddenHeaders: true } : {};
}
