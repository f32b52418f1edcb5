// The collect flow of the landing pages: sign in first, then complete the name, then collect.
import type { UserPreference } from '@/common/preference/user_preference';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';

export interface CouponCollectFlow {
  readonly navigator: Pick<NavigatorState, 'push'>;
  readonly preference: Pick<UserPreference, 'getAccessToken' | 'isUserDocumentInfoValid'>;
  /** The sign-in entry; true once signed in. */
  readonly signInRoute: () => PageRoute<boolean>;
  /** The name form; true once the names are saved. */
  readonly nameFormRoute: () => PageRoute<boolean>;
  /** Collects the coupon; `error` is set when it failed (the page's toast already showed it). */
  readonly collect: () => Promise<{ readonly error?: unknown }>;
  /** Loads the page again, so the coupon states follow the user. */
  readonly reload: () => Promise<unknown>;
  /** Runs after a successful collect. */
  readonly onCollected: () => void;
}

/**
 * Collects one coupon behind the sign-in and name gates. A sign-in only reloads the page (the
 * user taps again); leaving the name form collects nothing; a failed collect is recorded and
 * the page reloads.
 */
export async function collectBehindGates(couponId: string, flow: CouponCollectFlow) {
  if (flow.preference.getAccessToken() === '') {
    if ((await flow.navigator.push(flow.signInRoute())) === true) await flow.reload();
    return;
  }
  if (
    !flow.preference.isUserDocumentInfoValid &&
    (await flow.navigator.push(flow.nameFormRoute())) !== true
  ) {
    return;
  }
  const { error } = await flow.collect();
  if (error === undefined) {
    flow.onCollected();
    return;
  }
  await crashReporter.recordError(error, undefined, {
    reason: `Can't collect coupon_id: ${couponId}`,
  });
  await flow.reload();
}
