/*
 * Holds what the page knows of the letter, starting frozen with no letter and not initialised.
 */
import type { CommitmentLetterData } from '@/common/api/account_setting/commitment_letter_response';

export type CommitmentLetterViewState = Readonly<{
  /**
   * Undefined before the first load, and also after one that found no letter; isInitialized tells
   * the two apart.
   */
  commitmentLetterData: CommitmentLetterData | undefined;
  /** False until the first load succeeds. */
  isInitialized: boolean;
}>;

export const CommitmentLetterViewState = {
  initial: (): CommitmentLetterViewState =>
    Object.freeze({ commitmentLetterData: undefined, isInitialized: false }),
} as const;
