/*
 * Checks the store that keeps a filled-in job and sends it, mostly by what reaches the network.
 * The store runs over the real repository, with only the HTTP layer replaced, so the request
 * bodies show the store's and the repository's work together. A test dispatches a save first and a
 * submission second, because a submission carries no job and relies on the one kept in the state.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import type { QvHttp } from '@/common/api/qv_http';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { JobboardRepositoryImpl } from '@/pages/jobboard/jobboard_repo';
import type { CreateJobEntity } from '@/pages/jobboard/request/create_job_entity';
import {
  CreateJobFormSaved,
  CreateJobFormSubmitted,
  UpdateJobFormSubmitted,
} from './create_job_intent';
import { CreateJobStore, createJobPageView } from './create_job_store';

const entity: CreateJobEntity = {
  title: 'A logo for a bakery',
  jobType: 'FREELANCE',
  description: 'd'.repeat(120),
  isEnglishRequired: false,
  briefUrl: '',
  categoryTagID: 'tag-1',
  budget: 1500,
  usageType: 'personal',
  isAnonymous: false,
};

/**
 * Both routes give the same answer, and passing an `ApiError` makes them fail. The update route
 * exists for the id j-9 only, so update tests have to use that id.
 */
function storeOver(answer: FakeAnswer = {}) {
  const http = fakeQvHttp([
    [BaseUrl.JOBBOARD, 'POST', '/api/jobs', answer],
    [BaseUrl.JOBBOARD, 'PUT', '/api/jobs/j-9', answer],
  ]);
  return { http, store: new CreateJobStore(new JobboardRepositoryImpl(http as unknown as QvHttp)) };
}

const jobOf = (body: unknown) => (body as { job: Record<string, unknown> }).job;

describe('CreateJobStore', () => {
  // The entity has neither optional key, and the body must lack them too rather than carry empty
  // values. The source is the action source behind the prefix "jobboard_app_".
  it('sends no deadline or business type when none was chosen, and the source on create', async () => {
    const { http, store } = storeOver();
    await store.dispatch(CreateJobFormSaved(entity));
    await store.dispatch(CreateJobFormSubmitted('jobboard_home_banner'));
    const job = jobOf(http.requests[0]?.body);
    expect(job).not.toHaveProperty('deadline_at');
    expect(job).not.toHaveProperty('business_type');
    expect(job).toMatchObject({
      source: 'jobboard_app_jobboard_home_banner',
      type: 'freelance',
      tag_id: 'tag-1',
      usage_type: 'personal',
    });
  });

  // The second save replaces the first as a whole, so its title is the one sent. Month index 2 is
  // March: 23:45 local time on 5 March must give 2027-03-05, whereas a conversion to UTC would
  // give 6 March in zones behind it.
  it('sends a late-evening deadline as that local day, and the update without a source', async () => {
    const { http, store } = storeOver();
    await store.dispatch(CreateJobFormSaved(entity));
    await store.dispatch(
      CreateJobFormSaved({
        ...entity,
        title: 'The second one',
        deadline: new Date(2027, 2, 5, 23, 45),
        businessType: 'Other:Bakery',
      }),
    );
    await store.dispatch(UpdateJobFormSubmitted('j-9'));
    const job = jobOf(http.requestsTo('/api/jobs/j-9')[0]?.body);
    expect(job).toMatchObject({
      title: 'The second one',
      deadline_at: '2027-03-05',
      business_type: 'Other:Bakery',
    });
    expect(job).not.toHaveProperty('source');
  });

  // The store looks up the kept job before it calls the repository, so the error comes before any
  // request.
  it('fails a submission without a saved job and sends nothing', async () => {
    const { http, store } = storeOver();
    await expect(store.dispatch(CreateJobFormSubmitted('me-job'))).rejects.toThrow();
    expect(http.requests).toHaveLength(0);
  });

  // Sending does not touch the state, so a retry needs no new save. The count of two is the failed
  // request plus the repeated one.
  it('keeps the job after a failed request, so the same submission can be sent again', async () => {
    const { http, store } = storeOver(new ApiError(500, 'busy'));
    await store.dispatch(CreateJobFormSaved(entity));
    await expect(store.dispatch(UpdateJobFormSubmitted('j-9'))).rejects.toBeInstanceOf(ApiError);
    expect(store.state.createJobEntity).toEqual(entity);
    http.answer(BaseUrl.JOBBOARD, 'PUT', '/api/jobs/j-9', {});
    await store.dispatch(UpdateJobFormSubmitted('j-9'));
    expect(http.requestsTo('/api/jobs/j-9')).toHaveLength(2);
  });

  it.each([
    ['job-card', true, 'job-card_edit'],
    ['me-job_floating-button', false, 'me-job_floating-button'],
  ])('names the page view from %s (edit %s)', (source, isEdit, urlSource) => {
    expect(createJobPageView(source, isEdit)).toEqual({ pageTitle: 'job-create', urlSource });
  });
});
