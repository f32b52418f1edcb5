/*
 * Renders the card with a fixture model and checks what appears, what stays hidden and what a tap
 * reports, then tests the border rule on its own. The rendering tests pass through one helper,
 * which supplies stored feature flags and returns the tap spy with the card element. The model is
 * turned into card data by the same conversion in each test, so these tests also cover that
 * mapping.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProductCard32Data } from '@/common/core_model/product_card_32_data';
import { ProductItemCoreModel } from '@/common/core_model/product_item_core_model_v2';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { cardBorder } from '@/common/widgets/horizontal_product_card/card_border';
import { HorizontalProductCard } from '@/common/widgets/horizontal_product_card/horizontal_product_card';
import { renderWithProviders } from '@/test/render_with_providers';

/**
 * Fixture with sales, rating, badges, border colour and ad all present; tests switch parts off by
 * spreading it with changed fields. The title ends in the digit 1 plus U+20E3, the combining
 * keycap, and the first test expects that mark to be gone and the digit kept.
 */
const model: ProductItemCoreModel = {
  id: 'p1',
  basePrice: 1500,
  title: 'Logo design 1\u20e3',
  rating: 4.87,
  reviewCount: 1234,
  slug: 'logo',
  image: 'cover.png',
  user: {
    id: 'u1',
    image: 'a.png',
    lastOnlineAtTimestamp: 0,
    responseTimeText: 1800,
    displayName: 'Ann',
  },
  badges: [],
  optionImages: [],
  category: { id: 'c', slug: 'c', title: 'C' },
  subcategory: { id: 's', slug: 's', title: 'S' },
  purchaseCount: 2500,
  adInfo: { id: 'ad', position: 1, slotId: 's', campaignId: 'c', adGroupId: 'g' },
  productCardDecor: { badgeImages: ['b1.png', 'b2.png'], border: { color: '#F34A51' } },
};

/**
 * The stored flag is a JSON list with an entry per market. The response line shows with this THA
 * entry and stays hidden with the VNM one used further down.
 */
const responseTimeOn = { 'feature.response_time': '[{"country_code":"THA","enabled":true}]' };

function renderCard(product: ProductCard32Data, stored: Record<string, string> = responseTimeOn) {
  const onTap = vi.fn();
  renderWithProviders(<HorizontalProductCard product={product} onTap={onTap} />, { stored });
  return { onTap, card: screen.getByTestId('horizontalProductCard') };
}

// The country is set on QvFormatter itself, outside the rendered tree, so it is set again before
// each test.
beforeEach(() => QvFormatter.setCountry('th'));

describe('HorizontalProductCard', () => {
  it('shows the price, rating, sales, badges and the sponsored mark of the card model', () => {
    renderCard(ProductItemCoreModel.cardData(model));
    expect(screen.getByTestId('productCardTitle')).toHaveTextContent(/^Logo design 1$/);
    expect(screen.getByTestId('productCardPrice')).toHaveTextContent('Starting at ฿1,500');
    expect(screen.getByTestId('productCardSold')).toHaveTextContent('Sold 2.5K');
    expect(screen.getByTestId('productCardRule')).toBeInTheDocument();
    // 4.87 is expected as 4.8, so the rating is cut to one decimal and not rounded up to 4.9; 1234
    // reviews shorten to 1.2K.
    expect(screen.getByTestId('productCardRating')).toHaveTextContent('4.8 (1.2K)');
    expect(screen.getByTestId('productCardBadges').querySelectorAll('img')).toHaveLength(2);
    expect(screen.getByTestId('adsBadge')).toHaveTextContent('Sponsored');
    expect(screen.getByTestId('productCardResponse')).toHaveTextContent('Response in');
  });

  it('without an ad, sales or rating shows no sponsored mark and an empty statistics row', () => {
    const product = ProductItemCoreModel.cardData({
      ...model,
      adInfo: undefined,
      purchaseCount: 0,
      rating: 0,
      basePrice: 0,
    });
    renderCard(product);
    expect(screen.queryByTestId('adsBadge')).toBeNull();
    // The row itself stays in the page but must have no children, so a stray 0 printed by a
    // numeric condition would fail here.
    expect(screen.getByTestId('productCardStats')).toBeEmptyDOMElement();
    expect(screen.getByTestId('productCardPrice')).toHaveTextContent('฿0');
  });

  it('with purchases only draws no vertical rule', () => {
    renderCard(ProductItemCoreModel.cardData({ ...model, rating: 0 }));
    expect(screen.getByTestId('productCardSold')).toBeInTheDocument();
    expect(screen.queryByTestId('productCardRule')).toBeNull();
    expect(screen.queryByTestId('productCardRating')).toBeNull();
  });

  // Each row breaks one condition of the response line: the first two leave the flag off for this
  // market, the last has the flag on but no time to show.
  it.each([
    ['the flag is off', {}, 1800],
    [
      'the flag is on for another market',
      { 'feature.response_time': '[{"country_code":"VNM","enabled":true}]' },
      1800,
    ],
    ['the response time is 0', responseTimeOn, 0],
  ])('hides the response line when %s', (_, stored, seconds) => {
    renderCard({ ...ProductItemCoreModel.cardData(model), responseTimeText: seconds }, stored);
    expect(screen.queryByTestId('productCardResponse')).toBeNull();
  });

  it('a tap calls back with the same hero tag on every tap', () => {
    const { onTap, card } = renderCard(ProductItemCoreModel.cardData(model));
    fireEvent.click(card);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onTap.mock.calls[0][0]).toBeTypeOf('string');
    // The tag must be stable between taps, because the caller uses it to name this particular
    // card; its exact text is left open.
    expect(onTap.mock.calls[1][0]).toBe(onTap.mock.calls[0][0]);
  });

  it('a border colour that is not hexadecimal keeps the default border and the card shows', () => {
    const { card } = renderCard({
      ...ProductItemCoreModel.cardData(model),
      decor: { border: { color: 'red' } },
    });
    // The new decor replaces the model's whole decoration, so the fallback width of 1 comes from
    // the colour 'red' alone.
    expect(card.style.borderWidth).toBe('1px');
    expect(screen.getByTestId('productCardPrice')).toBeInTheDocument();
  });
});

describe('cardBorder', () => {
  // Eight digits are read with the alpha first, while the CSS result carries it last: 80F34A51
  // becomes #f34a5180. Six digits get full opacity, ff.
  it.each([
    ['a hexadecimal colour', { border: { color: '#F34A51' } }, { width: 2, color: '#f34a51ff' }],
    [
      'eight digits with alpha',
      { border: { color: '80F34A51' } },
      { width: 2, color: '#f34a5180' },
    ],
    ['no border', { images: [] }, { width: 1, color: '#d6dae1ff' }],
    ['no decoration', undefined, { width: 1, color: '#d6dae1ff' }],
    ['a colour name', { border: { color: 'red' } }, { width: 1, color: '#d6dae1ff' }],
    ['an empty text', { border: { color: '' } }, { width: 1, color: '#d6dae1ff' }],
  ])('%s', (_, decor, expected) => {
    expect(cardBorder(decor)).toEqual(expected);
  });
});
