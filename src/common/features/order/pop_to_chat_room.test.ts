// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { popToChatRoom } from '@/common/features/order/pop_to_chat_room';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/page_route';

/**
 * The last name is the top page. The pages build nothing, since only route names are compared.
 */
const stackOf = (...names: string[]) =>
  new NavigatorState({ initialRoutes: names.map((name) => pageRoute(name, () => null)) });

describe('popToChatRoom', () => {
  // The first stack holds two chat rooms, so stopping at the lower one would fail. The other two
  // cover no room at all and a room already on top.
  it.each([
    [
      'the nearest chat room',
      ['/', '/chat', '/order', '/chat', '/payment', '/card'],
      ['/', '/chat', '/order', '/chat'],
    ],
    ['the first page when no room is open', ['/', '/payment', '/card'], ['/']],
    ['nothing when the room is on top', ['/', '/chat'], ['/', '/chat']],
  ])('pops back to %s', (_, before, after) => {
    const navigator = stackOf(...before);
    popToChatRoom(navigator);
    expect(navigator.routes.map((route) => route.name)).toEqual(after);
  });
});
