import { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import type { ViolationReason } from '@/common/features/violation_report/violation_report_repo';
import { copyWith } from '@/platform/record/copy_with';
import { recordEquals } from '@/platform/record/value_equality';

/** The sheet's steps, in order. */
export const ViolationStep = { reason: 'reason', detail: 'detail', success: 'success' } as const;
export type ViolationStep = (typeof ViolationStep)[keyof typeof ViolationStep];

/** What the reporter has chosen and typed so far; nothing at the start. */
export type ViolationFormState = Readonly<{
  selectedReason?: ViolationReason;
  /** The reason in the reporter's own words. */
  otherReason?: string;
  evidences?: readonly UploadingFile[];
  additionalNote?: string;
}>;

export const ViolationFormState = {
  empty: Object.freeze({}) as ViolationFormState,
  copyWith: (state: ViolationFormState, changes: Partial<ViolationFormState>): ViolationFormState =>
    copyWith(state, changes),
  equals: (a: ViolationFormState, b: ViolationFormState): boolean => recordEquals(a, b),
  text(state: ViolationFormState): string {
    const evidences =
      state.evidences === undefined
        ? 'null'
        : `[${state.evidences.map((file) => UploadingFile.text(file)).join(', ')}]`;
    return (
      `ViolationFormState(selectedReason: ${state.selectedReason?.label ?? 'null'}, ` +
      `otherReason: ${state.otherReason ?? 'null'}, evidences: ${evidences}, ` +
      `additionalNote: ${state.additionalNote ?? 'null'})`
    );
  },
} as const;

/** The reason sent: the reporter's own words for a reason that asks for them, else its label. */
export function reasonText(state: ViolationFormState): string {
  const reason = state.selectedReason;
  if (reason === undefined) return '';
  return reason.metadata.customInput ? (state.otherReason ?? '') : reason.label;
}
