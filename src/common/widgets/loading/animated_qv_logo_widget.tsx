import { useCallback } from 'react';
import {
  useAnimationPlayer,
  type StartAnimation,
} from '@/common/widgets/animation_player/use_animation_player';
import styles from '@/common/widgets/animation_player/animation_player.module.css';

const player = () => import('@/common/widgets/loading/lottie_logo_player');
import { brandAssetPath } from '@/common/brand_asset_path';

export interface AnimatedQvLogoWidgetProps {
  isWhite?: boolean;
  width: number;
  height: number;
}

/**
 * The app's logo animation while something loads; the white variant sits on dark veils. The
 * still logo shows until the player (fetched on first use) draws, and stays if it cannot.
 */
export function AnimatedQvLogoWidget({
  isWhite = false,
  width,
  height,
}: AnimatedQvLogoWidgetProps) {
  const asset = brandAssetPath(
    isWhite ? 'assets/lottie/qv_logo_loading_white.json' : 'assets/lottie/qv_logo_loading.json',
  );
  const start = useCallback<StartAnimation>(
    async (host, signal) => (await player()).playLottie(host, asset, signal),
    [asset],
  );
  const { hostRef, ready } = useAnimationPlayer(start);
  return (
    <span
      className={styles.box}
      style={{ width, height }}
      role="progressbar"
      data-testid="animatedQvLogo"
      data-ready={ready}
    >
      {!ready && (
        <img
          className={styles.still}
          src={brandAssetPath(
            isWhite ? '/assets/images/logo_white.svg' : '/assets/images/logo.svg',
          )}
          alt=""
          width={width}
          height={height}
        />
      )}
      <div ref={hostRef} className={styles.host} data-ready={ready} />
    </span>
  );
}
