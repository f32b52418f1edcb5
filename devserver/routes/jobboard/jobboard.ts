import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { findSignedIn, requireSession, signedInUser } from '../../auth/require_session';
import type { Market } from '../../settings';
import { objectBody, sendError } from '../../http/answers';
import { sendRefusal } from '../../http/body_rules';
import { defineRoutes } from '../../route_registry';
import { jobJson, listQueryOf, metaOf, myOfferJson, quotasJson, type ListQuery } from './job_json';
import { languageOf } from '../catalog/localized';
import { registerJobOffers } from './job_offers';
import { tagIn } from './job_tag_texts';
import { jobPostFields } from './job_post_body';
import {
  closeJob,
  deleteOffer,
  insertJob,
  jobRow,
  listTags,
  offerRow,
  offersOf,
  openJobs,
  postsOf,
  tagRow,
  updateJob,
} from './queries';

// The job-board service: categories, the board's open jobs, the user's own posts, offers and
// quotas, one job with its offers, posting, editing and closing a post, offering on a job and
// withdrawing an offer.

/** The slice of rows a list query asks for. */
const pageOf = (query: ListQuery) => ({
  offset: (query.page - 1) * query.pageSize,
  size: query.pageSize,
});

/** The market whose job board a request reaches. */
const marketOf = (request: FastifyRequest): Market =>
  'market' in request.site ? request.site.market : 'THA';

export const routes = defineRoutes({
  targets: ['service:jobboard'],
  register(app, { db, settings }) {
    app.get('/api/tags', (request) => {
      const language = languageOf(request.headers['qv-locale']);
      return { data: listTags(db).map((tag) => tagIn(tag, language)) };
    });

    // The market's open jobs, newest first, filtered by category ("tag_id") and type.
    app.get('/api/jobs', (request) => {
      const viewer = findSignedIn(db, request)?.userId ?? '';
      const query = listQueryOf(request.url);
      const { rows, total } = openJobs(db, marketOf(request), query.filters, pageOf(query));
      return {
        data: rows.map((row) =>
          jobJson(db, settings, row, viewer, languageOf(request.headers['qv-locale'])),
        ),
        meta: metaOf(query, total),
      };
    });

    registerJobOffers(app, db, settings, marketOf);

    app.get('/api/me', { onRequest: requireSession(db) }, (request) =>
      quotasJson(db, signedInUser(request).userId),
    );

    // The user's own posts in every status, newest first; the preview filters on "status".
    app.get('/api/me/jobs', { onRequest: requireSession(db) }, (request) => {
      const userId = signedInUser(request).userId;
      const query = listQueryOf(request.url);
      const { rows, total } = postsOf(db, userId, query.filters, pageOf(query));
      return {
        data: rows.map((row) =>
          jobJson(db, settings, row, userId, languageOf(request.headers['qv-locale'])),
        ),
        meta: metaOf(query, total),
      };
    });

    // The seller's offers, most recently updated first.
    app.get('/api/me/job-freelance-offers', { onRequest: requireSession(db) }, (request) => {
      const userId = signedInUser(request).userId;
      const query = listQueryOf(request.url);
      const { rows, total } = offersOf(db, userId, pageOf(query));
      return {
        data: rows.map((row) => myOfferJson(db, row)),
        meta: metaOf(query, total),
      };
    });

    // Posting a job: a pending post of the signed-in buyer, counted against the post quota.
    app.post('/api/jobs', { onRequest: requireSession(db) }, (request, reply) => {
      const userId = signedInUser(request).userId;
      const checked = jobPostFields(objectBody(request), marketOf(request));
      if (!checked.ok) return sendRefusal(reply, 422, checked.refusal);
      const { source, ...fields } = checked.value;
      if (!tagRow(db, fields.tag_id)) {
        return sendRefusal(reply, 422, { tag_id: 'tag_id is not known' });
      }
      if (quotasJson(db, userId).jobs_quota.reached_quota) {
        return sendError(reply, 422, 'QUOTA_REACHED', 'You have reached your job post limit');
      }
      const now = new Date();
      const expires = new Date(now.getTime() + 30 * 24 * 3600 * 1000);
      const id = randomUUID();
      insertJob(db, {
        ...fields,
        id,
        user_id: userId,
        market: marketOf(request),
        source,
        expired_at: expires.toISOString(),
        now: now.toISOString(),
      });
      return { data: { id } };
    });

    // Editing a post: only its owner, and only while it waits for review.
    app.put<{ Params: { id: string } }>(
      '/api/jobs/:id',
      { onRequest: requireSession(db) },
      (request, reply) => {
        const job = jobRow(db, request.params.id);
        if (!job) return sendError(reply, 404, 'NOT_FOUND', 'Job not found');
        if (job.user_id !== signedInUser(request).userId) {
          return sendError(reply, 403, 'FORBIDDEN', 'This is not your job post');
        }
        if (job.status !== 'pending') {
          return sendError(reply, 422, 'NOT_EDITABLE', 'Only a pending post can be edited');
        }
        const checked = jobPostFields(objectBody(request), marketOf(request));
        if (!checked.ok) return sendRefusal(reply, 422, checked.refusal);
        // An edit keeps the place the post was made from: its source is not written.
        updateJob(db, {
          ...checked.value,
          updated_at: new Date().toISOString(),
          id: request.params.id,
        });
        return { data: { id: request.params.id } };
      },
    );

    // Closing a post: only its owner may.
    app.delete<{ Params: { id: string } }>(
      '/api/jobs/:id',
      { onRequest: requireSession(db) },
      (request, reply) => {
        const job = jobRow(db, request.params.id);
        if (!job) return sendError(reply, 404, 'NOT_FOUND', 'Job not found');
        if (job.user_id !== signedInUser(request).userId) {
          return sendError(reply, 403, 'FORBIDDEN', 'This is not your job post');
        }
        closeJob(db, request.params.id, new Date().toISOString());
        return {};
      },
    );

    // Withdrawing an offer: only the seller who made it may.
    app.delete<{ Params: { id: string } }>(
      '/api/job-freelance-offers/:id',
      { onRequest: requireSession(db) },
      (request, reply) => {
        const offer = offerRow(db, request.params.id);
        if (!offer) return sendError(reply, 404, 'NOT_FOUND', 'Offer not found');
        if (offer.freelance_id !== signedInUser(request).userId) {
          return sendError(reply, 403, 'FORBIDDEN', 'This is not your offer');
        }
        deleteOffer(db, request.params.id);
        return {};
      },
    );
  },
});
