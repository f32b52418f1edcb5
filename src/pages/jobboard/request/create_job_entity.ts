import type { JobType } from '@/pages/jobboard/entity/jobboard_entity';

/** A job as the buyer filled it in; the repository writes its request. */
export interface CreateJobEntity {
  readonly title: string;
  readonly jobType: JobType;
  readonly description: string;
  readonly isEnglishRequired: boolean;
  /** The work-reference link; empty when left empty. */
  readonly briefUrl: string;
  readonly categoryTagID: string;
  readonly budget: number;
  readonly deadline?: Date;
  /** "business", "personal" or "nonspecific". */
  readonly usageType: string;
  readonly isAnonymous: boolean;
  readonly businessType?: string;
}
