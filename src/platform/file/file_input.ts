import { localFileFromFile, type LocalFile } from '@/platform/file/local_file';

export interface FileInputOptions {
  /** The input's accept list: media types ("image/*") or extensions (".pdf"); any file when empty. */
  readonly accept: readonly string[];
  readonly multiple: boolean;
  /** Asks a phone's browser for its camera instead of its files. */
  readonly capture?: boolean;
}

/**
 * Lets the user pick files through a file input, the web build's file picker. Resolves with the
 * picked files, or undefined when the chooser is closed without any.
 */
export function pickWithFileInput(options: FileInputOptions): Promise<LocalFile[] | undefined> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = options.accept.join(',');
  input.multiple = options.multiple;
  if (options.capture) input.setAttribute('capture', 'environment');
  input.hidden = true;
  input.dataset.testid = 'qvFileInput';
  return new Promise((resolve) => {
    const finish = (files: LocalFile[] | undefined) => {
      input.remove();
      resolve(files && files.length > 0 ? files : undefined);
    };
    input.addEventListener(
      'change',
      () => finish([...(input.files ?? [])].map(localFileFromFile)),
      {
        once: true,
      },
    );
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    // Kept in the document while the chooser is open, so the page can be driven like a person would.
    document.body.append(input);
    input.click();
  });
}
