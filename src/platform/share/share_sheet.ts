import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { isNativePlatform } from '@/platform/device/native_platform';
import type { LocalFile } from '@/platform/file/local_file';

// The system share sheet: @capacitor/share on the phone, the Web Share API in a browser.

/** What to share: a text (a link), or files. */
export interface ShareContent {
  readonly text?: string;
  readonly files?: readonly LocalFile[];
}

/** How the sheet answered. */
export type ShareOutcome =
  | {
      readonly status: 'success';
      /** The chosen target as the platform names it, or "". */ readonly target: string;
    }
  | { readonly status: 'dismissed' }
  | { readonly status: 'unavailable' };

/** The share sheet failed for another reason than being closed or missing. */
export class ShareSheetError extends Error {
  override readonly name = 'ShareSheetError';
}

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

function errorCode(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const { code } = error as { code?: unknown };
  return typeof code === 'string' ? code : '';
}

const isDismissal = (error: unknown) =>
  (error instanceof DOMException && error.name === 'AbortError') ||
  (error instanceof Error && /cancel/i.test(error.message));

/** Turns a refusal into an outcome: closed by the user, no sheet on this platform, or a failure. */
function outcomeOfFailure(error: unknown): ShareOutcome {
  if (isDismissal(error)) return { status: 'dismissed' };
  if (errorCode(error) === 'UNAVAILABLE' || errorCode(error) === 'UNIMPLEMENTED') {
    return { status: 'unavailable' };
  }
  throw new ShareSheetError(error instanceof Error ? error.message : String(error), {
    cause: error,
  });
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Files go to the app's cache folder (a file of the same name is overwritten) and out by address. */
async function nativeShare(content: ShareContent): Promise<ShareOutcome> {
  const files: string[] = [];
  try {
    for (const file of content.files ?? []) {
      const written = await Filesystem.writeFile({
        path: file.name,
        data: await base64Of(file.blob),
        directory: Directory.Cache,
      });
      files.push(written.uri);
    }
  } catch (error) {
    throw new ShareSheetError('The file to share could not be written', { cause: error });
  }
  try {
    const result = await Share.share({
      text: content.text,
      files: files.length > 0 ? files : undefined,
    });
    return { status: 'success', target: result.activityType ?? '' };
  } catch (error) {
    return outcomeOfFailure(error);
  }
}

async function webShare(content: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return { status: 'unavailable' };
  }
  const files = (content.files ?? []).map(
    (file) => new File([file.blob], file.name, { type: file.type }),
  );
  const data: ShareData = files.length > 0 ? { files } : { text: content.text };
  if (files.length > 0 && !(navigator.canShare?.(data) ?? false)) {
    return { status: 'unavailable' };
  }
  try {
    await navigator.share(data);
    // Browsers do not tell which target was chosen.
    return { status: 'success', target: '' };
  } catch (error) {
    return outcomeOfFailure(error);
  }
}

export const systemShareSheet: ShareSheet = {
  share: (content) => (isNativePlatform() ? nativeShare(content) : webShare(content)),
};
