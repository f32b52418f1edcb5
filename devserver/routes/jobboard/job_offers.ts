import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { findSignedIn, requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { isText, objectBody, sendError } from '../../http/answers';
import { checkBody, isWebLink, sendRefusal, webLink, wholeNumber } from '../../http/body_rules';
import type { Market } from '../../settings';
import { languageOf } from '../catalog/localized';
import { budgetRange } from './job_post_body';
import { stored } from '../../chat/stored_files';
import { jobJson, profileJson, quotasJson, type JobRow, type OfferRow } from './job_json';

// One job post, its offers, and a freelancer's offer on it with portfolio files.

const briefArea = '/upload/v2/jobboard/brief';
const maxWorkingDays = 365;

interface FileRow {
  id: string;
  name: string;
  type: string;
  url: string;
}

/** An offer as the job's page shows it; its price only to the job's owner. */
function offerJson(db: Db, offer: OfferRow, viewerIsOwner: boolean) {
  const product = db
    .prepare('SELECT id, title, description, image_thumbnail FROM user_product_cards WHERE id = ?')
    .get(offer.product_id) as
    { id: string; title: string; description: string | null; image_thumbnail: string } | undefined;
  const files = db
    .prepare(
      'SELECT id, name, type, url FROM jobboard_offer_files WHERE offer_id = ? ORDER BY position',
    )
    .all(offer.id) as FileRow[];
  const profile = profileJson(db, offer.freelance_id);
  return {
    id: offer.id,
    description: offer.description,
    product: {
      id: offer.product_id,
      description: product?.description ?? null,
      title: product?.title ?? null,
      cover_image_url: product?.image_thumbnail ?? null,
    },
    budget: viewerIsOwner ? offer.budget : null,
    inserted_at: offer.inserted_at,
    updated_at: offer.updated_at,
    brief_files: files,
    brief_url: offer.brief_url,
    freelance_id: offer.freelance_id,
    working_days: offer.working_days,
    freelance_profile: {
      username: profile.username ?? '',
      display_name: profile.display_name,
      image_url: profile.image_url ?? '',
    },
  };
}

/** The offer's files, each one uploaded for this job; a text when one is not. */
function briefFilesOf(value: unknown, jobId: string): FileRow[] | string {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > 10) return 'brief_files must list up to 10 files';
  const files: FileRow[] = [];
  for (const item of value as unknown[]) {
    const file = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    if (!isText(file.id) || !isText(file.name) || !isText(file.type) || !isText(file.url)) {
      return 'every brief file needs id, name, type and url';
    }
    const upload = stored(file.id);
    if (!upload || upload.file.area !== briefArea || upload.file.owner.job_id !== jobId) {
      return 'a brief file was not uploaded for this job';
    }
    if (!isWebLink(file.url)) return 'a brief file has no web address';
    files.push({ id: file.id, name: file.name, type: file.type, url: file.url });
  }
  return files;
}

/** A job the viewer may see: any but pending and disapproved posts, which only their owner sees. */
function visibleJob(db: Db, jobId: string, viewerId: string): JobRow | undefined {
  const row = db.prepare('SELECT * FROM jobboard_jobs WHERE id = ?').get(jobId) as
    JobRow | undefined;
  if (!row) return undefined;
  const hidden = row.status === 'pending' || row.status === 'disapproved';
  return hidden && row.user_id !== viewerId ? undefined : row;
}

export function registerJobOffers(
  app: FastifyInstance,
  db: Db,
  marketOf: (request: FastifyRequest) => Market,
): void {
  app.get<{ Params: { id: string } }>('/api/jobs/:id', (request, reply) => {
    const viewer = findSignedIn(db, request)?.userId ?? '';
    const row = visibleJob(db, request.params.id, viewer);
    if (!row) return sendError(reply, 404, 'NOT_FOUND', 'Job not found');
    return { data: jobJson(db, row, viewer, languageOf(request.headers['qv-locale'])) };
  });

  app.get<{ Params: { id: string } }>('/api/jobs/:id/offers', (request, reply) => {
    const viewer = findSignedIn(db, request)?.userId ?? '';
    const row = visibleJob(db, request.params.id, viewer);
    if (!row) return sendError(reply, 404, 'NOT_FOUND', 'Job not found');
    const offers = db
      .prepare('SELECT * FROM jobboard_offers WHERE job_id = ? ORDER BY inserted_at, id')
      .all(row.id) as OfferRow[];
    const isOwner = viewer !== '' && viewer === row.user_id;
    return { data: offers.map((offer) => offerJson(db, offer, isOwner)) };
  });

  // An offer: a seller's live, shown service on an open job of someone else, under the quota.
  app.post<{ Params: { id: string } }>(
    '/api/jobs/:id/offers',
    { onRequest: requireSession(db) },
    (request, reply) => {
      const userId = signedInUser(request).userId;
      const market = marketOf(request);
      const job = visibleJob(db, request.params.id, userId);
      if (!job) return sendError(reply, 404, 'NOT_FOUND', 'Job not found');
      if (job.status !== 'open') return sendError(reply, 422, 'NOT_OPEN', 'This job is not open');
      if (job.user_id === userId) {
        return sendError(reply, 422, 'OWN_JOB', 'You cannot offer on your own job');
      }
      const offer = objectBody(request)?.job_freelance_offer as Record<string, unknown> | undefined;
      if (typeof offer !== 'object' || offer === null) {
        return sendError(reply, 400, 'INVALID', 'job_freelance_offer is required');
      }
      const { product_id: productId, description, brief_url: briefUrl } = offer;
      if (!isText(productId) || !isText(description) || typeof briefUrl !== 'string') {
        return sendError(reply, 422, 'INVALID', 'product_id, description and brief_url are texts');
      }
      if (description.length < 100 || description.length > 2000) {
        return sendError(reply, 422, 'INVALID', 'description must have 100 to 2000 characters');
      }
      const [, mostBudget] = budgetRange[market];
      const numbers = checkBody(
        z.object({
          brief_url: z.union([z.literal(''), webLink()]),
          budget: wholeNumber(1, mostBudget, `budget must be a whole number up to ${mostBudget}`),
          working_days: wholeNumber(
            1,
            maxWorkingDays,
            `working_days must be 1 to ${maxWorkingDays}`,
          ),
        }),
        offer,
      );
      if (!numbers.ok) return sendRefusal(reply, 422, numbers.refusal);
      const files = briefFilesOf(offer.brief_files, job.id);
      if (typeof files === 'string') return sendError(reply, 422, 'INVALID', files);
      const product = db
        .prepare(
          'SELECT 1 FROM user_product_cards WHERE id = ? AND user_id = ? AND is_live = 1 AND show = 1',
        )
        .get(productId, userId);
      if (!product) return sendError(reply, 422, 'INVALID', 'This service cannot be offered');
      if (
        db
          .prepare('SELECT 1 FROM jobboard_offers WHERE job_id = ? AND freelance_id = ?')
          .get(job.id, userId)
      ) {
        return sendError(reply, 422, 'ALREADY_OFFERED', 'You have offered on this job already');
      }
      if (quotasJson(db, userId).freelance_offers_quota.reached_quota) {
        return sendError(reply, 422, 'QUOTA_REACHED', 'You have reached your offer limit');
      }
      const id = randomUUID();
      const now = new Date().toISOString();
      db.transaction(() => {
        db.prepare(
          `INSERT INTO jobboard_offers (id, job_id, freelance_id, product_id, description, budget,
             working_days, brief_url, inserted_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          id,
          job.id,
          userId,
          productId,
          description,
          String(offer.budget),
          offer.working_days,
          briefUrl === '' ? null : briefUrl,
          now,
          now,
        );
        const insert = db.prepare(
          `INSERT INTO jobboard_offer_files (offer_id, position, id, name, type, url)
           VALUES (?, ?, ?, ?, ?, ?)`,
        );
        files.forEach((file, index) =>
          insert.run(id, index + 1, file.id, file.name, file.type, file.url),
        );
      })();
      return { data: { id } };
    },
  );
}
