import { randomUUID } from 'node:crypto';
import type { Db } from '../../db/database';

// A seller's services as the seller site writes them: a save puts the form's fields in the
// service's revision waiting for review (a new service is that revision alone); a reviewer's
// approval makes the revision the version buyers see.

export interface ServiceFields {
  readonly title: string;
  /** The starting price in the market's currency, in whole units. */
  readonly price: number;
  /** The cover picture's address. */
  readonly image: string;
}

export interface ServiceForm extends Partial<ServiceFields> {
  readonly id: string;
}

type Row = { id: string; main: string | null; draft: string | null };
type Face = Partial<ServiceFields> & Record<string, unknown>;

const waitingForReview = 1;
const approved = 4;

function ownRow(db: Db, sellerId: string, id: string): Row | undefined {
  return db
    .prepare(
      'SELECT id, main, draft FROM my_services WHERE id = ? AND seller_id = ? AND removed = 0',
    )
    .get(id, sellerId) as Row | undefined;
}

const faceOf = (json: string | null): Face | null => (json ? (JSON.parse(json) as Face) : null);

/** The form's current values of the seller's own service: its revision, else its published one. */
export function serviceForm(db: Db, sellerId: string, id: string): ServiceForm | null {
  const row = ownRow(db, sellerId, id);
  if (!row) return null;
  const face = faceOf(row.draft) ?? faceOf(row.main) ?? {};
  return {
    id: row.id,
    title: typeof face.title === 'string' ? face.title : undefined,
    price: typeof face.price === 'number' ? face.price : undefined,
    image: typeof face.image === 'string' ? face.image : undefined,
  };
}

/**
 * Saves the form as the revision waiting for review of the seller's service `fields.id`, or of a
 * new service without one; the service's id, or null when it is not one of the seller's own.
 */
export function saveServiceDraft(
  db: Db,
  sellerId: string,
  fields: ServiceFields & { readonly id?: string },
): string | null {
  const draft = JSON.stringify({
    title: fields.title,
    price: fields.price,
    image: fields.image,
    status: waitingForReview,
    disapproved_reasons: null,
  });
  if (fields.id !== undefined) {
    if (!ownRow(db, sellerId, fields.id)) return null;
    db.prepare('UPDATE my_services SET draft = ? WHERE id = ?').run(draft, fields.id);
    return fields.id;
  }
  const id = `svc-${randomUUID()}`;
  db.prepare(
    `INSERT INTO my_services (id, seller_id, position, main, draft)
     SELECT ?, ?, COALESCE(MAX(position), 0) + 1, NULL, ? FROM my_services WHERE seller_id = ?`,
  ).run(id, sellerId, draft, sellerId);
  return id;
}

/** The services whose revision waits for review, oldest first: the reviewers' queue. */
export function servicesWaitingForReview(db: Db): { id: string; title: string }[] {
  return db
    .prepare(
      `SELECT id, json_extract(draft, '$.title') AS title FROM my_services
       WHERE removed = 0 AND json_extract(draft, '$.status') = ? ORDER BY rowid`,
    )
    .all(waitingForReview) as { id: string; title: string }[];
}

/**
 * A reviewer's approval of the service's revision: it becomes the version buyers see (a new
 * service is published, shown and at the default fee). False when there is no revision.
 */
export function approveServiceDraft(db: Db, id: string): boolean {
  const row = db
    .prepare(
      `SELECT s.id, s.main, s.draft, u.username FROM my_services s JOIN users u ON u.id = s.seller_id
       WHERE s.id = ? AND s.removed = 0`,
    )
    .get(id) as (Row & { username: string }) | undefined;
  const draft = faceOf(row?.draft ?? null);
  if (!row || !draft) return false;
  const main = faceOf(row.main) ?? {
    id: row.id,
    slug: row.id,
    show: true,
    auto_message: null,
    enable_auto_message: false,
    enable_auto_message_offline: false,
    ban_type: null,
    banned_at: null,
    user: { username: row.username },
    banned_reasons: null,
    commission: { type: 'default', percentage: '15' },
    active_ads_campaign: null,
  };
  const published = {
    ...main,
    title: draft.title,
    price: draft.price,
    image: draft.image ?? main.image ?? null,
    status: approved,
    disapproved_reasons: null,
  };
  db.prepare('UPDATE my_services SET main = ?, draft = NULL WHERE id = ?').run(
    JSON.stringify(published),
    row.id,
  );
  return true;
}
