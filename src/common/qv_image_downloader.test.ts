/*
 * Checks the image downloader against a fake client that records each request and answers with a
 * chosen status and body. A download can fail before sending, on a bad address, or after it, on a
 * bad status, and both must end in the same exception. The last table covers how a URL path
 * becomes a file name.
 */
import { describe, expect, it } from 'vitest';
import type { HttpRequest } from '@/common/api/platform_http_client';
import {
  ImageDownloadException,
  QvImageDownloader,
  safeFileNameOfUrl,
} from '@/common/qv_image_downloader';

/**
 * The client resolves for every status, so a 404 arrives as an ordinary answer and the
 * downloader's own range check has to reject it.
 */
function downloader(status: number, body = new Uint8Array([1, 2, 3])) {
  const sent: HttpRequest[] = [];
  const client = {
    send: (request: HttpRequest) => {
      sent.push(request);
      return Promise.resolve({ status, arrayBuffer: () => Promise.resolve(body.buffer) });
    },
  };
  return { sent, images: new QvImageDownloader(client) };
}

describe('QvImageDownloader', () => {
  it('names the file by the last segment of the path', async () => {
    const { images } = downloader(200);
    const file = await images.getXfileFromImageUrl('https://cdn.example.com/photos/cat.png?s=1');
    expect(file.name).toBe('cat.png');
    expect(file.type).toBe('image/png');
    expect(new Uint8Array(await file.blob.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each([404, 500, 302])(
    'fails on an answer of %i instead of passing it on as an image',
    async (status) => {
      const { images } = downloader(status, new TextEncoder().encode('<html>error</html>'));
      await expect(
        images.getByteImageFromImageUrl('https://cdn.example.com/a.png'),
      ).rejects.toBeInstanceOf(ImageDownloadException);
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:image/png;base64,AAAA', 'not a url'])(
    'fetches nothing for %s',
    async (url) => {
      const { images, sent } = downloader(200);
      await expect(images.getByteImageFromImageUrl(url)).rejects.toBeInstanceOf(
        ImageDownloadException,
      );
      // Shows that the address check runs before the client is called; a rejection alone could
      // also come from a failed answer.
      expect(sent).toEqual([]);
    },
  );
});

describe('safeFileNameOfUrl', () => {
  // Decoding comes before splitting, so ..%2F..%2Fetc%2Fpasswd turns into ../../etc/passwd and
  // yields passwd. The URL parser resolves %2E%2E as a step to the parent, which leaves an empty
  // segment and so "image". %E0%A4%A is malformed, so decoding throws and the raw segment is kept.
  it.each([
    ['https://a.example/photos/cat.png', 'cat.png'],
    ['https://a.example/x/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['https://a.example/x/..%5C..%5Cwin.ini', 'win.ini'],
    ['https://a.example/x/%2E%2E', 'image'],
    ['https://a.example/', 'image'],
    ['https://a.example/x/.hidden', 'hidden'],
    ['https://a.example/x/a%00b%0A.png', 'ab.png'],
    ['https://a.example/x/%E0%A4%A', '%E0%A4%A'],
  ])('%s names %s', (url, name) => {
    expect(safeFileNameOfUrl(url)).toBe(name);
  });
});
