import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Category } from '@/screen/homev4/api/entity/home_entity';
import { renderWithProviders } from '@/test/render_with_providers';
import { HomeV4SubcategorySection, type OpenSubcategory } from './home_sections';

const design = Category.fromJson({
  id: 'c-design',
  slug: 'design',
  name: 'Design',
  subcategories: {
    Logos: [
      { id: 's-logo', slug: 'logo', name: 'Logo design', isNew: true },
      { id: 's-mark', slug: 'mark', name: 'Brand mark' },
    ],
    Print: [{ id: 's-menu', slug: 'menu', name: 'Menu design' }],
  },
});

describe('the home subcategory list', () => {
  it('shows the rows the category drawer lists, a group name before its subcategories', () => {
    renderWithProviders(
      <HomeV4SubcategorySection category={design} isLoading={false} onOpen={vi.fn()} />,
    );
    const list = screen.getByTestId('subcategoryList');
    expect([...list.children].map((row) => row.textContent)).toEqual([
      'Logos',
      'Logo designNew',
      'Brand mark',
      'Print',
      'Menu design',
    ]);
  });

  it('opens a subcategory from its row and nothing from a group name', () => {
    const onOpen = vi.fn();
    renderWithProviders(
      <HomeV4SubcategorySection category={design} isLoading={false} onOpen={onOpen} />,
    );
    const list = screen.getByTestId('subcategoryList');
    fireEvent.click(within(list).getByText('Print'));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(within(list).getByRole('button', { name: 'Menu design' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    const [opened] = onOpen.mock.calls[0] as [Parameters<OpenSubcategory>[0]];
    expect(opened).toMatchObject({
      categorySlug: 'design',
      categoryId: 'c-design',
      subcategory: { id: 's-menu', slug: 'menu', name: 'Menu design' },
      source: 'app_marketplace_home_category-panel',
    });
  });
});
