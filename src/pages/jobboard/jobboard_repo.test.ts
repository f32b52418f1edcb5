/*
 * Pins down what the repository sends and how it reads the answers. The path and body builders are
 * called directly and compared with whole expected values. The class runs over a fake HTTP client
 * that is given a table of base URL, method, path and answer, so a request built differently finds
 * no matching entry. Nothing is shared between tests but the sort suffix and the post form.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import type { QvHttp } from '@/common/api/qv_http';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { jobPageJson } from '@/pages/jobboard/test_support/job_fixtures';
import { jobListPath, jobPostBody, JobboardRepositoryImpl } from './jobboard_repo';

/**
 * Newest first, as both the public job list and the user's own jobs ask for it. The offers sort by
 * updated_at, so their path is written out in full below.
 */
const order = '&order_by[]=inserted_at&order_directions[]=desc';

describe('the job list path', () => {
  // The first entry of a row only fills %s in the test's title. The others are the page, the page
  // size, the query and the expected path.
  it.each([
    ['the home', 1, 4, {}, `/api/jobs?page=1&page_size=4${order}`],
    [
      'two categories and two types',
      2,
      12,
      { categories: ['a1', 'b2'], types: ['freelance', 'contract'] },
      `/api/jobs?page=2&page_size=12${order}&filters[0][op]=in&filters[0][field]=tag_id&` +
        'filters[0][value][]=a1&filters[0][value][]=b2&filters[1][op]=in&filters[1][field]=type&' +
        'filters[1][value][]=freelance&filters[1][value][]=contract',
    ],
    [
      'no categories and one type',
      1,
      12,
      { categories: [], types: ['freelance'] },
      `/api/jobs?page=1&page_size=12${order}&filters[0][op]=in&filters[0][field]=type&` +
        'filters[0][value][]=freelance',
    ],
    [
      'a value that is not plain',
      1,
      12,
      { categories: ['a&page=9'] },
      `/api/jobs?page=1&page_size=12${order}&filters[0][op]=in&filters[0][field]=tag_id&` +
        'filters[0][value][]=a%26page%3D9',
    ],
  ])('for %s', (_, page, size, query, path) => {
    // The whole string is compared, so the order of the parameters, the unescaped brackets and the
    // filter numbers are all fixed here.
    expect(jobListPath(page, size, query)).toBe(path);
  });
});

describe('JobboardRepositoryImpl', () => {
  it('asks later pages of my jobs and my offers with the query built into the path', async () => {
    const http = fakeQvHttp([
      [
        BaseUrl.JOBBOARD,
        'GET',
        `/api/me/jobs?page=2&page_size=12${order}&`,
        jobPageJson(['j-13'], 2, 2),
      ],
      [
        BaseUrl.JOBBOARD,
        'GET',
        '/api/me/job-freelance-offers?page=3&page_size=12&order_by[]=updated_at&order_directions[]=desc&',
        { data: [], meta: { current_page: 3, page_size: 12, total_count: 24, total_pages: 2 } },
      ],
    ]);
    const repository = new JobboardRepositoryImpl(http as unknown as QvHttp);
    // Both calls match only if the page, the size and the trailing "&" are part of the path
    // itself.
    expect((await repository.getMeJobs(2, 12)).data.map((job) => job.id)).toEqual(['j-13']);
    expect((await repository.getSellerOfferedJobs(3, 12)).meta.currentPage).toBe(3);
  });

  it('puts an id into a path as one encoded segment and withdraws on the job board', async () => {
    // The id '../me?x=1' has its "/", "?" and "=" encoded, giving '..%2Fme%3Fx%3D1', so the
    // request stays below /api/jobs.
    const http = fakeQvHttp([
      [BaseUrl.JOBBOARD, 'DELETE', 'api/job-freelance-offers/offer-1', ''],
      [BaseUrl.JOBBOARD, 'DELETE', '/api/jobs/..%2Fme%3Fx%3D1', ''],
    ]);
    const repository = new JobboardRepositoryImpl(http as unknown as QvHttp);
    await repository.sellerDeleteOfferedJob('offer-1');
    await repository.deletePostedJob('../me?x=1');
    expect(http.requests.map((request) => request.path)).toEqual([
      'api/job-freelance-offers/offer-1',
      '/api/jobs/..%2Fme%3Fx%3D1',
    ]);
  });

  it('reads the categories in the order received and fails on an answer without data', async () => {
    // The sort numbers run against the order received, so sorting by them would give t1, t2 and
    // fail the test.
    const tags = [
      { id: 't2', name: 'Second', sort: 2 },
      { id: 't1', name: 'First', sort: 1 },
    ];
    const http = fakeQvHttp([[BaseUrl.JOBBOARD, 'GET', '/api/tags', { data: tags }]]);
    const repository = new JobboardRepositoryImpl(http as unknown as QvHttp);
    expect((await repository.getJobCategory()).map((tag) => tag.id)).toEqual(['t2', 't1']);
    // A new answer for the same request replaces the old one. An object without "data" has to
    // reject rather than count as an empty list.
    http.answer(BaseUrl.JOBBOARD, 'GET', '/api/tags', {});
    await expect(repository.getJobCategory()).rejects.toThrow(/data/);
  });
});

describe('the job post body', () => {
  const form = {
    title: 'A logo',
    jobType: 'PART_TIME' as const,
    description: 'A logo for a shop',
    isEnglishRequired: true,
    briefUrl: '',
    categoryTagID: 'tag-1',
    budget: 1500,
    usageType: 'business',
    isAnonymous: false,
  };

  it('leaves out the deadline and business type when there are none but keeps a null brief link', () => {
    expect(jobPostBody(form, 'jobboard_home_banner')).toEqual({
      job: {
        brief_url: null,
        budget: 1500,
        description: 'A logo for a shop',
        require_english_speaker: true,
        tag_id: 'tag-1',
        title: 'A logo',
        type: 'part-time',
        usage_type: 'business',
        is_anonymous: false,
        source: 'jobboard_app_jobboard_home_banner',
      },
    });
  });

  it('sends a deadline at local midnight as that calendar day, and no source on update', () => {
    // Month 0 is January. The date is local midnight, so a conversion through UTC would give
    // 2027-01-04 in any zone ahead of UTC.
    const body = jobPostBody({ ...form, deadline: new Date(2027, 0, 5), businessType: 'Retail' });
    expect(body.job).toMatchObject({ deadline_at: '2027-01-05', business_type: 'Retail' });
    // No action source is passed here, just as updateJobPost passes none.
    expect(body.job).not.toHaveProperty('source');
  });
});
