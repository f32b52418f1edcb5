/*
 * Checks how the store reads, extends and trims the evidence list, and what it keeps when a
 * request fails. Most tests use evidenceStore, which builds the store directly on a real repo over
 * fake HTTP, so the bodies compared are the ones the repo would send. The last group goes through
 * the provider instead, where the order is read first and its id leads to the evidence. Failures
 * are also looked up in the shared crash recorder.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { RecordFormatException } from '@/common/record/wire';
import { UploadingFile, UploadStatus } from '@/common/uploading_file/models/uploading_file';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { EvidenceFile } from '@/pages/evidence/entity/evidence_file';
import { EvidenceRepoImpl } from '@/pages/evidence/evidence_repo';
import { DisputeEvidenceState } from './dispute_evidence_state';
import { DisputeEvidenceStore, disputeEvidenceStoreProvider } from './dispute_evidence_store';
import {
  DisputeEvidenceDeleted,
  DisputeEvidenceInit,
  DisputeEvidenceReloadOrder,
  DisputeEvidenceStart,
  DisputeEvidenceSubmit,
} from './evidence_intent';

const path = 'api/order/order-9/dispute/evidences';
/**
 * An item in wire form. It carries "created_at", so a resent item shows whether that value
 * survives being read and written back.
 */
const stored = (name: string, createdAt = 1_700_000_000_000) => ({
  file_name: name,
  file_type: 'application/pdf',
  file_size: 2048,
  file_url: `https://files.example/${name}`,
  created_at: createdAt,
});
const link = 'https://drive.example/log';

/** A store over a back end whose stored list is `lists` in turn, one per GET. */
function evidenceStore(lists: readonly object[], put: FakeAnswer = '{}') {
  let reads = 0;
  const http = fakeQvHttp([
    [
      BaseUrl.API,
      'GET',
      path,
      () => {
        // The last list repeats once the others are used up: with two lists, the first GET gets
        // index 0, the second index 1, and a third index 1 again.
        const answer = lists[Math.min(reads, lists.length - 1)];
        reads += 1;
        return answer;
      },
    ],
    [BaseUrl.API, 'PUT', path, put],
  ]);
  // Given the order id directly, the store needs no order read here; each test dispatches
  // DisputeEvidenceInit itself.
  const store = new DisputeEvidenceStore(new EvidenceRepoImpl(http), 'order-9');
  // The evidence lists of the PUTs so far, in sending order; called again, it includes later ones.
  const sent = () =>
    http.requests
      .filter((request) => request.method === 'PUT')
      .map((request) => (request.body as { evidences: unknown[] }).evidences);
  return { http, store, sent };
}

/**
 * An entry whose upload has finished. Its remoteUrl is what a submission sends as "file_url".
 */
const uploaded = (name: string) =>
  UploadingFile.copyWith(UploadingFile.file(name, 'image/png', 512, name), {
    status: UploadStatus.success,
    remoteUrl: `https://files.example/new/${name}`,
  });

describe('DisputeEvidenceStore', () => {
  it('starts not initialised and loading, then holds the stored list', async () => {
    const { store } = evidenceStore([[stored('a.pdf'), stored('b.pdf')]]);
    // Compared before any dispatch, so this is the state a new store starts with.
    expect(store.state).toEqual(DisputeEvidenceState.initial());
    await store.dispatch(DisputeEvidenceInit());
    expect(store.state.isInitialized).toBe(true);
    expect(store.state.isLoading).toBe(false);
    expect(store.state.uploadedEvidence.map((item) => item.fileName)).toEqual(['a.pdf', 'b.pdf']);
    // 30 allowed minus 2 stored leaves 28.
    expect(DisputeEvidenceState.remainingAmount(store.state)).toBe(28);
    expect(DisputeEvidenceState.text(store.state)).toMatch(
      /^DisputeEvidenceState\(isInitialized: true, isLoading: false, uploadedEvidence: \[EvidenceFile\(/,
    );
  });

  it('adds new entries after the list as stored right now, so the other side keeps theirs', async () => {
    const theirs = stored('theirs.pdf', 1_700_000_500_000);
    // The first list answers DisputeEvidenceInit, the second the read made during the submission.
    // theirs.pdf thus arrives after the page last saw the list.
    const { store, sent } = evidenceStore([[stored('a.pdf')], [stored('a.pdf'), theirs]]);
    await store.dispatch(DisputeEvidenceInit());
    await store.dispatch(DisputeEvidenceSubmit([uploaded('shot.png'), UploadingFile.url(link)]));
    // One PUT with the stored items first and unchanged, then the new ones in the order given. New
    // entries have no "created_at", and the link goes out with an empty type and size 0.
    expect(sent()).toEqual([
      [
        stored('a.pdf'),
        theirs,
        {
          file_name: 'shot.png',
          file_type: 'image/png',
          file_size: 512,
          file_url: 'https://files.example/new/shot.png',
        },
        { file_name: link, file_type: '', file_size: 0, file_url: link },
      ],
    ]);
    expect(store.state.isLoading).toBe(false);
  });

  it('deletes only the picked items from the list as stored right now', async () => {
    const theirs = stored('theirs.pdf');
    // theirs.pdf is only in the second list, so the store has never shown it when the deletion is
    // dispatched.
    const { store, sent } = evidenceStore([
      [stored('a.pdf'), stored('b.pdf')],
      [stored('a.pdf'), stored('b.pdf'), theirs],
    ]);
    await store.dispatch(DisputeEvidenceInit());
    const [first] = store.state.uploadedEvidence;
    // The intent carries the items to keep, not those to delete. a.pdf is passed and stays; b.pdf
    // was shown but not passed, so it goes; theirs.pdf was not shown, so it stays too.
    await store.dispatch(DisputeEvidenceDeleted([first]));
    expect(sent()).toEqual([[stored('a.pdf'), theirs]]);
    // Another GET would still return b.pdf, so the state has to come from the list that was sent
    // and not from a further read.
    expect(store.state.uploadedEvidence.map((item) => item.fileName)).toEqual([
      'a.pdf',
      'theirs.pdf',
    ]);
  });

  it('sends an empty list when every item is deleted', async () => {
    const { store, sent } = evidenceStore([[stored('a.pdf')]]);
    await store.dispatch(DisputeEvidenceInit());
    // Nothing to keep means everything shown is deleted: the read during the deletion returns
    // a.pdf again, and it is dropped, which leaves an empty list to send.
    await store.dispatch(DisputeEvidenceDeleted([]));
    expect(sent()).toEqual([[]]);
    expect(store.state.uploadedEvidence).toEqual([]);
  });

  // The first failure comes from the request itself. In the second the request succeeds, and the
  // repo's JSON.parse throws on the answer.
  it.each([
    ['a refusal', new ApiError(403, 'Not allowed'), ApiError],
    ['an answer that is not JSON', '<html>', SyntaxError],
  ])('a failed submission (%s) ends loading, is reported and fails', async (_, put, failure) => {
    const { store } = evidenceStore([[stored('a.pdf')]], put);
    await store.dispatch(DisputeEvidenceInit());
    // The recorder is shared between tests, so only entries added after this count are compared.
    const before = crashReporter.recorder.errors.length;
    // The error is both reported and passed on, so whoever dispatched the submission can react to
    // it.
    await expect(store.dispatch(DisputeEvidenceSubmit([uploaded('x.png')]))).rejects.toBeInstanceOf(
      failure,
    );
    expect(store.state.isLoading).toBe(false);
    expect(crashReporter.recorder.errors.slice(before).map((entry) => entry.reason)).toEqual([
      'Cannot submit evidence',
    ]);
  });

  it('a failed deletion keeps the list and ends loading', async () => {
    const { store } = evidenceStore([[stored('a.pdf')]], new ApiError(500, 'Down'));
    await store.dispatch(DisputeEvidenceInit());
    // Success would have emptied the list, so the one item still in the state shows that it
    // changes only after the PUT has gone through.
    await expect(store.dispatch(DisputeEvidenceDeleted([]))).rejects.toBeInstanceOf(ApiError);
    expect(store.state.isLoading).toBe(false);
    expect(store.state.uploadedEvidence).toHaveLength(1);
  });

  // The second answer has the shape of the PUT body, but a read expects the bare array.
  it.each([
    ['an item without "file_url"', [{ file_name: 'a', file_type: '', file_size: 0 }]],
    ['an object for a list', { evidences: [] }],
  ])('a read of %s fails and leaves the store loading', async (_, answer) => {
    const { store } = evidenceStore([answer]);
    await expect(store.dispatch(DisputeEvidenceInit())).rejects.toBeInstanceOf(
      RecordFormatException,
    );
    // A failed DisputeEvidenceInit leaves isLoadFailed false and isLoading true. The flag is set
    // when the read that the provider's store starts by itself fails, as the last test shows.
    expect(store.state).toEqual(DisputeEvidenceState.initial());
  });
});

describe('EvidenceFile', () => {
  it('writes "created_at" only when there is one, and tells links from files', () => {
    const file = EvidenceFile.fromJson(stored('a.pdf'));
    expect(EvidenceFile.toJson(file)).toEqual(stored('a.pdf'));
    const bare = EvidenceFile.link(link);
    expect(EvidenceFile.toJson(bare)).toEqual({
      file_name: link,
      file_type: '',
      file_size: 0,
      file_url: link,
    });
    expect(EvidenceFile.isLink(bare)).toBe(true);
    // An empty type alone does not make a link: with size 3 the same item counts as a file.
    expect(EvidenceFile.isLink(EvidenceFile.create({ ...bare, fileSize: 3 }))).toBe(false);
  });
});

describe('disputeEvidenceStoreProvider', () => {
  it('tells a failed order, reads it again on request, then reads the evidence by its id', async () => {
    // Counts the order reads: the first one fails and later ones succeed, so only a reload can get
    // past the failure.
    let orderReads = 0;
    const http = fakeQvHttp([
      [
        BaseUrl.API,
        'GET',
        'api/order',
        () => {
          orderReads += 1;
          return orderReads === 1
            ? Promise.reject(new ApiError(500, 'down'))
            : Promise.resolve('{"id":"order-9","order_code":"QV-9"}');
        },
      ],
      [BaseUrl.API, 'GET', path, [stored('a.pdf')]],
    ]);
    const provider = disputeEvidenceStoreProvider('QV-9');
    const { container } = storeUnderTest(provider, { overrides: [http.override] });
    // Looked up on each call, so every check sees the store the provider holds at that moment.
    const storeNow = () => container.read(provider.notifier);
    expect(storeNow().order.status).toBe('loading');
    await vi.waitFor(() => expect(storeNow().order.status).toBe('failed'));

    // The reload is not assumed to be complete when the dispatch ends, so the status is waited
    // for.
    await storeNow().dispatch(DisputeEvidenceReloadOrder());
    await vi.waitFor(() => expect(storeNow().order.status).toBe('loaded'));
    // Awaiting this read guarantees the list is there for the next check, whatever reads the store
    // has started itself.
    await storeNow().dispatch(DisputeEvidenceInit());
    expect(storeNow().state.uploadedEvidence.map((item) => item.fileName)).toEqual(['a.pdf']);
    // One failed read and one reload; reading the evidence asks for the order no further time.
    expect(orderReads).toBe(2);
  });

  it('reads the list itself once the order has loaded; a failed read is kept for a retry', async () => {
    let fail = true;
    const http = fakeQvHttp([
      [BaseUrl.API, 'GET', 'api/order', '{"id":"order-9","order_code":"QV-9"}'],
      [BaseUrl.API, 'GET', path, () => (fail ? new ApiError(500, 'down') : [stored('a.pdf')])],
    ]);
    const provider = disputeEvidenceStoreProvider('QV-9');
    const { container } = storeUnderTest(provider, { overrides: [http.override] });
    const storeNow = () => container.read(provider.notifier);
    const evidenceReads = () => http.requestsTo(path).length;
    const before = crashReporter.recorder.errors.length;
    // Nothing was dispatched before this, so the failed read was started by the store itself.
    await vi.waitFor(() => expect(storeNow().state.isLoadFailed).toBe(true));
    // A single request shows that a failed read is not repeated until someone asks.
    expect(evidenceReads()).toBe(1);
    expect(storeNow().state.isInitialized).toBe(false);
    expect(crashReporter.recorder.errors.slice(before).map((entry) => entry.reason)).toEqual([
      'Cannot load evidence',
    ]);

    fail = false;
    // Not awaited yet, because the next check needs the failure flag cleared before the new read
    // answers; the page then leaves its failure screen at once.
    const retry = storeNow().dispatch(DisputeEvidenceStart());
    expect(storeNow().state.isLoadFailed).toBe(false);
    await retry;
    expect(storeNow().state.uploadedEvidence.map((item) => item.fileName)).toEqual(['a.pdf']);
    expect(evidenceReads()).toBe(2);
  });
});
