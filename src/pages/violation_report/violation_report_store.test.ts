/*
 * Runs the report store against a fake back end that answers the create call and the evidence
 * upload. One case follows a report through upload and sending, the other has the create call
 * refused. Both dispatch the same intent and read the `sending` flag, which should be up during
 * the work and down after a failure.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { ViolationReason } from '@/common/features/violation_report/violation_report_repo';
import { localFileFromBlob } from '@/platform/file/local_file';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { ViolationReportUser } from './entity/violation_report_entity';
import { ViolationFormState } from './violation_form_state';
import { ViolationReportSend } from './violation_report_intent';
import { violationReportStoreProvider } from './violation_report_store';

const report = ViolationReportUser({ displayName: 'Kanya', userId: 'u9' });
/**
 * The reason has to be set: without one the store returns before it sends anything.
 */
const form = ViolationFormState.copyWith(ViolationFormState.empty, {
  selectedReason: ViolationReason.fromJson({
    id: 'spam',
    type: 'user',
    label: 'Spam',
    sort_order: 1,
    metadata: {},
  }),
  additionalNote: 'Sends the same message every day',
});
/**
 * The store throws for evidence without a `localFile`, so this one carries a one-byte blob.
 */
const evidence = UploadingFile.copyWith(UploadingFile.file('a.png', 'image/png', 1, 'a.png'), {
  localFile: localFileFromBlob(new Blob(['x']), 'a.png'),
});

/**
 * `created` is the answer to the create call; passing an `ApiError` makes that call fail.
 */
function reportStore(created: FakeAnswer = {}) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', '/api/v4/violationReport.create', created],
    [
      BaseUrl.API,
      'POST_FILE',
      '/upload/v2/violationReport/user',
      { data: { id: 'f1', url: 'https://files.test/a.png' } },
    ],
  ]);
  const { store } = storeUnderTest(violationReportStoreProvider, { overrides: [http.override] });
  return { http, store };
}

describe('ViolationReportStore', () => {
  it('uploads the evidence, then sends the report with its address', async () => {
    const { http, store } = reportStore();
    const pending = store.dispatch(ViolationReportSend(report, form, [evidence]));
    // Checked before awaiting, as the flag must go up synchronously to stop a second tap.
    expect(store.state.sending).toBe(true);
    await pending;
    expect(http.requestsTo('/upload/v2/violationReport/user')).toHaveLength(1);
    // The url comes from the upload's answer, which shows that the upload finished before the
    // report was built.
    expect(http.requestsTo('/api/v4/violationReport.create')[0]?.body).toMatchObject({
      reference_id: 'u9',
      violation_reason_id: 'spam',
      evidences: [{ url: 'https://files.test/a.png' }],
    });
  });

  it('fails as the back end refuses and is ready to send again', async () => {
    const { store } = reportStore(new ApiError(429, 'Reported already'));
    // With no evidence the upload step is empty, so the rejection comes from the create call.
    await expect(store.dispatch(ViolationReportSend(report, form, []))).rejects.toThrow(
      'Reported already',
    );
    expect(store.state.sending).toBe(false);
  });
});
