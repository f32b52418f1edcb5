/*
 * Opens each dialog on a rendered navigator, acts on it as a user would and checks the value its
 * promise settles with or the callbacks it runs. `open` renders the page and hands back the
 * navigator with the still pending result; `tap` or `barrier` then closes the dialog, after which
 * the result can be awaited. A dismissal is not the same everywhere: `ConfirmCloseDialog` turns it
 * into false, while `QvAlertDialog` and `showUnsendMessageDialog` leave it undefined.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { faTrashCan } from '@fortawesome/free-solid-svg-icons';
import { showAppRatingDialog } from '@/common/widgets/dialog/app_rating_dialog';
import { ConfirmCloseDialog } from '@/common/widgets/dialog/confirm_close_dialog';
import { ConfirmDialog, type ConfirmDialogProps } from '@/common/widgets/dialog/confirm_dialog';
import { QvAlertDialog, type QvAlertDialogOptions } from '@/common/widgets/dialog/qv_alert_modal';
import { showUnsendMessageDialog } from '@/common/widgets/dialog/unsend_message_dialog';
import { UserBannedDialog } from '@/common/widgets/dialog/user_banned_dialog';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { dialogRoute } from '@/platform/navigator/page_route';
import { renderWithProviders } from '@/test/render_with_providers';

async function open<T>(show: (navigator: NavigatorState) => Promise<T>, testId: string) {
  const { navigator } = renderWithProviders(<p>page</p>);
  // `act` runs its callback at once, so `result` is assigned before it is used; the `!` tells the
  // compiler so.
  let result!: Promise<T>;
  act(() => {
    result = show(navigator);
  });
  await screen.findByTestId(testId);
  // The promise travels inside an object because an async function adopts a promise it returns
  // directly: `open` would then wait for the dialog to close, and no test could reach the tap that
  // closes it.
  return { navigator, result };
}

const barrier = () => fireEvent.click(screen.getByTestId('routeBarrier'));
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('QvAlertDialog', () => {
  const options: QvAlertDialogOptions = {
    title: 'Remove the file?',
    bodyTextAlign: 'center',
    primaryText: 'Confirm',
    secondaryText: 'Cancel',
    tertiaryText: 'Later',
    icon: faTrashCan,
  };

  // Each action's value repeats the end of its test id, spelling included; the close button gives
  // no value, just as the barrier does.
  it.each([
    ['qvAlertDialog-primary', 'primary'],
    ['qvAlertDialog-secondary', 'secondary'],
    ['qvAlertDialog-teritary', 'teritary'],
    ['qvAlertDialog-close', undefined],
  ])('%s closes with %s', async (testId, expected) => {
    const { result } = await open((n) => QvAlertDialog.general(options).show(n), 'qvAlertDialog');
    tap(testId);
    await expect(result).resolves.toBe(expected);
  });

  it('with only a title and primary text shows one button; the barrier gives no result', async () => {
    const { result } = await open(
      (n) =>
        QvAlertDialog.general({ title: 'Saved', bodyTextAlign: 'center', primaryText: 'OK' }).show(
          n,
        ),
      'qvAlertDialog',
    );
    // `getAllByRole` follows document order, so a button without text comes before OK, and no
    // secondary or tertiary action is drawn when its text is left out.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'OK']);
    barrier();
    await expect(result).resolves.toBeUndefined();
  });

  it('negative is drawn in its own type', async () => {
    await open((n) => QvAlertDialog.negative(options).show(n), 'qvAlertDialog');
    expect(screen.getByTestId('qvAlertDialog')).toHaveAttribute('data-type', 'negative');
  });
});

describe('ConfirmDialog', () => {
  // `props` is spread last, so a test can replace any of the defaults above it.
  const ask = (props: Partial<ConfirmDialogProps> = {}) =>
    open(
      (n) =>
        n.push(
          dialogRoute<boolean>('/confirm', () => (
            <ConfirmDialog
              testId="ask"
              title="Remove it?"
              cancelTestId="askCancel"
              confirmTestId="askConfirm"
              {...props}
            />
          )),
        ),
      'ask',
    );

  it('names its actions Cancel and Confirm unless told otherwise, in that order', async () => {
    await ask();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Confirm']);
    expect(screen.getByRole('alertdialog', { name: 'Remove it?' })).toBeVisible();
  });

  it.each([
    ['destructive', { color: '#E53D2E' }],
    ['negative', { color: '#EA6357' }],
    ['strongDestructive', { color: '#F44336', fontWeight: '600' }],
  ] as const)('the %s tone draws the confirm action in %o', async (tone, look) => {
    await ask({ tone });
    expect(screen.getByTestId('askConfirm')).toHaveStyle(look);
    // An empty inline colour shows that the tone's style reaches the confirm action alone.
    expect(screen.getByTestId('askCancel').style.color).toBe('');
  });

  it('the plain tone leaves the confirm action in the primary colour', async () => {
    await ask({ tone: 'plain' });
    expect(screen.getByTestId('askConfirm').style.color).toBe('');
  });

  it('while its confirm work runs both actions wait; a failure leaves it open and usable', async () => {
    let fail!: (error: Error) => void;
    // The catch belongs to the work itself, so the promise the dialog receives fulfils even after
    // `fail`. The dialog's `finally` would pass a rejection on with nothing to handle it, and the
    // test run would report that as an error.
    const onConfirm = vi.fn(() =>
      new Promise<void>((_, reject) => {
        fail = reject;
      }).catch(() => undefined),
    );
    const { result } = await ask({ onConfirm });
    tap('askConfirm');
    expect(screen.getByTestId('askConfirm')).toBeDisabled();
    expect(screen.getByTestId('askCancel')).toBeDisabled();
    expect(screen.getByTestId('ask')).toHaveAttribute('aria-busy', 'true');
    // The second tap lands on a disabled button, so the work is not started twice.
    tap('askConfirm');
    expect(onConfirm).toHaveBeenCalledOnce();
    // The busy flag is cleared in promise callbacks that run after the rejection; the async `act`
    // lets them and the new render finish before the buttons are checked.
    await act(async () => {
      fail(new Error('refused'));
      await Promise.resolve();
    });
    expect(screen.getByTestId('askConfirm')).toBeEnabled();
    // `onConfirm` replaces closing with true and never pops the route, so the dialog is still
    // there to be cancelled.
    tap('askCancel');
    await expect(result).resolves.toBe(false);
  });
});

describe('ConfirmCloseDialog', () => {
  // The barrier closes the route without a value, and `show` compares the result with true, so
  // undefined becomes false here.
  it.each([
    ['confirm', () => tap('confirmCloseConfirm'), true],
    ['cancel', () => tap('confirmCloseCancel'), false],
    ['the barrier', barrier, false],
  ])('%s gives %s', async (_, close, expected) => {
    const { result } = await open((n) => ConfirmCloseDialog.show(n), 'confirmCloseDialog');
    expect(screen.getByText('Do you want to leave this page?')).toBeVisible();
    close();
    await expect(result).resolves.toBe(expected);
  });

  it('a back press closes it first and gives false', async () => {
    const { navigator, result } = await open(
      (n) => ConfirmCloseDialog.show(n),
      'confirmCloseDialog',
    );
    // `void` keeps the promise from being returned to `act`, which would otherwise treat the
    // callback as asynchronous and need awaiting.
    act(() => void navigator.maybePop());
    await expect(result).resolves.toBe(false);
  });
});

describe('showAppRatingDialog', () => {
  it('later does not rate; OK rates exactly once before the store page opens', async () => {
    // One list takes both callbacks, so the final comparison proves their order as well as that
    // each ran once.
    const calls: string[] = [];
    const options = { onRate: () => calls.push('rate'), openStorePage: () => calls.push('store') };
    const later = await open((n) => showAppRatingDialog(n, options), 'appRatingDialog');
    tap('appRatingLater');
    await later.result;
    expect(calls).toEqual([]);

    // Reuses the first navigator, since calling `open` again would render a second page beside the
    // first. The wait for `appRatingOk` takes the place of the one in `open`.
    act(() => void showAppRatingDialog(later.navigator, options));
    await screen.findByTestId('appRatingOk');
    tap('appRatingOk');
    expect(calls).toEqual(['rate', 'store']);
  });

  it("OK opens the app's store listing unless told otherwise", async () => {
    // The stub keeps a real window from being opened and records the call that the default
    // `openStorePage` leads to.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await open((n) => showAppRatingDialog(n, { onRate: () => undefined }), 'appRatingDialog');
    tap('appRatingOk');
    // The pattern ends at `id=`, so the test does not depend on which app id is configured.
    expect(opened).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/),
      '_blank',
      'noopener',
    );
    opened.mockRestore();
  });
});

describe('showUnsendMessageDialog', () => {
  it.each([
    ['unsendConfirm', true],
    ['unsendKeep', false],
  ])('%s gives %s', async (testId, expected) => {
    const { result } = await open(showUnsendMessageDialog, 'unsendMessageDialog');
    tap(testId);
    await expect(result).resolves.toBe(expected);
  });

  // Unlike `ConfirmCloseDialog`, this one keeps dismissal apart from the choice to keep the
  // message, so callers can receive three outcomes.
  it('dismissed gives none', async () => {
    const { result } = await open(showUnsendMessageDialog, 'unsendMessageDialog');
    barrier();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('UserBannedDialog', () => {
  it("shows the back end's note and OK hands over to onClose", async () => {
    const onClose = vi.fn();
    await open((n) => UserBannedDialog.show(n, 'Fraud reported', onClose), 'userBannedDialog');
    expect(screen.getByText('Fraud reported')).toBeVisible();
    // Only the handover is checked; the promise from `show` is left pending or settled without
    // being awaited.
    tap('userBannedOk');
    expect(onClose).toHaveBeenCalledOnce();
  });
});
