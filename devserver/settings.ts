import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

export const MARKETS = ['THA', 'IDN', 'VNM'] as const;
export type Market = (typeof MARKETS)[number];

/** The time zone each market's calendar days and months are counted in. */
export const MARKET_TIME_ZONES: Readonly<Record<Market, string>> = {
  THA: 'Asia/Bangkok',
  IDN: 'Asia/Jakarta',
  VNM: 'Asia/Ho_Chi_Minh',
};

/** The services that live on market hosts, as `<label>[-staging].<domain>`. */
export const SERVICE_LABELS = [
  'jobboard',
  'rewards',
  'auth',
  'api',
  'gateway',
  'ads',
  'chat',
  'member',
  'document',
] as const;
export type ServiceLabel = (typeof SERVICE_LABELS)[number];

/** The app's build settings that decide which hosts it calls. */
export interface LocalSettings {
  /** "http" locally. */
  readonly scheme: string;
  /** The port the app's URLs carry. */
  readonly port: number;
  /** Web domain of each market, e.g. "th.localhost". */
  readonly domains: Readonly<Record<Market, string>>;
  /** Host label of each service, e.g. api → "api". */
  readonly labels: Readonly<Record<ServiceLabel, string>>;
  /** The search API's staging label, used without a "-staging" suffix. */
  readonly searchStagingLabel: string;
  /** Labels of the seller web site in front of each market domain, production and staging. */
  readonly sellerWebLabels: { readonly production: string; readonly staging: string };
  /** The label of a market's staging web site and of its static-content site. */
  readonly webStagingLabel: string;
  readonly staticWebLabels: { readonly production: string; readonly staging: string };
  /** Hosts shared by all markets. */
  readonly hosts: {
    readonly config: string;
    readonly vault: string;
    readonly content: string;
    readonly search: string;
    /** The asset storage, where the category icons are kept. */
    readonly assets: string;
    /** The attribution short-link host, when the build names one. */
    readonly attribution?: string;
    /** The help centre's host, when the build names one. */
    readonly help?: string;
  };
  /** The key the platform's reviewers present to the seller site's review routes; none, none. */
  readonly reviewerKey?: string;
  /** The packages and the signing certificate the app-link verification file names. */
  readonly appLinks?: {
    readonly packageNames: readonly string[];
    readonly certificateSha256: string;
  };
}

const defaultEnvFile = fileURLToPath(new URL('../.env.local', import.meta.url));

/** The variables of the local build settings file (`.env.local`), as written. */
export function readLocalEnv(envFile: string = defaultEnvFile): Record<string, string | undefined> {
  return parseEnv(readFileSync(envFile, 'utf8'));
}

/** The bare host of an address ("" for none or no address). */
function hostOfUrl(address: string): string {
  try {
    return address ? new URL(address).hostname : '';
  } catch {
    return '';
  }
}

/** Reads the local build settings the app was built with (`.env.local`). */
export function loadLocalSettings(envFile: string = defaultEnvFile): LocalSettings {
  const env = readLocalEnv(envFile);
  const read = (name: string): string => {
    const value = env[name]?.trim();
    if (!value) throw new Error(`${envFile}: ${name} is not set`);
    return value.toLowerCase();
  };
  const optional = (name: string): string => env[name]?.trim().toLowerCase() ?? '';
  const port = Number(read('VITE_URL_PORT'));
  if (!Number.isInteger(port) || port <= 0) throw new Error(`${envFile}: VITE_URL_PORT is no port`);
  return {
    scheme: read('VITE_URL_SCHEME'),
    port,
    domains: {
      THA: read('VITE_DOMAIN_THAILAND'),
      IDN: read('VITE_DOMAIN_INDONESIA'),
      VNM: read('VITE_DOMAIN_VIETNAM'),
    },
    labels: {
      jobboard: read('VITE_LABEL_JOBBOARD'),
      rewards: read('VITE_LABEL_REWARDS'),
      auth: read('VITE_LABEL_AUTH'),
      api: read('VITE_LABEL_API'),
      gateway: read('VITE_LABEL_GATEWAY'),
      ads: read('VITE_LABEL_ADS'),
      chat: read('VITE_LABEL_CHAT'),
      member: read('VITE_LABEL_MEMBER'),
      document: read('VITE_LABEL_DOCUMENT'),
    },
    searchStagingLabel: read('VITE_LABEL_SEARCH_STAGING'),
    sellerWebLabels: {
      production: read('VITE_LABEL_SELLER_WEB'),
      staging: read('VITE_LABEL_SELLER_WEB_STAGING'),
    },
    webStagingLabel: read('VITE_LABEL_WEB_STAGING'),
    staticWebLabels: {
      production: read('VITE_LABEL_STATIC_WEB'),
      staging: read('VITE_LABEL_STATIC_WEB_STAGING'),
    },
    hosts: {
      config: read('VITE_HOST_CONFIG'),
      vault: read('VITE_HOST_CARD_VAULT'),
      content: read('VITE_HOST_CONTENT'),
      search: read('VITE_HOST_SEARCH_ENGINE'),
      assets: read('VITE_HOST_ASSET_STORAGE'),
      attribution: optional('VITE_ATTRIBUTION_LINK_HOST'),
      help: hostOfUrl(optional('VITE_HELP_CENTER_URL')),
    },
    reviewerKey: env.STANDIN_REVIEWER_KEY?.trim() ?? '',
    appLinks: {
      packageNames: [
        ...new Set(
          [optional('VITE_APPLICATION_ID'), optional('VITE_PACKAGE_NAME')].filter(Boolean),
        ),
      ],
      certificateSha256: env.ASSET_LINKS_CERT_SHA256?.trim().toUpperCase() ?? '',
    },
  };
}

/** The origin the app uses for a host, e.g. "http://th.localhost:8787". */
export function originOf(settings: LocalSettings, host: string): string {
  return `${settings.scheme}://${host}:${settings.port}`;
}
