/*
 * Packs a report, its filled form and the evidence files into one named intent, which the store
 * handles.
 */
import { qvIntent } from '@/common/structure/presentation/qv_intent';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import type { ViolationReport } from '@/pages/violation_report/entity/violation_report_entity';
import type { ViolationFormState } from '@/pages/violation_report/violation_form_state';

/** Uploads the chosen evidence, then sends the report; fails as either fails. */
export const ViolationReportSend = (
  report: ViolationReport,
  form: ViolationFormState,
  evidences: readonly UploadingFile[],
) => qvIntent('ViolationReportSend', { report, form, evidences });
/**
 * Shares its name with the builder, so one import gives both the value and its type.
 */
export type ViolationReportSend = ReturnType<typeof ViolationReportSend>;
