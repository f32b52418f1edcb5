/*
 * Renders a static notice made of a badge image beside a short heading, a divider, and a longer
 * description underneath. Both texts come from the localization table, and the only input,
 * `isNarrow`, lowers the description's font size from 12 to 10.
 */
import { brandAssetPath } from '@/common/brand_asset_path';
import { useS } from '@/localization/i18n';
import styles from './instant_meet.module.css';

/** The conversation is recorded, and paying through the market is protected. */
export function MeetRecordInform({ isNarrow }: { isNarrow: boolean }) {
  const s = useS();
  return (
    <div className={styles.recordInform}>
      <div className={styles.recordInformRow}>
        <img
          src={brandAssetPath('/assets/images/icon-badgeguarantee.png')}
          alt=""
          width={40}
          height={40}
        />
        <span>{s.calling_screen_record_inform_tile}</span>
      </div>
      <div className={styles.recordInformDivider} />
      <span className={styles.recordInformText} style={{ fontSize: isNarrow ? 10 : 12 }}>
        {s.calling_screen_record_inform_description}
      </span>
    </div>
  );
}
