/*
 * Plants fake share functions on navigator and compares the outcome that the browser branch of the
 * share sheet makes of each. Every test installs its own fake through browserShare before it
 * shares, and the hook after each test takes it away again, so no fake carries over into the next
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localFileFromBlob } from '@/platform/file/local_file';
import { ShareSheetError, systemShareSheet } from '@/platform/share/share_sheet';

// The browser's share sheet, as the web build and the tests meet it.

function browserShare(share: ((data: ShareData) => Promise<void>) | undefined, canShare = true) {
  // Both properties stay configurable because the tests define them again and again; a fixed
  // property would throw on the second definition.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: () => canShare, configurable: true });
}

afterEach(() => {
  browserShare(undefined);
});

const picture = localFileFromBlob(new Blob([new Uint8Array([1])], { type: 'image/png' }), 'a.png');

describe('systemShareSheet in a browser', () => {
  it('is unavailable where the browser has no share sheet', async () => {
    browserShare(undefined);
    await expect(systemShareSheet.share({ text: 'https://th.example/x' })).resolves.toEqual({
      status: 'unavailable',
    });
  });

  it('is unavailable for files the browser cannot share', async () => {
    const share = vi.fn(() => Promise.resolve());
    // The share function exists here, so it is the false from canShare that leads to
    // "unavailable"; that question is asked for files and not for a text.
    browserShare(share, false);
    await expect(systemShareSheet.share({ files: [picture] })).resolves.toEqual({
      status: 'unavailable',
    });
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['a shared text', { text: 'https://th.example/x' }, { text: 'https://th.example/x' }],
    ['a shared file', { files: [picture] }, { files: [expect.any(File)] }],
  ])('reports success for %s, with no target', async (_, content, sent) => {
    const share = vi.fn(() => Promise.resolve());
    browserShare(share);
    await expect(systemShareSheet.share(content)).resolves.toEqual({
      status: 'success',
      target: '',
    });
    expect(share).toHaveBeenCalledWith(sent);
  });

  it('reports a closed sheet as dismissed and any other refusal as a failure', async () => {
    browserShare(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(systemShareSheet.share({ text: 'x' })).resolves.toEqual({ status: 'dismissed' });
    // Neither an AbortError nor a message containing "cancel", so this refusal is thrown as an
    // error instead of becoming an outcome.
    browserShare(() => Promise.reject(new DOMException('No user gesture', 'NotAllowedError')));
    await expect(systemShareSheet.share({ text: 'x' })).rejects.toBeInstanceOf(ShareSheetError);
  });
});
