import { MARKETS, SERVICE_LABELS } from './settings';
import type { LocalSettings, Market, ServiceLabel } from './settings';

/** Labels of market hosts: the services plus the search API. */
export type HostLabel = ServiceLabel | 'search';

/** What a request's Host header names. */
export type ParsedHost =
  | { readonly site: 'web'; readonly market: Market }
  | { readonly site: 'seller'; readonly market: Market; readonly staging: boolean }
  | { readonly site: 'stagingWeb'; readonly market: Market }
  | { readonly site: 'blog'; readonly market: Market }
  | { readonly site: 'static'; readonly market: Market; readonly staging: boolean }
  | {
      readonly site: 'service';
      readonly label: HostLabel;
      readonly market: Market;
      readonly staging: boolean;
    }
  | {
      readonly site: 'config' | 'vault' | 'content' | 'search' | 'assets' | 'attribution' | 'help';
    };

/**
 * The key under which routes are registered: a site, or "service:" and a label.
 * "search" is the search engine's own host; "service:search" the search API on a market host.
 */
export type HostTarget =
  | 'web'
  | 'seller'
  | 'stagingWeb'
  | 'blog'
  | 'static'
  | 'config'
  | 'vault'
  | 'content'
  | 'search'
  | 'assets'
  | 'attribution'
  | 'help'
  | `service:${HostLabel}`;

export type HostParser = (hostHeader: string | undefined) => ParsedHost | null;

/** Builds the parser for the given settings; unknown hosts give null. */
export function hostParser(settings: LocalSettings): HostParser {
  const exact = new Map<string, ParsedHost>();
  const add = (host: string, parsed: ParsedHost): void => {
    exact.set(host.toLowerCase(), parsed);
  };
  add(settings.hosts.config, { site: 'config' });
  add(settings.hosts.vault, { site: 'vault' });
  add(settings.hosts.content, { site: 'content' });
  add(settings.hosts.search, { site: 'search' });
  if (settings.hosts.assets) add(settings.hosts.assets, { site: 'assets' });
  if (settings.hosts.attribution) add(settings.hosts.attribution, { site: 'attribution' });
  if (settings.hosts.help) add(settings.hosts.help, { site: 'help' });
  for (const market of MARKETS) {
    const domain = settings.domains[market];
    add(domain, { site: 'web', market });
    const seller = settings.sellerWebLabels;
    add(`${seller.production}.${domain}`, { site: 'seller', market, staging: false });
    add(`${seller.staging}.${domain}`, { site: 'seller', market, staging: true });
    add(`${settings.webStagingLabel}.${domain}`, { site: 'stagingWeb', market });
    // Vietnam's blog is a site of its own; the other markets' is under /blog of the web domain.
    add(`blog.${domain}`, { site: 'blog', market });
    const statics = settings.staticWebLabels;
    add(`${statics.production}.${domain}`, { site: 'static', market, staging: false });
    add(`${statics.staging}.${domain}`, { site: 'static', market, staging: true });
    for (const label of SERVICE_LABELS) {
      const hostLabel = settings.labels[label];
      add(`${hostLabel}.${domain}`, { site: 'service', label, market, staging: false });
      add(`${hostLabel}-staging.${domain}`, { site: 'service', label, market, staging: true });
    }
    add(`${settings.searchStagingLabel}.${domain}`, {
      site: 'service',
      label: 'search',
      market,
      staging: true,
    });
  }
  return (hostHeader) => (hostHeader ? (exact.get(bareHost(hostHeader)) ?? null) : null);
}

/** The host without its port, lower case: "API.th.localhost:8787" → "api.th.localhost". */
export function bareHost(hostHeader: string): string {
  const host = hostHeader.trim().toLowerCase();
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1);
  const colon = host.lastIndexOf(':');
  return colon === -1 ? host : host.slice(0, colon);
}

export function hostTarget(parsed: ParsedHost): HostTarget {
  return parsed.site === 'service' ? `service:${parsed.label}` : parsed.site;
}
