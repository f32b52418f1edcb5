/*
 * Turns an attribution query into the same kind of link map the mapper produces. A textual
 * quorvane_link is handed to the mapper whole; otherwise the map is built here from the separate
 * keys, and a missing screen becomes "non".
 */
import { linkText } from '@/common/deeplink/link_text';
import type { LinkMap } from '@/common/deeplink/nav_model';
import { utmKeys, type NavModelMapper } from '@/common/deeplink/nav_model_mapper';

/**
 * A country not listed here gives null, which the mapper's call reads as "th".
 */
const countryCodes: Readonly<Record<string, string>> = { co: 'th', id: 'id', vn: 'vn' };

/**
 * Text that is not JSON gives no arguments instead of an error.
 */
function decodeParam(text: unknown): unknown {
  if (typeof text !== 'string') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return {};
  }
}

const asText = (value: unknown) => (value === undefined || value === null ? null : linkText(value));

/** The link map of an attribution payload or of the query of an attribution short link. */
export function parseOnelinkQuery(
  query: Readonly<Record<string, unknown>>,
  mapper: NavModelMapper,
): Promise<LinkMap> {
  const link = query.quorvane_link;
  if (typeof link === 'string') return mapper.parseQuorvaneLink(link);
  const screen = asText(query.screen) ?? 'non';
  const map: LinkMap = {
    country: countryCodes[linkText(query.country)] ?? null,
    screen,
    param:
      screen === 'product_detail'
        ? { product_slug: query.param }
        : decodeParam(query.param ?? '{}'),
    source: asText(query.source),
    rid: asText(query.rid),
  };
  if (Object.keys(query).some((key) => key.includes('utm'))) {
    map.utm_params = Object.fromEntries(utmKeys.map((key) => [key, asText(query[key]) ?? '']));
  }
  return Promise.resolve(map);
}
