// The subcategories the content service relates to a service's subcategory: the service page
// shows them as tiles under its related services.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Attributes of the seeded entries; `appOrigin` is the app's web origin, for pictures. Each
 * tile's picture is drawn for its subcategory by the pictures script.
 */
export function relatedSubcats(appOrigin: string): { [key: string]: Json }[] {
  const tile = (slug: string, title: string) => ({
    slug,
    title,
    image: `${appOrigin}/seeded/subcategories/${slug}.png`,
  });
  return [
    {
      createdAt: '2024-01-05T03:00:00.000Z',
      updatedAt: '2024-01-05T03:00:00.000Z',
      localizations: { data: [] },
      subcat_slug: 'logo-design',
      related_subcats: [
        tile('brand-identity', 'Brand Identity'),
        tile('website-development', 'Website Development'),
      ],
    },
  ];
}
