/*
 * Walks the profile picture flow through a rendered host component: source sheet, gallery or
 * camera, crop page, returned file. start renders the host and begins the flow, chooseGallery
 * takes it as far as a ready editor, and the tests finish or break off from there. The crop
 * function, the editor and the file pickers are replaced, so a test decides the cropped bytes and
 * the crop area. Those replacements are shared by the tests, and their answers are set again
 * before each one.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  isImageTooLarge,
  useChangeUserProfileMixin,
  type ChangeUserProfileMixin,
} from '@/common/features/profile_image/change_user_profile_mixin';
import { qvPermissionHanlerProvider } from '@/common/qv_permission';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { localFileFromBlob, type LocalFile } from '@/platform/file/local_file';
import { cropImage } from '@/platform/image/crop_image';
import { fakeFilePickers } from '@/test/fake_platform';
import { renderWithProviders } from '@/test/render_with_providers';
import { chooseEveryPhotoInGalleryPicker } from '@/test/gallery_picker_steps';

// Vitest hoists this call above the imports, so the crop page and this test get the same mock
// function.
vi.mock('@/platform/image/crop_image', () => ({ cropImage: vi.fn() }));
// The editor reads no picture in jsdom: this stand-in reports it ready and one crop area.
vi.mock('react-easy-crop', () => ({
  default: (props: {
    onMediaLoaded: () => void;
    onCropComplete: (area: unknown, pixels: unknown) => void;
  }) => (
    <button
      type="button"
      data-testid="fakeEditorReady"
      onClick={() => {
        props.onMediaLoaded();
        // The second argument is the area in pixels, and it is the one a later test expects to
        // reach cropImage. The first can stay empty.
        props.onCropComplete({}, { x: 10, y: 20, width: 300, height: 300 });
      }}
    />
  ),
}));

const pickers = fakeFilePickers();
/**
 * The name has a folder in it, so the test of the returned name can tell 'me.png' from the full
 * 'dir/me.png'.
 */
const picked = localFileFromBlob(new Blob(['original'], { type: 'image/png' }), 'dir/me.png');

const hosted: { mixin?: ChangeUserProfileMixin } = {};
function Host() {
  const mixin = useChangeUserProfileMixin();
  // With no dependency list the effect runs after each render, so hosted.mixin is the latest one
  // and is set once the first render is done.
  useEffect(() => {
    hosted.mixin = mixin;
  });
  return <p>profile</p>;
}

function start() {
  const granted = {
    isAllowed: () => Promise.resolve(true),
    checkAndRequest: vi.fn(() => Promise.resolve(true)),
  };
  const view = renderWithProviders(<Host />, {
    overrides: [qvPermissionHanlerProvider.overrideWithValue(granted), pickers.override],
  });
  // Assigned inside the act callback, which runs at once, but TypeScript cannot see that, hence
  // the "!". The callback does not return the promise: the flow stays pending until a test closes
  // the sheet or the cropper, and waiting for it here would hang.
  let result!: Promise<LocalFile | undefined>;
  act(() => {
    result = hosted.mixin!.pickAndCropImage();
  });
  return { ...view, result };
}

async function chooseGallery() {
  fireEvent.click(await screen.findByTestId('fileSourceImage'));
  await chooseEveryPhotoInGalleryPicker();
  fireEvent.click(await screen.findByTestId('fakeEditorReady'));
  // The page ignores its buttons while the picture is being read, so a click on save or cancel
  // before the loading cover is gone would be lost.
  await waitFor(() => expect(screen.queryByTestId('fullScreenLoading')).toBeNull());
}

beforeEach(() => {
  pickers.pickImages.mockResolvedValue([picked]);
  // Undefined stands for a camera closed without a photo.
  pickers.takePhoto.mockResolvedValue(undefined);
  // Clears the recorded calls as well as the answer, which the checks on calls[0] and on no call
  // at all depend on.
  vi.mocked(cropImage).mockReset();
});

describe('isImageTooLarge', () => {
  it.each([
    [4_999_999, false],
    [5_000_000, false],
    [5_000_001, true],
  ])('%i bytes: %s', (size, tooLarge) => {
    expect(isImageTooLarge({ size } as Blob)).toBe(tooLarge);
  });
});

describe('pickAndCropImage', () => {
  it('offers the gallery then the camera, with a dismiss button and no title', async () => {
    start();
    const sheet = await screen.findByTestId('fileSourceSheet');
    // The sheet's own id has the same prefix, but querySelectorAll returns descendants only, so
    // just the rows inside are listed, in display order.
    const rows = [...sheet.querySelectorAll('[data-testid^="fileSource"]')].map((row) =>
      row.getAttribute('data-testid'),
    );
    expect(rows).toEqual(['fileSourceImage', 'fileSourceCamera']);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  it('hands back the crop under the picture’s own base name, without touching the original', async () => {
    const cropped = new Blob(['square'], { type: 'image/png' });
    vi.mocked(cropImage).mockResolvedValue(cropped);
    const { result } = start();
    await chooseGallery();
    fireEvent.click(screen.getByTestId('imageCropSave'));
    const file = await result;
    expect(file?.name).toBe('me.png');
    expect(await file?.blob.text()).toBe('square');
    expect(await picked.blob.text()).toBe('original');
    expect(vi.mocked(cropImage).mock.calls[0]?.[1]).toEqual({
      x: 10,
      y: 20,
      width: 300,
      height: 300,
    });
  });

  // Tries both sides of the limit through the whole flow: 5,000,000 bytes come back as a file, one
  // byte more gives undefined and a toast.
  it.each([
    [5_000_000, 'me.png'],
    [5_000_001, undefined],
  ])('a crop of %i bytes gives %s', async (size, name) => {
    vi.mocked(cropImage).mockResolvedValue(new Blob([new Uint8Array(size)], { type: 'image/png' }));
    const { result } = start();
    await chooseGallery();
    fireEvent.click(screen.getByTestId('imageCropSave'));
    expect((await result)?.name).toBe(name);
    if (name === undefined)
      expect(await screen.findByText('File size over 5MB')).toBeInTheDocument();
  });

  it.each([
    [
      'the sheet is dismissed',
      () => fireEvent.click(screen.getByRole('button', { name: 'Close' })),
    ],
    ['the camera is closed', () => fireEvent.click(screen.getByTestId('fileSourceCamera'))],
  ])('returns nothing when %s', async (_, act) => {
    const { result } = start();
    await screen.findByTestId('fileSourceSheet');
    // This act is the step from the table row; inside this test it hides the act imported from the
    // testing library.
    act();
    await expect(result).resolves.toBeUndefined();
  });

  it('returns nothing when the cropper is cancelled', async () => {
    const { result, navigator } = start();
    await chooseGallery();
    fireEvent.click(screen.getByTestId('imageCropCancel'));
    await expect(result).resolves.toBeUndefined();
    // One route left means that neither the sheet nor the cropper stays open behind the result.
    expect(navigator.routes).toHaveLength(1);
  });

  it('ignores back and both buttons while the editor reads the picture', async () => {
    const { navigator } = start();
    fireEvent.click(await screen.findByTestId('fileSourceImage'));
    await chooseEveryPhotoInGalleryPicker();
    // The editor is on screen, but its button is not clicked, so the page still counts as reading.
    // chooseGallery would go past this point.
    await screen.findByTestId('fakeEditorReady');
    act(() => void navigator.maybePop());
    fireEvent.click(screen.getByTestId('imageCropCancel'));
    fireEvent.click(screen.getByTestId('imageCropSave'));
    expect(navigator.topRoute?.name).toBe('/image-cropper-page');
    expect(cropImage).not.toHaveBeenCalled();
  });

  it('keeps the cropper open with the error toast and a crash report when the crop fails', async () => {
    vi.mocked(cropImage).mockRejectedValue(new Error('decode failed'));
    // The result is left alone, because it stays pending for as long as the cropper is open.
    const { navigator } = start();
    await chooseGallery();
    fireEvent.click(screen.getByTestId('imageCropSave'));
    expect(
      await screen.findByText('There is unexpected error. Please try again.'),
    ).toBeInTheDocument();
    expect(navigator.topRoute?.name).toBe('/image-cropper-page');
    await waitFor(() => expect(crashReporter.recorder.errors).toHaveLength(1));
    // The loading cover must go away after a failure too, or the user could not try again.
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoading')).toBeNull());
  });
});
