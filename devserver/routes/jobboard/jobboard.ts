import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { findSignedIn, requireSession, signedInUser } from '../../auth/require_session';
import type { Market } from '../../settings';
import { objectBody, sendError } from '../../http/answers';
import { sendRefusal } from '../../http/body_rules';
import { defineRoutes } from '../../route_registry';
import {
  filterClause,
  jobJson,
  listQueryOf,
  metaOf,
  myOfferJson,
  quotasJson,
  type JobRow,
  type OfferRow,
} from './job_json';
import { languageOf } from '../catalog/localized';
import { registerJobOffers } from './job_offers';
import { tagIn } from './job_tag_texts';
import { jobPostFields } from './job_post_body';

// The job-board service: categories, the board's open jobs, the user's own posts, offers and
// quotas, one job with its offers, posting, editing and closing a post, offering on a job and
// withdrawing an offer.

/** The market whose job board a request reaches. */
const marketOf = (request: FastifyRequest): Market =>
  'market' in request.site ? request.site.market : 'THA';

export const routes = defineRoutes({
  targets: ['service:jobboard'],
  register(app, { db }) {
    app.get('/api/tags', (request) => {
      const language = languageOf(request.headers['qv-locale']);
      const tags = db.prepare('SELECT id, name, sort FROM jobboard_tags ORDER BY sort').all() as {
        id: string;
        name: string;
      }[];
      return { data: tags.map((tag) => tagIn(tag, language)) };
    });

    // The market's open jobs, newest first, filtered by category ("tag_id") and type.
    app.get('/api/jobs', (request) => {
      const viewer = findSignedIn(db, request)?.userId ?? '';
      const query = listQueryOf(request.url);
      const where = filterClause(query.filters, { tag_id: 'tag_id', type: 'type' });
      const base = `FROM jobboard_jobs WHERE status = 'open' AND market = ? ${where.sql}`;
      const values = [marketOf(request), ...where.values];
      const total = db.prepare(`SELECT COUNT(*) AS count ${base}`).get(...values) as {
        count: number;
      };
      const rows = db
        .prepare(`SELECT * ${base} ORDER BY inserted_at DESC, id DESC LIMIT ? OFFSET ?`)
        .all(...values, query.pageSize, (query.page - 1) * query.pageSize) as JobRow[];
      return {
        data: rows.map((row) => jobJson(db, row, viewer, languageOf(request.headers['qv-locale']))),
        meta: metaOf(query, total.count),
      };
    });

    registerJobOffers(app, db, marketOf);

    app.get('/api/me', { onRequest: requireSession(db) }, (request) =>
      quotasJson(db, signedInUser(request).userId),
    );

    // The user's own posts in every status, newest first; the preview filters on "status".
    app.get('/api/me/jobs', { onRequest: requireSession(db) }, (request) => {
      const userId = signedInUser(request).userId;
      const query = listQueryOf(request.url);
      const where = filterClause(query.filters, { status: 'status' });
      const base = `FROM jobboard_jobs WHERE user_id = ? ${where.sql}`;
      const total = db.prepare(`SELECT COUNT(*) AS count ${base}`).get(userId, ...where.values) as {
        count: number;
      };
      const rows = db
        .prepare(`SELECT * ${base} ORDER BY inserted_at DESC, id DESC LIMIT ? OFFSET ?`)
        .all(
          userId,
          ...where.values,
          query.pageSize,
          (query.page - 1) * query.pageSize,
        ) as JobRow[];
      return {
        data: rows.map((row) => jobJson(db, row, userId, languageOf(request.headers['qv-locale']))),
        meta: metaOf(query, total.count),
      };
    });

    // The seller's offers, most recently updated first.
    app.get('/api/me/job-freelance-offers', { onRequest: requireSession(db) }, (request) => {
      const userId = signedInUser(request).userId;
      const query = listQueryOf(request.url);
      const total = db
        .prepare('SELECT COUNT(*) AS count FROM jobboard_offers WHERE freelance_id = ?')
        .get(userId) as { count: number };
      const rows = db
        .prepare(
          `SELECT * FROM jobboard_offers WHERE freelance_id = ?
           ORDER BY updated_at DESC, id DESC LIMIT ? OFFSET ?`,
        )
        .all(userId, query.pageSize, (query.page - 1) * query.pageSize) as OfferRow[];
      return {
        data: rows.map((row) => myOfferJson(db, row)),
        meta: metaOf(query, total.count),
      };
    });

    // Posting a job: a pending post of the signed-in buyer, counted against the post quota.
    app.post('/api/jobs', { onRequest: requireSession(db) }, (request, reply) => {
      const userId = signedInUser(request).userId;
      const checked = jobPostFields(objectBody(request), marketOf(request));
      if (!checked.ok) return sendRefusal(reply, 422, checked.refusal);
      const { source, ...fields } = checked.value;
      if (!db.prepare('SELECT 1 FROM jobboard_tags WHERE id = ?').get(fields.tag_id)) {
        return sendRefusal(reply, 422, { tag_id: 'tag_id is not known' });
      }
      if (quotasJson(db, userId).jobs_quota.reached_quota) {
        return sendError(reply, 422, 'QUOTA_REACHED', 'You have reached your job post limit');
      }
      const now = new Date();
      const expires = new Date(now.getTime() + 30 * 24 * 3600 * 1000);
      const id = randomUUID();
      db.prepare(
        `INSERT INTO jobboard_jobs (id, user_id, status, tag_id, type, title, description, budget,
           brief_url, source, usage_type, business_type, is_anonymous, require_english_speaker,
           deadline_at, expired_at, inserted_at, updated_at, market)
         VALUES (@id, @user_id, 'pending', @tag_id, @type, @title, @description, @budget,
           @brief_url, @source, @usage_type, @business_type, @is_anonymous,
           @require_english_speaker, @deadline_at, @expired_at, @now, @now, @market)`,
      ).run({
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
        const job = db
          .prepare('SELECT user_id, status FROM jobboard_jobs WHERE id = ?')
          .get(request.params.id) as { user_id: string; status: string } | undefined;
        if (!job) return sendError(reply, 404, 'NOT_FOUND', 'Job not found');
        if (job.user_id !== signedInUser(request).userId) {
          return sendError(reply, 403, 'FORBIDDEN', 'This is not your job post');
        }
        if (job.status !== 'pending') {
          return sendError(reply, 422, 'NOT_EDITABLE', 'Only a pending post can be edited');
        }
        const checked = jobPostFields(objectBody(request), marketOf(request));
        if (!checked.ok) return sendRefusal(reply, 422, checked.refusal);
        db.prepare(
          `UPDATE jobboard_jobs SET tag_id = @tag_id, type = @type, title = @title,
             description = @description, budget = @budget, brief_url = @brief_url,
             usage_type = @usage_type, business_type = @business_type,
             is_anonymous = @is_anonymous, require_english_speaker = @require_english_speaker,
             deadline_at = @deadline_at, updated_at = @updated_at WHERE id = @id`,
          // An edit keeps the place the post was made from: its source is not written.
        ).run({ ...checked.value, updated_at: new Date().toISOString(), id: request.params.id });
        return { data: { id: request.params.id } };
      },
    );

    // Closing a post: only its owner may.
    app.delete<{ Params: { id: string } }>(
      '/api/jobs/:id',
      { onRequest: requireSession(db) },
      (request, reply) => {
        const job = db
          .prepare('SELECT user_id FROM jobboard_jobs WHERE id = ?')
          .get(request.params.id) as { user_id: string } | undefined;
        if (!job) return sendError(reply, 404, 'NOT_FOUND', 'Job not found');
        if (job.user_id !== signedInUser(request).userId) {
          return sendError(reply, 403, 'FORBIDDEN', 'This is not your job post');
        }
        db.prepare("UPDATE jobboard_jobs SET status = 'closed', updated_at = ? WHERE id = ?").run(
          new Date().toISOString(),
          request.params.id,
        );
        return {};
      },
    );

    // Withdrawing an offer: only the seller who made it may.
    app.delete<{ Params: { id: string } }>(
      '/api/job-freelance-offers/:id',
      { onRequest: requireSession(db) },
      (request, reply) => {
        const offer = db
          .prepare('SELECT freelance_id FROM jobboard_offers WHERE id = ?')
          .get(request.params.id) as { freelance_id: string } | undefined;
        if (!offer) return sendError(reply, 404, 'NOT_FOUND', 'Offer not found');
        if (offer.freelance_id !== signedInUser(request).userId) {
          return sendError(reply, 403, 'FORBIDDEN', 'This is not your offer');
        }
        db.prepare('DELETE FROM jobboard_offers WHERE id = ?').run(request.params.id);
        return {};
      },
    );
  },
});
