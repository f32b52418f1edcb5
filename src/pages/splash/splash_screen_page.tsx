import './splash_screen_page.css';
import { brandAssetPath } from '@/common/brand_asset_path';
import { buildBrandName } from '@/common/app_brand';

/** The brand logo on a plain background, shown while the app starts. */
export function SplashScreenPage() {
  return (
    <main className="qv-splash" data-testid="splashScreenPage">
      <img
        className="qv-splash-logo"
        src={brandAssetPath('/assets/images/blue-qv-logo.png')}
        alt={buildBrandName()}
      />
    </main>
  );
}
