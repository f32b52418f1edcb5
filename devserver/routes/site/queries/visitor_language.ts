import type { FastifyRequest } from 'fastify';
import type { Market } from '../../../settings';
import { languageOf, type Language } from '../../catalog/localized';

const ownLanguage: Readonly<Record<Market, Language>> = { THA: 'th', IDN: 'id', VNM: 'vi' };

/**
 * The visitor's language: the app's "lang" cookie, else "?lang=", else the language of the
 * market whose site it is.
 */
export function visitorLanguage(request: FastifyRequest): Language {
  const cookie = /(?:^|;\s*)lang=([^;]*)/.exec(request.headers.cookie ?? '')?.[1];
  const query = (request.query as { lang?: unknown } | undefined)?.lang;
  const named = cookie ?? (typeof query === 'string' ? query : undefined);
  if (named !== undefined && /^(en|th|id|vi)\b/i.test(named)) return languageOf(named);
  return 'market' in request.site ? ownLanguage[request.site.market] : 'en';
}
