import { randomUUID } from 'node:crypto';
import type { Db } from '../../db/database';
import type { Market } from '../../settings';
import { categoryTexts } from '../catalog/category_texts';
import { textIn, type Language } from '../catalog/localized';
import {
  insertDraftService,
  latestListedService,
  marketSubcategoryRows,
  ownServiceRow,
  publishService,
  saveServiceRevision,
  sellerOfRevision,
  serviceRow,
  servicesWithRevisionStatus,
} from './queries';

// A seller's services as the seller site writes them, in the one service record: a save puts
// the form's fields in the service's revision waiting for review (a new service is that
// revision alone); a reviewer's approval makes the revision the version buyers see, and writes
// the service's search documents again.

/** A category or subcategory as a service record names it. */
export interface CatalogueNode {
  readonly id: string;
  readonly slug: string;
  readonly title: string;
}

export interface ServiceFields {
  readonly title: string;
  /** The starting price in the market's currency, in whole units. */
  readonly price: number;
  /** The cover picture's address. */
  readonly image: string;
  readonly category: CatalogueNode;
  readonly subcategory: CatalogueNode;
}

export interface ServiceForm extends Partial<ServiceFields> {
  readonly id: string;
}

/** A subcategory the service form offers, with its category, titled in one language. */
export interface SubcategoryChoice {
  readonly category: CatalogueNode;
  readonly subcategory: CatalogueNode;
}

const searchLanguageOf: Readonly<Record<Market, string>> = { THA: 'th', IDN: 'id', VNM: 'vn' };

/** The subcategories of the market's category tree, in its order, titled in `language`. */
export function marketSubcategories(
  db: Db,
  market: Market,
  language: Language,
): SubcategoryChoice[] {
  const rows = marketSubcategoryRows(db, market);
  const titled = (id: string, stored: string) => {
    const texts = categoryTexts.get(id);
    return texts ? textIn(texts, language) : stored;
  };
  return rows.map((row) => ({
    category: {
      id: row.category_id,
      slug: row.category_slug,
      title: titled(row.category_id, row.category_title),
    },
    subcategory: { id: row.id, slug: row.slug, title: titled(row.id, row.title) },
  }));
}

type Face = Partial<ServiceFields> & Record<string, unknown>;

const waitingForReview = 1;
const approved = 4;

const faceOf = (json: string | null): Face | null => (json ? (JSON.parse(json) as Face) : null);

/** A stored category or subcategory, when it names one. */
function nodeOf(value: unknown): CatalogueNode | undefined {
  const node = (typeof value === 'string' ? JSON.parse(value) : value) as Record<string, unknown>;
  return node !== null &&
    typeof node === 'object' &&
    typeof node.id === 'string' &&
    node.id !== '' &&
    typeof node.slug === 'string' &&
    typeof node.title === 'string'
    ? { id: node.id, slug: node.slug, title: node.title }
    : undefined;
}

/** The form's current values of the seller's own service: its revision, else its published one. */
export function serviceForm(db: Db, sellerId: string, id: string): ServiceForm | null {
  const row = ownServiceRow(db, sellerId, id);
  if (!row) return null;
  const face: Record<string, unknown> =
    faceOf(row.draft) ??
    (row.status === null ? {} : { title: row.title, price: row.base_price, image: row.cover });
  return {
    id: row.id,
    title: typeof face.title === 'string' ? face.title : undefined,
    price: typeof face.price === 'number' ? face.price : undefined,
    image: typeof face.image === 'string' ? face.image : undefined,
    category: nodeOf(face.category) ?? nodeOf(row.category),
    subcategory: nodeOf(face.subcategory) ?? nodeOf(row.subcategory),
  };
}

/**
 * What a new service of the seller takes from his latest listed one until its own are set: what
 * its card and page carry.
 */
function templateOf(db: Db, sellerId: string) {
  const row = latestListedService(db, sellerId);
  const listing = { ...(JSON.parse(row?.listing ?? '{}') as Record<string, unknown>) };
  listing.created_at = new Date().toISOString();
  return { listing: JSON.stringify(listing), page: row?.page ?? '{}' };
}

/**
 * Saves the form as the revision waiting for review of the seller's service `fields.id`, or of a
 * new service of the market's search index without one; the service's id, or null when it is
 * not one of the seller's own.
 */
export function saveServiceDraft(
  db: Db,
  sellerId: string,
  market: Market,
  fields: ServiceFields & { readonly id?: string },
): string | null {
  const draft = JSON.stringify({
    title: fields.title,
    price: fields.price,
    image: fields.image,
    category: fields.category,
    subcategory: fields.subcategory,
    status: waitingForReview,
    disapproved_reasons: null,
  });
  if (fields.id !== undefined) {
    if (!ownServiceRow(db, sellerId, fields.id)) return null;
    saveServiceRevision(db, fields.id, draft);
    return fields.id;
  }
  const id = `svc-${randomUUID()}`;
  // A new service is only its draft (no status) until it is approved.
  const template = templateOf(db, sellerId);
  insertDraftService(db, {
    id,
    sellerId,
    searchLanguage: searchLanguageOf[market],
    title: fields.title,
    price: fields.price,
    cover: fields.image,
    category: JSON.stringify(fields.category),
    subcategory: JSON.stringify(fields.subcategory),
    listing: template.listing,
    page: template.page,
    draft,
    createdAt: new Date().toISOString(),
  });
  return id;
}

/** The services whose revision waits for review, oldest first: the reviewers' queue. */
export function servicesWaitingForReview(db: Db): { id: string; title: string }[] {
  return servicesWithRevisionStatus(db, waitingForReview);
}

/** The seller of a service whose revision waits for review; undefined when none waits. */
export function sellerOfWaitingService(db: Db, id: string): string | undefined {
  return sellerOfRevision(db, id, waitingForReview);
}

/**
 * A reviewer's approval of the service's revision: it becomes the version buyers see (a new
 * service is published and shown) and search finds it. "none" when no revision waits, and
 * "incomplete" when the version would name no category and subcategory, which its page needs.
 */
export function approveServiceDraft(db: Db, id: string): 'approved' | 'none' | 'incomplete' {
  const row = serviceRow(db, id);
  const draft = faceOf(row?.draft ?? null);
  if (!row || !draft) return 'none';
  const category = nodeOf(draft.category) ?? nodeOf(row.category);
  const subcategory = nodeOf(draft.subcategory) ?? nodeOf(row.subcategory);
  if (!category || !subcategory) return 'incomplete';
  publishService(db, row.id, {
    title: typeof draft.title === 'string' ? draft.title : row.title,
    price: typeof draft.price === 'number' ? draft.price : row.base_price,
    cover: typeof draft.image === 'string' ? draft.image : row.cover,
    category: JSON.stringify(category),
    subcategory: JSON.stringify(subcategory),
    status: approved,
  });
  return 'approved';
}
