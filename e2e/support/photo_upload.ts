import type { Page } from '@playwright/test';
import { expect } from './app';

/** A JPEG file of `name`: its opening bytes are enough for the upload; no preview needs more. */
export const jpg = (name: string) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9,
  ]),
});

/** In the app's gallery picker, chooses the photos of `names` in that order and confirms. */
export async function chooseInGalleryPicker(page: Page, ...names: string[]): Promise<void> {
  const picker = page.getByTestId('galleryPicker');
  for (const name of names) {
    const photo = picker.getByRole('button', { name, exact: true });
    await photo.click();
    await expect(photo).toHaveAttribute('aria-pressed', 'true');
  }
  await picker.getByTestId('galleryPickerConfirm').click();
  await expect(picker).toHaveCount(0);
}

/** Picks `name` from the gallery in the photo uploader `uploader` and waits until it holds it. */
export async function pickPhoto(page: Page, uploader: string, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${uploader}-upload`).click();
  await page.getByTestId('fileSourceImage').click();
  await (await chooser).setFiles(jpg(name));
  await chooseInGalleryPicker(page, name);
  await expect(page.getByTestId(`${uploader}-upload`)).toHaveText('Change photo');
}
