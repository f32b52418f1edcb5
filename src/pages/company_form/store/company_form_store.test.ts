/*
 * Runs the store against scripted HTTP answers, so the repository and record parsing take part as
 * well as the store itself. Each test lists the rows it expects, dispatches an intent, then checks
 * the returned value, the state or the requests recorded. The first suite covers reading and
 * writing the profile record alone. The rest follow the three intents, including the order of
 * upload, submission and refresh of the disapproval reasons.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { CompanyProfileNotFound } from '@/common/api/company_profile/company_profile_repo';
import { groupedDisapprovedReasonsProvider } from '@/common/api/user_setting/user_setting_repo';
import { CompanyProfileEntity } from '@/common/api/entity/company_profile_entity';
import { RecordFormatException } from '@/common/record/wire';
import { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { localFileFromBlob } from '@/platform/file/local_file';
import { fakeQvHttp, type FakeAnswer, type FakeRow } from '@/test/fake_qv_http';
import { companyProfileJson } from '@/test/records';
import { storeUnderTest } from '@/test/store_under_test';
import {
  CompanyProfileFromRdSearched,
  CompanyProfileInitialized,
  CompanyProfileSubmitted,
} from './company_form_intent';
import { companyProfileFormProvider } from './company_form_store';

/**
 * Shared by the tests below, which spread it to change a field instead of altering it, so no case
 * affects another.
 */
const profile = companyProfileJson();

/**
 * Builds a new fake and a new container on each call, so requests and state start empty. The
 * container is handed back for tests that need another provider from the same scope.
 */
function formStore(rows: readonly FakeRow[]) {
  const http = fakeQvHttp(rows);
  const { container, store } = storeUnderTest(companyProfileFormProvider, {
    overrides: [http.override],
  });
  return { http, container, store };
}

/**
 * A row is the base URL, the method, the path and the answer. The answer is the wire form, with
 * the record under "data".
 */
const getCompany = (answer: FakeAnswer): FakeRow => [
  BaseUrl.API,
  'POST',
  'user/v2/account.getCompany',
  answer,
];
const lookUp = (answer: FakeAnswer): FakeRow => [
  BaseUrl.API,
  'POST',
  '/api/v4/external/rd/vat-service',
  answer,
];
/**
 * The store awaits this call but does not use what it returns, so an empty object is enough.
 */
const update: FakeRow = [BaseUrl.API, 'POST', 'user/v2/account.updateCompany', '{}'];
const upload = (answer: FakeAnswer): FakeRow => [
  BaseUrl.API,
  'POST_FILE',
  'upload/v2/user/company',
  answer,
];

/**
 * Everything but the document and website is fixed, because the document alone decides whether an
 * upload happens.
 */
const submission = (document: UploadingFile, website = '') =>
  CompanyProfileSubmitted({
    companyName: 'Acme',
    address: '1 Silom Road',
    phoneNumber: '0812345678',
    taxId: '0105551234567',
    industry: 'Retail',
    website,
    branch: 'Head office',
    document,
  });

/**
 * Carries a local file and no remote URL, which sends the store down its upload branch.
 */
const pickedDocument = () => {
  const file = localFileFromBlob(new Blob(['%PDF'], { type: 'application/pdf' }), 'doc.pdf');
  return UploadingFile.file('doc.pdf', 'application/pdf', file.size, 'doc.pdf', file);
};

describe('CompanyProfileEntity', () => {
  it('reads every field and writes all fifteen keys back, nulls included', () => {
    const read = CompanyProfileEntity.fromJson({ ...profile, verified_at: '2026-01-04T00:00:00Z' });
    expect(read.verifiedAt?.toISOString()).toBe('2026-01-04T00:00:00.000Z');
    expect(CompanyProfileEntity.toJson(read)).toEqual({
      ...profile,
      verified_at: '2026-01-04T00:00:00.000Z',
    });
    // toEqual ignores key order, so the key lists are compared as arrays to fix the order as well.
    expect(Object.keys(CompanyProfileEntity.toJson(read))).toEqual(Object.keys(profile));
  });

  it.each([
    [
      'is missing',
      undefined,
      'A value must be provided. Supported values: pending, verified, disapproved',
    ],
    [
      'is unknown',
      'approved',
      '`approved` is not one of the supported values: pending, verified, disapproved',
    ],
  ])('fails the read when the status %s', (_, status, message) => {
    // A missing status and an unknown one fail with different messages; neither falls back to a
    // default such as 'pending'.
    expect(() => CompanyProfileEntity.fromJson({ ...profile, status })).toThrow(message);
  });
});

describe('CompanyProfileFormStore', () => {
  it('keeps no profile for a "data" of null and hands null back', async () => {
    const { store } = formStore([getCompany({ data: null })]);
    const result = await store.dispatch(CompanyProfileInitialized());
    expect(result).toBeNull();
    // The state already starts at null, so the returned value above is what shows that the read
    // itself gave null.
    expect(store.state.companyProfileOnRemote).toBeNull();
  });

  it('keeps the stored profile', async () => {
    const { store } = formStore([getCompany({ data: profile })]);
    await store.dispatch(CompanyProfileInitialized());
    expect(store.state.companyProfileOnRemote?.status).toBe('pending');
    // A profile not yet verified reads as undefined here, not as null.
    expect(store.state.companyProfileOnRemote?.verifiedAt).toBeUndefined();
  });

  it('fails the read of a profile without a status', async () => {
    const { store } = formStore([getCompany({ data: { ...profile, status: undefined } })]);
    await expect(store.dispatch(CompanyProfileInitialized())).rejects.toThrow(
      RecordFormatException,
    );
    // The read rejects before the store assigns its state, so the initial null remains.
    expect(store.state.companyProfileOnRemote).toBeNull();
  });

  it('looks the tax id up and gives the company found', async () => {
    const { store, http } = formStore([lookUp({ data: { name: 'Acme', address: 'Bangkok' } })]);
    const found = await store.dispatch(CompanyProfileFromRdSearched('0105551234567'));
    expect(found).toEqual({ name: 'Acme', address: 'Bangkok' });
    expect(http.requests[0]?.body).toEqual({ tax_id: '0105551234567' });
  });

  it.each<[string, FakeAnswer, unknown]>([
    ['no company', { data: null }, CompanyProfileNotFound],
    ['an answer without "data"', {}, CompanyProfileNotFound],
    ['a company without an address', { data: { name: 'Acme' } }, RecordFormatException],
    ['the revenue system down', new ApiError(500, 'down'), ApiError],
  ])('fails a lookup with %s', async (_, answer, failure) => {
    const { store } = formStore([lookUp(answer)]);
    // A null "data" and an absent one both mean that no company was found. A company lacking its
    // address is a malformed record instead, and an ApiError arrives with its own type, so a
    // caller can tell the three apart.
    await expect(store.dispatch(CompanyProfileFromRdSearched('1'))).rejects.toBeInstanceOf(failure);
  });

  it('uploads a picked document and sends its id and URL with all nine keys', async () => {
    const { store, http } = formStore([
      upload({ data: { id: 'up-1', url: 'http://u/doc' } }),
      update,
    ]);
    await store.dispatch(submission(pickedDocument()));
    expect(http.requestsTo('upload/v2/user/company')).toHaveLength(1);
    const body = http.requestsTo('user/v2/account.updateCompany')[0]?.body as object;
    // Comparing entries as an array fixes the order of the keys as well as their values. An empty
    // website is still sent as '', and the last two values come from the upload's answer, not from
    // the submission.
    expect(Object.entries(body)).toEqual([
      ['branch', 'Head office'],
      ['name', 'Acme'],
      ['address', '1 Silom Road'],
      ['phone_number', '0812345678'],
      ['tax_id', '0105551234567'],
      ['industry', 'Retail'],
      ['website', ''],
      ['company_image', 'http://u/doc'],
      ['company_image_file_id', 'up-1'],
    ]);
  });

  it.each([
    ['its file id', 'f-9', 'f-9'],
    ['a null file id', undefined, null],
  ])('sends a stored document without uploading it, with %s', async (_, fileId, sent) => {
    const { store, http } = formStore([update]);
    // With a remote URL present no upload row is needed. A missing file id goes out as an explicit
    // null, so the key stays in the body.
    await store.dispatch(submission(UploadingFile.url('http://stored/doc', fileId)));
    expect(http.requestsTo('upload/v2/user/company')).toHaveLength(0);
    expect(http.requestsTo('user/v2/account.updateCompany')[0]?.body).toMatchObject({
      company_image: 'http://stored/doc',
      company_image_file_id: sent,
    });
  });

  it('stops before the submission when the upload fails', async () => {
    // The update row is provided even though it must stay unused: the zero count then shows that
    // the store stopped by itself, not that the fake had no answer.
    const { store, http } = formStore([upload(new ApiError(413, 'too big')), update]);
    await expect(store.dispatch(submission(pickedDocument()))).rejects.toBeInstanceOf(ApiError);
    expect(http.requestsTo('user/v2/account.updateCompany')).toHaveLength(0);
  });

  it('reads the turned-down reasons again after a submission, and not after a failed one', async () => {
    const reasonsPath = '/user/v2/seller.getGroupedDisapprovedReasons';
    const failed = formStore([
      [BaseUrl.API, 'POST', reasonsPath, { data: [] }],
      [BaseUrl.API, 'POST', 'user/v2/account.updateCompany', new ApiError(400, 'refused')],
    ]);
    const sent = formStore([[BaseUrl.API, 'POST', reasonsPath, { data: [] }], update]);
    // Reads the reasons once in both containers, giving each a starting count of one. The listener
    // keeps the provider in use while the submission runs.
    for (const { container } of [failed, sent]) {
      container.listen(groupedDisapprovedReasonsProvider, () => {});
      await container.read(groupedDisapprovedReasonsProvider.future);
    }
    await expect(
      failed.store.dispatch(submission(UploadingFile.url('http://stored/doc'))),
    ).rejects.toBeInstanceOf(ApiError);
    await sent.store.dispatch(submission(UploadingFile.url('http://stored/doc')));
    // Waits for the second read to finish before counting: one initial request plus one after the
    // submission makes two, while the refused submission stays at one.
    await sent.container.read(groupedDisapprovedReasonsProvider.future);
    expect(failed.http.requestsTo(reasonsPath)).toHaveLength(1);
    expect(sent.http.requestsTo(reasonsPath)).toHaveLength(2);
  });
});
