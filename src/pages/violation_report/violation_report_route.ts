import type { ViolationReport } from '@/pages/violation_report/entity/violation_report_entity';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { bottomSheetRoute } from '@/platform/navigator/page_route';

const violationReportSheet = () => import('@/pages/violation_report/violation_report_bottom_sheet');

/**
 * The report sheet of a service or an account: reason, explanation with evidence, thank-you.
 * Completes with true after the thank-you step's Close, none otherwise; openers need not wait.
 */
export const violationReportRoute = (report: ViolationReport) =>
  bottomSheetRoute<boolean>(
    '/violation_report',
    lazyPage(violationReportSheet, 'ViolationReportBottomsheet', { report }),
  );
