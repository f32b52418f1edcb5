/*
 * Checks the header's layout arithmetic, its media order, its share link and the rendered header
 * against a fake store. The render helper puts the fake store, share sheet, web address and
 * eligibility read in place through provider overrides, then returns store and sheet so that a
 * case can look at what was sent. The fake applies a favourite toggle to its state but answers
 * questions without recording them, so its `intents` list holds actions alone. The scroll cases
 * use a window width of 390, which gives a full height of 219.375 and a fold range of 111.375.
 */
import { Profiler } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appConfigProvider, type AppConfig } from '@/common/app_config';
import { shareSheetProvider } from '@/common/image_actions/image_actions';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { GetLiveProductDetailData } from '@/common/api/entity/product_entity';
import { analytics } from '@/platform/analytics/analytics';
import type { ShareOutcome, ShareSheet } from '@/platform/share/share_sheet';
import { stubCarouselEnvironment } from '@/test/carousel_environment';
import { renderWithProviders } from '@/test/render_with_providers';
import { isEligibleToReportProvider } from '@/common/features/violation_report/violation_report_repo';
import {
  initialProductDetailViewState,
  type ProductDetailViewState,
} from '@/pages/product_detail/product_detail_state';
import { type ProductDetailIntent } from '@/pages/product_detail/product_detail_intent';
import {
  productDetailStoreProvider,
  type ProductDetailStore,
} from '@/pages/product_detail/product_detail_store';
import { detailOf } from '@/pages/product_detail/test_support/product_detail_fixtures';
import {
  buildMediaList,
  headerLayout,
  shareLinkOf,
} from '@/pages/product_detail/widgets/top_section/header_layout';
import { PdpTopSection } from '@/pages/product_detail/widgets/top_section/pdp_top_section';
import { copyWith } from '@/platform/record/copy_with';

/** What the fake store answers the header's questions with (they are not kept as intents). */
interface FakeAnswers {
  readonly hasSession: boolean;
  readonly webUrl: () => Promise<string>;
}

/** The detail store as the header sees it: a state, and the intents it was sent. */
class FakeDetailStore extends QvStateNotifier<ProductDetailViewState, ProductDetailIntent> {
  /**
   * Types of the intents that were not questions, in the order they were dispatched.
   */
  readonly intents: string[] = [];
  /**
   * The action names carried by the tracking intents; `intents` shows only that tracking took
   * place.
   */
  readonly tracked: string[] = [];
  constructor(
    state: ProductDetailViewState,
    private readonly answers: FakeAnswers,
  ) {
    super(state);
  }
  protected mapIntentToState(intent: ProductDetailIntent): Promise<unknown> {
    // The question cases return from inside the switch, so the recording below is reached by
    // actions only.
    switch (intent.type) {
      case 'ProductDetailHasSession':
        return Promise.resolve(this.answers.hasSession);
      case 'ProductDetailHasProfile':
        return Promise.resolve(false); // no profile is loaded here
      case 'ProductDetailWebUrl':
        return this.answers.webUrl();
    }
    this.intents.push(intent.type);
    if (intent.type === 'ProductDetailTrack') this.tracked.push(intent.action);
    // A toggle needs a loaded detail; without one the intent is still recorded, but the state
    // stays as it is.
    const detail = this.state.productDetail;
    if (intent.type === 'ProductDetailToggleFavorite' && detail) {
      // Assigning a new state is what makes the header draw the heart again, so a case can check
      // the toggle on screen as well as in `intents`.
      this.state = copyWith(this.state, {
        productDetail: GetLiveProductDetailData.copyWith(detail, {
          isFavorite: !detail.isFavorite,
        }),
      });
    }
    return Promise.resolve(undefined);
  }
}

/**
 * The username and slug given here are the parts from which the expected share link is built.
 */
const loaded = copyWith(initialProductDetailViewState, {
  isLoadingLiveProduct: false,
  productDetail: detailOf(
    { user: { username: 'seller01', display_name: 'Seller' } },
    {
      slug: 'logo-design',
    },
  ),
});

/**
 * Returns the spy together with the override that installs it, so a case can fix the outcome and
 * afterwards check the call.
 */
function shareSheetAnswering(outcome: ShareOutcome) {
  const share = vi.fn<ShareSheet['share']>(() => Promise.resolve(outcome));
  return { share, override: shareSheetProvider.overrideWithValue({ share }) };
}

/**
 * With nothing set, `renderHeader` gives a loaded, signed-out page with a cover, one image, no
 * videos and visible actions.
 */
interface Setup {
  state?: ProductDetailViewState;
  hideActions?: boolean;
  signedIn?: boolean;
  videos?: { externalId: string }[];
  images?: { url: string }[];
  share?: ShareOutcome;
  /**
   * A function, so that a case can return a promise that stays pending and hold the read in its
   * loading state.
   */
  eligible?: () => Promise<boolean | undefined>;
  /** Told of every render of the header. */
  onRender?: () => void;
}

function renderHeader(setup: Setup = {}) {
  // The default outcome, `unavailable`, is the one that sends no share event.
  const sheet = shareSheetAnswering(setup.share ?? { status: 'unavailable' });
  const webConfig: AppConfig = {
    quorvaneWebUrl: () => Promise.resolve('https://th.example'),
    jobboardWebUrl: () => Promise.resolve(''),
  };
  const store = new FakeDetailStore(setup.state ?? loaded, {
    hasSession: setup.signedIn === true,
    // Reads the same config object that overrides the app config, so the store and the provider
    // agree on the web address.
    webUrl: () => webConfig.quorvaneWebUrl(),
  });
  // The wrapper is the scroll container: cases set its `scrollTop` by hand and then fire the
  // scroll event. The profiler sits inside it, so it counts renders of the header alone.
  const result = renderWithProviders(
    <div data-scroll data-testid="scroller" style={{ overflowY: 'auto' }}>
      <Profiler id="header" onRender={() => setup.onRender?.()}>
        <PdpTopSection
          storeKey="logo-design"
          coverImage={{ url: '/cover.png' }}
          videos={setup.videos ?? []}
          images={setup.images ?? [{ url: '/a.png' }]}
          hideActions={setup.hideActions ?? false}
        />
      </Profiler>
    </div>,
    {
      stored: setup.signedIn ? { accessToken: 'token' } : {},
      overrides: [
        productDetailStoreProvider.overrideWith(() => store as unknown as ProductDetailStore),
        sheet.override,
        appConfigProvider.overrideWithValue(webConfig),
        isEligibleToReportProvider.overrideWith(
          setup.eligible ?? (() => Promise.resolve(undefined)),
        ),
      ],
    },
  );
  // The spread passes on what the render helper gives, such as `unmount` and `navigator`, next to
  // the two fakes.
  return { ...result, store, sheet };
}

// Runs once, before the first header is rendered, because the strip is mounted in each rendered
// case.
beforeAll(stubCarouselEnvironment);

/**
 * Read when the module loads, before a case changes it, so the hook below can restore it and a
 * width of 390 does not leak into later cases.
 */
const innerWidth = window.innerWidth;
afterEach(() => {
  window.innerWidth = innerWidth;
});

describe('buildMediaList', () => {
  it('puts the cover first and keeps it among the images, so it shows twice', () => {
    // The cover's address is repeated among the images on purpose: three entries must come out,
    // with nothing merged.
    const media = buildMediaList({ url: '/c.png' }, [], [{ url: '/a.png' }, { url: '/c.png' }]);
    expect(media.map((item) => item.url)).toEqual(['/c.png', '/a.png', '/c.png']);
  });

  it('orders cover, videos, images', () => {
    const media = buildMediaList(
      { url: '/c.png' },
      [{ externalId: 'v1', url: 'https://v/1' }, { externalId: 'v2' }],
      [{ url: '/1.png' }, { url: '/2.png' }, { url: '/3.png' }],
    );
    // The second video has no address, so it appears as a bare `video:` yet keeps its place ahead
    // of the images.
    expect(media.map((item) => `${item.kind}:${item.url}`)).toEqual([
      'image:/c.png',
      'video:https://v/1',
      'video:',
      'image:/1.png',
      'image:/2.png',
      'image:/3.png',
    ]);
  });
});

describe('headerLayout', () => {
  // 390 × 9/16 is 219.375; less the minimum of 108, that leaves a range of 111.375. The rows are
  // fully open, half folded (55.6875 is half the range), exactly folded, and scrolled far beyond.
  // In the last one the offset is held at the range, so it gives the same result as the row
  // before.
  it.each([
    [0, 219.375, 0],
    [55.6875, 163.6875, 55.6875 / 219.375],
    [111.375, 108, 111.375 / 219.375],
    [10_000, 108, 111.375 / 219.375],
  ])('on a 390-point screen scrolled %d is %d high at opacity %d', (scrollTop, height, t) => {
    const layout = headerLayout(390, scrollTop);
    expect(layout.maxExtent).toBe(219.375);
    expect(layout.height).toBeCloseTo(height, 10);
    expect(layout.t).toBeCloseTo(t, 10);
  });

  it('stays open where the screen is too narrow to fold', () => {
    // 180 × 9/16 is 101.25, already below the minimum of 108. The range is therefore held at 0,
    // and even an offset of 500 moves nothing.
    expect(headerLayout(180, 500)).toMatchObject({ shrinkOffset: 0, t: 0 });
  });
});

describe('shareLinkOf', () => {
  it('links the seller and the slug on the web site, tagged as shared from the app', () => {
    expect(shareLinkOf('https://th.example', 'seller01', 'logo-design')).toBe(
      'https://th.example/user/seller01/logo-design?utm_source=app_sharing',
    );
  });

  it('keeps a slug from changing the path or the query', () => {
    // Slash, question mark, equals sign and hash are percent-encoded in each part, so the path
    // keeps its three segments and `utm_source` stays the only query parameter.
    expect(shareLinkOf('https://th.example', 'a/b', 'x?y=1#z')).toBe(
      'https://th.example/user/a%2Fb/x%3Fy%3D1%23z?utm_source=app_sharing',
    );
  });
});

describe('PdpTopSection', () => {
  it('shows no video badge without videos, and the badge with one', () => {
    // Cover plus one image gives 1/2, and a video raises the total to 3. The first header is
    // unmounted before the second render, since two mounted headers would make each test id match
    // twice.
    const { unmount } = renderHeader();
    expect(screen.getByTestId('pdpMediaCounter')).toHaveTextContent('1/2');
    expect(screen.queryByTestId('pdpVideoBadge')).toBeNull();
    unmount();
    renderHeader({ videos: [{ externalId: 'v1' }] });
    expect(screen.getByTestId('pdpMediaCounter')).toHaveTextContent('1/3');
    expect(screen.getByTestId('pdpVideoBadge')).toBeInTheDocument();
  });

  it('with hidden actions offers only back and share, in both bars', () => {
    renderHeader({ hideActions: true });
    // Reads the labels in document order, so the comparison covers the order of the buttons as
    // well as which ones exist.
    const names = (root: HTMLElement) =>
      within(root)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label'));
    expect(names(screen.getByTestId('pdpIconRow'))).toEqual(['Back', 'Share']);
    expect(names(screen.getByTestId('pdpCompactBar'))).toEqual(['Back', 'Share']);
  });

  it('folds with both layers partly visible on a 390-point screen, with no render per scroll', async () => {
    // Set before the render, because no resize event is sent afterwards.
    window.innerWidth = 390;
    const renders = vi.fn();
    renderHeader({ onRender: renders });
    await act(async () => {}); // the strip and the eligibility read settle first
    // Counted once mounting has settled, so that a later increase could come only from the
    // scrolling.
    const rendersBefore = renders.mock.calls.length;
    const scroller = screen.getByTestId('scroller');
    // 40 and 90 lie inside the fold range of 111.375 and 5000 far past it, so the header ends
    // fully folded.
    for (const offset of [40, 90, 5000]) {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
    }
    await waitFor(() => expect(screen.getByTestId('pdpTopSection').style.height).toBe('108px'));
    // Folded, t stops near 0.51: the compact bar and the media layer share the header.
    const t = Number(screen.getByTestId('pdpCompactBar').style.opacity);
    // 111.375 ÷ 219.375 is about 0.5077; the offset is divided by the full height, not by the fold
    // range.
    expect(t).toBeCloseTo(0.5077, 4);
    const media = screen.getByTestId('pdpIconRow').parentElement!;
    expect(Number(media.style.opacity)).toBeCloseTo(1 - t, 10);
    expect(media.style.visibility).toBe('');
    // An equal count shows that folding changes the elements' styles without a React render of the
    // header.
    expect(renders.mock.calls.length).toBe(rendersBefore);
  });

  it('keeps its folded place when the store changes and the header renders again', async () => {
    window.innerWidth = 390;
    renderHeader({ signedIn: true });
    const scroller = screen.getByTestId('scroller');
    scroller.scrollTop = 5000;
    fireEvent.scroll(scroller);
    await waitFor(() => expect(screen.getByTestId('pdpTopSection').style.height).toBe('108px'));
    // The toggle changes the store's state and makes the header render again; the folded height
    // has to survive that render.
    fireEvent.click(screen.getByTestId('pdpFavoriteButton'));
    await waitFor(() =>
      expect(screen.getByTestId('pdpFavoriteButton').className).toMatch(/favorite/),
    );
    expect(screen.getByTestId('pdpTopSection').style.height).toBe('108px');
  });

  it('asks a signed-out user to log in; "Close" leaves the heart as it was', async () => {
    const { store } = renderHeader();
    fireEvent.click(screen.getByTestId('pdpFavoriteButton'));
    const dialog = await screen.findByTestId('qvAlertDialog');
    expect(dialog).toHaveTextContent('Please login to save this product');
    expect(within(dialog).getByTestId('qvAlertDialog-primary')).toHaveTextContent('Login');
    const close = within(dialog).getByTestId('qvAlertDialog-teritary');
    expect(close).toHaveTextContent('Close');
    fireEvent.click(close);
    await waitFor(() => expect(screen.queryByTestId('qvAlertDialog')).toBeNull());
    // The session question is not recorded, so an empty list means that no toggle was sent.
    expect(store.intents).toEqual([]);
    // The solid icon carries `data-icon`, whereas the outline is a plain svg without it; finding
    // none means the heart is still not a favourite.
    expect(screen.getByTestId('pdpFavoriteButton').querySelector('[data-icon="heart"]')).toBeNull();
  });

  it('lets a signed-in user toggle the heart through the store', async () => {
    const { store } = renderHeader({ signedIn: true });
    fireEvent.click(screen.getByTestId('pdpFavoriteButton'));
    await waitFor(() =>
      expect(
        screen.getByTestId('pdpFavoriteButton').querySelector('[data-icon="heart"]'),
      ).not.toBeNull(),
    );
    // One entry also shows that a signed-in tap sends the toggle once and nothing else.
    expect(store.intents).toEqual(['ProductDetailToggleFavorite']);
  });

  // The strip holds cover, video, image in that order, so page 1 is the video and page 2 the
  // picture.
  it.each([
    ['a picture', 'pdpMediaPage2', 'image_work_sample', '/full-screen-image'],
    ['a video', 'pdpMediaPage1', 'video_work_sample', '/youtube_player'],
  ])('tracks a tap on %s and opens it full screen', async (_, page, action, routeName) => {
    const { store, navigator } = renderHeader({ videos: [{ externalId: 'v1' }] });
    fireEvent.click(within(screen.getByTestId(page)).getByRole('button'));
    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toContain(routeName));
    expect(store.intents).toEqual(['ProductDetailTrack']);
    expect(store.tracked).toEqual([action]);
  });

  it('does nothing on share while the service is loading', async () => {
    const { sheet } = renderHeader({ state: initialProductDetailViewState });
    fireEvent.click(screen.getByTestId('pdpShareButton'));
    // An ignored tap leaves nothing to wait for, so a short real delay gives an unwanted modal or
    // share call time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('sharePdpModal')).toBeNull();
    expect(sheet.share).not.toHaveBeenCalled();
  });

  // The third value is the complete list of `click_share_product` events expected, so an empty
  // array checks that none was sent.
  it.each<[string, ShareOutcome, unknown[]]>([
    ['an unavailable sheet sends no event', { status: 'unavailable' }, []],
    [
      'a dismissed sheet sends "not-set"',
      { status: 'dismissed' },
      [{ name: 'click_share_product', params: { click_text: 'not-set' } }],
    ],
    [
      'a chosen target is sent as it is',
      { status: 'success', target: 'com.chat.app' },
      [{ name: 'click_share_product', params: { click_text: 'com.chat.app' } }],
    ],
  ])('shares the link; %s', async (_, outcome, events) => {
    const { sheet } = renderHeader({ share: outcome });
    fireEvent.click(screen.getByTestId('pdpShareButton'));
    await waitFor(() => expect(sheet.share).toHaveBeenCalled());
    expect(sheet.share).toHaveBeenCalledWith({
      text: 'https://th.example/user/seller01/logo-design?utm_source=app_sharing',
    });
    // The events are read only after the modal has gone, when the share flow has run past the
    // sheet's answer.
    await waitFor(() => expect(screen.queryByTestId('sharePdpModal')).toBeNull());
    expect(analytics.recorder.events.filter((e) => e.name === 'click_share_product')).toEqual(
      events,
    );
  });

  it('keeps the report entry disabled while eligibility loads', async () => {
    // A promise that never settles keeps the eligibility read loading for the whole case, and
    // `canReportOf` gives false for that.
    renderHeader({ signedIn: true, eligible: () => new Promise(() => {}) });
    fireEvent.click(screen.getByTestId('pdpMoreButton'));
    expect(await screen.findByTestId('pdpReportEntry')).toBeDisabled();
  });

  it('sends a signed-out reporter to the sign-in page, not the report sheet', async () => {
    // The default eligibility answer is undefined, which leaves the entry enabled. The fake then
    // answers the profile question with false, and that selects the sign-in branch.
    const { navigator } = renderHeader();
    fireEvent.click(screen.getByTestId('pdpMoreButton'));
    const entry = await screen.findByTestId('pdpReportEntry');
    expect(entry).toHaveTextContent('Report This Service');
    fireEvent.click(entry);
    await waitFor(() =>
      expect(navigator.routes.map((route) => route.name)).toContain('/login-entry'),
    );
    // Checked after the sign-in route has appeared, so the flow has already chosen its branch by
    // then.
    expect(navigator.routes.map((route) => route.name)).not.toContain('/violation_report');
  });
});
