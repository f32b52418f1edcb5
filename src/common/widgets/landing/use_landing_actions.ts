import { useCallback } from 'react';
import { collectBehindGates } from '@/common/features/landing/coupon_collect_flow';
import { subcategorySlugOf } from '@/common/features/landing/landing_products';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { Product } from '@/common/qv_search_engine/product';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { youtubePlayerRoute } from '@/common/widgets/youtube_player_page/youtube_player_route';
import { useS } from '@/localization/i18n';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { useRead } from '@/platform/container/react';
import { hapticSelectionClick } from '@/platform/haptics/haptics';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { pushWithHero } from '@/platform/navigator/hero_flight';
import type { PageRoute } from '@/platform/navigator/page_route';

/** What the service page of a tapped card is opened with. */
export interface LandingProductRouteArgs {
  readonly productSlug: string | undefined;
  readonly source: string;
  readonly cardAnimate: {
    readonly heroTag: string;
    readonly title: string;
    readonly coverImageUrl: string;
  };
  readonly badges: readonly string[];
}

/** What the service list of a group's "See All" is opened with. */
export interface LandingListRouteArgs {
  readonly subcategorySlug: string;
  readonly subcategoryTitle: string;
  readonly source: string;
}

export interface LandingActionsOptions {
  readonly signInRoute: () => PageRoute<boolean>;
  readonly nameFormRoute: () => PageRoute<boolean>;
  readonly collect: (couponId: string) => Promise<{ readonly error?: unknown }>;
  readonly reload: () => Promise<unknown>;
  /** The green toast after a collect. */
  readonly collectedText: string;
  /** The green toast after a copy. */
  readonly copiedText: string;
  /** Where services and lists opened from the page say they come from. */
  readonly trackingSource: string;
  readonly productRoute: (args: LandingProductRouteArgs) => PageRoute<unknown>;
  readonly listRoute: (args: LandingListRouteArgs) => PageRoute<unknown>;
}

/**
 * What the sections of a landing page do: collect behind the gates, copy a code, play a video,
 * open a service or a group's list.
 */
export function useLandingActions(options: LandingActionsOptions) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const preference = useRead(userPreferenceProvider);
  const { signInRoute, nameFormRoute, collect, reload, collectedText, copiedText } = options;
  const { trackingSource, productRoute, listRoute } = options;

  const onCollect = useCallback(
    (couponId: string) =>
      void collectBehindGates(couponId, {
        navigator,
        preference,
        signInRoute,
        nameFormRoute,
        collect: () => collect(couponId),
        reload,
        onCollected: () => toast.success(collectedText),
      }),
    [collect, collectedText, nameFormRoute, navigator, preference, reload, signInRoute, toast],
  );
  const onCopy = useCallback(
    (code: string) => {
      void hapticSelectionClick();
      void copyToClipboard(code).then((copied) =>
        copied ? toast.success(copiedText) : toast.error(s.alert_error_general),
      );
    },
    [copiedText, s, toast],
  );
  const onPlay = useCallback(
    (videoCode: string) => void navigator.push(youtubePlayerRoute(videoCode)),
    [navigator],
  );
  const onOpenProduct = useCallback(
    (product: Product, heroTag: string) =>
      // The card's picture flies into the service page's header.
      void pushWithHero(navigator, heroTag, () =>
        productRoute({
          productSlug: product.slug ?? undefined,
          source: trackingSource,
          cardAnimate: { heroTag, title: product.title, coverImageUrl: product.image ?? '' },
          badges: product.badges,
        }),
      ),
    [navigator, productRoute, trackingSource],
  );
  const onSeeAll = useCallback(
    (url: string | undefined, title: string) =>
      void navigator.push(
        listRoute({
          subcategorySlug: subcategorySlugOf(url ?? ''),
          subcategoryTitle: title,
          source: trackingSource,
        }),
      ),
    [listRoute, navigator, trackingSource],
  );
  return { onCollect, onCopy, onPlay, onOpenProduct, onSeeAll };
}
