// The subcategories the content service relates to a service's subcategory.
import { qvContentStrapi, contentLocale } from '@/common/qvContent/qv_content_repo';
import { FormatException } from '@/common/exception/qv_exception';
import type { UserPreference } from '@/common/preference/user_preference';
import { text, list, wireKind, wireRecord, type WireValue } from '@/common/record/wire';
import { QvEnvironment } from '@/market/qv_environment';
import type { Strapi } from '@/strapi_client/strapi';

export const RelatedSubCat = wireKind(
  'RelatedSubcat',
  wireRecord({ slug: text(), image: text(), title: text() }),
);
export type RelatedSubCat = WireValue<typeof RelatedSubCat>;

const relatedSubCats = list(RelatedSubCat.schema);

/**
 * The related subcategories of the first entry for `subcategorySlug`; an empty list when the
 * service has no entry. Fails as the request or the reading fails.
 */
export async function getRelatedSubCat(
  subcategorySlug: string,
  preference: Pick<UserPreference, 'getEnvironment' | 'getLocale'>,
  client: () => Pick<Strapi, 'getContent'> = qvContentStrapi,
): Promise<readonly RelatedSubCat[]> {
  const env = preference.getEnvironment() === QvEnvironment.STAGING ? 'stag' : 'prod';
  const answer = await client().getContent('/api/related-subcats', {
    filters: { env: { $eq: env }, subcat_slug: subcategorySlug },
    publicationState: 'live',
    locale: contentLocale(preference),
    populate: '*',
  });
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw new FormatException('The related subcategories have no data');
  const first = data[0] as { attributes?: { related_subcats?: unknown } } | undefined;
  if (first === undefined) return [];
  const parsed = relatedSubCats.safeParse(first.attributes?.related_subcats);
  if (!parsed.success) throw new FormatException('A related subcategory is malformed');
  return parsed.data;
}
