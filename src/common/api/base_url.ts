import { buildSetting, urlOrigin } from '@/build_settings';
import type { QvCountry } from '@/market/qv_country';
import { configurationBaseUrl } from '@/common/api/configuration_address';
import { valueText } from '@/platform/record/value_text';

export type BaseUrlName =
  | 'JOBBOARD'
  | 'REWARDS'
  | 'AUTH'
  | 'SEARCH'
  | 'API'
  | 'GATEWAY'
  | 'GATEWAY_LEGACY'
  | 'CONFIG'
  | 'OMISE'
  | 'UNUSED'
  | 'ADS';

/** The back-end services that `QvHttp` addresses, in their fixed order. */
export class BaseUrl {
  static readonly JOBBOARD = new BaseUrl('JOBBOARD', 0);
  static readonly REWARDS = new BaseUrl('REWARDS', 1);
  static readonly AUTH = new BaseUrl('AUTH', 2);
  static readonly SEARCH = new BaseUrl('SEARCH', 3);
  static readonly API = new BaseUrl('API', 4);
  static readonly GATEWAY = new BaseUrl('GATEWAY', 5);
  static readonly GATEWAY_LEGACY = new BaseUrl('GATEWAY_LEGACY', 6);
  /** The remote app configuration file's bucket. */
  static readonly CONFIG = new BaseUrl('CONFIG', 7);
  /** The card vault. */
  static readonly OMISE = new BaseUrl('OMISE', 8);
  /** No service: it has no host and no base, and no request uses it. */
  static readonly UNUSED = new BaseUrl('UNUSED', 9);
  static readonly ADS = new BaseUrl('ADS', 10);

  static readonly values: readonly BaseUrl[] = [
    BaseUrl.JOBBOARD,
    BaseUrl.REWARDS,
    BaseUrl.AUTH,
    BaseUrl.SEARCH,
    BaseUrl.API,
    BaseUrl.GATEWAY,
    BaseUrl.GATEWAY_LEGACY,
    BaseUrl.CONFIG,
    BaseUrl.OMISE,
    BaseUrl.UNUSED,
    BaseUrl.ADS,
  ];

  private constructor(
    readonly name: BaseUrlName,
    readonly index: number,
  ) {}

  toString(): string {
    return `BaseUrl.${this.name}`;
  }
}

type LabelSetting =
  | 'VITE_LABEL_JOBBOARD'
  | 'VITE_LABEL_REWARDS'
  | 'VITE_LABEL_AUTH'
  | 'VITE_LABEL_API'
  | 'VITE_LABEL_GATEWAY'
  | 'VITE_LABEL_ADS';

// Services on a market sub-domain: label, "-staging" when staging, ".", market domain.
const labelSettings: Partial<Record<BaseUrlName, LabelSetting>> = {
  JOBBOARD: 'VITE_LABEL_JOBBOARD',
  REWARDS: 'VITE_LABEL_REWARDS',
  AUTH: 'VITE_LABEL_AUTH',
  API: 'VITE_LABEL_API',
  GATEWAY: 'VITE_LABEL_GATEWAY',
  GATEWAY_LEGACY: 'VITE_LABEL_API',
  ADS: 'VITE_LABEL_ADS',
};

/** The host name of `service` in the market, without scheme or port. */
export function serviceHost(service: BaseUrl, isStaging: boolean, country: QvCountry): string {
  const domain = country.baseUrl;
  switch (service.name) {
    case 'SEARCH':
      // Staging search has a label of its own; production search is the main API host.
      return isStaging
        ? `${buildSetting('VITE_LABEL_SEARCH_STAGING')}.${domain}`
        : `${buildSetting('VITE_LABEL_API')}.${domain}`;
    case 'CONFIG':
      return buildSetting('VITE_HOST_CONFIG');
    case 'OMISE':
      return buildSetting('VITE_HOST_CARD_VAULT');
    case 'UNUSED':
      return '';
    default: {
      const label = buildSetting(labelSettings[service.name]!);
      return `${label}${isStaging ? '-staging' : ''}.${domain}`;
    }
  }
}

/** The base URL of `service` in the market; empty for the service without a host. */
export function serviceBaseUrl(service: BaseUrl, isStaging: boolean, country: QvCountry): string {
  const host = serviceHost(service, isStaging, country);
  if (host === '') return '';
  const origin = urlOrigin(host);
  switch (service.name) {
    case 'AUTH':
      return `${origin}/v1`;
    case 'GATEWAY':
    case 'GATEWAY_LEGACY':
      return `${origin}/graphql`;
    case 'CONFIG':
      return configurationBaseUrl(isStaging);
    default:
      return origin;
  }
}

/** The base URL followed by `path`; a path without a leading "/" gets one. */
export function joinUrlPath(base: string, path: string): string {
  if (path === '') return base;
  return path.startsWith('/') ? `${base}${path}` : `${base}/${path}`;
}

/**
 * The query text of `params`: "?" then "key=value&" per entry, keys and values percent-encoded
 * (UTF-8; letters, digits and "-", ".", "_", "~" kept); empty without entries.
 */
export function queryText(params: Readonly<Record<string, unknown>> | undefined): string {
  if (params === undefined) return '';
  const entries = Object.entries(params);
  if (entries.length === 0) return '';
  return `?${entries
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(textOf(value))}&`)
    .join('')}`;
}

/** `text` as a URI query component: only letters, digits and "-", ".", "_", "~" stay. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function textOf(value: unknown): string {
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : valueText(value);
}
