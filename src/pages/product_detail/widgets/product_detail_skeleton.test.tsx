/*
 * Checks what the skeleton shows while the service is still loading, once opened from a card and
 * once without one. `renderSkeleton` puts a stub store in place of the real one and returns it, so
 * a test can look at the intents it received. The stub keeps the initial state and answers no
 * intent, which holds the page in its loading phase for the whole test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stubCarouselEnvironment } from '@/test/carousel_environment';
import { renderWithProviders } from '@/test/render_with_providers';
import { isEligibleToReportProvider } from '@/common/features/violation_report/violation_report_repo';
import { ProductDetailSkeleton } from '@/pages/product_detail/widgets/product_detail_skeleton';
import type { ProductCardAnimate } from '@/pages/product_detail/product_detail_route';
import {
  initialProductDetailViewState,
  type ProductDetailViewState,
} from '@/pages/product_detail/product_detail_state';
import { type ProductDetailIntent } from '@/pages/product_detail/product_detail_intent';
import {
  productDetailStoreProvider,
  type ProductDetailStore,
} from '@/pages/product_detail/product_detail_store';

/** A store still reading the service: it never answers. */
class LoadingStore extends QvStateNotifier<ProductDetailViewState, ProductDetailIntent> {
  /**
   * The types of the intents received, in order; an empty list proves that no tap reached the
   * store.
   */
  readonly intents: string[] = [];
  constructor() {
    super(initialProductDetailViewState);
  }
  protected mapIntentToState(intent: ProductDetailIntent): Promise<unknown> {
    this.intents.push(intent.type);
    // This promise never settles, so whatever waits for the intent to finish stays waiting.
    return new Promise(() => {});
  }
}

function renderSkeleton(cardAnimate?: ProductCardAnimate) {
  const store = new LoadingStore();
  // The cast through `unknown` is needed because the stub shares the base notifier but not the
  // real store's type. The second override resolves to undefined in place of the real eligibility
  // check.
  renderWithProviders(<ProductDetailSkeleton productKey="cafe-menu" cardAnimate={cardAnimate} />, {
    overrides: [
      productDetailStoreProvider.overrideWith(() => store as unknown as ProductDetailStore),
      isEligibleToReportProvider.overrideWith(() => Promise.resolve(undefined)),
    ],
  });
  return store;
}

beforeAll(stubCarouselEnvironment);

describe('ProductDetailSkeleton', () => {
  it("shows the card's picture and title before the service is read, and only back and share", () => {
    renderSkeleton({ heroTag: 'card-7', title: 'Cafe menu board', coverImageUrl: '/cover.png' });
    const skeleton = screen.getByTestId('productDetailSkeleton');
    expect(screen.getByRole('heading', { name: 'Cafe menu board' })).toBeInTheDocument();
    expect(skeleton.querySelector('img[src="/cover.png"]')).not.toBeNull();
    // The tag has to arrive unchanged from the card, since a shared-element transition pairs two
    // elements by it.
    expect(screen.getByTestId('pdpTopSection')).toHaveAttribute('data-hero-tag', 'card-7');
    // More than one button may carry the name, so the test asks for at least one and not for an
    // exact count.
    expect(screen.getAllByRole('button', { name: 'Share' }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: 'Back' }).length).toBeGreaterThan(0);
    // `queryByRole` gives null where `getByRole` would throw, which is what lets absence be
    // asserted.
    expect(screen.queryByRole('button', { name: 'Favorite' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });

  it('opened without a card shows no title and a fresh hero tag; share does nothing while loading', () => {
    const store = renderSkeleton();
    // The heading element stays in the page without a card; only its text is empty.
    expect(screen.queryByRole('heading')).toHaveTextContent('');
    expect(screen.getByTestId('pdpTopSection').getAttribute('data-hero-tag')).not.toBe('');
    // Every match is clicked, so no copy of the button can send an intent or open the share sheet
    // unnoticed.
    for (const share of screen.getAllByRole('button', { name: 'Share' })) fireEvent.click(share);
    expect(store.intents).toEqual([]);
    expect(screen.queryByTestId('sharePdpModal')).toBeNull();
  });
});
