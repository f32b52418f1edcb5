import { subcategoryTextsOf } from '../category_texts';
import { tr, type Content } from '../localized';

// The subcategories the content service relates to a service's subcategory: the service page
// shows them as tiles under its related services, each titled in the language asked. Every one
// lists services in every market.

/**
 * Attributes of the seeded entries; `appOrigin` is the app's web origin, for pictures. Each
 * tile's picture is drawn for its subcategory by the pictures script, with no words of its own:
 * the tile's caption names it.
 */
export function relatedSubcats(appOrigin: string): { [key: string]: Content }[] {
  const tile = (slug: string) => ({
    slug,
    title: tr(subcategoryTextsOf(slug) ?? { en: slug }),
    image: `${appOrigin}/seeded/subcategories/${slug}.png`,
  });
  return [
    {
      createdAt: '2024-01-05T03:00:00.000Z',
      updatedAt: '2024-01-05T03:00:00.000Z',
      localizations: { data: [] },
      subcat_slug: 'logo-design',
      related_subcats: [tile('video-editing'), tile('website-development')],
    },
  ];
}
