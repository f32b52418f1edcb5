/*
 * Tests the upload store through its intents, with a fake uploader whose uploads stay open until
 * the test ends them. This lets a test look at the list while uploads run and choose the order in
 * which they finish. Most cases dispatch without awaiting, check the entries in between, settle
 * the uploads and only then await the dispatch.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException } from '@/common/exception/qv_exception';
import { UploadStatus } from '@/common/uploading_file/models/uploading_file';
import {
  FileSizeIsExceed,
  SelectedFilesAmountIsExceed,
  UploadFileError,
} from '@/common/uploading_file/store/upload_file_exceptions';
import {
  AddFileByUsingUrl,
  AddMoreFile,
  RemoveFile,
  RetryToUploadFile,
} from '@/common/uploading_file/store/upload_file_intent';
import {
  uploadFileServiceProvider,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import {
  UploadFileStoreProvider,
  type FileUploader,
  type UploadFileStore,
} from '@/common/uploading_file/store/upload_file_store';
import { storeUnderTest } from '@/test/store_under_test';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { localFileFromBlob, type LocalFile } from '@/platform/file/local_file';

/** A file of `size` bytes; its bytes are not read by the fake uploads. */
function picked(name: string, size = 10): LocalFile {
  // `size` comes after the spread so that it replaces the blob's real size of one byte. A test can
  // thus have a 30,000,000 byte file without allocating it.
  return { ...localFileFromBlob(new Blob(['x']), name), size };
}

/**
 * One `uploadFile` call held open, with the handles to report its progress and to end it.
 */
interface PendingUpload {
  readonly file: LocalFile;
  progress(sent: number, total: number): void;
  succeed(url: string): void;
  fail(error: unknown): void;
}

/** Uploads that end when the test says so. */
function manualUploader() {
  // Calls are kept in the order they were made and are not taken out when they end, so a retry
  // appears as a further element.
  const pending: PendingUpload[] = [];
  const uploader: FileUploader = {
    uploadFile: (file, options) =>
      new Promise<string>((resolve, reject) => {
        pending.push({
          file,
          progress: (sent, total) => options?.onProgress?.(sent, total),
          succeed: resolve,
          fail: reject,
        });
      }),
  };
  // Finds the first call for that name. After a retry this is still the old, finished call, which
  // is why the retry test goes by index instead.
  const upload = (name: string) => {
    const found = pending.find((entry) => entry.file.name === name);
    if (!found) throw new Error(`no upload of ${name}`);
    return found;
  };
  return { uploader, pending, upload };
}

/** The store as the upload sheet has it, its uploads going through `uploader`. */
const uploadStore = (uploader: FileUploader) =>
  storeUnderTest(UploadFileStoreProvider, {
    overrides: [
      uploadFileServiceProvider.overrideWithValue(uploader as unknown as UploadFileService),
    ],
  }).store;

const statuses = (store: UploadFileStore) =>
  store.state.uploadingFiles.map((entry) => [entry.fileName, entry.status]);

/**
 * A zero timeout fires after the pending promise callbacks have run, so the store has handled a
 * finished upload by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UploadFileStore', () => {
  it('uploads a batch at once and finishes with every url', async () => {
    const { uploader, pending, upload } = manualUploader();
    const store = uploadStore(uploader);
    const done = store.dispatch(AddMoreFile([picked('a.pdf'), picked('b.png')], 2));
    // No await is needed before this check: the store appends the entries and starts both uploads
    // before its first wait.
    expect(statuses(store)).toEqual([
      ['a.pdf', UploadStatus.uploading],
      ['b.png', UploadStatus.uploading],
    ]);
    expect(pending).toHaveLength(2);
    // The second file finishes first, which shows that entries are updated in place and not in
    // order of completion.
    upload('b.png').succeed('https://files/b.png');
    await settle();
    expect(statuses(store)[1]).toEqual(['b.png', UploadStatus.success]);
    upload('a.pdf').succeed('https://files/a.pdf');
    await expect(done).resolves.toBeUndefined();
    expect(store.state.uploadingFiles.map((entry) => entry.remoteUrl)).toEqual([
      'https://files/a.pdf',
      'https://files/b.png',
    ]);
    expect(store.state.uploadingFiles[0]?.fileType).toBe('application/pdf');
  });

  // Three files against room for two: the check 2 < 3 throws before anything is published, so not
  // even the first two are taken.
  it('refuses more files than the list may take and adds nothing', async () => {
    const { uploader, pending } = manualUploader();
    const store = uploadStore(uploader);
    await expect(
      store.dispatch(AddMoreFile([picked('a'), picked('b'), picked('c')], 2)),
    ).rejects.toBeInstanceOf(SelectedFilesAmountIsExceed);
    expect(store.state.uploadingFiles).toEqual([]);
    expect(pending).toHaveLength(0);
  });

  it('puts an oversized file after the others, never uploads it and ends the batch with the size failure', async () => {
    const { uploader, pending, upload } = manualUploader();
    const store = uploadStore(uploader);
    const done = store.dispatch(
      AddMoreFile([picked('big.mov', 30_000_000), picked('small.jpg')], 10),
    );
    // The entries are sorted by status before they are appended, so the queued small file moves
    // ahead of the big one although it was picked second.
    expect(statuses(store)).toEqual([
      ['small.jpg', UploadStatus.uploading],
      ['big.mov', UploadStatus.sizeExceed],
    ]);
    // The size failure is thrown only after the queued uploads have ended, so `done` would stay
    // pending without this step.
    upload('small.jpg').succeed('https://files/small.jpg');
    await expect(done).rejects.toBeInstanceOf(FileSizeIsExceed);
    expect(pending.map((entry) => entry.file.name)).toEqual(['small.jpg']);
    expect(statuses(store)).toEqual([
      ['small.jpg', UploadStatus.success],
      ['big.mov', UploadStatus.sizeExceed],
    ]);
  });

  it('keeps both entries of a batch where one upload fails, and reports the failure', async () => {
    const { uploader, upload } = manualUploader();
    const store = uploadStore(uploader);
    const done = store.dispatch(AddMoreFile([picked('a.pdf'), picked('b.pdf')], 5));
    const failure = new NetworkException('offline');
    upload('a.pdf').fail(failure);
    upload('b.pdf').succeed('https://files/b.pdf');
    // Each upload catches its own error, so the batch waits for both files and throws one general
    // failure at the end.
    await expect(done).rejects.toBeInstanceOf(UploadFileError);
    expect(statuses(store)).toEqual([
      ['a.pdf', UploadStatus.failed],
      ['b.pdf', UploadStatus.success],
    ]);
    // The crash report carries the original network error, not the `UploadFileError` the caller
    // receives. An array must match in length too, so exactly one report is expected.
    expect(crashReporter.recorder.errors).toMatchObject([
      { error: failure, reason: 'Can not upload file' },
    ]);
  });

  it('retries a failed entry in its place; failing again throws nothing', async () => {
    const { uploader, pending } = manualUploader();
    const store = uploadStore(uploader);
    const first = store.dispatch(AddMoreFile([picked('a.pdf'), picked('b.pdf')], 5));
    // Indexes 0 and 1 are the first batch; the first retry becomes index 2 and the second retry
    // index 3.
    pending[0]?.fail(new NetworkException('offline'));
    pending[1]?.succeed('https://files/b.pdf');
    await expect(first).rejects.toBeInstanceOf(UploadFileError);
    const failed = store.state.uploadingFiles[0];

    const again = store.dispatch(RetryToUploadFile(failed));
    expect(statuses(store)[0]).toEqual(['a.pdf', UploadStatus.uploading]);
    pending[2]?.fail(new NetworkException('offline'));
    // Unlike a batch, a retry resolves with the entry in its last form, even when that is
    // `failed`.
    await expect(again).resolves.toMatchObject({ status: UploadStatus.failed });
    expect(statuses(store)[0]).toEqual(['a.pdf', UploadStatus.failed]);

    const third = store.dispatch(RetryToUploadFile(store.state.uploadingFiles[0]));
    pending[3]?.succeed('https://files/a.pdf');
    await third;
    // The `fileID` is the same through both retries; the store relies on it to find the entry's
    // place.
    expect(store.state.uploadingFiles[0]).toMatchObject({
      fileID: failed.fileID,
      status: UploadStatus.success,
      remoteUrl: 'https://files/a.pdf',
    });
  });

  it('drops the result of an upload whose entry was removed meanwhile', async () => {
    const { uploader, upload } = manualUploader();
    const store = uploadStore(uploader);
    const done = store.dispatch(AddMoreFile([picked('a.pdf'), picked('b.pdf')], 5));
    const uploading = store.state.uploadingFiles[0];
    await store.dispatch(RemoveFile(uploading));
    expect(statuses(store)).toEqual([['b.pdf', UploadStatus.uploading]]);
    // Removal does not stop the running upload. Its result arrives here, finds no entry with its
    // `fileID` and is dropped.
    upload('a.pdf').succeed('https://files/a.pdf');
    upload('b.pdf').succeed('https://files/b.pdf');
    await done;
    expect(statuses(store)).toEqual([['b.pdf', UploadStatus.success]]);
  });

  it('removes nothing when the given entry has changed since', async () => {
    const { uploader, upload } = manualUploader();
    const store = uploadStore(uploader);
    const done = store.dispatch(AddMoreFile([picked('a.pdf')], 5));
    // This snapshot still says `uploading`. Once the upload succeeds, the stored entry differs
    // from it in status and address, and removal looks for an equal entry, not just the same
    // `fileID`.
    const stale = store.state.uploadingFiles[0];
    upload('a.pdf').succeed('https://files/a.pdf');
    await done;
    await store.dispatch(RemoveFile(stale));
    expect(statuses(store)).toEqual([['a.pdf', UploadStatus.success]]);
  });

  // The second batch passes 4 because the caller counts the first entry against the room for 5;
  // the store does not subtract it.
  it('appends a second batch after the first while it still uploads', async () => {
    const { uploader, upload } = manualUploader();
    const store = uploadStore(uploader);
    const first = store.dispatch(AddMoreFile([picked('a.pdf')], 5));
    const second = store.dispatch(AddMoreFile([picked('b.pdf')], 4));
    upload('b.pdf').succeed('https://files/b.pdf');
    await second;
    upload('a.pdf').succeed('https://files/a.pdf');
    await first;
    expect(statuses(store)).toEqual([
      ['a.pdf', UploadStatus.success],
      ['b.pdf', UploadStatus.success],
    ]);
  });

  it('shows the share sent of a running upload and forgets it when the upload ends', async () => {
    const { uploader, upload } = manualUploader();
    const store = uploadStore(uploader);
    const done = store.dispatch(AddMoreFile([picked('a.pdf')], 5));
    const { fileID } = store.state.uploadingFiles[0];
    // 40 of 100 bytes gives 0.4, which rounding down to whole percents leaves unchanged.
    upload('a.pdf').progress(40, 100);
    expect(store.state.sentFractions).toEqual({ [fileID]: 0.4 });
    upload('a.pdf').succeed('https://files/a.pdf');
    await done;
    expect(store.state.sentFractions).toEqual({});
  });

  // The link intent carries no maximum, and the same address added twice gives two entries, as
  // duplicates are not merged.
  it('adds a link as an uploaded entry at the end, without a limit', async () => {
    const { uploader } = manualUploader();
    const store = uploadStore(uploader);
    await store.dispatch(AddFileByUsingUrl('www.example.com'));
    await store.dispatch(AddFileByUsingUrl('www.example.com'));
    expect(store.state.uploadingFiles).toHaveLength(2);
    expect(store.state.uploadingFiles[1]).toMatchObject({
      fileName: 'www.example.com',
      remoteUrl: 'www.example.com',
      status: UploadStatus.success,
    });
  });
});
