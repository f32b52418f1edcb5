import { EvidenceFile, maxEvidenceAmount } from '@/pages/evidence/entity/evidence_file';
import { recordEquals } from '@/platform/record/value_equality';

/** The evidence of one dispute as its pages see it. */
export type DisputeEvidenceState = Readonly<{
  isInitialized: boolean;
  isLoading: boolean;
  uploadedEvidence: readonly EvidenceFile[];
  /** The page's read of the list failed: it offers a retry. */
  isLoadFailed: boolean;
}>;

function create(
  fields: Omit<DisputeEvidenceState, 'isLoadFailed'> & { isLoadFailed?: boolean },
): DisputeEvidenceState {
  return Object.freeze({
    isInitialized: fields.isInitialized,
    isLoading: fields.isLoading,
    uploadedEvidence: Object.freeze([...fields.uploadedEvidence]),
    isLoadFailed: fields.isLoadFailed ?? false,
  });
}

export const DisputeEvidenceState = {
  /** Not read yet, and loading. */
  initial: (): DisputeEvidenceState =>
    create({ isInitialized: false, isLoading: true, uploadedEvidence: [] }),
  create,
  copyWith: (state: DisputeEvidenceState, changes: Partial<DisputeEvidenceState>) =>
    create({ ...state, ...changes }),
  /** How many more items the order may take. */
  remainingAmount: (state: DisputeEvidenceState): number =>
    maxEvidenceAmount - state.uploadedEvidence.length,
  equals: (a: DisputeEvidenceState, b: DisputeEvidenceState): boolean => recordEquals(a, b),
  text: (state: DisputeEvidenceState): string =>
    `DisputeEvidenceState(isInitialized: ${state.isInitialized}, isLoading: ${state.isLoading}, ` +
    `uploadedEvidence: [${state.uploadedEvidence.map((item) => EvidenceFile.text(item)).join(', ')}], ` +
    `isLoadFailed: ${state.isLoadFailed})`,
} as const;
