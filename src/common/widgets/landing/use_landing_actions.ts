import { useCallback } from 'react';
import { collectBehindGates } from '@/common/landing/coupon_collect_flow';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { youtubePlayerRoute } from '@/common/widgets/youtube_player_page/youtube_player_route';
import { useS } from '@/localization/i18n';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { useRead } from '@/platform/container/react';
import { hapticSelectionClick } from '@/platform/haptics/haptics';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import type { PageRoute } from '@/platform/navigator/page_route';

export interface LandingActionsOptions {
  readonly signInRoute: () => PageRoute<boolean>;
  readonly nameFormRoute: () => PageRoute<boolean>;
  readonly collect: (couponId: string) => Promise<{ readonly error?: unknown }>;
  readonly reload: () => Promise<unknown>;
  /** The green toast after a collect. */
  readonly collectedText: string;
  /** The green toast after a copy. */
  readonly copiedText: string;
}

/** What the sections of a landing page do: collect behind the gates, copy a code, play a video. */
export function useLandingActions(options: LandingActionsOptions) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const preference = useRead(userPreferenceProvider);
  const { signInRoute, nameFormRoute, collect, reload, collectedText, copiedText } = options;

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
  return { onCollect, onCopy, onPlay };
}
