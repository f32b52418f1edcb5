/*
 * Checks how the job board's JSON records are read and written back. Single records are strict and
 * throw on a bad required field, the quotas are lenient and fall back to zero and false, and pages
 * sit in between, dropping an unreadable item and reporting it. The page tests rely on the shared
 * crash recorder, which is reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FormatException } from '@/common/exception/qv_exception';
import { jobJson, jobPageJson } from '@/pages/jobboard/test_support/job_fixtures';
import { crashReporter } from '@/platform/crash/crash_reporter';
import {
  BriefFile,
  JobboardMeResponse,
  JobListResponse,
  JobOffer,
  JobPost,
  JobType,
  PostedJobListResponse,
} from './jobboard_entity';

/**
 * Leaves out the offer's optional budget, brief link and brief files; the product needs nothing
 * but its id.
 */
const offerJson = {
  id: 'o-1',
  description: 'I can do it',
  product: { id: 'p-1' },
  inserted_at: '2026-12-01T09:00:00Z',
  updated_at: '2026-12-01T09:00:00Z',
  freelance_id: 'u-2',
  working_days: 3,
  freelance_profile: { username: 'seller', display_name: 'Seller', image_url: 'x.png' },
};

describe('JobboardMeResponse', () => {
  // Each missing quota is replaced by one read from an empty object, so callers can use both
  // without a check for undefined.
  it('reads missing quotas as zero of zero, not reached', () => {
    const me = JobboardMeResponse.fromJson({});
    expect(me.jobsQuota).toEqual({ currentJobsCount: 0, maxJobsCount: 0, reachedQuota: false });
    expect(me.freelanceOffersQuota).toEqual({
      maxFreelanceOffersCount: 0,
      currentFreelanceOffersCount: 0,
      reachedQuota: false,
    });
  });

  it('reads a null flag as false and truncates a real count', () => {
    const me = JobboardMeResponse.fromJson({
      jobs_quota: { current_jobs_count: 2.9, max_jobs_count: 3, reached_quota: null },
    });
    expect(me.jobsQuota).toEqual({ currentJobsCount: 2, maxJobsCount: 3, reachedQuota: false });
  });
});

describe('JobPost', () => {
  // An absent type stays undefined instead of taking a default. The wire text "part-time" becomes
  // PART_TIME and is written back as "part-time", while the readable text shows the member name
  // behind its enumeration's name.
  it('reads a post without its optional fields and writes its enumerations back as texts', () => {
    const post = JobPost.fromJson(
      jobJson('j-1', { tag: undefined, type: undefined, freelance_offers_count: 3.0 }),
    );
    expect(post).toMatchObject({ status: 'OPEN', freelanceOffersCount: 3 });
    expect(post.tag).toBeUndefined();
    expect(post.type).toBeUndefined();
    expect(post.deadlineAt).toBeUndefined();
    const typed = JobPost.fromJson(jobJson('j-2', { type: 'part-time', status: 'disapproved' }));
    expect(typed.type).toBe('PART_TIME');
    expect(JobPost.toJson(typed)).toMatchObject({ type: 'part-time', status: 'disapproved' });
    expect(JobPost.text(typed)).toContain('status: JobStatus.DISAPPROVED');
  });

  // None of these fields is optional, so a single post fails as a whole. Only the page readers
  // soften this into leaving the post out.
  it.each([
    ['an unknown status', { status: 'archived' }],
    ['no anonymous flag', { is_anonymous: undefined }],
    ['no poster', { user_profile: undefined }],
  ])('fails on %s', (_, changes) => {
    expect(() => JobPost.fromJson(jobJson('j-1', changes))).toThrow(FormatException);
  });

  // The order comes from the frozen `JobType.all`, not from the slug table, which starts with
  // full-time.
  it('offers the types in the filter order, with their wire texts', () => {
    expect(JobType.all.map(JobType.slug)).toEqual([
      'freelance',
      'contract',
      'part-time',
      'full-time',
    ]);
  });
});

describe('brief files of an offer', () => {
  // The test for "image" is case-sensitive, so "IMAGE/PNG" counts as a plain file. Only the kind
  // is kept after reading, so the MIME text cannot be restored and the writer drops the key.
  it.each([
    ['image/png', 'IMAGE'],
    ['application/pdf', 'FILE'],
    ['IMAGE/PNG', 'FILE'],
  ])('reads "%s" as %s and writes the file back without its type', (type, kind) => {
    const file = BriefFile.fromJson({ id: 'f', name: 'a', type, url: 'u' });
    expect(file.type).toBe(kind);
    expect(BriefFile.toJson(file)).toEqual({ id: 'f', name: 'a', url: 'u' });
  });

  // Reading turns the missing key into undefined, but writing still includes it, as null.
  it('keeps an offer without files at none and writes null', () => {
    const offer = JobOffer.fromJson(offerJson);
    expect(offer.briefFiles).toBeUndefined();
    expect(JobOffer.toJson(offer)).toMatchObject({ brief_files: null });
  });
});

describe('pages of the board', () => {
  // The recorder is shared by all tests, so without the reset an earlier report would break the
  // count of one.
  beforeEach(() => crashReporter.recorder.reset());

  const page = jobPageJson(['j-1', 'j-2', 'j-3']);
  // Puts the bad item in the middle. The report must then name index 1, and the posts on both
  // sides show that reading goes on after the failure.
  const withBad = (bad: unknown) => ({ ...page, data: [page.data[0], bad, page.data[2]] });

  // The first two have the form of a date but name no real day: month 13, and month and day zero.
  // The last is not even an object, and it too costs only its own place in the list.
  it.each([
    ['a deadline that is no date', jobJson('j-2', { deadline_at: '2026-13-45' })],
    ['a zero date', jobJson('j-2', { deadline_at: '0000-00-00' })],
    ['no title', jobJson('j-2', { title: undefined })],
    ['a number in place of a post', 7],
  ])('leave out a post with %s, report it and keep the others in order', (_, bad) => {
    const read = JobListResponse.fromJson(withBad(bad));
    expect(read.data.map((post) => post.id)).toEqual(['j-1', 'j-3']);
    expect(crashReporter.recorder.errors).toHaveLength(1);
    expect(crashReporter.recorder.errors[0]?.reason).toContain('JobPost at index 1');
  });

  // Leniency covers the items alone; a `data` that is no list still fails the whole page.
  it('still fail when the page itself is not a list', () => {
    expect(() => JobListResponse.fromJson({ ...page, data: {} })).toThrow(FormatException);
  });

  // The bad date sits in the nested job, yet the whole offer o-2 goes, because a record fails with
  // any of its parts. Writing the page back gives one item, so a dropped offer does not reappear.
  it('leave out an unreadable offer of the seller', () => {
    const offer = (id: string, deadline: string) => ({
      budget: '900',
      description: 'Offer',
      freelance_id: 'u-2',
      id,
      inserted_at: '2026-12-01T09:00:00Z',
      job: { ...jobJson(`job-${id}`), deadline_at: deadline },
      product: { id: 'p-1' },
      product_id: 'p-1',
      updated_at: '2026-12-01T09:00:00Z',
      working_days: 3,
    });
    const read = PostedJobListResponse.fromJson({
      data: [offer('o-1', '2027-01-31'), offer('o-2', '9999-99-99')],
      meta: page.meta,
    });
    expect(read.data.map((item) => item.id)).toEqual(['o-1']);
    expect(PostedJobListResponse.toJson(read).data).toHaveLength(1);
  });
});
