/*
 * Drives the evidence pages through clicks and route pops, with fakes for HTTP, file picking,
 * uploading and permissions. Each test renders through renderPage, which wires those fakes in and
 * returns the navigator and the recorded requests. Tests that pick a file call pickOneFile after
 * rendering, because it works on the page already on screen. Results are read from test ids, route
 * names and the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import {
  uploadFileServiceProvider,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import { qvPermissionHanlerProvider } from '@/common/qv_permission';
import { localFileFromBlob } from '@/platform/file/local_file';
import { pageRoute } from '@/platform/navigator/page_route';
import { fakeFilePickers } from '@/test/fake_platform';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { EvidenceFile } from '@/pages/evidence/entity/evidence_file';
import { AddEvidencePage } from './add_evidence_page';
import { DeleteEvidencePage } from './delete_evidence_page';
import { EvidencePage } from './evidence_page';

/**
 * One fake serves the whole test file, so answers are queued for a single pick and do not carry
 * over to the next one.
 */
const pickers = fakeFilePickers();

const evidencePath = 'api/order/order-9/dispute/evidences';
/**
 * An item as the back end writes it, with snake case keys. The type and size are filled in, so it
 * counts as a file and not a link; "created_at" is left out because it is optional.
 */
const item = (name: string) => ({
  file_name: name,
  file_type: 'application/pdf',
  file_size: 10,
  file_url: `https://files.example/${name}`,
});

/**
 * By default nothing is stored and each upload succeeds. `evidences` may also be a function, which
 * lets a test change the answer between reads.
 */
function renderPage(
  ui: React.ReactNode,
  {
    evidences = [] as FakeAnswer,
    upload,
  }: { evidences?: FakeAnswer; upload?: () => Promise<string> } = {},
) {
  // The order read turns the code QV-9 into the id order-9, the id evidencePath is built with. The
  // PUT answers '{}' because the repo parses the answer and fails on text that is not JSON.
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', { id: 'order-9', order_code: 'QV-9' }],
    [BaseUrl.API, 'GET', evidencePath, evidences],
    [BaseUrl.API, 'PUT', evidencePath, '{}'],
  ]);
  const service = {
    uploadFile: vi.fn(upload ?? (() => Promise.resolve('https://files.example/up.pdf'))),
  } as unknown as UploadFileService;
  const rendered = renderWithProviders(ui, {
    overrides: [
      http.override,
      pickers.override,
      uploadFileServiceProvider.overrideWithValue(service),
      qvPermissionHanlerProvider.overrideWithValue({
        // Both answers are true so that a refused permission never stops a test before the picker.
        isAllowed: () => Promise.resolve(true),
        checkAndRequest: () => Promise.resolve(true),
      }),
    ],
  });
  return { ...rendered, http };
}

/**
 * The file has to be queued before the clicks, since the picker answers during the second one. The
 * choice of source appears only after the first click, so it is waited for.
 */
async function pickOneFile() {
  pickers.pickFiles.mockResolvedValueOnce([localFileFromBlob(new Blob(['x']), 'proof.pdf')]);
  await userEvent.click(screen.getByTestId('evidencePickerButton'));
  await userEvent.click(await screen.findByTestId('fileSourceFile'));
}

const uploadButton = () =>
  screen.getByTestId<HTMLButtonElement>('addEvidencePageSubmitEvidenceButton');

describe('AddEvidencePage', () => {
  // The first promise never settles, which holds the entry in "uploading" for the whole test; the
  // second rejects, which ends it in "failed".
  it.each([
    ['still uploading', () => new Promise<string>(() => {}), 'uploading'],
    ['failed', () => Promise.reject(new ApiError(500, 'Upload failed')), 'failed'],
  ])('keeps Upload disabled while an entry is %s', async (_, upload, status) => {
    renderPage(<AddEvidencePage orderCode="QV-9" />, { upload });
    await pickOneFile();
    // Waiting for the row's status first makes sure the button is checked with the entry in place,
    // not before it was added.
    await waitFor(() => expect(screen.getByTestId('uploadRow').dataset.status).toBe(status));
    expect(uploadButton().disabled).toBe(true);
  });

  it('refuses a link without a web scheme and adds one with it, ready to upload', async () => {
    renderPage(<AddEvidencePage orderCode="QV-9" />);
    const field = screen.getByTestId('addEvidencePageEvidenceLinkTextField');
    fireEvent.change(field, { target: { value: 'drive.example/log' } });
    await userEvent.click(screen.getByTestId('addEvidencePageAddEnvidenceLinkButton'));
    expect(await screen.findByText('Please fill in correct data')).toBeTruthy();
    expect(screen.queryAllByTestId('uploadRow')).toHaveLength(0);
    // The words before the address do not matter: the text is accepted because it contains a link
    // with a scheme.
    fireEvent.change(field, { target: { value: 'see https://drive.example/log' } });
    await userEvent.click(screen.getByTestId('addEvidencePageAddEnvidenceLinkButton'));
    await waitFor(() => expect(screen.queryAllByTestId('uploadRow')).toHaveLength(1));
    expect((field as HTMLInputElement).value).toBe('');
    // The limit is 30 items; with none stored and one entry added, 30 - 1 = 29 are left.
    expect(screen.getByTestId('evidenceLeftCount').textContent).toBe('29 left');
    expect(uploadButton().disabled).toBe(false);
  });
});

describe('AddEvidencePage leaving', () => {
  it('leaves at once while empty, and asks first once it holds an entry', async () => {
    // A plain page lies underneath as '/test', so leaving the add page shows up as '/add' dropping
    // out of the route names.
    const { navigator } = renderPage(<p>below</p>);
    const names = () => navigator.routes.map((route) => route.name);
    act(() => void navigator.push(pageRoute('/add', () => <AddEvidencePage orderCode="QV-9" />)));
    await screen.findByTestId('addEvidencePage');
    act(() => void navigator.maybePop());
    await waitFor(() => expect(names()).toEqual(['/test']));

    act(() => void navigator.push(pageRoute('/add', () => <AddEvidencePage orderCode="QV-9" />)));
    fireEvent.change(await screen.findByTestId('addEvidencePageEvidenceLinkTextField'), {
      target: { value: 'https://drive.example/log' },
    });
    await userEvent.click(screen.getByTestId('addEvidencePageAddEnvidenceLinkButton'));
    await waitFor(() => expect(screen.queryAllByTestId('uploadRow')).toHaveLength(1));
    // Both ways out have to ask: the bar's back button here, answered with Cancel, and a pop
    // through the navigator below, answered with Confirm.
    await userEvent.click(screen.getByTestId('qvBackButton'));
    await userEvent.click(await screen.findByTestId('discardEvidenceCancel'));
    await waitFor(() => expect(names()).toEqual(['/test', '/add']));
    act(() => void navigator.maybePop());
    await userEvent.click(await screen.findByTestId('discardEvidenceConfirm'));
    await waitFor(() => expect(names()).toEqual(['/test']));
  });
});

describe('DeleteEvidencePage', () => {
  const list = [item('a.pdf'), item('b.pdf')].map((json) => EvidenceFile.fromJson(json));

  it('deletes nothing and keeps the selection when the question is dismissed', async () => {
    const { http, navigator } = renderPage(
      <DeleteEvidencePage orderCode="QV-9" evidences={list} />,
      {
        evidences: [item('a.pdf'), item('b.pdf')],
      },
    );
    const deleteButton = screen.getByTestId<HTMLButtonElement>('deleteEvidencePageDeleteButton');
    expect(deleteButton.disabled).toBe(true);
    // The second box belongs to b.pdf; the total counts selected items, not the two listed.
    await userEvent.click(screen.getAllByTestId('fileRowCheckbox')[1]);
    expect(screen.getByTestId('evidenceSelectedTotal').textContent).toBe('Total 1 items');

    await userEvent.click(deleteButton);
    await screen.findByTestId('deleteEvidenceDialog');
    act(() => void navigator.maybePop()); // dismissed without an answer
    // The first dialog must be gone before the button is pressed again, or the next lookup could
    // find the old one.
    await waitFor(() => expect(screen.queryByTestId('deleteEvidenceDialog')).toBeNull());
    await userEvent.click(deleteButton);
    await userEvent.click(await screen.findByTestId('deleteEvidenceCancel'));
    await waitFor(() => expect(screen.queryByTestId('deleteEvidenceDialog')).toBeNull());

    // Only writes are counted, so reads of the list do not disturb the check.
    expect(http.requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
    expect(screen.getAllByTestId('fileRowCheckbox')[1].getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('evidenceSelectedTotal').textContent).toBe('Total 1 items');
  });
});

describe('EvidencePage', () => {
  it('offers a retry when the first read fails, and then shows the stored list', async () => {
    // The answer function looks at this flag on each GET, so clearing it before the retry click
    // makes the next read succeed.
    let fail = true;
    renderPage(<EvidencePage orderCode="QV-9" />, {
      evidences: () => (fail ? new ApiError(500, 'Down') : [item('a.pdf')]),
    });
    await screen.findByTestId('evidenceLoadFailure');
    // A loading layer left over the failure screen would cover the retry button.
    expect(screen.queryByTestId('fullScreenLoading')).toBeNull();
    fail = false;
    await userEvent.click(screen.getByTestId('evidenceRetryButton'));
    expect(await screen.findByTestId('uploadedEvidencePage')).toBeTruthy();
    expect(screen.getByTestId('evidenceTotal').textContent).toBe('Total 1 items');
  });

  it('opens the add page in place when nothing is stored', async () => {
    renderPage(<EvidencePage orderCode="QV-9" />);
    expect(await screen.findByTestId('addEvidencePage')).toBeTruthy();
  });
});
