/*
 * Checks which look the pre-message questions take on each platform and what their promises
 * answer. The platform module is replaced by two switchable flags, and a helper opens a question
 * on a freshly rendered page and hands back its pending answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreMessageDialog } from '@/pages/pre_message/pre_message_dialog';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { renderWithProviders } from '@/test/render_with_providers';

/**
 * `vi.mock` is moved above the imports, so the flags its factory uses must be hoisted as well. The
 * mocked functions read them on each call, which lets a test switch platform after the import.
 */
const platform = vi.hoisted(() => ({ native: false, android: false }));
vi.mock('@/platform/device/native_platform', () => ({
  isNativePlatform: () => platform.native,
  isAndroidPlatform: () => platform.android,
}));

/**
 * The promise comes back wrapped in an object: returned bare from an async function it would be
 * awaited, and the helper would hang until somebody answered the question.
 */
async function ask(show: (navigator: NavigatorState) => Promise<boolean>, testId: string) {
  const { navigator } = renderWithProviders(<p>page</p>);
  let result!: Promise<boolean>;
  act(() => {
    result = show(navigator);
  });
  await screen.findByTestId(testId);
  return { result };
}

// Back to the browser build, so a test sets only the flags it needs.
afterEach(() => {
  platform.native = false;
  platform.android = false;
});

describe('PreMessageDialog', () => {
  // The columns after the name are native, Android and whether the iOS-style look is expected;
  // only native without Android gives it.
  it.each([
    ['a native platform other than Android', true, false, true],
    ['Android', true, true, false],
    ['the browser build', false, false, false],
  ])('on %s, the iOS-style look is shown: %s', async (_case, native, android, ios) => {
    platform.native = native;
    platform.android = android;
    await ask((n) => PreMessageDialog.showDelete(n, 'Thanks!'), 'preMessageDeleteDialog');
    expect(screen.queryAllByTestId('qvIOSDialog')).toHaveLength(ios ? 1 : 0);
    expect(screen.getByTestId('preMessageDeleteDialog')).toHaveTextContent('Thanks!');
  });

  it.each([
    ['right', 1, true],
    ['left', 0, false],
  ])('in the iOS-style look, the %s action answers', async (_side, index, expected) => {
    platform.native = true;
    const { result } = await ask((n) => PreMessageDialog.showEdit(n), 'preMessageLeaveEditDialog');
    expect(screen.getByTestId('qvIOSDialog')).toBeInTheDocument();
    const action = within(screen.getByTestId(`qvIOSDialogButton-${index}`)).getByRole('button');
    expect(action).toHaveTextContent(index === 1 ? 'Confirm discard' : 'Cancel');
    fireEvent.click(action);
    await expect(result).resolves.toBe(expected);
  });

  it('in the iOS-style look, a tap outside answers false', async () => {
    platform.native = true;
    const { result } = await ask((n) => PreMessageDialog.showEdit(n), 'preMessageLeaveEditDialog');
    // The barrier is not the right-hand action, so the question has to resolve to false rather
    // than stay pending.
    fireEvent.click(screen.getByTestId('routeBarrier'));
    await expect(result).resolves.toBe(false);
  });
});
