/*
 * Runs the commitment letter store against a fake HTTP layer and checks both its state and the
 * requests it sends. Each test builds its own store with chosen answers for the letter and the
 * upload, dispatches an intent, then reads the state or the recorded requests. Together they cover
 * loading, failed loading, and submitting with and without an upload.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { NetworkException } from '@/common/exception/qv_exception';
import { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { localFileFromBlob } from '@/platform/file/local_file';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { expectFailure } from '@/test/expect_failure';
import { CommitmentLetterInitialized, CommitmentLetterSubmitted } from './commitment_letter_intent';
import { commitmentLetterStoreProvider } from './commitment_letter_store';

const reasonsPath = '/user/v2/seller.getGroupedDisapprovedReasons';
const uploadPath = 'upload/v2/user/commitmentLetter';
const updatePath = 'user/v2/seller.updateCommitmentLetter';

/**
 * The letter in the back end's own form, with snake_case keys and an upper-case status; the load
 * test expects it converted to camelCase and lower case.
 */
const storedLetter = {
  id: 'cl-1',
  user_id: 'u-1',
  tax_id: '0312345678',
  image: 'https://api.vn.localhost/files/letter.pdf',
  image_file_id: 'f-1',
  status: 'DISAPPROVED',
};

/**
 * The letter and upload answers vary by test, while the update and the reasons succeed in each.
 * The HTTP fake is returned beside the store so that tests can count and inspect requests.
 */
function letterStore(letter: FakeAnswer, upload: FakeAnswer = { data: {} }) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', 'user/v2/seller.getCommitmentLetter', letter],
    [BaseUrl.API, 'POST', updatePath, { data: {} }],
    [BaseUrl.API, 'POST_FILE', uploadPath, upload],
    [BaseUrl.API, 'POST', reasonsPath, { data: [] }],
  ]);
  const { store } = storeUnderTest(commitmentLetterStoreProvider, {
    overrides: [http.override],
  });
  return { http, store };
}

/**
 * A file that exists only locally, which makes submit take the upload path. The size 3 matches the
 * three bytes of the blob's text.
 */
const pickedLetter = () => {
  const local = localFileFromBlob(new Blob(['pdf'], { type: 'application/pdf' }), 'letter.pdf');
  return UploadingFile.file('letter.pdf', 'application/pdf', 3, 'letter.pdf', local);
};

describe('CommitmentLetterStore', () => {
  it('loads the sent letter and asks again for the reasons of a refusal', async () => {
    const { store, http } = letterStore({ data: storedLetter });
    await store.dispatch(CommitmentLetterInitialized());
    expect(store.state.isInitialized).toBe(true);
    expect(store.state.commitmentLetterData).toMatchObject({
      taxId: '0312345678',
      imageFileId: 'f-1',
      status: 'disapproved',
    });
    // The store's load triggers this request through its refresh callback, not through the repo
    // call that fetches the letter.
    expect(http.requestsTo(reasonsPath)).toHaveLength(1);
  });

  // Each row gives the name for the title, the failing answer, and the error type and text the
  // dispatch must reject with.
  it.each([
    ['a refusal', new ApiError(500, 'Down'), ApiError, 'Down'],
    ['no connection', new NetworkException('offline'), NetworkException, 'offline'],
  ])('stays uninitialised on %s', async (_, answer, type, text) => {
    const { store } = letterStore(answer);
    await expectFailure(store.dispatch(CommitmentLetterInitialized()), type, text);
    // The store writes its state after the letter request has succeeded, so a failure leaves the
    // initial value untouched.
    expect(store.state.isInitialized).toBe(false);
  });

  it('uploads a picked letter, then sends its address and id with the tax id', async () => {
    const { store, http } = letterStore(
      { data: null },
      { data: { id: 'f-new', url: 'https://api.vn.localhost/files/new.pdf' } },
    );
    await store.dispatch(CommitmentLetterSubmitted(pickedLetter(), '0312345678'));
    // Strict equality covers the whole body, so an extra or missing key fails too. The address and
    // id must be those of the upload's answer.
    expect(http.requestsTo(updatePath)[0]?.body).toStrictEqual({
      tax_id: '0312345678',
      image: 'https://api.vn.localhost/files/new.pdf',
      image_file_id: 'f-new',
    });
  });

  // Submits without loading first: the intent carries the file and the tax id, so submit does not
  // depend on the store's state.
  it('sends the stored letter without an upload', async () => {
    const { store, http } = letterStore({ data: storedLetter });
    const stored = UploadingFile.url(storedLetter.image, 'f-1');
    await store.dispatch(CommitmentLetterSubmitted(stored, '0312345678'));
    expect(http.requestsTo(uploadPath)).toHaveLength(0);
    expect(http.requestsTo(updatePath)[0]?.body).toMatchObject({ image_file_id: 'f-1' });
  });

  it('sends nothing when the upload is refused', async () => {
    const { store, http } = letterStore({ data: null }, new ApiError(413, 'Too big'));
    await expect(
      store.dispatch(CommitmentLetterSubmitted(pickedLetter(), '0312345678')),
    ).rejects.toBeInstanceOf(ApiError);
    // The upload comes before the update, so its failure must end the submit and leave the record
    // on the back end unchanged.
    expect(http.requestsTo(updatePath)).toHaveLength(0);
  });
});
