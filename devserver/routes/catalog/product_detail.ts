/*
 * Registers the service page's HTTP handlers on the app and leaves the SQL to the query helpers.
 * The detail call works with or without a signed-in user; the other handlers run the
 * `requireSession` hook first and then take the user's id from `signedInUser`, not from a field of
 * the request. Input is checked before anything is written, and a refusal returns early with an
 * error code. For the company form, `readSubmission` checks the fields, calls back into
 * `companyDocumentOf` for the image, and hands its fields on to `saveCompanyProfile`.
 */
import { findSignedIn, requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody, isText, objectBody, sendError, singleQueryValue } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import {
  companyDocumentOf,
  companyProfileOf,
  readSubmission,
} from './product_detail/company_profiles';
import { catalogueTitlesIn } from './category_texts';
import { languageOf } from './localized';
import { findService, withoutNulls } from './product_detail/service_store';
import {
  isFavorite,
  openOrderOf,
  reviewOfOrder,
  saveCompanyProfile,
  saveReviewReply,
  toggleFavorite,
} from './queries';

// The service page's REST calls: the live service, the buyer's open order for it, the saved
// flag, the seller's reply to a review and the buyer's company profile.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db, settings }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    app.post('/v1/products.getDetail', (request, reply) => {
      const body = objectBody(request);
      const slug = isText(body?.slug) ? body.slug : undefined;
      const id = isText(body?.product_id) ? body.product_id : undefined;
      // An empty string counts as given here and fails only at the lookup: `{ slug: '' }` alone
      // ends in 404, not 400.
      if (slug === undefined && id === undefined) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'slug or product_id is required');
      }
      const site = request.site;
      if (site.site !== 'service') return reply.callNotFound();
      // The slug wins when both are given. An empty one falls back to the id, so `{ slug: '',
      // product_id: 'p1' }` looks up `p1`.
      const service =
        slug !== undefined && slug !== ''
          ? findService(db, { slug })
          : id !== undefined && id !== ''
            ? findService(db, { id })
            : undefined;
      if (!service) return sendError(reply, 404, 'PRODUCT_NOT_FOUND', 'Product not found');
      const viewer = findSignedIn(db, request);
      const favorite = viewer ? isFavorite(db, viewer.userId, service.id) : false;
      const detail = service.detail as { snapshot?: object };
      const language = languageOf(request.headers['qv-locale']);
      const snapshot = detail.snapshot && catalogueTitlesIn(detail.snapshot, language);
      // `snapshot` has to follow the spread to replace the stored one. Without a stored snapshot
      // it is undefined, which JSON leaves out of the answer.
      return {
        data: withoutNulls({ ...service.detail, snapshot, is_favorite: favorite }),
      };
    });

    app.get('/api/user/available-purchase-order', { onRequest }, (request, reply) => {
      const productId = singleQueryValue(request, 'product_id');
      if (productId === '')
        return sendError(reply, 400, 'INVALID_REQUEST', 'product_id is required');
      const { userId } = signedInUser(request);
      const order = openOrderOf(db, userId, productId);
      // An undefined member would vanish from the JSON; null keeps the `order` key in the answer.
      return { order: order ?? null };
    });

    app.post<{ Params: { id: string } }>(
      '/api/v2/product/:id/favorite',
      { onRequest },
      (request) => {
        const { userId } = signedInUser(request);
        const productId = request.params.id;
        // Each call flips the saved state, so sending the same request twice restores the earlier
        // one.
        return { success: true, is_favorite: toggleFavorite(db, userId, productId) };
      },
    );

    app.post<{ Params: { orderId: string } }>(
      '/api/v4/orders/:orderId/reply-review',
      { onRequest },
      (request, reply) => {
        const { userId } = signedInUser(request);
        const body = objectBody(request);
        if (
          !isText(body?.reply_msg) ||
          body.reply_msg.length === 0 ||
          body.reply_msg.length > 500
        ) {
          return sendError(
            reply,
            400,
            'INVALID_REQUEST',
            'reply_msg of 1 to 500 characters is required',
          );
        }
        const review = reviewOfOrder(db, request.params.orderId);
        if (!review) return sendError(reply, 404, 'NOT_FOUND', 'Review not found');
        // Ownership is checked before the existing reply, so another user gets 403 whether or not
        // the review has been answered.
        if (review.seller_id !== userId) {
          return sendError(reply, 403, 'FORBIDDEN', 'Only the seller may reply to this review');
        }
        // Null and an empty text both count as not replied yet.
        if ((review.reply ?? '') !== '') {
          return sendError(
            reply,
            400,
            'ALREADY_REPLIED',
            'This review has been replied to already',
          );
        }
        saveReviewReply(db, review, body.reply_msg);
        return { success: true };
      },
    );

    app.post('/user/v2/account.getCompany', { onRequest }, (request) => {
      const { userId } = signedInUser(request);
      return { data: companyProfileOf(db, userId) };
    });

    app.post('/user/v2/account.updateCompany', { onRequest }, (request, reply) => {
      const { userId } = signedInUser(request);
      // The callback binds the database and the user, so `readSubmission` can check the image
      // without knowing either.
      const submission = readSubmission(objectBody(request), (value) =>
        companyDocumentOf(db, settings, userId, value),
      );
      if ('problems' in submission) {
        return reply.code(400).send({
          error: { code: 'INVALID_INPUT', message: 'Invalid input', detail: submission.problems },
        });
      }
      // Saving also sets the status to pending and clears `verified_at`, so a verified profile
      // stops being verified after any accepted update.
      saveCompanyProfile(db, userId, submission.fields);
      return { success: true };
    });
  },
});
