/*
 * Tests the wheel on the full-page sheet, which opens at part height and grows only when the wheel
 * turns toward the content.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showFullPageBottomSheet } from '@/common/widgets/bottom_sheet/full_page_bottom_sheet';
import { renderWithProviders } from '@/test/render_with_providers';

describe('showFullPageBottomSheet', () => {
  it('opens part way; a wheel toward the content opens it whole, one back does not', async () => {
    const { navigator } = renderWithProviders(<p>page</p>);
    act(() => void showFullPageBottomSheet(navigator, () => <p>a long job</p>));
    const sheet = await screen.findByTestId('fullPageBottomSheet');
    // The builder's content sits directly in the scrolling body, which carries the wheel handler.
    const body = screen.getByText('a long job').parentElement!;
    // The backward turn comes first, while the sheet is still partial; afterwards "false" could no
    // longer be expected.
    fireEvent.wheel(body, { deltaY: -40 });
    expect(sheet).toHaveAttribute('data-expanded', 'false');
    fireEvent.wheel(body, { deltaY: 40 });
    expect(sheet).toHaveAttribute('data-expanded', 'true');
  });
});
