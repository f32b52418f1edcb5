/*
 * Tests the copy action of useLandingActions through a small button component, since a hook needs
 * a component to run in. The clipboard and haptics modules are replaced by fakes that record their
 * calls in shared objects. A test sets the clipboard's answer, taps the button and then waits for
 * the toast that matches.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLandingActions } from '@/common/widgets/landing/use_landing_actions';
import { pageRoute } from '@/platform/navigator/page_route';
import { renderWithProviders } from '@/test/render_with_providers';

/**
 * vi.mock calls are moved above the imports, so the objects their factories use must be created
 * through vi.hoisted to exist by then.
 */
const clipboard = vi.hoisted(() => ({ copied: [] as string[], answer: true }));
const haptics = vi.hoisted(() => ({ ticks: 0 }));
vi.mock('@/platform/clipboard/clipboard', () => ({
  copyToClipboard: (text: string) => {
    clipboard.copied.push(text);
    return Promise.resolve(clipboard.answer);
  },
}));
vi.mock('@/platform/haptics/haptics', () => ({
  hapticSelectionClick: () => {
    haptics.ticks += 1;
    return Promise.resolve();
  },
}));

const never = () => pageRoute<boolean>('/never', () => null);
const page = () => pageRoute('/page', () => null);

/**
 * Only the copy path is driven here; the remaining options are fillers that satisfy the hook's
 * type.
 */
function CopyButton({ copiedText }: { copiedText: string }) {
  const { onCopy } = useLandingActions({
    signInRoute: never,
    nameFormRoute: never,
    collect: () => Promise.resolve({}),
    reload: () => Promise.resolve(),
    collectedText: 'collected',
    copiedText,
    trackingSource: 'test',
    productRoute: page,
    listRoute: page,
  });
  return (
    <button type="button" onClick={() => onCopy('PARTNER-1')}>
      copy
    </button>
  );
}

describe('useLandingActions', () => {
  it.each(['Code copied to clipboard', 'Copied code to clipboard'])(
    'copies the code with a selection tick and the toast "%s"',
    async (text) => {
      // The array is emptied in place, because the fake clipboard keeps pushing into this same
      // object. Both table rows share it.
      clipboard.copied.length = 0;
      haptics.ticks = 0;
      renderWithProviders(<CopyButton copiedText={text} />);
      fireEvent.click(screen.getByText('copy'));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(clipboard.copied).toEqual(['PARTNER-1']);
      expect(haptics.ticks).toBe(1);
    },
  );

  it('says so when the clipboard refuses', async () => {
    // The flag is shared by the tests of this file, so it is set back to true at the end.
    clipboard.answer = false;
    renderWithProviders(<CopyButton copiedText="Code copied to clipboard" />);
    fireEvent.click(screen.getByText('copy'));
    await waitFor(() =>
      expect(screen.getByText('There is unexpected error. Please try again.')).toBeTruthy(),
    );
    expect(screen.queryByText('Code copied to clipboard')).toBeNull();
    clipboard.answer = true;
  });
});
