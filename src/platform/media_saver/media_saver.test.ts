/*
 * Checks the browser path of savePhoto, which puts the picture behind a temporary link and clicks
 * that link.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { systemMediaSaver } from '@/platform/media_saver/media_saver';

// A browser has no photo gallery: the picture is downloaded under its own name.

afterEach(() => {
  vi.restoreAllMocks();
});

describe('systemMediaSaver in a browser', () => {
  it('downloads the picture under its file name', async () => {
    Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} });
    const clicked: { href: string; download: string }[] = [];
    // The link is in the page only while savePhoto runs, so its address and name are noted at the
    // click itself. An arrow function would not do here, because `this` must be the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    await systemMediaSaver.savePhoto({
      bytes: new Uint8Array([1, 2]),
      type: 'image/png',
      fileName: 'menu.png',
      albumName: 'Quorvane',
    });
    expect(clicked).toEqual([{ href: 'blob:picture', download: 'menu.png' }]);
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
