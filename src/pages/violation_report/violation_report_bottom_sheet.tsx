import type { ViolationReport } from '@/pages/violation_report/entity/violation_report_entity';

export function ViolationReportBottomsheet({ report }: { report: ViolationReport }) {
  return <div data-testid="violationReportBottomsheet">{report.kind}</div>;
}
