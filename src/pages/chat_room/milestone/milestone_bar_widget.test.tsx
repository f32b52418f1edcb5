/*
 * Drives the milestone bar through the DOM with a real order store over faked HTTP answers. The
 * order's answer decides the case: one that never comes keeps the bar in its loading look, and a
 * milestone order leads on to the three intervals of the chat detail.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { MilestoneBarWidget } from './milestone_bar_widget';

/**
 * An interval as the server sends it, always out of three rounds.
 */
const interval = (round: number, status: string) => ({
  current_interval: round,
  total_interval: 3,
  order_code: `QV-${round}`,
  status,
});

/**
 * Renders the room of QV-2, the second round, and returns the spy that receives a chosen order
 * code.
 */
function renderBar(orderAnswer: object | (() => Promise<never>)) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', orderAnswer],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-2/detail-panel-v2', {}],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-2/allowed-features', {}],
    [
      BaseUrl.API,
      'GET',
      'api/v4/orders/o-2/milestone/chat-detail',
      {
        intervals: [
          interval(1, 'COMPLETED'),
          interval(2, 'IN_PROGRESS'),
          interval(3, 'NOT_STARTED'),
        ],
      },
    ],
  ]);
  const onSelected = vi.fn();
  renderWithProviders(<MilestoneBarWidget orderCode="QV-2" onIntervalSelected={onSelected} />, {
    overrides: [http.override],
  });
  return onSelected;
}

describe('MilestoneBarWidget', () => {
  it('reads "Round 0/0" while the order loads', () => {
    // A promise that never settles holds the order in loading for the whole test.
    renderBar(() => new Promise<never>(() => {}));
    expect(screen.getByTestId('milestoneCollapsed')).toHaveTextContent('Round 0/0 :');
  });

  it('opens the room of another started interval, and ignores the current and unstarted ones', async () => {
    const onSelected = renderBar({ id: 'o-2', order_code: 'QV-2', type: 'MILESTONE_CHILD' });
    expect(await screen.findByText('Round 2/3')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('milestoneBarWidget'));
    const rows = screen.getAllByTestId('milestoneIntervalRow');
    // Row 1 is the current interval and row 2 is not started, so neither tap may select.
    fireEvent.click(rows[1]);
    fireEvent.click(rows[2]);
    expect(onSelected).not.toHaveBeenCalled();
    // The ignored taps must not fold the list either.
    expect(screen.getByTestId('milestoneExpanded')).toBeInTheDocument();
    fireEvent.click(rows[0]);
    expect(onSelected).toHaveBeenCalledWith('QV-1');
    fireEvent.click(screen.getByTestId('milestoneHide'));
    expect(screen.getByTestId('milestoneCollapsed')).toHaveTextContent('Round 2/3 : In progress');
  });
});
