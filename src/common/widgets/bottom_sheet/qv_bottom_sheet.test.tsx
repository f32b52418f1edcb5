/*
 * Opens the message sheet on a navigator and checks how each way of closing it settles the promise
 * of `show`: with a button's name, or with undefined for the close button, the barrier, a drag and
 * a back press. Other cases cover callbacks that take over the closing, the colours chosen by
 * `isNegative`, and a sheet with only a title. The length of the route list tells open from
 * closed: two with the sheet up, one after it has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons';
import {
  QvBottomSheet,
  QvBottomSheetResult,
  qvBottomSheetResultText,
  type QvBottomSheetOptions,
  type QvBottomSheetRoute,
} from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import { renderWithProviders } from '@/test/render_with_providers';

/**
 * Gives all three buttons a text, since a button without one is not drawn and could not be
 * clicked.
 */
const buttons: QvBottomSheetOptions = {
  title: 'Leave?',
  primaryText: 'Yes',
  secondaryText: 'No',
  teritaryText: 'Later',
};

/**
 * Returns `result` inside an object; returned bare, it would be awaited by the async function,
 * which would then hang until the sheet closed.
 */
async function openSheet(options: QvBottomSheetOptions) {
  const { navigator } = renderWithProviders(<p>page</p>);
  let result!: Promise<QvBottomSheetResult | undefined>;
  act(() => {
    result = QvBottomSheet.show(navigator, options);
  });
  await screen.findByTestId('qvBottomSheet');
  return { navigator, result };
}

describe('QvBottomSheet', () => {
  // The test id says "Tertiary" while the result is spelled "teritary"; both spellings are matched
  // literally, so neither can change alone.
  it.each([
    ['qvBottomSheetPrimary', 'primary'],
    ['qvBottomSheetSecondary', 'secondary'],
    ['qvBottomSheetTertiary', 'teritary'],
  ] as const)('%s closes the sheet with %s', async (testId, expected) => {
    const { navigator, result } = await openSheet(buttons);
    fireEvent.click(screen.getByTestId(testId));
    await expect(result).resolves.toBe(expected);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('qvBottomSheetClose'))],
    ['the barrier', () => fireEvent.click(screen.getByTestId('routeBarrier'))],
  ])('closed by %s completes with no value', async (_, close) => {
    const { result } = await openSheet(buttons);
    close();
    await expect(result).resolves.toBeUndefined();
  });

  it('closes with no value when dragged down past half its height, and stays for a short drag', async () => {
    const { navigator, result } = await openSheet(buttons);
    const sheet = screen.getByTestId('qvBottomSheet');
    // The release handler reads `offsetHeight`. Fixing it at 400 puts half the height at 200
    // pixels, between the two drags below.
    Object.defineProperty(sheet, 'offsetHeight', { value: 400 });
    // The first child is the top bar, the part of the sheet that carries the drag handlers.
    const bar = sheet.firstElementChild!;
    // A slow drag: one second from the press to the move.
    const now = vi.spyOn(performance, 'now');
    const drag = (to: number) => {
      now.mockReturnValue(0);
      fireEvent.pointerDown(bar, { pointerId: 1, clientY: 100, button: 0 });
      now.mockReturnValue(1000);
      fireEvent.pointerMove(bar, { pointerId: 1, clientY: to });
      fireEvent.pointerUp(bar, { pointerId: 1, clientY: to });
    };
    // From the press at 100 to 150 is 50 pixels down, short of the 200 needed, so page and sheet
    // both remain.
    drag(150);
    expect(navigator.routes).toHaveLength(2);
    // From 100 to 400 is 300 pixels, past half the height.
    drag(400);
    now.mockRestore();
    await expect(result).resolves.toBeUndefined();
  });

  it('with onTapPrimary the primary button leaves the sheet open until the callback closes it', async () => {
    const onTapPrimary = vi.fn<(route: QvBottomSheetRoute) => void>();
    const { navigator, result } = await openSheet({ ...buttons, onTapPrimary });
    fireEvent.click(screen.getByTestId('qvBottomSheetPrimary'));
    expect(onTapPrimary).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(2);
    act(() => {
      // The callback received the sheet's own route. Popping it with a value, as a caller would
      // once its work is done, settles the promise of `show`.
      onTapPrimary.mock.calls[0][0].pop(QvBottomSheetResult.primary);
    });
    await expect(result).resolves.toBe('primary');
  });

  // The two mocks close nothing, so the promise would stay pending if the tertiary button went
  // through either of them.
  it('the tertiary button always closes with teritary, even with both callbacks given', async () => {
    const { result } = await openSheet({
      ...buttons,
      onTapPrimary: vi.fn(),
      onTapSecondary: vi.fn(),
    });
    fireEvent.click(screen.getByTestId('qvBottomSheetTertiary'));
    await expect(result).resolves.toBe('teritary');
  });

  // The undefined row shows that leaving the flag out counts as false.
  it.each([
    [true, 'var(--qv-color-toastError)'],
    [false, 'var(--qv-color-primary)'],
    [undefined, 'var(--qv-color-primary)'],
  ])(
    'isNegative %s paints the primary button, secondary label and icon in %s',
    async (isNegative, colour) => {
      await openSheet({ ...buttons, isNegative, icon: faCircleExclamation });
      // The colour lands in a different property for each part: the background of the primary
      // button, but the text colour of the secondary button and of the icon.
      expect(screen.getByTestId('qvBottomSheetPrimary').style.background).toBe(colour);
      expect(screen.getByTestId('qvBottomSheetSecondary').style.color).toBe(colour);
      expect(screen.getByTestId('qvBottomSheetIcon').style.color).toBe(colour);
    },
  );

  it('with only a title shows the close button and the title, and no buttons', async () => {
    await openSheet({ title: 'Just so you know' });
    expect(screen.getByText('Just so you know')).toBeVisible();
    expect(screen.getByTestId('qvBottomSheetClose')).toBeInTheDocument();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId('qvBottomSheetPrimary')).toBeNull();
    expect(screen.queryByTestId('qvBottomSheetSecondary')).toBeNull();
    expect(screen.queryByTestId('qvBottomSheetTertiary')).toBeNull();
  });

  it('a back press closes the sheet first, with no value', async () => {
    const { navigator, result } = await openSheet(buttons);
    // `void` keeps the callback from returning what `maybePop` gives; a returned promise would
    // turn `act` asynchronous, and it would have to be awaited.
    act(() => void navigator.maybePop());
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('names its results as "QvBottomSheetResult." and the member', () => {
    expect(qvBottomSheetResultText(QvBottomSheetResult.teritary)).toBe(
      'QvBottomSheetResult.teritary',
    );
  });
});
