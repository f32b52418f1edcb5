import { isLocalMode } from '../../auth/local_mode';
import { reviewerOnly } from '../../auth/reviewer_key';
import { defineRoutes } from '../../route_registry';
import { approvePost, posterOfWaitingPost, postsWaitingForReview } from './queries';

// The platform's reviewers see the job posts that wait for them and approve one, opening it
// on the board (local mode only), with the reviewers' key of the back end's settings.

export const routes = defineRoutes({
  targets: ['service:jobboard'],
  register(app, { db, settings }) {
    if (!isLocalMode(settings)) return;
    const reviewer = { onRequest: reviewerOnly(settings.reviewerKey ?? '') };
    app.get('/_standin/review/jobs', reviewer, () => ({ data: postsWaitingForReview(db) }));
    app.post<{ Params: { id: string } }>(
      '/_standin/review/jobs/:id/approve',
      reviewer,
      (request, reply) => {
        if (posterOfWaitingPost(db, request.params.id) === undefined) {
          return reply.code(404).send({ message: 'no post waiting for review' });
        }
        approvePost(db, request.params.id);
        return { success: true };
      },
    );
  },
});
