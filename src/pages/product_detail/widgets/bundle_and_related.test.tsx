/*
 * Renders the bundle section with and without cards and checks that the section and the line after
 * it appear or vanish together.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { productMapper } from '@/common/qv_search_engine/product_mapper';
import { SearchProductResponse } from '@/common/qv_search_engine/search_product_response';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { renderWithProviders } from '@/test/render_with_providers';
import { BundleSection } from './bundle_and_related';

const card = (id: string) =>
  productMapper(
    SearchProductResponse.fromJson({
      id,
      slug: `s-${id}`,
      title: id,
      subcategory: { id: 'sc', slug: 'x', title: 'Logo' },
    }),
  );

// The country is static state of the formatter, so it is set once, before the first render.
beforeAll(() => QvFormatter.setCountry('th'));

describe('BundleSection', () => {
  it.each([
    ['two cards', [card('1'), card('2')], true],
    ['no card', [], false],
  ])(
    'with %s, draws the ribbon with its icon and a separate line after it, or nothing',
    (_, bundle, shown) => {
      // The stored switch is on in both cases, so in the second one the empty bundle alone hides
      // the section.
      const { container } = renderWithProviders(
        <div data-testid="page">
          <BundleSection bundle={bundle} subcategorySlug="logo-design" />
        </div>,
        { stored: { 'feature.product_bundle': '[{"country_code":"THA","enabled":true}]' } },
      );
      // The query form gives null for a missing element instead of throwing, which the hidden case
      // needs.
      const section = screen.queryByTestId('bundleSection');
      expect(section !== null).toBe(shown);
      expect(container.querySelectorAll('[data-testid="pdpSeparateLine"]')).toHaveLength(
        shown ? 1 : 0,
      );
      if (section) {
        // The line must be the section's direct sibling, not a part of it.
        expect(section.nextElementSibling?.getAttribute('data-testid')).toBe('pdpSeparateLine');
        expect(screen.getByTestId('bundleRibbon').querySelector('svg')).not.toBeNull();
      }
    },
  );
});
