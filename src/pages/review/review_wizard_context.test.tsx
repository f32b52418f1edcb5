/*
 * Checks what `useReviewSubmit` reports to its caller, to the crash recorder and to the user, with
 * a hand-made dispatch in place of a store. A small button component runs the hook, and each table
 * row plays one outcome through it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiError } from '@/common/api/api_errors';
import type { QvPageDispatch } from '@/common/structure/presentation/page_dispatch';
import { renderWithProviders } from '@/test/render_with_providers';
import { useReviewSubmit } from '@/pages/review/review_wizard_context';
import type { ReviewWizardIntent, ReviewWizardState } from '@/pages/review/review_wizard_intent';
import { crashReporter } from '@/platform/crash/crash_reporter';

type Dispatch = QvPageDispatch<ReviewWizardIntent<ReviewWizardState>>;

// The spy sits on the shared `crashReporter` object, so without this it would outlive its case.
afterEach(() => vi.restoreAllMocks());

/** A dispatch that ends as the store would: with the failure handed to `onCustomError`. */
const dispatchEnding = (failure: unknown): Dispatch =>
  ((_intent, options) => {
    if (failure !== undefined) options?.onCustomError?.(failure, undefined);
    // Resolves even on failure, because the hook reads `error` from the result and does not catch
    // a rejection.
    return Promise.resolve({ error: failure });
  }) as Dispatch;

function Sender({ dispatch, onSent }: { dispatch: Dispatch; onSent: (sent: boolean) => void }) {
  const submit = useReviewSubmit(dispatch, 'Cannot send the review');
  return (
    <button type="button" onClick={() => void submit().then(onSent)}>
      send
    </button>
  );
}

describe('useReviewSubmit', () => {
  // Columns: case name, failure given to the dispatch, expected result of `submit`, and the text
  // expected on screen, null for none.
  it.each([
    ['a sent review', undefined, true, null],
    [
      'a refused review',
      new ApiError(400, 'This order is reviewed already'),
      false,
      'This order is reviewed already',
    ],
  ])('%s', async (_name, failure, sent, shown) => {
    // The mocked result keeps the real recorder from running.
    const record = vi.spyOn(crashReporter, 'recordError').mockResolvedValue(undefined);
    const onSent = vi.fn();
    renderWithProviders(<Sender dispatch={dispatchEnding(failure)} onSent={onSent} />);
    fireEvent.click(screen.getByText('send'));
    await waitFor(() => expect(onSent).toHaveBeenCalledWith(sent));
    if (shown === null) {
      expect(record).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(record).toHaveBeenCalledWith(failure, undefined, { reason: 'Cannot send the review' });
    }
  });
});
