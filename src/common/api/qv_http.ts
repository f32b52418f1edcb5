import { requestTimeoutMs } from '@/build_settings';
import {
  BaseUrl,
  joinUrlPath,
  queryText,
  serviceBaseUrl,
  serviceHost,
} from '@/common/api/base_url';
import { BroadcastStream, type EventStream } from '@/weavecast/src/broadcast_stream';
import { isStagingPackage } from '@/common/api/configuration_address';
import { handleResponse, type HttpAnswer } from '@/common/api/handle_response';
import {
  PlatformHttpClient,
  type HttpHeaders,
  type HttpRequest,
  type SentRequest,
} from '@/common/api/platform_http_client';
import { buildBaseHeader } from '@/common/api/qv_http_headers';
import {
  nativePlatformChannelProvider,
  type QvNativePlatformChannel,
} from '@/common/platform_channel/qv_native_platform_channel';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { QvCountry } from '@/market/qv_country';
import type { UserPreference } from '@/common/preference/user_preference';
import { analytics } from '@/platform/analytics/analytics';
import { provider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { maskCredentials } from '@/platform/crash/mask_credentials';
import { getPackageInfo } from '@/platform/device/package_info';
import { platformFetchOptions } from '@/platform/http/native_fetch';
import type { LocalFile } from '@/platform/file/local_file';

export interface PostFileOptions {
  /** The body's media type; no Content-Type header without it. */
  readonly contentType?: string;
  /** Called as the bytes go out: bytes sent so far and the total. */
  readonly onProgress?: (sent: number, total: number) => void;
  /** Aborts the upload; it then fails with a `RequestAbortedException`. */
  readonly signal?: AbortSignal;
}

/** Every request may take the signal of its page: aborted, the request fails as aborted. */
export interface RequestOptions {
  readonly signal?: AbortSignal;
}

let unAuthedController: BroadcastStream<string> | undefined;

function unAuthed(): BroadcastStream<string> {
  unAuthedController ??= new BroadcastStream<string>();
  return unAuthedController;
}

/**
 * The one HTTP wrapper for the back-end services of `BaseUrl`. Every call completes with the
 * answer's text or fails with a typed failure of the answer, or a `NetworkException` when no
 * answer came in time. Token, language, market and environment are read afresh for every request.
 */
export class QvHttp {
  constructor(
    private readonly userPreference: UserPreference,
    private readonly nativePlatformChannel: QvNativePlatformChannel,
    private readonly client: PlatformHttpClient,
  ) {}

  /** Every unauthorised answer, as a text; listening replays nothing. */
  static get isUnAuthedStream(): EventStream<string> {
    return unAuthed();
  }

  get isUnAuthedStream(): EventStream<string> {
    return unAuthed();
  }

  /** The base URL of `service` in the market; empty for the service without a host. */
  static buildBaseUrl(service: BaseUrl, isStaging: boolean, country: QvCountry): string {
    return serviceBaseUrl(service, isStaging, country);
  }

  /** The host of `service` in the market, without scheme or port. */
  static builldHost(service: BaseUrl, isStaging: boolean, country: QvCountry): string {
    return serviceHost(service, isStaging, country);
  }

  /** The full URL of `service` and `path`: staging when the installed package is a beta. */
  async buildUrl(service: BaseUrl, path: string): Promise<string> {
    const { packageName } = await getPackageInfo();
    const base = QvHttp.buildBaseUrl(
      service,
      isStagingPackage(packageName),
      this.userPreference.getCountry(),
    );
    return joinUrlPath(base, path);
  }

  /** The common headers of a request to `service`. */
  _buildBaseHeader(service: BaseUrl): Promise<Record<string, string>> {
    const preference = this.userPreference;
    return buildBaseHeader(service, {
      accessToken: preference.getAccessToken(),
      locale: preference.getLocale(),
      country: preference.getCountry(),
      environment: preference.getEnvironment(),
      getUserAgent: () => this.nativePlatformChannel.getUserAgent(),
      getAppInstanceId: () => analytics.getAppInstanceId(),
    });
  }

  async get(
    service: BaseUrl,
    path: string,
    { params, signal }: { params?: Readonly<Record<string, unknown>> } & RequestOptions = {},
  ): Promise<string> {
    const headers = await this._buildBaseHeader(service);
    const url = await this.buildUrl(service, path);
    const fullUrl = `${url}${queryText(params)}`;
    console.debug(`httpGET url : ${maskCredentials(url)}`);
    crashReporter.log(`Request: GET ${maskCredentials(fullUrl)}`);
    return this.send({ method: 'GET', url: fullUrl, headers, signal });
  }

  /**
   * The text of a GET of `path` that went out before this wrapper was asked (the configuration
   * file at start), its answer handled as `get` handles its own. One sent to another URL, or to a
   * service that takes headers (it went without), is sent anew.
   */
  async getSent(
    service: BaseUrl,
    path: string,
    sent: SentRequest,
    options: RequestOptions = {},
  ): Promise<string> {
    const url = await this.buildUrl(service, path);
    const headers = await this._buildBaseHeader(service);
    if (sent.url !== url || Object.keys(headers).length > 0)
      return this.get(service, path, options);
    crashReporter.log(`Request: GET ${maskCredentials(url)}`);
    return this._handleResponse(await sent.answer);
  }

  /** Sends the JSON of `body`; without a body the text "null" and no JSON content type. */
  async post(
    service: BaseUrl,
    {
      path = '',
      body,
      headers,
      signal,
    }: {
      path?: string;
      body?: unknown;
      headers?: Readonly<Record<string, string>>;
    } & RequestOptions = {},
  ): Promise<string> {
    const common = await this._buildBaseHeader(service);
    const url = await this.buildUrl(service, path);
    const hasBody = body !== undefined && body !== null;
    const merged: Record<string, string> = { ...common, ...headers };
    if (hasBody) {
      for (const name of Object.keys(merged)) {
        if (name.toLowerCase() === 'content-type') delete merged[name];
      }
      merged['Content-Type'] = 'application/json';
    }
    return this.send({
      method: 'POST',
      url,
      headers: merged,
      body: JSON.stringify(body ?? null),
      signal,
    });
  }

  async put(
    service: BaseUrl,
    path: string,
    { body, signal }: { body?: unknown } & RequestOptions = {},
  ): Promise<string> {
    const common = await this._buildBaseHeader(service);
    const url = await this.buildUrl(service, path);
    const hasBody = body !== undefined && body !== null;
    const headers: HttpHeaders = hasBody
      ? { ...common, 'Content-Type': 'application/json' }
      : common;
    return this.send({ method: 'PUT', url, headers, body: JSON.stringify(body ?? null), signal });
  }

  /** Deletes on the job board, whatever the path. */
  async delete(path: string, { signal }: RequestOptions = {}): Promise<string> {
    const headers = await this._buildBaseHeader(BaseUrl.JOBBOARD);
    const url = await this.buildUrl(BaseUrl.JOBBOARD, path);
    return this.send({ method: 'DELETE', url, headers, signal });
  }

  /** Posts form fields to the card vault's token path. */
  async postForm(
    fields: Readonly<Record<string, string>>,
    { signal }: RequestOptions = {},
  ): Promise<string> {
    const common = await this._buildBaseHeader(BaseUrl.OMISE);
    const url = await this.buildUrl(BaseUrl.OMISE, '/tokens');
    const answer = await this.client.send({
      method: 'POST',
      url,
      headers: { ...common, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: new URLSearchParams(fields),
      signal,
    });
    // The vault's answer holds card data and the token: it never reaches the crash log.
    return handleResponse(answer, unAuthed(), { unlogged: true });
  }

  /** Posts the bytes of `file` to the main API at `path` + "?" + `query`. */
  async newPostFile(
    file: LocalFile,
    path: string,
    query: string,
    { contentType, onProgress, signal }: PostFileOptions = {},
  ): Promise<string> {
    const common = await this._buildBaseHeader(BaseUrl.API);
    const url = `${await this.buildUrl(BaseUrl.API, path)}?${query}`;
    const headers: HttpHeaders =
      contentType === undefined ? common : { ...common, 'Content-Type': contentType };
    // A copy without a media type of its own, so only `contentType` names one.
    const body = file.blob.slice(0, file.blob.size, '');
    const answer = await this.client.upload({
      url,
      headers,
      body,
      ...(onProgress ? { onProgress } : {}),
      ...(signal ? { signal } : {}),
    });
    return this._handleResponse(answer);
  }

  private async send(request: HttpRequest): Promise<string> {
    return this._handleResponse(await this.client.send(request));
  }

  private _handleResponse(answer: HttpAnswer): Promise<string> {
    return handleResponse(answer, unAuthed());
  }
}

export const qvHttpProvider = provider(
  'qvHttpProvider',
  (ref) =>
    new QvHttp(
      ref.watch(userPreferenceProvider),
      ref.watch(nativePlatformChannelProvider),
      // On the phone the native HTTP layer sends the headers a web view may not.
      new PlatformHttpClient(platformFetchOptions(requestTimeoutMs())),
    ),
);
