/*
 * Drives the whole picking flow in a rendered page: the fake device supplies photos, the picker
 * page opens over an empty page, and taps on tiles and buttons settle the promise the caller
 * holds. The tests cover the order of the answer, toggling, the limit, closing and the cases where
 * no picker opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { localFileFromBlob, type LocalFile } from '@/platform/file/local_file';
import { fakeFilePickers } from '@/test/fake_platform';
import { renderWithProviders } from '@/test/render_with_providers';
import { showGalleryPicker } from './gallery_picker';

const photos = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    localFileFromBlob(new Blob(['x'], { type: 'image/png' }), `p${index}.png`),
  );

/** Opens the picker over a page with the device giving `given`. */
function openPicker(given: LocalFile[] | undefined, maxAssets?: number) {
  const pickers = fakeFilePickers();
  pickers.pickImages.mockResolvedValue(given);
  // Rendered before the picker is asked for, because `showGalleryPicker` throws when there is no
  // root navigator.
  renderWithProviders(<div />, { overrides: [pickers.override] });
  // The assertion is needed as the compiler does not see that the callback below assigns it at
  // once.
  let result!: Promise<LocalFile[] | undefined>;
  act(() => {
    result = showGalleryPicker(pickers, maxAssets === undefined ? {} : { maxAssets });
  });
  // The promise is handed back unsettled: with photos to show, it resolves after the user confirms
  // or closes.
  return { result, pickers };
}

/**
 * A tile's accessible name is the photo's file name, so the names given above must be unique
 * within a test.
 */
const tile = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) => fireEvent.click(tile(name));
const confirm = () => fireEvent.click(screen.getByTestId('galleryPickerConfirm'));
const names = (files: LocalFile[] | undefined) => files?.map((file) => file.name);

describe('showGalleryPicker', () => {
  it('asks the device for photos up to the limit and answers the chosen ones in order', async () => {
    // The fake gives four photos although the limit is 3; the limit restricts how many can be
    // chosen, not how many are shown.
    const { result, pickers } = openPicker(photos(4), 3);
    await screen.findByTestId('galleryPicker');
    expect(pickers.pickImages).toHaveBeenCalledWith(3);
    tap('p2.png');
    tap('p0.png');
    expect(screen.getByTestId('galleryPickerConfirm')).toHaveTextContent('Confirm (2/3)');
    confirm();
    // The answer follows the order of the taps, not the order in the grid.
    expect(names(await result)).toEqual(['p2.png', 'p0.png']);
    // The page may leave a little after the result arrives, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('galleryPicker')).toBeNull());
  });

  it('toggles a photo off on a second tap and cannot confirm with nothing chosen', async () => {
    const { result } = openPicker(photos(2), 2);
    await screen.findByTestId('galleryPicker');
    tap('p1.png');
    expect(tile('p1.png')).toHaveAttribute('aria-pressed', 'true');
    tap('p1.png');
    expect(tile('p1.png')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('galleryPickerConfirm')).toBeDisabled();
    tap('p0.png');
    tap('p1.png');
    confirm();
    // The earlier choice of p1.png was undone, so its second choice puts it behind p0.png.
    expect(names(await result)).toEqual(['p0.png', 'p1.png']);
  });

  it('takes no further photo once the limit is chosen until one is let go', async () => {
    // With no limit passed the default of one applies, and a single tap disables the other tiles.
    const { result } = openPicker(photos(3));
    await screen.findByTestId('galleryPicker');
    tap('p0.png');
    expect(tile('p1.png')).toBeDisabled();
    expect(tile('p2.png')).toBeDisabled();
    // This tap lands on a disabled tile and must change nothing.
    tap('p1.png');
    expect(tile('p1.png')).toHaveAttribute('aria-pressed', 'false');
    tap('p0.png');
    tap('p2.png');
    confirm();
    expect(names(await result)).toEqual(['p2.png']);
  });

  it('answers nothing when closed, even with photos chosen', async () => {
    const { result } = openPicker(photos(2), 2);
    const picker = await screen.findByTestId('galleryPicker');
    tap('p0.png');
    fireEvent.click(within(picker).getByRole('button', { name: 'Close' }));
    expect(await result).toBeUndefined();
  });

  // Both cases return before a page is pushed, so the promise resolves without a tap.
  it.each([
    ['the device gives nothing', undefined],
    ['the device gives no photo', []],
  ])('answers nothing without a picker when %s', async (_, given) => {
    const { result } = openPicker(given, 2);
    expect(await result).toBeUndefined();
    expect(screen.queryByTestId('galleryPicker')).toBeNull();
  });
});
