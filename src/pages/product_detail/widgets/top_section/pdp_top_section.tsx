/*
 * Puts the pinned header together and carries out what its buttons ask for. The store supplies the
 * service detail and answers questions about session, profile and web address, while the geometry
 * hook provides the refs for the header and the spacer after it. The page index makes a round
 * trip: a swipe is reported to the parent, which passes the new index back for the counter. Each
 * handler runs as a chain of awaited steps and stops early when an answer is missing or the user
 * declines.
 */
import { useId } from 'react';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { youtubePlayerRoute } from '@/common/widgets/youtube_player_page/youtube_player_route';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { hapticMediumImpact } from '@/platform/haptics/haptics';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import type { ProductMediaEntity } from '@/pages/full_screen_image/entity/product_media_entity';
import { fullScreenImageRoute } from '@/pages/full_screen_image/full_screen_image_route';
import { isEligibleToReportProvider } from '@/common/features/violation_report/violation_report_repo';
import { ViolationReportProduct } from '@/pages/violation_report/entity/violation_report_entity';
import { violationReportRoute } from '@/pages/violation_report/violation_report_route';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';
import {
  ProductDetailHasProfile,
  ProductDetailHasSession,
  ProductDetailToggleFavorite,
  ProductDetailTrack,
  ProductDetailWebUrl,
} from '@/pages/product_detail/product_detail_intent';
import { productDetailStoreProvider } from '@/pages/product_detail/product_detail_store';
import {
  AppBarCollapsedState,
  AppBarIconRow,
  MediaPageView,
  PositionIndicator,
  type HeaderActions,
} from '@/pages/product_detail/widgets/top_section/header_parts';
import { usePdpHeaderGeometry } from '@/pages/product_detail/widgets/top_section/header_geometry';
import {
  buildMediaList,
  shareLinkOf,
} from '@/pages/product_detail/widgets/top_section/header_layout';
import { pdpMoreSheetRoute } from '@/pages/product_detail/widgets/top_section/pdp_more_sheet';
import { showRequestLoginDialog } from '@/pages/product_detail/widgets/top_section/request_login_dialog';
import { sharePdpModalRoute } from '@/pages/product_detail/widgets/top_section/share_pdp_modal';
import styles from '@/pages/product_detail/widgets/top_section/pdp_top_section.module.css';

export interface PdpTopSectionProps {
  /** The page's product key: its slug, else its id, else "". */
  readonly storeKey: string;
  /** The tag of the tapped card's hand-off; a fresh one when absent. */
  readonly heroTag?: string;
  /** The media page shown; 0 when the page keeps none. */
  readonly pageIndex?: number;
  /**
   * The parent has to feed this back as `pageIndex`; otherwise the counter keeps its old number
   * while the strip moves on.
   */
  readonly onPageIndexChange?: (index: number) => void;
  readonly images?: readonly { readonly url: string }[];
  readonly coverImage: { readonly url: string };
  readonly videos: readonly { readonly url?: string; readonly externalId: string }[];
  /** No favourite and no more actions (the skeleton, other sources, one's own service). */
  readonly hideActions: boolean;
}

/** The service page's pinned header: the media strip with its buttons, fading into a white bar. */
export function PdpTopSection(props: PdpTopSectionProps) {
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  const { state, dispatch } = useQvHookConsumer(productDetailStoreProvider(props.storeKey));
  // Watched from the first build, so the server is asked when the page opens.
  useWatch(isEligibleToReportProvider);
  // Called even when a `heroTag` is given, because hooks must run in the same order on every
  // render.
  const freshTag = useId();
  const { headerRef, spacerRef } = usePdpHeaderGeometry();

  const detail = state.productDetail;
  const snapshot = detail?.snapshot;
  // The strip, the counter and the full-screen viewer all get this one list, so they agree on
  // order and total. Before the detail has loaded it still works, as it is built from props alone.
  const media = buildMediaList(props.coverImage, props.videos, props.images);
  const isFavorite = detail?.isFavorite ?? false;

  const openMedia = async (item: ProductMediaEntity) => {
    if (item.kind === 'video') {
      // Tracking is awaited before the push, so the event is handled before the player opens.
      await dispatch(ProductDetailTrack('video_work_sample'));
      await navigator.push(youtubePlayerRoute(item.externalId));
    } else {
      await dispatch(ProductDetailTrack('image_work_sample'));
      await navigator.push(fullScreenImageRoute(item.url, media, 'image'));
    }
  };

  const toggleSavedProduct = async () => {
    // Anything but `true`, a missing result included, counts as signed out. When the login
    // succeeds the toggle goes ahead without a second tap; when it is declined, neither the haptic
    // nor the toggle happens.
    if ((await dispatch(ProductDetailHasSession())).result !== true) {
      if (!(await showRequestLoginDialog(navigator, s))) return;
    }
    void hapticMediumImpact();
    await dispatch(ProductDetailToggleFavorite());
  };

  const share = async () => {
    // Taken once and checked, so the code after the await works on the same loaded detail. While
    // the service is loading, a tap on share ends here.
    const shared = state.productDetail;
    if (!shared) return;
    const { result: webBaseUrl } = await dispatch(ProductDetailWebUrl());
    // Without a web address there is no link to build, so the modal stays closed and no haptic is
    // given.
    if (webBaseUrl === undefined) return;
    void hapticMediumImpact();
    await navigator.push(
      sharePdpModalRoute({
        title: shared.snapshot.title,
        coverImageUrl: shared.snapshot.coverImage.url,
        shareText: shareLinkOf(webBaseUrl, shared.user.username, shared.snapshot.slug ?? ''),
      }),
    );
  };

  const more = async () => {
    // The sheet pops `true` for the report entry alone; closing it gives no value and ends the
    // flow.
    if ((await navigator.push(pdpMoreSheetRoute())) !== true) return;
    // The report page opens only when a profile is present. Otherwise the sign-in page opens and
    // its result is not used, so the user has to choose the report entry again after signing in.
    if ((await dispatch(ProductDetailHasProfile())).result === true) {
      await navigator.push(
        violationReportRoute(
          ViolationReportProduct({
            productId: detail?.id ?? '',
            categorySlug: snapshot?.category.slug ?? '',
            subcategorySlug: snapshot?.subcategory.slug ?? '',
          }),
        ),
      );
    } else {
      await navigator.push(loginEntryRoute());
    }
  };

  // Callers expect callbacks that return nothing, so `void` marks the handlers' promises as
  // deliberately not awaited.
  const actions: HeaderActions = {
    onBack: () => route.pop(),
    onFavorite: () => void toggleSavedProduct(),
    onShare: () => void share(),
    onMore: () => void more(),
  };
  // Both bars are spread from this one object, so they cannot disagree on the heart or on hidden
  // actions while the header fades between them.
  const bars = { ...actions, isFavorite, hideActions: props.hideActions };

  return (
    <>
      <div
        ref={headerRef}
        className={styles.header}
        data-hero-tag={props.heroTag ?? freshTag}
        data-testid="pdpTopSection"
      >
        <div className={styles.compactLayer} data-part="compact" data-testid="pdpCompactBar">
          <AppBarCollapsedState {...bars} title={snapshot?.title ?? ''} />
        </div>
        <div className={styles.mediaLayer} data-part="media">
          <div className={styles.stripBox} data-part="strip">
            <MediaPageView
              media={media}
              startIndex={props.pageIndex ?? 0}
              onPageChanged={props.onPageIndexChange}
              onOpen={(item) => void openMedia(item)}
            />
          </div>
          <AppBarIconRow {...bars} />
          <PositionIndicator media={media} index={props.pageIndex ?? 0} />
        </div>
      </div>
      <div ref={spacerRef} aria-hidden="true" />
    </>
  );
}
