import { useEffect, useState } from 'react';
import { blobDataAddress } from '@/platform/file/local_file';

/** An address an image can show `blob` from, once it is read; undefined until then. */
export function useBlobAddress(blob: Blob | undefined): string | undefined {
  const [read, setRead] = useState<{ blob: Blob; address: string }>();
  useEffect(() => {
    if (blob === undefined) return undefined;
    let live = true;
    blobDataAddress(blob).then(
      (address) => {
        if (live) setRead({ blob, address });
      },
      () => {
        // An unreadable picture shows as none.
      },
    );
    return () => {
      live = false;
    };
  }, [blob]);
  return read !== undefined && read.blob === blob ? read.address : undefined;
}
