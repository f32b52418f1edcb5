import { Media } from '@capacitor-community/media';
import { isAndroidPlatform, isNativePlatform } from '@/platform/device/native_platform';

// Saving a picture to the phone's photo gallery (@capacitor-community/media); a browser, which
// has no gallery, downloads it as a file.

/** The gallery refused the picture, or the download could not start. */
export class MediaSaverError extends Error {
  override readonly name = 'MediaSaverError';
}

export interface PhotoToSave {
  readonly bytes: Uint8Array<ArrayBuffer>;
  /** The media type of the bytes ("image/jpeg"); empty when unknown. */
  readonly type: string;
  /** The file name, with its extension. */
  readonly fileName: string;
  /** The gallery album the picture goes to (made when missing). */
  readonly albumName: string;
}

export interface MediaSaver {
  savePhoto(photo: PhotoToSave): Promise<void>;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The album's identifier; Android needs one and may hold several albums of one name. */
async function albumIdentifier(name: string): Promise<string | undefined> {
  const albumsPath = isAndroidPlatform() ? (await Media.getAlbumsPath()).path : '';
  const find = async () =>
    (await Media.getAlbums()).albums.find(
      (album) => album.name === name && album.identifier.startsWith(albumsPath),
    );
  const found = await find();
  if (found) return found.identifier;
  await Media.createAlbum({ name });
  return (await find())?.identifier;
}

async function saveToGallery(photo: PhotoToSave): Promise<void> {
  try {
    const type = photo.type || 'image/jpeg';
    await Media.savePhoto({
      path: `data:${type};base64,${base64Of(photo.bytes)}`,
      albumIdentifier: await albumIdentifier(photo.albumName),
      fileName: photo.fileName.replace(/\.[^.]*$/, ''),
    });
  } catch (error) {
    throw new MediaSaverError(error instanceof Error ? error.message : String(error), {
      cause: error,
    });
  }
}

function download(photo: PhotoToSave): Promise<void> {
  try {
    const url = URL.createObjectURL(new Blob([photo.bytes], { type: photo.type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = photo.fileName;
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(
      new MediaSaverError('The picture could not be downloaded', { cause: error }),
    );
  }
}

export const systemMediaSaver: MediaSaver = {
  savePhoto: (photo) => (isNativePlatform() ? saveToGallery(photo) : download(photo)),
};
