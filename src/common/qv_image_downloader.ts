import { requestTimeoutMs } from '@/build_settings';
import { PlatformHttpClient, type HttpRequest } from '@/common/api/platform_http_client';
import { QvException } from '@/common/exception/qv_exception';
import { lookupMimeType } from '@/common/file/mime_lookup';
import { localFileFromBlob, type LocalFile } from '@/platform/file/local_file';
import { platformFetchOptions } from '@/platform/http/native_fetch';
import { isWebUrl } from '@/platform/web_view/web_url';

/** An image that could not be had: its address is not a web address, or the answer failed. */
export class ImageDownloadException extends QvException {}

type Sender = {
  send(request: HttpRequest): Promise<{ status: number; arrayBuffer(): Promise<ArrayBuffer> }>;
};

/** Only web addresses are fetched: an address from outside must not reach any other scheme. */
function webUrl(url: string): URL {
  if (!isWebUrl(url)) throw new ImageDownloadException('The image address is not a web address');
  return new URL(url);
}

/**
 * The last segment of the address's path as a plain file name: decoded, without any folder,
 * control character or leading dots; "image" when nothing is left.
 */
export function safeFileNameOfUrl(url: string): string {
  const segment = new URL(url).pathname.split('/').pop() ?? '';
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    name = segment;
  }
  const base = name.split(/[/\\]/).pop() ?? '';
  const cleaned = [...base]
    .filter((char) => char.charCodeAt(0) >= 0x20 && char.charCodeAt(0) !== 0x7f)
    .join('')
    .replace(/[:*?"<>|]/g, '')
    .replace(/^\.+/, '')
    .trim();
  return cleaned.length > 0 ? cleaned.slice(-255) : 'image';
}

/** Downloads images from web addresses. */
export class QvImageDownloader {
  constructor(
    private readonly client: Sender = new PlatformHttpClient(
      platformFetchOptions(requestTimeoutMs()),
    ),
  ) {}

  /** The image's bytes; an answer that is not a success is a failure, not an image. */
  async getByteImageFromImageUrl(
    url: string,
    signal?: AbortSignal,
  ): Promise<Uint8Array<ArrayBuffer>> {
    const address = webUrl(url);
    const answer = await this.client.send({
      method: 'GET',
      url: address.href,
      headers: {},
      signal,
    });
    if (answer.status < 200 || answer.status > 299) {
      throw new ImageDownloadException(`The image answer was ${answer.status}`);
    }
    return new Uint8Array(await answer.arrayBuffer());
  }

  /** The image as a file named by the last segment of the address's path. */
  async getXfileFromImageUrl(url: string, signal?: AbortSignal): Promise<LocalFile> {
    const bytes = await this.getByteImageFromImageUrl(url, signal);
    const name = safeFileNameOfUrl(url);
    return localFileFromBlob(new Blob([bytes], { type: lookupMimeType(name) ?? '' }), name);
  }
}
