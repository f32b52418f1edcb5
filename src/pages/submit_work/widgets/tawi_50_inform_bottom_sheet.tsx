/*
 * Builds the reminder sheet and pushes it as a route of its own.
 */
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { useS } from '@/localization/i18n';
import { usePopScope, useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import styles from '@/pages/submit_work/submit_work.module.css';

/**
 * The slash put before `bannerPath` makes the image load from the site root: `assets/a.png`
 * becomes `/assets/a.png`, whatever the current URL. Pass the path without a leading slash.
 */
function Tawi50InformSheet({ bannerPath }: { bannerPath: string }) {
  const s = useS();
  // This is the sheet's own route, so the button's `pop` closes the sheet and leaves the page
  // beneath.
  const route = useRoute();
  // Only its button closes it: no back press, no tap outside.
  usePopScope({ canPop: false });
  return (
    <div className={styles.sheet} data-testid="tawi50InformSheet">
      <img className={styles.banner} src={`/${bannerPath}`} alt="" />
      <div className={styles.suggestion}>
        <div className={styles.suggestionHead}>
          <img src="/assets/images/light_bulb_icon.png" width={24} height={24} alt="" />
          <span>{s.common_suggestion}</span>
        </div>
        {s.submit_work_tawi_50_suggestions}
      </div>
      <PrimaryButton
        text={s.submit_work_tawi_50_inform_acknowledge}
        onPressed={() => route.pop()}
        testId="tawi_50_inform_acknowledge_button"
      />
    </div>
  );
}

/** The withholding-tax certificate reminder; the caller does not wait for it. */
export function showTawi50InformBottomSheet(rootNavigator: NavigatorState, bannerPath: string) {
  // `isDismissible: false` stops a tap on the barrier, and the pop scope inside the sheet stops
  // the back press. Each covers one way out, so both are needed.
  void rootNavigator.push(
    bottomSheetRoute('/tawi-50-inform', () => <Tawi50InformSheet bannerPath={bannerPath} />, {
      isDismissible: false,
      barrierColor: 'rgba(0, 0, 0, 0.6)',
    }),
  );
}
