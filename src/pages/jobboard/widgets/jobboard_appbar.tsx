import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { useS } from '@/localization/i18n';
import { useRead, useWatch } from '@/platform/container/react';
import {
  appbarTitleOpacityProvider,
  titleOpacityOf,
  type JobboardMode,
} from '@/pages/jobboard/jobboard_appbar_opacity';
import styles from './jobboard_appbar.module.css';

/** What the board's scroll calls with its offset: the app bar of `mode` follows it a frame later. */
export function useAppbarScroll(mode: JobboardMode): (scrollTop: number) => void {
  const opacity = useRead(appbarTitleOpacityProvider(mode).notifier);
  return (top) => {
    requestAnimationFrame(() => opacity.set(titleOpacityOf(top)));
  };
}

/** The home's app bar: blue at the top, white with its title once scrolled 92 pixels. */
export function JobboardAppbar({ mode: barMode }: { mode: JobboardMode }) {
  const s = useS();
  const v = useWatch(appbarTitleOpacityProvider(barMode));
  const channel = Math.round(0x2b + (255 - 0x2b) * (1 - v));
  const back = `rgba(${channel}, ${Math.round(0x32 + (255 - 0x32) * (1 - v))}, ${Math.round(
    0x3b + (255 - 0x3b) * (1 - v),
  )}, ${0.95 + 0.05 * (1 - v)})`;
  return (
    <header
      className={styles.appBar}
      style={{ boxShadow: v > 0 ? `0 ${v}px ${3 * v}px rgba(0, 0, 0, 0.15)` : 'none' }}
      data-testid="jobboardAppBar"
    >
      <span className={styles.appBarGradient} style={{ opacity: 1 - v }} />
      <span className={styles.appBarLeading}>
        {barMode === 'FULL_PAGE' && <QvBackButton color={back} />}
      </span>
      <h1 className={styles.appBarTitle} style={{ opacity: v }} data-testid="jobboardAppBarTitle">
        {s.jobboard_appbar_title}
      </h1>
      <span className={styles.appBarLeading} />
    </header>
  );
}
