/*
 * Runs the checkout picture saving against a fake permission and a fake gallery, checking the
 * type, file name and bytes handed over, and that nothing is saved after a refusal or a bad link.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { saveCheckoutImage } from '@/pages/tollvex_web_view/tollvex_image_download';

/**
 * The navigator can be an empty object because the fake permission check never looks at it.
 */
function saving(allowed = true) {
  const savePhoto = vi.fn(() => Promise.resolve());
  const deps = {
    permissions: { checkAndRequest: vi.fn(() => Promise.resolve(allowed)) },
    navigator: {} as NavigatorState,
    saver: { savePhoto },
  };
  return { deps, savePhoto };
}

describe('saveCheckoutImage', () => {
  // `AAEC` decodes to the bytes 0, 1, 2. The type is lower-cased before its extension is looked
  // up, and a link that names no type falls back to PNG.
  it.each([
    ['data:image/png;base64,AAEC', 'image/png', 'qr.png'],
    ['data:image/JPEG;base64,AAEC', 'image/jpeg', 'qr.jpg'],
    ['data:image/webp;base64,AAEC', 'image/webp', 'qr.webp'],
    ['data:;base64,AAEC', 'image/png', 'qr.png'],
  ])('saves %s as %s named %s', async (link, type, fileName) => {
    const { deps, savePhoto } = saving();
    expect(await saveCheckoutImage(link, 'qr', deps)).toBe(true);
    expect(savePhoto).toHaveBeenCalledWith(
      expect.objectContaining({ type, fileName, bytes: new Uint8Array([0, 1, 2]) }),
    );
  });

  it('saves nothing when the permission is refused', async () => {
    const { deps, savePhoto } = saving(false);
    expect(await saveCheckoutImage('data:image/png;base64,AAEC', 'qr', deps)).toBe(false);
    expect(savePhoto).not.toHaveBeenCalled();
  });

  // The first link decodes to zero bytes and meets the length check; the second makes `atob`
  // throw. Both fail before the gallery is reached.
  it.each(['data:image/png;base64,', 'data:image/png;base64,@@@'])(
    'fails on a link without picture data (%s)',
    async (link) => {
      const { deps, savePhoto } = saving();
      await expect(saveCheckoutImage(link, 'qr', deps)).rejects.toThrow();
      expect(savePhoto).not.toHaveBeenCalled();
    },
  );
});
