/*
 * Opens the report sheet through its route over fake HTTP answers, fake file pickers and granted
 * permissions, then works it by clicks and typing. Each test starts with openSheet and waits for
 * the reasons through options before it touches a radio. The checks look at the visible texts, at
 * the requests the fake client recorded and at the value the route completes with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { qvPermissionHanlerProvider } from '@/common/qv_permission';
import { localFileFromBlob } from '@/platform/file/local_file';
import { fakeFilePickers } from '@/test/fake_platform';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { ViolationReportUser } from '@/pages/violation_report/entity/violation_report_entity';
import { violationReportRoute } from '@/pages/violation_report/violation_report_route';

/**
 * One set of pickers serves the whole file, so an answer set in one test stays until it is
 * replaced; the beforeEach below puts the single small image back.
 */
const pickers = fakeFilePickers();
const granted = {
  isAllowed: () => Promise.resolve(true),
  checkAndRequest: () => Promise.resolve(true),
};

/**
 * With the default empty metadata a reason asks for neither typed text nor a file.
 */
const reason = (id: string, sortOrder: number, metadata: object = {}) => ({
  id,
  type: 'user',
  label: `Label ${id}`,
  sort_order: sortOrder,
  metadata,
});
/**
 * Listed as 3, 1, 2 on purpose: a sheet that showed the reasons in the order received would fail
 * the sort test.
 */
const reasons = {
  data: {
    reasons: [
      reason('other', 3, { custom_input: true }),
      reason('spam', 1),
      reason('fraud', 2, { require_evidence: true }),
    ],
  },
};

/**
 * Pushes the sheet for user "u9" and returns the recorded requests, the route's result and the
 * view. The report argument is the answer to the create call; a function instead of a value lets
 * the answer differ from call to call.
 */
function openSheet(report: FakeAnswer = {}) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', '/api/v4/violationReason.list', reasons],
    [BaseUrl.API, 'POST', '/api/v4/violationReport.create', report],
    [BaseUrl.API, 'POST', '/api/v4/violationReport.eligible', { data: { eligible: true } }],
    [
      BaseUrl.API,
      'POST_FILE',
      '/upload/v2/violationReport/user',
      { data: { id: 'f1', url: 'https://files.test/a.png' } },
    ],
  ]);
  const view = renderWithProviders(<div />, {
    overrides: [
      http.override,
      pickers.override,
      qvPermissionHanlerProvider.overrideWithValue(granted),
    ],
  });
  // Assigned inside the act callback, which runs at once, hence the non-null assertion in the
  // return below.
  let closed: Promise<boolean | undefined> | undefined;
  act(() => {
    closed = view.navigator.push(
      violationReportRoute(ViolationReportUser({ displayName: 'Kanya', userId: 'u9' })),
    );
  });
  return { http, closed: closed!, ...view };
}

/**
 * Doubles as the wait for loading: the radio group is not rendered until the reasons have arrived.
 */
const options = async () =>
  within(await screen.findByRole('radiogroup', {}, { timeout: 8000 }))
    .getAllByRole('radio')
    .map((radio) => radio.textContent);

/**
 * Looks the group up synchronously, so options must have been awaited first.
 */
const choose = (label: string) =>
  fireEvent.click(within(screen.getByRole('radiogroup')).getByText(label));

/** Opens the source sheet and picks from the files, as the user would. */
async function attachFromFiles(open: () => void) {
  open();
  fireEvent.click(await screen.findByTestId('fileSourceFile'));
}

const reports = (http: ReturnType<typeof fakeQvHttp>) =>
  http.requests.filter((request) => request.path === '/api/v4/violationReport.create');
const uploads = (http: ReturnType<typeof fakeQvHttp>) =>
  http.requests.filter((request) => request.method === 'POST_FILE');

describe('ViolationReportBottomsheet', () => {
  beforeEach(() => {
    pickers.pickFiles.mockResolvedValue([
      localFileFromBlob(new Blob(['png'], { type: 'image/png' }), 'shot.png'),
    ]);
  });

  it('offers the reasons by sort order under the account title', async () => {
    openSheet();
    expect(await options()).toEqual(['Label spam', 'Label fraud', 'Label other']);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(
      'Report this account (Kanya)',
    );
  });

  it('asks for a reason before Next', async () => {
    openSheet();
    await options();
    fireEvent.click(screen.getByTestId('violationNextButton'));
    expect(await screen.findByText('Please provide the information.')).toBeTruthy();
    // Validation stopped the step change, so the detail step's button was never rendered.
    expect(screen.queryByTestId('violationConfirmButton')).toBeNull();
  });

  it('refuses Confirm without a file for a reason that needs evidence', async () => {
    const { http } = openSheet();
    await options();
    choose('Label fraud');
    fireEvent.click(screen.getByTestId('violationNextButton'));
    fireEvent.click(await screen.findByTestId('violationConfirmButton'));
    expect(await screen.findByText('Please provide the information.')).toBeTruthy();
    // The missing file is caught in the form, before anything is dispatched.
    expect(reports(http)).toHaveLength(0);
  });

  it('sends the typed text of a reason that asks for it, and thanks', async () => {
    const { http, closed } = openSheet();
    await options();
    choose('Label other');
    fireEvent.change(await screen.findByTestId('otherReasonField'), {
      target: { value: 'Pretends to be me' },
    });
    fireEvent.click(screen.getByTestId('violationNextButton'));
    fireEvent.click(await screen.findByTestId('violationConfirmButton'));
    await screen.findByTestId('violationReportSuccess');
    // The typed text replaces the label "Label other", and a note that was never touched goes out
    // as null, not as an empty string.
    expect(reports(http)[0].body).toEqual({
      reference_id: 'u9',
      reference_type: 'user',
      violation_reason_id: 'other',
      violation_reason: 'Pretends to be me',
      additional_note: null,
      evidences: [],
    });
    expect(uploads(http)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('violationCloseButton'));
    // Closing from the thank-you step completes the route with true; the cancel buttons and the
    // cross pop without a value.
    expect(await closed).toBe(true);
  });

  it('keeps every entry after a failed report and uploads the files again', async () => {
    let call = 0;
    // The counter makes the first create call fail and lets the second one succeed.
    const { http } = openSheet(() => (++call === 1 ? new ApiError(500, 'Try later') : {}));
    await options();
    choose('Label fraud');
    fireEvent.click(screen.getByTestId('violationNextButton'));
    fireEvent.change(await screen.findByTestId('additionalNoteField'), {
      target: { value: 'See the chat' },
    });
    await attachFromFiles(() => fireEvent.click(screen.getByTestId('violationUploadButton')));
    await screen.findByTestId('violationEvidence');

    fireEvent.click(screen.getByTestId('violationConfirmButton'));
    expect(await screen.findByText('Try later')).toBeTruthy();
    // The detail step stays mounted after a failure, so its fields still hold what was entered.
    expect(screen.getByTestId<HTMLTextAreaElement>('additionalNoteField').value).toBe(
      'See the chat',
    );
    expect(screen.getAllByTestId('violationEvidence')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('violationConfirmButton'));
    await screen.findByTestId('violationReportSuccess');
    // One file sent in two attempts gives two uploads: the result of the first is not reused.
    expect(uploads(http)).toHaveLength(2);
    expect(reports(http)[1].body).toMatchObject({
      violation_reason: 'Label fraud',
      additional_note: 'See the chat',
      evidences: [{ url: 'https://files.test/a.png', file_name: 'shot.png', file_type: 'png' }],
    });
  });

  // Each row breaks one limit and keeps the other: six files of one byte, then one file a single
  // byte above 25,000,000.
  it.each([
    ['too many files', 6, 1, 'You can only upload up to 5 files'],
    ['a file over 25 MB', 1, 25_000_001, 'Files not exceeding 25 MB'],
  ])('refuses %s', async (_, count, size, message) => {
    // The size is overwritten on the file object, so no blob of 25 MB has to be built.
    pickers.pickFiles.mockResolvedValue(
      [...Array(count).keys()].map((n) => ({
        ...localFileFromBlob(new Blob(['x']), `f${n}.pdf`),
        size,
      })),
    );
    openSheet();
    await options();
    choose('Label spam');
    fireEvent.click(screen.getByTestId('violationNextButton'));
    const upload = await screen.findByTestId('violationUploadButton');
    await attachFromFiles(() => fireEvent.click(upload));
    expect(await screen.findByText(message)).toBeTruthy();
    // A refused pick is dropped whole; not even the first five of the six files are attached.
    await waitFor(() => expect(screen.queryByTestId('violationEvidence')).toBeNull());
  });
});
