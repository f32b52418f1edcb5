import { qvIntent } from '@/common/structure/presentation/qv_intent';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import type { EvidenceFile } from '@/pages/evidence/entity/evidence_file';

/** Reads the stored list. */
export function DisputeEvidenceInit() {
  return qvIntent('DisputeEvidenceInit', {});
}
export type DisputeEvidenceInit = ReturnType<typeof DisputeEvidenceInit>;

/** The page's read of the stored list: a failure is reported and kept in the state for a retry. */
export function DisputeEvidenceStart() {
  return qvIntent('DisputeEvidenceStart', {});
}
export type DisputeEvidenceStart = ReturnType<typeof DisputeEvidenceStart>;

/** Adds the uploader's entries to the stored list. */
export function DisputeEvidenceSubmit(files: readonly UploadingFile[]) {
  return qvIntent('DisputeEvidenceSubmit', { files });
}
export type DisputeEvidenceSubmit = ReturnType<typeof DisputeEvidenceSubmit>;

/** Keeps only `kept` of the list shown. */
export function DisputeEvidenceDeleted(kept: readonly EvidenceFile[]) {
  return qvIntent('DisputeEvidenceDeleted', { kept });
}
export type DisputeEvidenceDeleted = ReturnType<typeof DisputeEvidenceDeleted>;

/** Reads the order's record again after it failed to load. */
export function DisputeEvidenceReloadOrder() {
  return qvIntent('DisputeEvidenceReloadOrder', {});
}
export type DisputeEvidenceReloadOrder = ReturnType<typeof DisputeEvidenceReloadOrder>;

export type EvidenceIntent =
  | DisputeEvidenceInit
  | DisputeEvidenceStart
  | DisputeEvidenceSubmit
  | DisputeEvidenceDeleted
  | DisputeEvidenceReloadOrder;
