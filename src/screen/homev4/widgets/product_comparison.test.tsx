/*
 * Opens a comparison card, checks its lines and its link, then mounts a second card on the same
 * storage to see that it starts open.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render_with_providers';
import { ProductComparison, type ComparisonStorage } from './product_comparison';

/**
 * The list has a blank line and a trailing newline: it splits into four pieces, of which two are
 * kept.
 */
function card(storage: ComparisonStorage, onSeeAll = vi.fn()) {
  return (
    <ProductComparison
      storageKey="compare-pro"
      storage={storage}
      picture="/p.png"
      title="Expert"
      subtitle="Tested"
      list={'First\n\nSecond\n'}
      onSeeAll={onSeeAll}
    />
  );
}

describe('ProductComparison', () => {
  it('opens its non-blank lines and a see-all link, and remembers that it is open', () => {
    const storage: ComparisonStorage = new Map();
    const onSeeAll = vi.fn();
    const first = renderWithProviders(card(storage, onSeeAll));
    expect(screen.queryByRole('listitem')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Expert/ }));
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'First',
      'Second',
    ]);
    fireEvent.click(screen.getByTestId('comparisonSeeAll'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
    // Unmounting drops the component's own state, so the shared map is the one thing that can
    // carry the open state over.
    first.unmount();

    renderWithProviders(card(storage));
    expect(screen.getByTestId('compare-pro')).toHaveAttribute('data-expanded', 'true');
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});
