/*
 * Runs the two landing providers in a test container against a fake HTTP layer and fake timers.
 * Both depend on one shared progress read, so a failed request must show in both, and invalidating
 * that read must refresh both. The container uses a backoff retry rule, which shows that the
 * shared provider's own retry: null holds against it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { isQvException, NetworkException } from '@/common/exception/qv_exception';
import { isLoginProvider } from '@/common/provider/user_provider';
import type { AsyncValue } from '@/platform/container/async_value';
import type { ProviderListenable } from '@/platform/container/provider';
import { backoffRetry } from '@/platform/container/retry';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { createTestContainer } from '@/test/test_container';
import { applicantUser } from '@/pages/apply_freelance/test_support/applicant_fixture';
import {
  applySellerProgressAndDataProvider,
  isContinueApplySellerProvider,
  startApplyFreelanceInitialPathNameProvider,
} from './apply_freelance_providers';

const progressPath = '/user/v2/applySeller.getProgressAndData';

beforeEach(() => {
  // Fake timers let the test pass a minute of retry time at once; they must be in place before the
  // providers start any delay.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The landing's two reads of the progress, watched as the landing watches them. */
function watchLanding() {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', progressPath, new NetworkException('no answer within 5 s')],
  ]);
  // The app's own retry rule, under which the landing runs.
  const { container } = createTestContainer({
    overrides: [http.override, isLoginProvider.overrideWithValue(true)],
    retry: backoffRetry(isQvException),
  });
  // The subscription stays open for the whole test, since these providers are autoDispose and
  // could be dropped between reads without a listener. The returned function reads the current
  // value at the time of the call.
  const watch = (listenable: ProviderListenable<AsyncValue<unknown>>) => {
    const subscription = container.listen(listenable, () => {}, { onError: () => {} });
    return () => subscription.read();
  };
  const isContinue = watch(isContinueApplySellerProvider);
  const firstStep = watch(startApplyFreelanceInitialPathNameProvider);
  return { http, container, isContinue, firstStep };
}

describe('the landing progress providers', () => {
  it('stay failed after a failed read, with no read in the background, until Retry', async () => {
    const { http, container, isContinue, firstStep } = watchLanding();
    // The second gives the failure time to reach both providers, including the one that goes
    // through withMinimumDelay.
    await vi.advanceTimersByTimeAsync(1000);
    expect(isContinue().hasError).toBe(true);
    expect(firstStep().hasError).toBe(true);

    // Longer than the whole retry schedule: the failure stays, nothing spins.
    await vi.advanceTimersByTimeAsync(60_000);
    // One request, not two: both watchers share the same progress provider, and a minute has
    // brought no retry.
    expect(http.requestsTo(progressPath)).toHaveLength(1);
    // isLoading is checked beside hasError because a background read could leave the error in
    // place while the landing returned to its spinner.
    for (const value of [isContinue(), firstStep()]) {
      expect(value.isLoading).toBe(false);
      expect(value.hasError).toBe(true);
    }

    // The new answer must be set before the invalidation, because the open listeners cause the
    // read to run again.
    http.answer(BaseUrl.API, 'POST', progressPath, {
      data: {
        progress: {},
        user: applicantUser,
      },
    });
    // What the landing's Retry does.
    container.invalidate(applySellerProgressAndDataProvider);
    await vi.advanceTimersByTimeAsync(1000);
    // The single invalidation adds exactly one request, which serves both dependent providers.
    expect(http.requestsTo(progressPath)).toHaveLength(2);
    // Empty progress counts as an application not yet started, so the value is false rather than
    // an error.
    expect(isContinue().valueOrNull).toBe(false);
    expect(firstStep().hasError).toBe(false);
  });
});
