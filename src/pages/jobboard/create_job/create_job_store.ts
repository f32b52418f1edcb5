import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import {
  jobboardRepositoryProvider,
  type JobboardRepository,
} from '@/pages/jobboard/jobboard_repo';
import type { CreateJobEntity } from '@/pages/jobboard/request/create_job_entity';
import type { CreateJobIntent } from './create_job_intent';

export interface CreateJobViewState {
  /** The last saved job; none at first. */
  readonly createJobEntity: CreateJobEntity | undefined;
}

/** The page's view values: "job-create", and the source with "_edit" when editing. */
export function createJobPageView(actionSource: string, isEdit: boolean) {
  return { pageTitle: 'job-create', urlSource: isEdit ? `${actionSource}_edit` : actionSource };
}

/** Keeps the job as filled in and sends it as a new post or as an update. */
export class CreateJobStore extends QvStateNotifier<CreateJobViewState, CreateJobIntent> {
  protected override readonly stateName = 'CreateJobViewState';

  constructor(private readonly repository: JobboardRepository) {
    super(Object.freeze({ createJobEntity: undefined }));
  }

  protected async mapIntentToState(intent: CreateJobIntent): Promise<void> {
    switch (intent.type) {
      case 'CreateJobFormSaved':
        this.state = Object.freeze({ createJobEntity: intent.entity });
        return;
      case 'CreateJobFormSubmitted':
        return this.repository.createJobPost(this.saved(), intent.actionSource);
      case 'UpdateJobFormSubmitted':
        return this.repository.updateJobPost(intent.jobId, this.saved());
    }
  }

  private saved(): CreateJobEntity {
    const entity = this.state.createJobEntity;
    if (entity === undefined) throw new Error('No job was saved');
    return entity;
  }
}

/** Kept for the run: the last saved job outlives the page. */
export const createJobStoreProvider = stateNotifierProvider(
  'createJobStoreProvider',
  (ref) => new CreateJobStore(ref.read(jobboardRepositoryProvider)),
);
