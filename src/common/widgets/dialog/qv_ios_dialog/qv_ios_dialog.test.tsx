/*
 * Renders the dialog directly and checks how its buttons react to pointer and click events and how
 * wide the card gets at a given text scale. Buttons are found by the test ids of their wrapper
 * boxes, because the dialog also renders hidden copies of each action for measuring, so a button's
 * text alone would match several elements.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QvIOSDialog } from '@/common/widgets/dialog/qv_ios_dialog/qv_ios_dialog';
import { QvIOSDialogAction } from '@/common/widgets/dialog/qv_ios_dialog/qv_ios_dialog_action';

describe('QvIOSDialog', () => {
  it('shows title, message and actions; an action runs and a press darkens only its button', () => {
    const onCancel = vi.fn();
    render(
      <QvIOSDialog
        title="Send a pre-message?"
        content="The seller sees it first."
        actions={[
          <QvIOSDialogAction key="c" text="Cancel" onPressed={onCancel} />,
          <QvIOSDialogAction key="s" text="Send" onPressed={() => {}} isDefaultAction />,
        ]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Send a pre-message?' })).toBeInTheDocument();
    expect(screen.getByText('The seller sees it first.')).toBeInTheDocument();
    const first = screen.getByTestId('qvIOSDialogButton-0');
    fireEvent.pointerDown(first);
    expect(first.className).toMatch(/pressed/);
    expect(screen.getByTestId('qvIOSDialogButton-1').className).not.toMatch(/pressed/);
    fireEvent.pointerUp(first);
    expect(first.className).not.toMatch(/pressed/);
    // The pointer handlers sit on the wrapper, but `onPressed` is bound to the button inside it,
    // so the click has to be sent there.
    fireEvent.click(first.querySelector('button')!);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 270],
    [1.5, 310],
  ])('at a text scale of %f is %i wide', (textScaleFactor, width) => {
    render(<QvIOSDialog title="T" content="M" actions={[]} textScaleFactor={textScaleFactor} />);
    expect(screen.getByTestId('qvIOSDialog').style.width).toBe(`${width}px`);
  });
});
