/*
 * Serves one job post and the offers on it, and takes a new offer from a signed-in user. Each
 * route finds the job through visibleJob, so a hidden job and an absent one give the same 404. The
 * offer route checks the job first, then the body, the files, the service, earlier offers and the
 * quota, and answers with the first failure. Only when all of them pass does a single insertOffer
 * call receive the offer together with its files.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { findSignedIn, requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { isText, objectBody, sendError } from '../../http/answers';
import { checkBody, isWebLink, sendRefusal, webLink, wholeNumber } from '../../http/body_rules';
import type { LocalSettings, Market } from '../../settings';
import { languageOf } from '../catalog/localized';
import { budgetRange } from './job_post_body';
import { jobBriefArea, stored } from '../../chat/stored_files';
import { jobJson, profileJson, quotasJson } from './job_json';
import {
  hasOffered,
  insertOffer,
  isOfferableService,
  jobRow,
  offerFiles,
  offersOnJob,
  productCard,
  type JobRow,
  type OfferFileRow,
  type OfferRow,
} from './queries';

// One job post, its offers, and a freelancer's offer on it with portfolio files.

const maxWorkingDays = 365;

/** An offer as the job's page shows it; its price only to the job's owner. */
function offerJson(db: Db, offer: OfferRow, viewerIsOwner: boolean) {
  // A product that is not found leaves its texts null while product.id still comes from the offer.
  // Missing profile names and images become empty texts below, unlike in profileJson, which gives
  // null.
  const product = productCard(db, offer.product_id);
  const files = offerFiles(db, offer.id);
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
function briefFilesOf(value: unknown, jobId: string): OfferFileRow[] | string {
  // Only a missing member means no files; null is not an array and is refused by the next check.
  // Ten entries pass, eleven do not.
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > 10) return 'brief_files must list up to 10 files';
  const files: OfferFileRow[] = [];
  for (const item of value as unknown[]) {
    // An entry that is not an object is read as an empty one, so the check below refuses it
    // instead of a property read on null throwing.
    const file = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    if (!isText(file.id) || !isText(file.name) || !isText(file.type) || !isText(file.url)) {
      return 'every brief file needs id, name, type and url';
    }
    // The id must lead to an upload in the brief area whose owner names this very job; a file
    // uploaded for another job is refused.
    const upload = stored(file.id);
    if (!upload || upload.file.area !== jobBriefArea || upload.file.owner.job_id !== jobId) {
      return 'a brief file was not uploaded for this job';
    }
    if (!isWebLink(file.url)) return 'a brief file has no web address';
    // Copies just the four checked members, so extra ones sent by the client are not passed on.
    files.push({ id: file.id, name: file.name, type: file.type, url: file.url });
  }
  return files;
}

/** A job the viewer may see: any but pending and disapproved posts, which only their owner sees. */
function visibleJob(db: Db, jobId: string, viewerId: string): JobRow | undefined {
  const row = jobRow(db, jobId);
  if (!row) return undefined;
  // An empty viewerId stands for a signed-out reader and does not match a poster's id, so hidden
  // posts stay hidden from them.
  const hidden = row.status === 'pending' || row.status === 'disapproved';
  return hidden && row.user_id !== viewerId ? undefined : row;
}

export function registerJobOffers(
  app: FastifyInstance,
  db: Db,
  settings: LocalSettings,
  marketOf: (request: FastifyRequest) => Market,
): void {
  app.get<{ Params: { id: string } }>('/api/jobs/:id', (request, reply) => {
    // Reading needs no session: without one the viewer is the empty text, and jobJson then reports
    // is_owner as false.
    const viewer = findSignedIn(db, request)?.userId ?? '';
    const row = visibleJob(db, request.params.id, viewer);
    if (!row) return sendError(reply, 404, 'NOT_FOUND', 'Job not found');
    return { data: jobJson(db, settings, row, viewer, languageOf(request.headers['qv-locale'])) };
  });

  app.get<{ Params: { id: string } }>('/api/jobs/:id/offers', (request, reply) => {
    const viewer = findSignedIn(db, request)?.userId ?? '';
    const row = visibleJob(db, request.params.id, viewer);
    if (!row) return sendError(reply, 404, 'NOT_FOUND', 'Job not found');
    const offers = offersOnJob(db, row.id);
    // Decides whether offerJson shows prices: the owner sees each budget, everyone else gets null.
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
      // Another user's pending job ends here as 404. The poster's own pending job gets past this
      // and is then refused as NOT_OPEN, because status is tested before ownership.
      const job = visibleJob(db, request.params.id, userId);
      if (!job) return sendError(reply, 404, 'NOT_FOUND', 'Job not found');
      if (job.status !== 'open') return sendError(reply, 422, 'NOT_OPEN', 'This job is not open');
      if (job.user_id === userId) {
        return sendError(reply, 422, 'OWN_JOB', 'You cannot offer on your own job');
      }
      // The cast proves nothing at run time; the check below rules out a missing, null or
      // non-object value before its members are read.
      const offer = objectBody(request)?.job_freelance_offer as Record<string, unknown> | undefined;
      if (typeof offer !== 'object' || offer === null) {
        return sendError(reply, 400, 'INVALID', 'job_freelance_offer is required');
      }
      const { product_id: productId, description, brief_url: briefUrl } = offer;
      // brief_url has to be sent even when there is no brief: an empty text is accepted, a missing
      // or null one gives 422.
      if (!isText(productId) || !isText(description) || typeof briefUrl !== 'string') {
        return sendError(reply, 422, 'INVALID', 'product_id, description and brief_url are texts');
      }
      if (description.length < 100 || description.length > 2000) {
        return sendError(reply, 422, 'INVALID', 'description must have 100 to 2000 characters');
      }
      // Only the upper bound is taken. In THA a job's budget starts at 100, but an offer may go
      // from 1 to 2,000,000.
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
      // The result only decides whether to go on; the insert below reads the values from offer
      // itself.
      if (!numbers.ok) return sendRefusal(reply, 422, numbers.refusal);
      const files = briefFilesOf(offer.brief_files, job.id);
      // A text from briefFilesOf is its refusal message, an array is success.
      if (typeof files === 'string') return sendError(reply, 422, 'INVALID', files);
      if (!isOfferableService(db, productId, userId))
        return sendError(reply, 422, 'INVALID', 'This service cannot be offered');
      // From here to the insert nothing is awaited, so another request in this process cannot slip
      // in between these checks and the write.
      if (hasOffered(db, job.id, userId)) {
        return sendError(reply, 422, 'ALREADY_OFFERED', 'You have offered on this job already');
      }
      // The quota is reached at offers >= max. With the default of 10, a user with 9 offers may
      // make one more and a user with 10 is refused.
      if (quotasJson(db, userId).freelance_offers_quota.reached_quota) {
        return sendError(reply, 422, 'QUOTA_REACHED', 'You have reached your offer limit');
      }
      const id = randomUUID();
      // One timestamp serves both columns, so a new offer has equal inserted_at and updated_at.
      const now = new Date().toISOString();
      // The budget is stored as text, and an empty brief_url becomes null.
      insertOffer(
        db,
        {
          id,
          job_id: job.id,
          freelance_id: userId,
          product_id: productId,
          description,
          budget: String(offer.budget),
          working_days: offer.working_days as number,
          brief_url: briefUrl === '' ? null : briefUrl,
          inserted_at: now,
          updated_at: now,
        },
        files,
      );
      return { data: { id } };
    },
  );
}
