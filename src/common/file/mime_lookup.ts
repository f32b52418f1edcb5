// Extension to media type, for the file kinds the app uploads. Lookup is case-insensitive.
import { QvFileType } from './qv_file_type';

let byExtension: ReadonlyMap<string, string> | undefined;

function table(): ReadonlyMap<string, string> {
  byExtension ??= new Map([
    // Every kind under its own extension; ".jpg" is standard JPEG.
    ...QvFileType.all
      .filter((type) => type.isSupported)
      .map((type): [string, string] => [type.extension, type.mimeType]),
    ['.jpg', 'image/jpeg'],
    ['.jpeg', 'image/jpeg'],
    ['.jpe', 'image/jpeg'],
    ['.tif', 'image/tiff'],
  ]);
  return byExtension;
}

/** The extension of a file name with its dot, lower case; "" when it has none. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot <= 0 ? '' : fileName.slice(dot).toLowerCase();
}

/** The media type of a file name by its extension, or undefined when the table has none. */
export function lookupMimeType(fileName: string): string | undefined {
  return table().get(extensionOf(fileName));
}
