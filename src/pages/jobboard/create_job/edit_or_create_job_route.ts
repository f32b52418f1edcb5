import { lazyPage } from '@/platform/navigator/lazy_page';
import { modalRoute } from '@/platform/navigator/page_route';
import type { JobPost } from '@/pages/jobboard/entity/jobboard_entity';

const editOrCreateJobPage = () => import('@/pages/jobboard/create_job/edit_or_create_job_page');

/** Slides in from the bottom; true once the job was posted or updated, false when left. */
export const editOrCreateJobRoute = (
  jobPost: JobPost | undefined,
  isEdit: boolean,
  actionSource: string,
) =>
  modalRoute<boolean>(
    '/create-job',
    lazyPage(editOrCreateJobPage, 'EditOrCreateJobPage', { jobPost, isEdit, actionSource }),
  );
