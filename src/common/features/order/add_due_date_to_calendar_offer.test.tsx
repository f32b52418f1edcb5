/*
 * Runs addCurrentWorkToCalendar against a fake server and a rendered provider tree, answers the
 * bottom sheet it opens, then checks the calendar spy, the error toast spy and the stored order
 * codes. Each case builds its run through one helper, which starts the offer at once and returns
 * the spies. The run then waits at the sheet until the case awaits the returned answer function,
 * so the outcome is checked only after that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { S } from '@/localization/i18n';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { addCurrentWorkToCalendar } from './add_due_date_to_calendar';

// The offer as a seller meets it: the order is recorded before the sheet, whatever the answer;
// after a yes, an event that cannot be made says so instead of failing silently.

function offer(quotation: object, button: 'qvBottomSheetPrimary' | 'qvBottomSheetTertiary') {
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', { id: 'o-1', order_code: 'QV-1', status: 2 }],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-1/detail-panel-v2', { documents: [] }],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-1/allowed-features', {}],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-1/quotations', quotation],
  ]);
  const { providers, navigator } = renderWithProviders(<p>room</p>, {
    overrides: [http.override],
  });
  const errorToast = vi.fn<(message: string) => void>();
  const addEvent = vi.fn();
  let done!: Promise<void>;
  // The promise is kept rather than awaited here, because the sheet has to be found and tapped
  // before the case can wait for the end.
  act(() => {
    done = addCurrentWorkToCalendar(
      { container: providers, navigator, s: S.current, errorToast, addEvent },
      'QV-1',
      'chat',
    );
  });
  // Reads the preference anew on each call, so one run can compare it before and after the tap.
  const recorded = () =>
    providers.read(userPreferenceProvider).getOrderCodeThatShowedAddDueDateToCalendar();
  return {
    errorToast,
    addEvent,
    recorded,
    answer: async () => {
      await screen.findByTestId('qvBottomSheet');
      // Placed between the sheet appearing and the tap, this proves the order was stored before
      // any answer. What is stored is the id o-1, although the call was given the code QV-1.
      expect(recorded()).toEqual(['o-1']);
      fireEvent.click(screen.getByTestId(button));
      await done;
    },
  };
}

const quotation = (fields: object) => ({
  quotations: [{ name: 'Logo', description: 'A logo', ...fields }],
});

describe('addCurrentWorkToCalendar', () => {
  it('records the order before asking and adds nothing after "Later"', async () => {
    const run = offer(
      quotation({ starting_date: '2024-08-10', ending_date: '2024-08-12' }),
      'qvBottomSheetTertiary',
    );
    await run.answer();
    expect(run.addEvent).not.toHaveBeenCalled();
    expect(run.recorded()).toEqual(['o-1']);
  });

  it('adds the event after a yes', async () => {
    const run = offer(
      quotation({ starting_date: '2024-08-10', ending_date: '2024-08-12' }),
      'qvBottomSheetPrimary',
    );
    await run.answer();
    // Polls, so the case does not depend on the event being made by the time the offer's promise
    // resolves.
    await waitFor(() => expect(run.addEvent).toHaveBeenCalledOnce());
    expect(run.errorToast).not.toHaveBeenCalled();
  });

  it.each([
    ['no ending date', quotation({ starting_date: '2024-08-10' })],
    ['no quotation', { quotations: [] }],
  ])('shows the general error after a yes when the quotation has %s', async (_, answer) => {
    const run = offer(answer, 'qvBottomSheetPrimary');
    await run.answer();
    await waitFor(() =>
      expect(run.errorToast).toHaveBeenCalledWith('There is unexpected error. Please try again.'),
    );
    expect(run.addEvent).not.toHaveBeenCalled();
    expect(run.recorded()).toEqual(['o-1']);
  });
});
