/*
 * Checks the landing sections as a user meets them: which ones appear and in what order, what a
 * tap hands to the callbacks, and where links lead. Small builders turn JSON records into content
 * and coupons through the real fromJson methods, so parsing is exercised together with rendering.
 * Most page tests go through renderPage, which returns the spies to assert on. The link tests
 * render with provider overrides instead, to see whether the system browser or the in-app
 * navigator was asked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CampaignCouponResponse } from '@/common/features/landing/campaign_coupon_response';
import {
  CampaignContentAttributes,
  ExpandableBanner,
} from '@/common/qvContent/models/campaign_content_entity';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { inAppLinkNavigatorProvider } from '@/common/utils/link_openers';
import { ExpandableLandingBanner } from '@/common/widgets/landing/expandable_banner';
import { InternalCouponSection } from '@/common/widgets/landing/internal_coupon_section';
import { LandingPageView } from '@/common/widgets/landing/landing_page_view';
import { dashCount } from '@/common/widgets/landing/my_separator';
import { markdownToHtml } from '@/common/widgets/markdown_text/markdown_text';
import { fakeSystemBrowser } from '@/test/fake_platform';
import { renderWithProviders } from '@/test/render_with_providers';
import { landingCouponJson, landingImageJson } from '@/test/landing_records';

/**
 * The number ends up in the code as well, so video(3) plays as "v3" and a test can tell which
 * block was tapped.
 */
const video = (n: number) => ({ title: `Video ${n}`, description: 'd', youtubeVideoCode: `v${n}` });
/**
 * The changes are spread last, so a test can add a section or replace a default such as the empty
 * banner list.
 */
const attributes = (changes: object = {}) =>
  CampaignContentAttributes.fromJson({
    title: 'Summer',
    slug: 'summer',
    hero: { title: 'Hot deals', imageMobile: landingImageJson },
    expandableBanners: [],
    ...changes,
  });
/**
 * The flags decide the coupon's state. The id is derived from the code: "A" is collected as "id-A"
 * in the table below.
 */
const coupon = (code: string, flags: object = {}) =>
  CampaignCouponResponse.fromJson(landingCouponJson(code, flags));

/**
 * The props are spread after the defaults and can replace every one of them, content included. An
 * explicit undefined counts as a replacement too, which is how a test takes the product section or
 * the content away.
 */
function renderPage(
  content = attributes(),
  props: Partial<Parameters<typeof LandingPageView>[0]> = {},
) {
  // New spies for each render, so calls from one test don't leak into the next. A handler passed
  // in props would replace the spy on the page but not in the returned object.
  const handlers = { onCopy: vi.fn(), onCollect: vi.fn(), onPlay: vi.fn() };
  renderWithProviders(
    <LandingPageView
      testId="page"
      content={content}
      isLoading={false}
      coupons={[]}
      copyLabel="Copy Code"
      seeAllVideosLabel="See All"
      {...handlers}
      productSection={<div data-testid="landingProductSection" />}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Reads only the direct children of the scroll area, so nested test ids don't disturb the order. A
 * child without a test id is listed by its class name.
 */
const sectionOrder = () =>
  [...screen.getByTestId('landingScroll').children].map(
    (node) => node.getAttribute('data-testid') ?? node.className,
  );

describe('LandingPageView', () => {
  it('shows the sections in their fixed order, each only under its condition', () => {
    renderPage(
      attributes({
        how: { content: 'Join', imageMobile: landingImageJson },
        externalCoupon: { title: 'Gift', code: 'G1', imageMobile: landingImageJson, terms: '' },
        internalCoupon: { title: 'Coupons', coupons: [] },
        videos: [video(1)],
        expandableBanners: [{ imageMobile: landingImageJson }],
      }),
    );
    const order = sectionOrder();
    // The seventh child is the wrapper around the expandable banners. It has no test id and would
    // be listed by its CSS module class, so only the first six entries are compared and the banner
    // is counted separately.
    expect(order.slice(0, 6)).toEqual([
      'landingHero',
      'howSection',
      'externalCouponSection',
      'internalCouponSection',
      'videoSection',
      'landingProductSection',
    ]);
    expect(
      within(screen.getByTestId('landingScroll')).getAllByTestId('expandableBanner'),
    ).toHaveLength(1);
    // The coupon above has empty terms, and an empty string must not leave a terms element behind.
    expect(screen.queryByTestId('externalCouponTerms')).toBeNull();
  });

  it('shows only the hero (and what the page adds) for a bare campaign; no videos for an empty list', () => {
    renderPage(attributes({ videos: [] }), { productSection: undefined });
    expect(sectionOrder()).toEqual(['landingHero']);
  });

  it('shows the title in the app bar and nothing below it before the content arrives', () => {
    // The first argument falls back to the default content because it is undefined; the content:
    // undefined in the props is what really empties the page.
    renderPage(undefined, { content: undefined, isLoading: true });
    expect(screen.getByTestId('appBarTitle').textContent).toBe('');
    expect(sectionOrder()).toEqual([]);
    expect(screen.getByTestId('fullScreenLoading')).toBeTruthy();
  });

  it('shows one video and "See All", then all three; each block plays its own video', () => {
    const { onPlay } = renderPage(attributes({ videos: [video(1), video(2), video(3)] }));
    // Only the first video is drawn until "See All" is tapped. The tap adds the other two and
    // removes the button.
    expect(screen.getAllByTestId('videoBlock')).toHaveLength(1);
    fireEvent.click(screen.getByText('See All'));
    const blocks = screen.getAllByTestId('videoBlock');
    expect(blocks).toHaveLength(3);
    expect(screen.queryByText('See All')).toBeNull();
    // Taps the last of the three blocks, because a handler bound to the first video would pass
    // unnoticed on block 0.
    fireEvent.click(blocks[2]);
    expect(onPlay).toHaveBeenCalledWith('v3');
  });

  it('hands the external code to the copy action from its bar', () => {
    const { onCopy } = renderPage(
      attributes({
        externalCoupon: { title: 'Gift', code: 'G-1', imageMobile: landingImageJson, terms: 'T' },
      }),
    );
    // The name is matched by a pattern, since the button may hold more text than the label.
    fireEvent.click(screen.getByRole('button', { name: /Copy Code/ }));
    expect(onCopy).toHaveBeenCalledWith('G-1');
  });
});

describe('InternalCouponSection', () => {
  // Each row gives the flags, the expected label and whether a tap collects. The rows with two
  // flags fix the precedence: collected wins over expired, and expired wins over fully collected.
  it.each([
    ['collectable', {}, 'Collect Coupon', true],
    ['collected and expired', { is_collected: true, is_expired: true }, 'Coupon Collected', false],
    [
      'expired and fully collected',
      { is_expired: true, is_fully_collected: true },
      'Expired',
      false,
    ],
    ['fully collected', { is_fully_collected: true }, 'Fully Collected', false],
  ])('shows a %s coupon by its first state', (_, flags, label, collects) => {
    const onCollect = vi.fn();
    renderWithProviders(
      <InternalCouponSection
        section={{ title: 'Coupons', description: undefined }}
        coupons={[coupon('A', flags)]}
        onCollect={onCollect}
      />,
    );
    fireEvent.click(screen.getByText(label));
    // The tap is sent in all four states, so the empty list shows that a label other than "Collect
    // Coupon" doesn't collect. Comparing the whole call list also rules out a second call.
    expect(onCollect.mock.calls).toEqual(collects ? [['id-A']] : []);
  });

  it('shows the title alone when the service returned none of the coupons', () => {
    renderWithProviders(
      <InternalCouponSection section={{ title: 'Coupons' }} coupons={[]} onCollect={vi.fn()} />,
    );
    expect(screen.getByText('Coupons')).toBeTruthy();
    expect(screen.queryByTestId('qvCouponCard')).toBeNull();
  });
});

describe('landing helpers', () => {
  it.each([
    [375, 18],
    [19, 0],
    [40, 2],
  ])('draws one dash per 20 of a %i wide rule', (width, dashes) => {
    // The count is rounded down: 375 / 20 = 18.75 gives 18 dashes, and 19 is too narrow for even
    // one.
    expect(dashCount(width)).toBe(dashes);
  });

  it('shows raw HTML of Markdown as text', () => {
    // The tag has to come out escaped, so the browser shows its characters instead of creating an
    // img element whose onerror would run.
    expect(markdownToHtml('<img src=x onerror=alert(1)> **bold**')).toContain(
      '&lt;img src=x onerror=alert(1)&gt;',
    );
  });
});

describe('links in landing content', () => {
  // Runs after a failing test too, so the overridden domain can't reach the tests that follow.
  afterEach(resetBuildSettings);
  // The app's own site (its home page and one of its screens) and another site alike.
  const links = ['https://th.test/', 'https://th.test/message/QV-1', 'https://example.com/rules'];
  // The body of a banner isn't reachable until its title button has been tapped, so the banner row
  // needs this step before its link can be clicked.
  const openBanner = () => fireEvent.click(screen.getByRole('button', { name: 'Rules' }));
  // Each place has a name, a function that puts the link into that place's content, and the step
  // that brings the link into view, which does nothing where the text shows at once.
  const places: [string, (link: string) => object, () => void][] = [
    ['the how-to text', (link) => ({ how: { content: `[the rules](${link})` } }), () => undefined],
    [
      "a partner coupon's terms",
      (link) => ({
        externalCoupon: {
          title: 'Partner',
          code: 'P1',
          imageMobile: landingImageJson,
          terms: `[the rules](${link})`,
        },
      }),
      () => undefined,
    ],
    [
      "a banner's body",
      (link) => ({
        expandableBanners: [
          { imageMobile: landingImageJson, title: 'Rules', content: `[the rules](${link})` },
        ],
      }),
      openBanner,
    ],
  ];

  // Crosses the three places with the three links, giving nine cases.
  it.each(
    places.flatMap(([place, content, open]) =>
      links.map((link) => [place, link, content, open] as const),
    ),
  )('opens a link of %s to %s in the system browser', async (_, link, content, open) => {
    // Makes th.test the app's own domain, so the first two links count as its own pages. Without
    // this setting they would be foreign links like the third, and the test would prove less.
    overrideBuildSettings({ VITE_DOMAIN_THAILAND: 'th.test' });
    const browser = fakeSystemBrowser();
    // Answers true, as if the app had opened the link, so a wrong turn into the app would succeed
    // quietly and only the last expectation would catch it.
    const openInApp = vi.fn(() => Promise.resolve(true));
    renderWithProviders(
      <LandingPageView
        testId="page"
        content={attributes(content(link))}
        isLoading={false}
        coupons={[]}
        copyLabel="Copy Code"
        seeAllVideosLabel="See All"
        onCopy={vi.fn()}
        onCollect={vi.fn()}
        onPlay={vi.fn()}
      />,
      { overrides: [browser.override, inAppLinkNavigatorProvider.overrideWithValue(openInApp)] },
    );
    open();
    fireEvent.click(screen.getByText('the rules'));
    await waitFor(() => expect(browser.openInSystemBrowser).toHaveBeenCalledWith(link));
    // Checked after the browser call has been seen, when the choice between app and browser has
    // already been made.
    expect(openInApp).not.toHaveBeenCalled();
    resetBuildSettings();
  });

  it.each(links)(
    'opens the picture of a banner with the address %s in the system browser',
    (link) => {
      const browser = fakeSystemBrowser();
      renderWithProviders(
        <ExpandableLandingBanner
          banner={ExpandableBanner.fromJson({ imageMobile: landingImageJson, url: link })}
        />,
        { overrides: [browser.override] },
      );
      // This banner has no title, and its button is found by the address itself as the accessible
      // name.
      fireEvent.click(screen.getByRole('button', { name: link }));
      expect(browser.openInSystemBrowser).toHaveBeenCalledWith(link);
    },
  );
});
