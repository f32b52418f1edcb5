import type { Db } from '../../../db/database';
import type { Market } from '../../../settings';
import { marketLanguage } from '../search/search_documents';

// The services of the service page: seeded detail documents, else the search index's document
// of the market's language read into the detail's shape.

type Json = Record<string, unknown>;

export interface ServiceRecord {
  readonly id: string;
  readonly slug: string;
  readonly sellerId: string;
  readonly title: string;
  readonly subcategoryId: string;
  /** The "data" object of the detail answer, without "is_favorite". */
  readonly detail: Json;
}

const asJson = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
const textOf = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** The JSON with its null members left out, at every depth. */
export function withoutNulls(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutNulls);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, member]) => member !== null)
      .map(([key, member]) => [key, withoutNulls(member)]),
  );
}

function fromSearchDocument(document: Json): Json {
  const user = asJson(document.user);
  const category = asJson(document.category);
  const subcategory = asJson(document.subcategory);
  const image = textOf(document.image, '/assets/images/intro-1.svg');
  const id = textOf(document.id);
  return {
    id,
    show: document.show !== false,
    badges: Array.isArray(document.badges) ? document.badges : [],
    stats: {
      purchase_count: typeof document.purchase_count === 'number' ? document.purchase_count : 0,
      // Decimal figures travel as texts.
      rating: { overall_rating: String(typeof document.rating === 'number' ? document.rating : 0) },
    },
    user: {
      username: textOf(user.username),
      display_name: textOf(user.display_name),
      image: textOf(user.image),
      stats: { response_time: JSON.stringify(asJson(user.stats).response_time ?? 0) },
    },
    snapshot: {
      id,
      user_id: textOf(user.id),
      title: textOf(document.title),
      description: textOf(document.description),
      slug: textOf(document.slug),
      base_price: typeof document.base_price === 'number' ? document.base_price : 0,
      category: {
        id: textOf(category.id),
        slug: textOf(category.slug),
        title: textOf(category.title),
      },
      subcategory: {
        id: textOf(subcategory.id),
        category_id: textOf(category.id),
        slug: textOf(subcategory.slug),
        title: textOf(subcategory.title),
      },
      cover_image: { url: image, thumbnail_url: image },
      images: [{ url: image, thumbnail_url: image }],
      videos: [],
      packages: [],
      metadata: { socials: [] },
    },
  };
}

/** The service with this id or slug; undefined when there is none. */
export function findService(
  db: Db,
  market: Market,
  key: { id?: string; slug?: string },
): ServiceRecord | undefined {
  const seeded = db
    .prepare('SELECT id, slug, seller_id, document FROM product_details WHERE id = ? OR slug = ?')
    .get(key.id ?? null, key.slug ?? null) as
    { id: string; slug: string; seller_id: string; document: string } | undefined;
  if (seeded) {
    const detail = JSON.parse(seeded.document) as Json;
    const snapshot = asJson(detail.snapshot);
    return {
      id: seeded.id,
      slug: seeded.slug,
      sellerId: seeded.seller_id,
      title: textOf(snapshot.title),
      subcategoryId: textOf(asJson(snapshot.subcategory).id),
      detail,
    };
  }
  const language = marketLanguage[market];
  const row = db
    .prepare(
      `SELECT document FROM search_products WHERE language = ?
         AND (id = ? OR json_extract(document, '$.slug') = ?)`,
    )
    .get(language, key.id ?? null, key.slug ?? null) as { document: string } | undefined;
  if (!row) return undefined;
  const detail = fromSearchDocument(JSON.parse(row.document) as Json);
  const snapshot = asJson(detail.snapshot);
  return {
    id: textOf(detail.id),
    slug: textOf(snapshot.slug),
    sellerId: textOf(snapshot.user_id),
    title: textOf(snapshot.title),
    subcategoryId: textOf(asJson(snapshot.subcategory).id),
    detail,
  };
}
