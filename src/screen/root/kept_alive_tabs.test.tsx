/*
 * Mounts the tab stack with small counters, whose clicks show whether a tab's state survived being
 * hidden, and re-renders it with another `current` to switch tabs. Text that is absent means a tab
 * was not built; text present but not visible means it was built and hidden.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KeptAliveTabs } from './kept_alive_tabs';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

const tabs = ['zero', 'one', 'two'].map((name) => <Counter key={name} name={name} />);

describe('KeptAliveTabs', () => {
  it('builds a tab when first chosen and keeps it, with its state, when another is shown', async () => {
    // The second loader rejects on purpose: the component must swallow the failure, or the test
    // run would report an unhandled rejection.
    const preload = [vi.fn(() => Promise.resolve()), vi.fn(() => Promise.reject(new Error('x')))];
    const view = render(<KeptAliveTabs current={1} tabs={tabs} preload={preload} />);
    expect(screen.queryByText(/zero/)).toBeNull();
    await userEvent.click(screen.getByText('one 0'));

    view.rerender(<KeptAliveTabs current={0} tabs={tabs} preload={preload} />);
    expect(screen.getByText('zero 0')).toBeVisible();
    expect(screen.getByText('one 1')).not.toBeVisible();
    expect(screen.queryByText(/two/)).toBeNull();

    view.rerender(<KeptAliveTabs current={1} tabs={tabs} preload={preload} />);
    expect(screen.getByText('one 1')).toBeVisible();
    await waitFor(() => expect(preload[1]).toHaveBeenCalled());
    // Three renders still give one call, for the preload effect runs on mount only.
    expect(preload[0]).toHaveBeenCalledTimes(1);
  });

  it('builds the tabs asked for, hidden, once the first one is on screen', async () => {
    render(<KeptAliveTabs current={0} tabs={tabs} buildWhenIdle={[2]} />);
    expect(screen.getByText('zero 0')).toBeVisible();
    // `getByText` throws until tab 2 is built, so `waitFor` retries through the idle wait.
    await waitFor(() => expect(screen.getByText('two 0')).not.toBeVisible());
    expect(screen.queryByText(/one/)).toBeNull();
  });
});
