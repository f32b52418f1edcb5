import { buildSetting } from '@/build_settings';
import { QvCountry } from '@/market/qv_country';

/** A host of the product's own sites: its market and the labels in front of the market domain. */
export interface ProductHost {
  readonly country: QvCountry;
  /** The labels before the market domain ("seller", "staging", ...); empty for the bare domain. */
  readonly labels: readonly string[];
}

/**
 * The market whose web domain is `host` or a parent of it. The match is by whole labels, so a
 * host that merely contains a market domain ("th.localhost.example.com") is no product host.
 */
export function productHostOf(host: string): ProductHost | undefined {
  const name = host.toLowerCase().replace(/\.$/, '');
  for (const country of QvCountry.values) {
    const domain = country.baseUrl.toLowerCase();
    if (domain === '') continue;
    if (name === domain) return { country, labels: [] };
    if (name.endsWith(`.${domain}`)) {
      return { country, labels: name.slice(0, -domain.length - 1).split('.') };
    }
  }
  return undefined;
}

/**
 * A host of the Quorvane sites: a product host of a market of the brand. The sister brand's
 * market (Vietnam, the norvessa sites) is no Quorvane host, whatever its labels.
 */
export function quorvaneHostOf(host: string): ProductHost | undefined {
  const found = productHostOf(host);
  return found === undefined || found.country.equals(QvCountry.vietnam) ? undefined : found;
}

/** The six market web hosts: each market's domain and its staging host. */
export function marketWebHosts(): string[] {
  const staging = buildSetting('VITE_LABEL_WEB_STAGING') || 'staging';
  return QvCountry.values
    .map((country) => country.baseUrl.toLowerCase())
    .filter((domain) => domain !== '')
    .flatMap((domain) => [domain, `${staging}.${domain}`]);
}

/**
 * The hosts whose app links the deep-link hub opens, as the Android manifest writes them: each
 * market's domain, its subdomains ("*." and the domain) and the attribution short-link host.
 */
export function appLinkHosts(): string[] {
  const domains = QvCountry.values
    .map((country) => country.baseUrl.toLowerCase())
    .filter((domain) => domain !== '');
  const attribution = buildSetting('VITE_ATTRIBUTION_LINK_HOST').toLowerCase();
  return [
    ...domains.flatMap((domain) => [domain, `*.${domain}`]),
    ...(attribution === '' ? [] : [attribution]),
  ];
}
