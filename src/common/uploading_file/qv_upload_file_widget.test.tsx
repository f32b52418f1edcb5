/*
 * Runs the uploader with a fake service, fake pickers and granted permissions, and drives it
 * through its controller as a page would. Results are checked on both sides: the rows on screen
 * and the list copied into the controller. Uploads and dialogs finish asynchronously, so most
 * checks wait for the expected state first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  uploadFileServiceProvider,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import { NetworkException } from '@/common/exception/qv_exception';
import { qvPermissionHanlerProvider } from '@/common/qv_permission';
import { UploadStatus } from '@/common/uploading_file/models/uploading_file';
import { QvUploadFileBuilderController } from '@/common/uploading_file/qv_upload_file_builder_controller';
import { QvFileUploader } from '@/common/uploading_file/qv_upload_file_widget';
import { localFileFromBlob, type LocalFile } from '@/platform/file/local_file';
import { fakeFilePickers } from '@/test/fake_platform';
import { renderWithProviders } from '@/test/render_with_providers';
import { chooseEveryPhotoInGalleryPicker } from '@/test/gallery_picker_steps';

/**
 * Shared by all tests here; the gallery test sets the answer it needs before it opens the picker.
 */
const pickers = fakeFilePickers();

/**
 * The blob holds a single byte and only the reported size is replaced, so a file of 25,000,000
 * bytes can be tested without allocating it.
 */
const picked = (name: string, size = 10): LocalFile => ({
  ...localFileFromBlob(new Blob(['x']), name),
  size,
});

/**
 * By default every upload succeeds with an address made from the file name; a test passes its own
 * function to make uploads fail.
 */
function renderUploader(
  controller: QvUploadFileBuilderController,
  uploadFile: UploadFileService['uploadFile'] = (file) =>
    Promise.resolve(`https://files/${file.name}`),
) {
  // Only `uploadFile` exists on this fake, hence the cast; code that calls another method of the
  // service would fail here.
  const service = { uploadFile: vi.fn(uploadFile) } as unknown as UploadFileService;
  const result = renderWithProviders(<QvFileUploader controller={controller} />, {
    overrides: [
      uploadFileServiceProvider.overrideWithValue(service),
      pickers.override,
      qvPermissionHanlerProvider.overrideWithValue({
        // Both answers are yes, so no permission prompt stands between a test and the picker.
        isAllowed: () => Promise.resolve(true),
        checkAndRequest: () => Promise.resolve(true),
      }),
    ],
  });
  return { ...result, service };
}

/**
 * Reads the statuses from the rows in screen order, which checks number, order and state in one
 * comparison.
 */
const rows = () => screen.queryAllByTestId('uploadRow').map((row) => row.dataset.status);

describe('QvFileUploader', () => {
  it('uploads the files given beforehand and copies the list into the controller', async () => {
    const controller = new QvUploadFileBuilderController(5, {
      preSelectedFiles: [picked('a.pdf'), picked('b.pdf')],
    });
    renderUploader(controller);
    // The controller's list is filled only when the uploader has finished its work, so its length
    // tells when the results can be read.
    await waitFor(() => expect(controller.uploadingFiles).toHaveLength(2));
    expect(controller.uploadingFiles.map((entry) => entry.status)).toEqual([
      UploadStatus.success,
      UploadStatus.success,
    ]);
    // Files given beforehand count towards the limit: 5 - 2 = 3.
    expect(controller.remainingAmount).toBe(3);
    expect(rows()).toEqual(['success', 'success']);
  });

  // Three files go over the limit of 2 given to the controller, and 25,000,000 bytes is the
  // smallest size that is refused.
  it.each([
    [
      'too many files',
      [picked('a'), picked('b'), picked('c')],
      'Unable to select more than 10 files. Please select again.',
    ],
    ['a file too large', [picked('big.mov', 25_000_000)], 'File size over 25MB'],
  ])('shows the toast of %s', async (_, files, message) => {
    renderUploader(new QvUploadFileBuilderController(2, { preSelectedFiles: files }));
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('shows the general toast when an upload fails, and a retry that succeeds replaces the row', async () => {
    const controller = new QvUploadFileBuilderController(5, {
      preSelectedFiles: [picked('a.pdf')],
    });
    // The upload function reads this flag at each call, so the same service can fail first and
    // succeed on the retry.
    let fail = true;
    const { service } = renderUploader(controller, (file) =>
      fail
        ? Promise.reject(new NetworkException('offline'))
        : Promise.resolve(`https://files/${file.name}`),
    );
    expect(
      await screen.findByText('There is unexpected error. Please try again.'),
    ).toBeInTheDocument();
    expect(rows()).toEqual(['failed']);
    fail = false;
    fireEvent.click(screen.getByTestId('fileRowRetry'));
    await waitFor(() => expect(rows()).toEqual(['success']));
    // One call for the failed attempt and one for the retry; the row is replaced rather than
    // joined by a second one.
    expect(service.uploadFile).toHaveBeenCalledTimes(2);
    expect(controller.uploadingFiles[0]?.remoteUrl).toBe('https://files/a.pdf');
  });

  it('retrying an oversized entry shows the size toast and uploads nothing', async () => {
    const controller = new QvUploadFileBuilderController(5, {
      preSelectedFiles: [picked('big.mov', 30_000_000)],
    });
    const { service } = renderUploader(controller);
    await screen.findByText('File size over 25MB');
    act(() => {
      fireEvent.click(screen.getByTestId('fileRowRetry'));
    });
    expect(await screen.findByText('File size over 25MB')).toBeInTheDocument();
    // The size does not change between attempts, so a retry ends before the service is reached and
    // the row keeps its status.
    expect(service.uploadFile).not.toHaveBeenCalled();
    expect(rows()).toEqual(['sizeExceed']);
  });

  it('adds a link once when it is given twice in a row, again after another link', async () => {
    const controller = new QvUploadFileBuilderController(10);
    renderUploader(controller);
    act(() => controller.addUrl('www.a.example'));
    // Sets the notifier to the value it already has, which tells no listener, so no second entry
    // is made.
    act(() => controller.addUrl('www.a.example'));
    await waitFor(() => expect(controller.uploadingFiles).toHaveLength(1));
    act(() => controller.addUrl('www.b.example'));
    // The first link is accepted again because only the last value is compared, and that is now
    // the second link.
    act(() => controller.addUrl('www.a.example'));
    await waitFor(() => expect(controller.uploadingFiles).toHaveLength(3));
    expect(controller.uploadingFiles.map((entry) => entry.remoteUrl)).toEqual([
      'www.a.example',
      'www.b.example',
      'www.a.example',
    ]);
  });

  it('asks for a source and lets the gallery pick only what the list can still take', async () => {
    // Eight of ten places are taken, which leaves the two that the picker is expected to be given
    // below.
    const controller = new QvUploadFileBuilderController(10, {
      preSelectedFiles: Array.from({ length: 8 }, (_, i) => picked(`p${i}.png`)),
    });
    renderUploader(controller);
    // The picker must not be opened earlier, since the places left are counted from the files
    // already in the list.
    await waitFor(() => expect(controller.uploadingFiles).toHaveLength(8));
    // Set before the source is chosen, so the answer is ready when the picker is called.
    pickers.pickImages.mockResolvedValue([picked('new.png')]);
    // Only rings the notifier; the uploader answers by showing the choice of sources.
    act(() => controller.addFile());
    fireEvent.click(await screen.findByTestId('fileSourceImageAndVideos'));
    await chooseEveryPhotoInGalleryPicker();
    await waitFor(() => expect(controller.uploadingFiles).toHaveLength(9));
    expect(pickers.pickImages).toHaveBeenCalledWith(2);
    // The loading flag must be down again once the picked file is in the list.
    expect(controller.isLoading).toBe(false);
  });

  // Confirming must clear the entry from the controller as well as from the screen, or the page
  // would go on counting a removed file.
  it('removes a row after asking', async () => {
    const controller = new QvUploadFileBuilderController(5, {
      preSelectedFiles: [picked('a.pdf')],
    });
    renderUploader(controller);
    await waitFor(() => expect(rows()).toEqual(['success']));
    fireEvent.click(screen.getByTestId('fileRowRemove'));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(rows()).toEqual([]));
    expect(controller.uploadingFiles).toEqual([]);
  });
});
