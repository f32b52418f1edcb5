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
