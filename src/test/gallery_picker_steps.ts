import { fireEvent, screen, waitFor, within } from '@testing-library/react';

/**
 * Waits for the app's gallery picker to open with nothing chosen (one that was confirmed before
 * may still be leaving), chooses every photo it shows and confirms.
 */
export async function chooseEveryPhotoInGalleryPicker(): Promise<void> {
  const picker = await waitFor(() => {
    const open = screen
      .getAllByTestId('galleryPicker')
      .find((candidate) =>
        within(candidate).getByTestId('galleryPickerConfirm').matches(':disabled'),
      );
    if (!open) throw new Error('No gallery picker has opened');
    return open;
  });
  for (const photo of within(picker).getAllByTestId('galleryPickerPhoto')) fireEvent.click(photo);
  fireEvent.click(within(picker).getByTestId('galleryPickerConfirm'));
}
