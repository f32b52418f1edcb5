/*
 * Renders the text blocks of the product page through `renderWithProviders` and checks what a
 * visitor sees and where a tap leads. Dependencies are swapped through provider overrides: a fixed
 * list of propositions feeds the banners, and a spy stands in for the link opener, so a test can
 * read the exact address handed over. The description tests share one render helper with quiet
 * defaults, so each test names only the props it cares about. The social links are watched at
 * `window.open` instead, and `bannerPropositionUrl` is called directly without any rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ProductDetailDecorBadges } from '@/common/api/entity/product_entity';
import { BannerPropositionEntity } from '@/common/qvContent/product_browse_banner_entity';
import { bannerPropositionProvider } from '@/common/qvContent/product_browse_banner_providers';
import { externalLinkOpenerProvider } from '@/common/utils/link_openers';
import { renderWithProviders } from '@/test/render_with_providers';
import { BadgeSection } from '@/pages/product_detail/widgets/badge_section';
import {
  bannerPropositionUrl,
  PdpBannerPlacement,
} from '@/pages/product_detail/widgets/banner_propositions';
import { PdpSocialSection } from '@/pages/product_detail/widgets/pdp_social_section';
import {
  FloatingCreateAdsAndEditProductButton,
  FloatingHireButton,
} from '@/pages/product_detail/widgets/product_detail_bottom_bars';
import {
  ProductDescSection,
  type ProductDescSectionProps,
} from '@/pages/product_detail/widgets/product_desc_section';

/**
 * Builds the entity through `fromJson`, so the tests go through the same parsing as a JSON
 * payload. Without `url` the whole `imageMobile` branch is left out rather than set to an empty
 * value, which is how the case of an entry without a picture comes about.
 */
const proposition = (page: string, url?: string) =>
  BannerPropositionEntity.fromJson({
    attributes: { page, ...(url ? { imageMobile: { data: { attributes: { url } } } } : {}) },
  });

/**
 * The defaults describe a product with nothing but a title, and `props` is spread last so that a
 * test's values win over them. The returned spy replaces the link opener, which lets a test assert
 * on the address.
 */
function renderDesc(props: Partial<ProductDescSectionProps>, propositions = [] as unknown[]) {
  const openExternal = vi.fn();
  renderWithProviders(
    <ProductDescSection
      badges={[]}
      title="Cafe menu board"
      description=""
      overallRating={undefined}
      purchaseCount={0}
      topPageBanner={undefined}
      {...props}
    />,
    {
      overrides: [
        bannerPropositionProvider.overrideWithValue(propositions as BannerPropositionEntity[]),
        externalLinkOpenerProvider.overrideWithValue(openExternal),
      ],
    },
  );
  return { openExternal };
}

/**
 * The sentence is 40 characters long with its space, so eight repeats give 320 before the link
 * starts. That puts the link at the very end of a long text, and the full stop directly after
 * `menu` checks that punctuation is not taken into the address.
 */
const longText = `${'Tell me about your cafe and its dishes. '.repeat(8)}See https://www.site.com/menu.`;

describe('ProductDescSection', () => {
  it('shows the compact sold count, a divider, a star and the rating cut to one decimal', () => {
    // 3.96 tells cutting from rounding: rounding to one decimal would give 4.0, while the expected
    // text is 3.9. The count of 12,400 is expected as 12.4 Thousand.
    renderDesc({ overallRating: 3.96, purchaseCount: 12_400 });
    const stats = screen.getByTestId('productDetailStats');
    expect(stats).toHaveTextContent('total 12.4 Thousand sold');
    expect(within(stats).getByRole('separator')).toBeInTheDocument();
    expect(stats.querySelector('[data-icon="star"]')).not.toBeNull();
    // The `$` anchor demands that the rating closes the row, so neither a further digit nor
    // another item may follow it.
    expect(stats).toHaveTextContent(/3\.9$/);
  });

  // The divider belongs between two items, so either item alone must leave it out. A count of 0
  // and a missing rating both mean that the item is absent.
  it.each([
    ['only a count', undefined, 5, 'total 5 sold'],
    ['only a rating', 4.2, 0, '4.2'],
  ])('with %s shows that item and no divider', (_, rating, count, text) => {
    renderDesc({ overallRating: rating, purchaseCount: count });
    expect(screen.getByTestId('productDetailStats')).toHaveTextContent(text);
    expect(screen.queryByRole('separator')).toBeNull();
  });

  // Zero is treated as nothing to show for both numbers. The title is checked first, so the
  // missing rows cannot be explained by a section that failed to render.
  it('with rating 0, count 0 and no badges shows no stats row', () => {
    renderDesc({ overallRating: 0, purchaseCount: 0 });
    expect(screen.getByTestId('productDetailTitle')).toHaveTextContent('Cafe menu board');
    expect(screen.queryByTestId('productDetailStats')).toBeNull();
    expect(screen.queryByTestId('productDetailBadges')).toBeNull();
  });

  // Both the text block and its toggle must be gone, since a toggle without text would have
  // nothing to open.
  it('an empty description has no "View details"', () => {
    renderDesc({ description: '' });
    expect(screen.queryByTestId('productDetailDescription')).toBeNull();
    expect(screen.queryByText('View details')).toBeNull();
  });

  // Goes through the full cycle, closed to open to closed, because a toggle that only opens would
  // pass a shorter test.
  it('a long description ends with "View details" and opens to "Hide details"', () => {
    renderDesc({ description: longText });
    fireEvent.click(screen.getByRole('button', { name: 'View details' }));
    expect(screen.getByRole('button', { name: 'Hide details' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Hide details' }));
    expect(screen.getByRole('button', { name: 'View details' })).toBeInTheDocument();
  });

  it('shows a closing link without its scheme and full stop; a tap opens it and keeps the text as it was', () => {
    const { openExternal } = renderDesc({ description: longText });
    // The link sits at the end of the long text, so the description is opened before the link is
    // looked up.
    fireEvent.click(screen.getByRole('button', { name: 'View details' }));
    const link = screen.getByRole('link', { name: 'www.site.com/menu' });
    // The full stop has to survive as text right after the link: it is left out of the address but
    // not lost from the sentence.
    expect(link.nextSibling?.textContent).toBe('.');
    fireEvent.click(link);
    // Only the label loses its scheme; the address passed to the opener is still the complete one.
    expect(openExternal).toHaveBeenCalledWith('https://www.site.com/menu');
    // "Hide details" still being there shows that the tap on the link did not also count as a tap
    // on the toggle and close the text.
    expect(screen.getByRole('button', { name: 'Hide details' })).toBeInTheDocument();
  });

  // The text is short, so the link is reachable without opening anything first. The label stays
  // the bare address, and `mailto:` is added only to what the opener receives.
  it('an e-mail address in the description opens "mailto:"', () => {
    const { openExternal } = renderDesc({ description: 'Write to cafe@site.co.th today.' });
    fireEvent.click(screen.getByRole('link', { name: 'cafe@site.co.th' }));
    expect(openExternal).toHaveBeenCalledWith('mailto:cafe@site.co.th');
  });

  it('shows the top proposition only while the state has no top-page banner', () => {
    const top = [proposition(PdpBannerPlacement.top, 'https://cdn.site/top.svg')];
    renderDesc({}, top);
    expect(screen.getByTestId('pdpTopBannerProposition')).toBeInTheDocument();
  });

  // Uses the same proposition list as the test before it, so the banner passed in `topPageBanner`
  // is the one difference that can explain the missing proposition.
  it('a top-page banner replaces the top proposition', () => {
    const top = [proposition(PdpBannerPlacement.top, 'https://cdn.site/top.svg')];
    renderDesc(
      { topPageBanner: { icon: 'i.svg', text: 'Logos week', backgroundImage: 'b.png' } },
      top,
    );
    expect(screen.getByTestId('topPageBanner')).toHaveTextContent('Logos week');
    expect(screen.queryByTestId('pdpTopBannerProposition')).toBeNull();
  });
});

// The cases keep two empty results apart: `undefined` when there is no list or no entry for the
// placement, and an empty string when an entry exists but has no picture. With two entries for one
// placement the earlier one wins, so `first.svg` is expected and `second.svg` ignored.
describe('bannerPropositionUrl', () => {
  it.each([
    ['no list yet', null, undefined],
    [
      'no entry of the placement',
      [proposition(PdpBannerPlacement.top, 'https://x/a.svg')],
      undefined,
    ],
    ['an entry without a picture', [proposition(PdpBannerPlacement.packagePanel)], ''],
    [
      'the first entry of the placement',
      [
        proposition(PdpBannerPlacement.packagePanel, 'https://x/first.svg'),
        proposition(PdpBannerPlacement.packagePanel, 'https://x/second.svg'),
      ],
      'https://x/first.svg',
    ],
  ])('%s', (_, entries, expected) => {
    expect(bannerPropositionUrl(entries, PdpBannerPlacement.packagePanel)).toBe(expected);
  });
});

describe('BadgeSection', () => {
  // Only the tooltip varies. Leaving it out gives a badge with no text, which must still take up a
  // row of its own.
  const badge = (tooltip?: string): ProductDetailDecorBadges => ({
    badgeImage: '/b.png',
    tooltip,
    infoLink: '',
    name: 'n',
  });

  it('shows one row per badge; a link in a tooltip opens outside the app', () => {
    const openExternal = vi.fn();
    renderWithProviders(
      <BadgeSection
        badges={[badge('Paid in rounds. See https://site.com/milestone.'), badge(), badge('Pro')]}
      />,
      { overrides: [externalLinkOpenerProvider.overrideWithValue(openExternal)] },
    );
    // Three badges go in and one has no tooltip, so a count of three proves that a row does not
    // depend on its text.
    expect(screen.getAllByTestId('badgeSectionItem')).toHaveLength(3);
    fireEvent.click(screen.getByRole('link', { name: 'site.com/milestone' }));
    expect(openExternal).toHaveBeenCalledWith('https://site.com/milestone');
  });
});

describe('the bottom bars', () => {
  it.each([
    [true, ['Promote now', 'Edit your work']],
    [false, ['Edit your work']],
  ])('the owner bar with promote %s shows %j', (showPromote, labels) => {
    const onPromote = vi.fn();
    const onEdit = vi.fn();
    renderWithProviders(
      <FloatingCreateAdsAndEditProductButton
        showPromote={showPromote}
        onPromote={onPromote}
        onEdit={onEdit}
      />,
    );
    // Comparing the whole list of labels checks the order and also proves that no promote button
    // is present when `showPromote` is false.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(labels);
    fireEvent.click(screen.getByRole('button', { name: 'Edit your work' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // Guards against the two callbacks being swapped or fired together.
    expect(onPromote).not.toHaveBeenCalled();
  });

  it('the hire bar shows the action-panel proposition above its button', () => {
    const onTap = vi.fn();
    renderWithProviders(<FloatingHireButton onTap={onTap} />, {
      overrides: [
        bannerPropositionProvider.overrideWithValue([
          proposition(PdpBannerPlacement.actionPanel, 'https://cdn.site/action.svg'),
        ]),
      ],
    });
    expect(screen.getByTestId('pdpActionPanelBannerProposition')).toHaveAttribute(
      'src',
      'https://cdn.site/action.svg',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Chat with freelancer' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('PdpSocialSection', () => {
  // An `opened` of `undefined` means the tap must open nothing. Of these rows only the `https:`
  // and `mailto:` addresses get through; `javascript:`, `ftp:` and an address with no scheme at
  // all are ignored.
  it.each([
    ['https://www.instagram.com/cafe', 'https://www.instagram.com/cafe'],
    ['mailto:cafe@site.com', 'mailto:cafe@site.com'],
    ['javascript:alert(1)', undefined],
    ['ftp://site.com/file', undefined],
    ['instagram.com/cafe', undefined],
  ])('a tap on %s opens %s outside the app', (url, opened) => {
    // No provider is overridden here, so the call is caught at the browser function itself.
    // Returning `null` keeps a real window from being opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithProviders(
      <PdpSocialSection socials={[{ url, name: 'Cafe', platform: 'instagram' }]} />,
    );
    const item = screen.getByRole('button', { name: 'Cafe' });
    expect(item.querySelector('img')).toHaveAttribute('src', '/assets/svgs/icon_instagram.svg');
    fireEvent.click(item);
    if (opened === undefined) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    // The spy sits on the shared `window` object, so it is put back before the next row installs
    // its own.
    open.mockRestore();
  });

  // The platform name `line` has no icon of its own, so the fallback picture is expected while the
  // button still carries the given name.
  it('shows the other-network icon for a network it does not know', () => {
    renderWithProviders(
      <PdpSocialSection socials={[{ url: 'https://line.me/x', name: 'LINE', platform: 'line' }]} />,
    );
    expect(screen.getByRole('button', { name: 'LINE' }).querySelector('img')).toHaveAttribute(
      'src',
      '/assets/svgs/icon_other.svg',
    );
  });
});
