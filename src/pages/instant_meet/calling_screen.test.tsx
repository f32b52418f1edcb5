/*
 * Opens the calling screen on a real navigator with a real store whose engine, repository and
 * platform hooks are stubs. The seeded `userLeft` flag selects between a meeting that is already
 * over and one that should start, and a spy on `dispatch` shows which intents the screen sends.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import type { QvAgoraEngine } from '@/pages/instant_meet/agora_engine_x';
import { callingScreenRoute } from '@/pages/instant_meet/calling_screen_route';
import { CallingScreenState } from '@/pages/instant_meet/calling_screen_store/calling_screen_state';
import {
  CallScreenStoreImpl,
  callingScreenStoreProvider,
} from '@/pages/instant_meet/calling_screen_store/calling_screen_store';
import type { InstantMeetRepo } from '@/pages/instant_meet/instant_meet_repo';
import { analytics } from '@/platform/analytics/analytics';
import { renderWithProviders } from '@/test/render_with_providers';

const order = OrderDetailEntity.fromJson({ id: 'order-1', order_code: 'QV-1' });

function openCallingScreen(userLeft: boolean, withOrder: boolean) {
  const engine = { joinAgoraChannel: vi.fn(() => Promise.resolve()) };
  // A promise that never settles, so code awaiting the token goes no further and the test stays
  // clear of a real join.
  const repo = { generateMeetToken: vi.fn(() => new Promise(() => {})) };
  const store = new CallScreenStoreImpl(
    { ...CallingScreenState.initial, userLeft },
    engine as unknown as QvAgoraEngine,
    repo as unknown as InstantMeetRepo,
    {
      startForeground: () => Promise.resolve(),
      stopForeground: () => Promise.resolve(),
      audioSession: () => Promise.resolve(null),
      recordError: () => {},
    },
  );
  // The spy is set before the route is pushed, since the screen sends its first intent on opening;
  // it still calls the real `dispatch`.
  const dispatched = vi.spyOn(store, 'dispatch');
  const { navigator } = renderWithProviders(<p>chat</p>, {
    overrides: [callingScreenStoreProvider.overrideWithValue(store)],
  });
  const route = callingScreenRoute(withOrder ? order : undefined);
  act(() => void navigator.push(route));
  return { route, dispatched, repo };
}

// The recorder is shared between tests, so page views from an earlier one would otherwise be
// counted.
beforeEach(() => analytics.recorder.reset());

describe('CallingScreen', () => {
  it.each([
    ['an order', true],
    ['no order', false],
  ])(
    'opened with %s after the user left closes at once and starts nothing',
    async (_, withOrder) => {
      const { route, dispatched, repo } = openCallingScreen(true, withOrder);
      // Settles when the route closes; a screen that stayed open would make the test time out
      // here.
      await route.result;
      expect(dispatched).not.toHaveBeenCalled();
      expect(repo.generateMeetToken).not.toHaveBeenCalled();
    },
  );

  it('sends its page view and starts the meeting of its order', async () => {
    const { route, dispatched } = openCallingScreen(false, true);
    await waitFor(() => expect(dispatched).toHaveBeenCalled());
    expect(dispatched.mock.calls[0][0]).toMatchObject({ type: 'CallingScreenInit' });
    // The opposite of the case above: with the meeting alive, the screen must not close itself.
    expect(route.isActive).toBe(true);
    const views = analytics.recorder.events.filter((event) => event.name === 'page_view');
    expect(views.map((event) => event.params)).toEqual([
      expect.objectContaining({ page_title: 'calling_screen', page_hostname: 'chat' }),
    ]);
  });
});
