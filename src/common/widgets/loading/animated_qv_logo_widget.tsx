import styles from '@/common/widgets/loading/loading.module.css';
import { brandAssetPath } from '@/common/asset_resolvers';

export interface AnimatedQvLogoWidgetProps {
  isWhite?: boolean;
  width: number;
  height: number;
}

/** The app's logo, pulsing while something loads; the white variant sits on dark veils. */
export function AnimatedQvLogoWidget({
  isWhite = false,
  width,
  height,
}: AnimatedQvLogoWidgetProps) {
  return (
    <img
      className={`${styles.logo} ${isWhite ? styles.white : ''}`}
      src={brandAssetPath('/assets/images/logo.svg')}
      alt=""
      width={width}
      height={height}
      role="progressbar"
      data-testid="animatedQvLogo"
    />
  );
}
