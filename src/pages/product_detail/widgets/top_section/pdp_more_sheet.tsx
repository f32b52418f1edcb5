/*
 * Shows a bottom sheet with a close button and a report entry, and turns the watched eligibility
 * into whether that entry is enabled. The sheet does no reporting itself: it pops with `true` when
 * the entry is tapped and without a value on close, so the code that pushed the route decides what
 * follows.
 */
import { faFlag, faXmark } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { AsyncData, type AsyncValue } from '@/platform/container/async_value';
import { useWatch } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import { isEligibleToReportProvider } from '@/common/features/violation_report/violation_report_repo';
import styles from '@/pages/product_detail/widgets/top_section/pdp_top_section.module.css';

/** Whether the report entry is usable: the server's answer (none when signed out: yes). */
export function canReportOf(eligibility: AsyncValue<boolean | undefined>): boolean {
  // Anything but AsyncData, such as a read still loading, gives false. Within AsyncData an
  // undefined answer gives true, while an explicit false stays false because `??` replaces only
  // null and undefined.
  return eligibility instanceof AsyncData ? (eligibility.value ?? true) : false;
}

/** The more-actions sheet: one entry, the report, usable only while the user may report. */
export function PdpMoreSheet() {
  const s = useS();
  const canReport = canReportOf(useWatch(isEligibleToReportProvider));
  const route = useRoute<boolean>();
  return (
    <div className={styles.moreSheet} data-testid="pdpMoreSheet">
      <button
        type="button"
        className={styles.moreClose}
        aria-label={s.common_close}
        onClick={() => route.pop()}
        data-testid="pdpMoreSheetClose"
      >
        <QvIcon icon={faXmark} />
      </button>
      <button
        type="button"
        className={styles.moreEntry}
        disabled={!canReport}
        onClick={() => route.pop(true)}
        data-testid="pdpReportEntry"
      >
        <QvIcon icon={faFlag} className={styles.flag} />
        <span>{s.violation_report_product}</span>
      </button>
    </div>
  );
}

export const pdpMoreSheetRoute = () =>
  bottomSheetRoute<boolean>('/pdp_more_sheet', () => <PdpMoreSheet />);
