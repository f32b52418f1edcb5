// A file on the device: picked, recorded or downloaded. Browsers have no paths, so a file is
// its name, size, media type and bytes.
export interface LocalFile {
  readonly name: string;
  readonly size: number;
  /** The media type the platform gave the file; empty when it gave none. */
  readonly type: string;
  readonly blob: Blob;
}

export function localFileFromBlob(blob: Blob, name: string): LocalFile {
  return { name, size: blob.size, type: blob.type, blob };
}

export function localFileFromFile(file: File): LocalFile {
  return localFileFromBlob(file, file.name);
}

/** An address the page can show the file from; the name where the platform gives none. */
export function localFileAddress(file: LocalFile): string {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file.blob) : file.name;
}

/** Frees an address made by `localFileAddress`. */
export function releaseLocalFileAddress(address: string): void {
  if (address.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') {
    URL.revokeObjectURL(address);
  }
}

/** The bytes of `blob` as a data address, which needs no freeing. */
export function blobDataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}
