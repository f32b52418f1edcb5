import { requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody, objectBody } from '../../http/answers';
import { defineRoutes } from '../../route_registry';

// For tests of the reward point blocks: the signed-in user's next balance reads fail, so the
// home block's tries and its retry can be followed.

const failingBalanceReads = new Map<string, number>();

/** True when this read of the user's balance is to fail; counts it down. */
export function takeFailingBalanceRead(userId: string): boolean {
  const left = failingBalanceReads.get(userId) ?? 0;
  if (left <= 0) return false;
  failingBalanceReads.set(userId, left - 1);
  return true;
}

export const routes = defineRoutes({
  targets: ['service:rewards'],
  register(app, { db }) {
    acceptAnyBody(app);
    app.post(
      '/api/dev/rewards/fail-balance-reads',
      { onRequest: requireSession(db) },
      (request) => {
        const { userId } = signedInUser(request);
        const count = objectBody(request)?.count;
        const reads = typeof count === 'number' ? Math.min(Math.max(Math.trunc(count), 0), 20) : 0;
        failingBalanceReads.set(userId, reads);
        return { data: { count: reads } };
      },
    );
  },
});
