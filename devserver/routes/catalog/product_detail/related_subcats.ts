// The subcategories the content service relates to a service's subcategory: the service page
// shows them as tiles under its related services.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Attributes of the seeded entries; `appOrigin` is the app's web origin, for pictures. */
export function relatedSubcats(appOrigin: string): { [key: string]: Json }[] {
  const tile = (slug: string, title: string, picture: string) => ({
    slug,
    title,
    image: `${appOrigin}/assets/images/${picture}`,
  });
  return [
    {
      createdAt: '2024-01-05T03:00:00.000Z',
      updatedAt: '2024-01-05T03:00:00.000Z',
      localizations: { data: [] },
      subcat_slug: 'logo-design',
      related_subcats: [
        tile('brand-identity', 'Brand Identity', 'intro-1.svg'),
        tile('website-development', 'Website Development', 'intro-3.svg'),
      ],
    },
  ];
}
