/*
 * Drives the date-of-birth step through the real flow, with HTTP, file pickers, permissions and
 * the upload service replaced by fakes. openStep resumes an application whose earlier steps are
 * done, and replaceDocument swaps the saved agreement document for a picked file. The cases then
 * check what is sent, the size limit and a failed upload. The fake upload service rejects each
 * call, so a case that reaches the update request must have uploaded nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import {
  uploadFileServiceProvider,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import { NetworkException } from '@/common/exception/qv_exception';
import { qvPermissionHanlerProvider } from '@/common/qv_permission';
import { isLoginProvider } from '@/common/provider/user_provider';
import type { LocalFile } from '@/platform/file/local_file';
import { fakeFilePickers } from '@/test/fake_platform';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { applyFreelanceRoute } from '@/pages/apply_freelance/apply_freelance_route';
import { stepMapper } from '@/pages/apply_freelance/provider/apply_freelance_steps';
import { chooseEveryPhotoInGalleryPicker } from '@/test/gallery_picker_steps';

/**
 * Shared by all cases in the file, so picks are queued with the Once variant and each is used up
 * by a single pick.
 */
const pickers = fakeFilePickers();

/**
 * Steps reported as finished. With these done and the others not, continuing the application lands
 * on the date-of-birth step.
 */
const before = [
  'profile_image',
  'account_profile',
  'about_me',
  'national_card_image',
  'national_card_contact_info',
];
/**
 * Computed from the current year so the user does not grow older as time passes: a run in 2030
 * gives 2014-01-10.
 */
const sixteen = `${new Date().getFullYear() - 16}-01-10`;
/**
 * The user already has both agreement files, so the parental section is open from the start and
 * saving needs no new pick.
 */
const progress = {
  data: {
    progress: Object.fromEntries([...stepMapper.keys()].map((key) => [key, before.includes(key)])),
    user: {
      id: 'u-1',
      username: 'pim_apply',
      display_name: 'Pim',
      date_of_birth: sixteen,
      email_verified: true,
      phone_number: '0891110650',
      phone_number_verified: false,
      about_me: 'Logos',
      image: '',
      parental_agreement: {
        id: 'pa-1',
        user_id: 'u-1',
        document: 'https://files.localhost/paper.pdf',
        document_file_id: 'f-doc',
        portrait: 'https://files.localhost/parent.jpg',
        portrait_file_id: 'f-portrait',
      },
    },
  },
};

/**
 * The stated size is independent of the blob, which holds one byte. Sizes around 25 MB can thus be
 * tested without allocating them.
 */
const fileOf = (size: number): LocalFile => ({
  name: 'house registration.png',
  size,
  type: 'image/png',
  blob: new Blob(['x'], { type: 'image/png' }),
});

/**
 * Mounts the app, opens the flow and returns once the step is on screen, along with the fakes that
 * the cases inspect.
 */
async function openStep() {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', '/user/v2/applySeller.getProgressAndData', progress],
    [BaseUrl.API, 'POST', '/user/v2/applySeller.updateDateOfBirth', '{}'],
  ]);
  const uploads = {
    uploadParentalAgreement: vi.fn(() => Promise.reject(new NetworkException('offline'))),
  };
  const view = renderWithProviders(<p>profile tab</p>, {
    overrides: [
      http.override,
      pickers.override,
      isLoginProvider.overrideWithValue(true),
      uploadFileServiceProvider.overrideWithValue(uploads as unknown as UploadFileService),
      qvPermissionHanlerProvider.overrideWithValue({
        isAllowed: () => Promise.resolve(true),
        checkAndRequest: () => Promise.resolve(true),
      }),
    ],
  });
  // An empty argument opens the flow at its start page, so the step is reached through the start
  // button as a user would reach it.
  act(() => void view.navigator.push(applyFreelanceRoute('')));
  // The button has to show the continue text before the click, since that text depends on the
  // progress response having arrived.
  await waitFor(
    () =>
      expect(screen.getByTestId('applyFreelanceStartButton')).toHaveTextContent(
        'Continue application',
      ),
    { timeout: 10_000 },
  );
  fireEvent.click(screen.getByTestId('applyFreelanceStartButton'));
  const step = await screen.findByTestId('applyFreelanceDateOfBirthStep');
  return { http, uploads, step };
}

/**
 * Returns the document's own container so that callers can search inside it without matching the
 * portrait field, which has the same controls.
 */
async function replaceDocument(size: number) {
  const document = screen.getByTestId('parentalAgreement-document');
  // The saved file has to be removed first; the upload control is awaited afterwards because it
  // appears only when the field is empty.
  fireEvent.click(within(document).getByRole('button', { name: 'Close' }));
  // Queued before the picker is opened, so the answer is ready when the gallery choice asks for
  // images.
  pickers.pickImages.mockResolvedValueOnce([fileOf(size)]);
  fireEvent.click(await within(document).findByTestId('parentalAgreementUpload-document'));
  fireEvent.click(await screen.findByTestId('fileSourceImage'));
  await chooseEveryPhotoInGalleryPicker();
  return document;
}

// The flow's code is fetched once here, so no case waits for it on a busy machine.
beforeAll(async () => {
  await import('@/pages/apply_freelance/apply_freelance_page');
}, 60_000);

describe('ApplyFreelanceDateOfBirth', () => {
  it('opens the saved agreement and sends it unchanged without uploading', async () => {
    const { http, uploads, step } = await openStep();
    // One for the document and one for the portrait.
    expect(within(step).getAllByText('View files')).toHaveLength(2);
    fireEvent.click(within(step).getByTestId('applyFreelanceDateOfBirthSave'));
    // Both files go back with their original URLs and file ids, which shows that saved files pass
    // through the form untouched.
    await waitFor(() =>
      expect(http.requestsTo('/user/v2/applySeller.updateDateOfBirth')[0]?.body).toEqual({
        date_of_birth: sixteen,
        document: 'https://files.localhost/paper.pdf',
        document_file_id: 'f-doc',
        portrait: 'https://files.localhost/parent.jpg',
        portrait_file_id: 'f-portrait',
      }),
    );
    expect(uploads.uploadParentalAgreement).not.toHaveBeenCalled();
  });

  it('takes a file of 25,000,000 bytes and refuses one byte more', async () => {
    await openStep();
    // One byte over the limit: the message appears and the upload control stays, meaning the field
    // is still empty.
    const document = await replaceDocument(25_000_001);
    expect(await screen.findByText('Files not exceeding 25 MB')).toBeInTheDocument();
    expect(within(document).getByTestId('parentalAgreementUpload-document')).toBeInTheDocument();

    // The steps are repeated here instead of calling replaceDocument, because after the refusal
    // there is no file to close.
    pickers.pickImages.mockResolvedValueOnce([fileOf(25_000_000)]);
    fireEvent.click(within(document).getByTestId('parentalAgreementUpload-document'));
    fireEvent.click(await screen.findByTestId('fileSourceImage'));
    await chooseEveryPhotoInGalleryPicker();
    expect(await within(document).findByText('house registration')).toBeInTheDocument();
  });

  it('tells a failed agreement upload in the red toast and sends nothing', async () => {
    const { http, uploads, step } = await openStep();
    const document = await replaceDocument(1_000);
    // Waits until the picked file is shown, so that the save below works with the new file and not
    // with an empty field. The name appears without its extension.
    await within(document).findByText('house registration');
    fireEvent.click(within(step).getByTestId('applyFreelanceDateOfBirthSave'));
    expect(
      await screen.findByText('There is unexpected error. Please try again.'),
    ).toBeInTheDocument();
    // Only the document was replaced, so one attempt is expected, and a failure is not retried.
    expect(uploads.uploadParentalAgreement).toHaveBeenCalledOnce();
    // The upload comes before the update request, so its failure must keep the date from being
    // sent as well.
    expect(http.requestsTo('/user/v2/applySeller.updateDateOfBirth')).toHaveLength(0);
    expect(screen.getByTestId('applyFreelanceDateOfBirthStep')).toBeInTheDocument();
  });
});
