/*
 * Checks that a known app link reaches the navigator in the shared key as exactly one stack
 * replacement, while an unknown one causes none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { choosePageRouteProvider } from '@/common/deeplink/choose_page_route_provider';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { navigatorKey } from '@/platform/navigator/navigator_state';
import { createTestContainer } from '@/test/test_container';
import { choosePageRouteOverride } from './choose_page_route_impl';

afterEach(() => {
  // The key is module state shared with the code under test, so a fake left here would leak into
  // the next case.
  navigatorKey.current = null;
});

describe('choosePageRouteOverride', () => {
  it.each([
    ['com.quorvane.app://inbox', 1],
    ['com.quorvane.app://somewhere', 0],
  ])('%s replaces the stack %i times', (link, pushes) => {
    const pushAndRemoveUntil = vi.fn(() => Promise.resolve(undefined));
    navigatorKey.current = { pushAndRemoveUntil } as unknown as NavigatorState;
    const { container } = createTestContainer({ overrides: [choosePageRouteOverride] });
    container.read(choosePageRouteProvider)(link);
    expect(pushAndRemoveUntil).toHaveBeenCalledTimes(pushes);
  });
});
