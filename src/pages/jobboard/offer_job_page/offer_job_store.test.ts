/*
 * Runs the offer store against a fake repository and a fake upload service and checks what it
 * keeps, uploads and submits. `offerStore` builds a new store with its own record arrays for each
 * call, so uploads and submitted bodies don't mix between tests. Most cases follow the page's
 * order: load the services, add files, send, then compare the state with the records. Failures are
 * read from the rejected promise of `store.dispatch`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { FormatException, NetworkException } from '@/common/exception/qv_exception';
import { UploadStatus } from '@/common/uploading_file/models/uploading_file';
import {
  FileSizeIsExceed,
  SelectedFilesAmountIsExceed,
  UploadFileError,
} from '@/common/uploading_file/store/upload_file_exceptions';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { LocalFile } from '@/platform/file/local_file';
import { MyProduct } from '@/pages/jobboard/entity/jobboard_entity';
import {
  uploadFileServiceProvider,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import {
  jobboardRepositoryProvider,
  type JobboardRepository,
} from '@/pages/jobboard/jobboard_repo';
import { offerJobRequestToJson } from '@/pages/jobboard/request/offer_job_request';
import { expectFailure } from '@/test/expect_failure';
import { storeUnderTest } from '@/test/store_under_test';
import {
  OfferJobAddFiles,
  OfferJobInit,
  OfferJobRetryUploadFiles,
  SubmitOfferJobForm,
} from './offer_job_intent';
import { offerJobStoreProvider, UnsupportedPickedFiles } from './offer_job_store';

/**
 * `size` is free of the blob's real content, one character, so a test can claim 25,000,000 bytes
 * without allocating them. The type is left blank, which makes the store find it from the file
 * name.
 */
const file = (name: string, size = 10): LocalFile => ({
  name,
  size,
  type: '',
  blob: new Blob(['x']),
});

/**
 * `live` is the only flag the tests vary; a service with `false` must not be offerable.
 */
const product = (id: string, title: string, live = true) =>
  MyProduct.fromJson({ id, title, is_live: live, show: true, images: [] });

/**
 * `uploadFails` is asked anew on every upload, so a test can let a file fail first and succeed
 * later. The fakes hold only the methods named here, and a call to any other would throw.
 */
function offerStore(options: { uploadFails?: (name: string) => boolean } = {}) {
  const uploads: string[] = [];
  const submitted: unknown[] = [];
  const repository = {
    getMyProductCards: () =>
      Promise.resolve([
        product('p-1', 'Logo'),
        product('p-2', 'Logo'),
        product('p-3', 'Draft', false),
      ]),
    submitOfferProduct: vi.fn(
      (_jobId: string, request: Parameters<typeof offerJobRequestToJson>[0]) => {
        // Records the JSON form instead of the request object, so the assertions cover the field
        // names and number types that go to the server.
        submitted.push(offerJobRequestToJson(request));
        return Promise.resolve();
      },
    ),
  } as unknown as JobboardRepository;
  const uploader = {
    uploadBriefFileJobboard: (local: LocalFile) => {
      // Recorded before the outcome is decided, so `uploads` counts attempts, failed ones
      // included.
      uploads.push(local.name);
      if (options.uploadFails?.(local.name)) return Promise.reject(new NetworkException('lost'));
      return Promise.resolve({ id: `id-${local.name}`, url: `https://files/${local.name}` });
    },
  } as unknown as UploadFileService;
  const { store } = storeUnderTest(offerJobStoreProvider, {
    overrides: [
      jobboardRepositoryProvider.overrideWithValue(repository),
      uploadFileServiceProvider.overrideWithValue(uploader),
    ],
  });
  return { store, uploads, submitted, repository };
}

/**
 * A valid offer by default. `changes` is spread last and therefore wins, which lets a test spoil a
 * single field.
 */
const form = (changes: Partial<Parameters<typeof SubmitOfferJobForm>[0]> = {}) =>
  SubmitOfferJobForm({
    jobId: 'j-1',
    productId: 'p-2',
    productTitle: 'Logo',
    description: 'A pitch',
    briefUrl: '',
    budget: '1500',
    workingDays: '7',
    ...changes,
  });

describe('OfferJobStore', () => {
  it('keeps only the live and shown services', async () => {
    const { store } = offerStore();
    await store.dispatch(OfferJobInit('j-1'));
    expect(store.state.jobId).toBe('j-1');
    // `p-3` is the one that isn't live, so two of the three remain, in the order the repository
    // gave them.
    expect(store.state.myProductCard.map((card) => card.id)).toEqual(['p-1', 'p-2']);
  });

  it('refuses a batch over ten files whole, and takes one that fits', async () => {
    const { store } = offerStore();
    await store.dispatch(OfferJobAddFiles(Array.from({ length: 8 }, (_, i) => file(`${i}.pdf`))));
    await expect(
      store.dispatch(OfferJobAddFiles([file('a.pdf'), file('b.pdf'), file('c.pdf')])),
    ).rejects.toBeInstanceOf(SelectedFilesAmountIsExceed);
    // 8 + 3 = 11 is over the limit, and none of the three was taken, not even the two that would
    // have fitted. The next batch brings the list to exactly 10, which is allowed.
    expect(store.state.uploadingFiles).toHaveLength(8);
    await store.dispatch(OfferJobAddFiles([file('a.pdf'), file('b.pdf')]));
    expect(store.state.uploadingFiles).toHaveLength(10);
  });

  it('marks a file from 25,000,000 bytes too large, and refuses a file of unknown kind', async () => {
    const { store } = offerStore();
    await expect(
      store.dispatch(
        OfferJobAddFiles([file('big.pdf', 25_000_000), file('notes'), file('ok.png', 24_999_999)]),
      ),
    ).rejects.toEqual(new UnsupportedPickedFiles(['notes']));
    // The limit itself is already too large, one byte less is not. Both files are listed although
    // the dispatch was rejected, as only `notes`, without an extension, is left out.
    expect(store.state.uploadingFiles.map((entry) => [entry.fileName, entry.status])).toEqual([
      ['big.pdf', UploadStatus.sizeExceed],
      ['ok.png', UploadStatus.inQueue],
    ]);
    expect(store.state.uploadingFiles[1].fileType).toBe('image/png');
  });

  it('refuses to send with a too-large file before uploading anything', async () => {
    const { store, uploads } = offerStore();
    await store.dispatch(OfferJobInit('j-1'));
    // The good file comes first on purpose: a store that checked sizes while uploading would
    // already have sent `a.pdf` when it met `big.pdf`.
    await store.dispatch(OfferJobAddFiles([file('a.pdf'), file('big.pdf', 25_000_000)]));
    await expect(store.dispatch(form())).rejects.toBeInstanceOf(FileSizeIsExceed);
    expect(uploads).toEqual([]);
    expect(store.state.isLoading).toBe(false);
  });

  it('after a failed upload and its retry, a new send uploads nothing twice', async () => {
    // The closure below reads this variable at each upload, so setting it to false later mends the
    // same fake.
    let failing = true;
    const { store, uploads, submitted } = offerStore({
      uploadFails: (name) => failing && name === 'b.pdf',
    });
    await store.dispatch(OfferJobInit('j-1'));
    await store.dispatch(OfferJobAddFiles([file('a.pdf'), file('b.pdf')]));
    await expect(store.dispatch(form())).rejects.toBeInstanceOf(UploadFileError);
    expect(store.state.isLoading).toBe(false);
    // The user gets an `UploadFileError`, and the failure is also recorded once for `b.pdf`.
    expect(crashReporter.recorder.errors.map((error) => error.reason)).toEqual([
      'Can not upload file',
    ]);
    // One missing file holds back the whole offer.
    expect(submitted).toEqual([]);

    failing = false;
    // Takes the entry from the current state, since it is the store's own failed entry that has to
    // be retried.
    await store.dispatch(OfferJobRetryUploadFiles(store.state.uploadingFiles[1]));
    await store.dispatch(form());
    // The first send tried both files and the retry added the second `b.pdf`. The last send added
    // nothing, because both files were uploaded by then.
    expect(uploads).toEqual(['a.pdf', 'b.pdf', 'b.pdf']);
    // Files keep the order of the list, and the budget and days typed as text arrive as numbers.
    expect(submitted).toEqual([
      {
        product_id: 'p-2',
        description: 'A pitch',
        brief_url: '',
        brief_files: [
          { id: 'id-a.pdf', name: 'a.pdf', type: 'application/pdf', url: 'https://files/a.pdf' },
          { id: 'id-b.pdf', name: 'b.pdf', type: 'application/pdf', url: 'https://files/b.pdf' },
        ],
        budget: 1500,
        working_days: 7,
      },
    ]);
  });

  it('sends the chosen service of two with one title, without a file list when there are none', async () => {
    const { store, submitted } = offerStore();
    await store.dispatch(OfferJobInit('j-1'));
    await store.dispatch(form({ productId: 'p-2' }));
    // `p-1` and `p-2` share the title "Logo", so a lookup by title could pick the wrong one. An
    // empty `brief_files` list would fail this comparison.
    expect(submitted).toEqual([
      { product_id: 'p-2', description: 'A pitch', brief_url: '', budget: 1500, working_days: 7 },
    ]);
  });

  it('after a sent offer clears its loading flag and files, so the next offer starts empty', async () => {
    const { store } = offerStore();
    await store.dispatch(OfferJobInit('j-1'));
    await store.dispatch(OfferJobAddFiles([file('a.pdf')]));
    await store.dispatch(form());
    expect(store.state).toMatchObject({ isLoading: false, uploadingFiles: [] });
  });

  // Each row gives a name, an optional server refusal, the intent, and the expected error class
  // and text. Only the first row needs the refusal; the other two fail in the store's own checks.
  it.each([
    ['a refused post', new ApiError(422, 'no'), form(), ApiError, 'no'],
    [
      'a price that is no whole number',
      undefined,
      form({ budget: '12.5' }),
      FormatException,
      'budget is no whole number',
    ],
    [
      'a service that is not offerable',
      undefined,
      form({ productId: 'p-3' }),
      Error,
      'is no offerable service',
    ],
  ])(
    'keeps the files and clears the loading flag after %s',
    async (_, refusal, intent, type, text) => {
      const { store, repository } = offerStore();
      if (refusal) {
        // Replaces the fake's answer for a single call, and this has to be set before the intent
        // is sent.
        vi.mocked(repository.submitOfferProduct).mockRejectedValueOnce(refusal);
      }
      // The chosen id is looked up among the loaded services, so without this step the third row
      // would fail for lack of a list and not because `p-3` isn't live.
      await store.dispatch(OfferJobInit('j-1'));
      await store.dispatch(OfferJobAddFiles([file('a.pdf')]));
      await expectFailure(store.dispatch(intent), type, text);
      expect(store.state.isLoading).toBe(false);
      // In all three rows the upload finished before the failure, and the entry keeps its
      // `success` status, so the file needn't be picked again.
      expect(store.state.uploadingFiles.map((entry) => entry.status)).toEqual([
        UploadStatus.success,
      ]);
    },
  );
});
