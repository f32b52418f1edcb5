import { qvIntent } from '@/common/structure/presentation/qv_intent';
import type { CreateJobEntity } from '@/pages/jobboard/request/create_job_entity';

/** Keeps the filled-in job. */
export const CreateJobFormSaved = (entity: CreateJobEntity) =>
  qvIntent('CreateJobFormSaved', { entity });
/** Sends the kept job as a new post. */
export const CreateJobFormSubmitted = (actionSource: string) =>
  qvIntent('CreateJobFormSubmitted', { actionSource });
/** Sends the kept job as the new content of the post `jobId`. */
export const UpdateJobFormSubmitted = (jobId: string) =>
  qvIntent('UpdateJobFormSubmitted', { jobId });

export type CreateJobIntent =
  | ReturnType<typeof CreateJobFormSaved>
  | ReturnType<typeof CreateJobFormSubmitted>
  | ReturnType<typeof UpdateJobFormSubmitted>;
