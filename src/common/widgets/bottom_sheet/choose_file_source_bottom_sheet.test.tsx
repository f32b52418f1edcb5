/*
 * Tests the way from an attach request to an upload entry in its three steps: the sheet that asks
 * for a source, the call that runs the picker of that source, and the making of the entry.
 * Permission answers and pickers are fakes. The sheet cases open the sheet on a rendered page and
 * read the outcome from its promise and from the navigator's list of routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  QvPermission,
  qvPermissionHanlerProvider,
  type QvPermissionHanler,
} from '@/common/qv_permission';
import {
  FileSourceListTile,
  QvFileSource,
  getUploadingFileFormPath,
  selectFile,
  selectFileSource,
  UnknownFileTypeError,
} from '@/common/widgets/bottom_sheet/choose_file_source_bottom_sheet';
import { UploadStatus } from '@/common/uploading_file/models/uploading_file';
import { localFileFromBlob } from '@/platform/file/local_file';
import { fakeFilePickers } from '@/test/fake_platform';
import { renderWithProviders } from '@/test/render_with_providers';

/**
 * Both methods give the same fixed answer; `checkAndRequest` is a spy because it is the call a row
 * makes when tapped.
 */
function permissions(allowed: boolean) {
  const handler: QvPermissionHanler = {
    isAllowed: () => Promise.resolve(allowed),
    checkAndRequest: vi.fn(() => Promise.resolve(allowed)),
  };
  return handler;
}

/**
 * Answers once the sheet is on screen. `result` travels inside an object because an async function
 * that returned the promise itself would not finish until the sheet closed.
 */
async function openSheet(handler: QvPermissionHanler, showDismissButton = false) {
  const { navigator } = renderWithProviders(<p>page</p>, {
    overrides: [qvPermissionHanlerProvider.overrideWithValue(handler)],
  });
  let result!: Promise<QvFileSource | undefined>;
  act(() => {
    result = selectFileSource(navigator, 'Attach', {
      item: [
        FileSourceListTile.imageAndVideos(),
        FileSourceListTile.file(),
        FileSourceListTile.camera(),
      ],
      showDismissButton,
    });
  });
  await screen.findByTestId('fileSourceSheet');
  return { navigator, result };
}

describe('selectFileSource', () => {
  it.each([
    ['fileSourceImageAndVideos', QvPermission.PHOTO, QvFileSource.albumPicker],
    ['fileSourceFile', QvPermission.FILE_PICKER, QvFileSource.filePicker],
    ['fileSourceCamera', QvPermission.CAMERA, QvFileSource.camera],
  ])('%s checks %s and closes with %s', async (testId, permission, source) => {
    const handler = permissions(true);
    const { result } = await openSheet(handler);
    expect(screen.getByText('Photo or Video')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(testId));
    await expect(result).resolves.toBe(source);
    // The row also passes the root navigator, which this check accepts without comparing it.
    expect(handler.checkAndRequest).toHaveBeenCalledWith(permission, expect.anything());
  });

  it('stays open when the permission is refused', async () => {
    const handler = permissions(false);
    const { navigator } = await openSheet(handler);
    fireEvent.click(screen.getByTestId('fileSourceCamera'));
    // The row awaits the permission after the click, so the test waits for that call before it
    // looks at the sheet.
    await waitFor(() => expect(handler.checkAndRequest).toHaveBeenCalled());
    // Two routes are the page and the sheet still on top of it.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByTestId('fileSourceSheet')).toBeInTheDocument();
  });

  it('closes without a source from its dismiss button', async () => {
    const { result } = await openSheet(permissions(true), true);
    // The dismiss button has no test id, so it is found by its accessible label.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('selectFile', () => {
  const file = localFileFromBlob(new Blob(['x']), 'a.pdf');
  // One set of fakes serves both tests below, so each sets the answers it needs and looks at the
  // last call instead of a count.
  const pickers = fakeFilePickers();

  // Without `severalFiles` the amount decides: 1 gives single selection, 2 gives multiple. An
  // explicit true wins over the amount 1. Passing undefined counts as leaving the option out, so
  // its default applies.
  it.each([
    [1, undefined, false],
    [2, undefined, true],
    [1, true, true],
  ])(
    'opens the file picker for %i file(s), several asked %s, with multiple selection %s',
    async (amount, severalFiles, multiple) => {
      pickers.pickFiles.mockResolvedValue([file]);
      expect(
        await selectFile(pickers, QvFileSource.filePicker, ['pdf'], {
          maxFileAmount: amount,
          severalFiles,
        }),
      ).toEqual([file]);
      expect(pickers.pickFiles).toHaveBeenLastCalledWith({ extensions: ['pdf'], multiple });
    },
  );

  it('gives one camera photo, the gallery up to the amount, and nothing when cancelled', async () => {
    pickers.takePhoto.mockResolvedValue(file);
    expect(await selectFile(pickers, QvFileSource.camera, [])).toEqual([file]);
    pickers.takePhoto.mockResolvedValue(undefined);
    expect(await selectFile(pickers, QvFileSource.camera, [])).toBeUndefined();
    pickers.pickImages.mockResolvedValue(undefined);
    expect(
      await selectFile(pickers, QvFileSource.albumPicker, [], { maxFileAmount: 3 }),
    ).toBeUndefined();
    // The amount reaches the platform picker as a plain number, by way of the gallery picker.
    expect(pickers.pickImages).toHaveBeenLastCalledWith(3);
  });
});

describe('getUploadingFileFormPath', () => {
  it('makes an entry of a file of a known kind and refuses an unknown one', () => {
    // The upper-case extension is still recognised, while the entry keeps the name as it was
    // picked. The size is the single byte of the blob.
    const entry = getUploadingFileFormPath(localFileFromBlob(new Blob(['x']), 'scan.PDF'));
    expect(entry).toMatchObject({
      fileName: 'scan.PDF',
      fileType: 'application/pdf',
      fileSize: 1,
      status: UploadStatus.inQueue,
    });
    // "notes" has no extension to tell a type by. The call is wrapped in a function because the
    // error is thrown at once, not through a promise.
    expect(() => getUploadingFileFormPath(localFileFromBlob(new Blob(['x']), 'notes'))).toThrow(
      UnknownFileTypeError,
    );
  });
});
