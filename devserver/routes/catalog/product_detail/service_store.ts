import type { Db } from '../../../db/database';
import { serviceDetailOf } from '../queries';

// The services of the service page, as the product_details view makes them of their records.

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

/** The service with this id or slug; undefined when there is none. */
export function findService(
  db: Db,
  key: { id?: string; slug?: string },
): ServiceRecord | undefined {
  const seeded = serviceDetailOf(db, key.id ?? null, key.slug ?? null);
  if (!seeded) return undefined;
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
