// Where an uploaded file now lives, as the "upload/v2/" paths answer under "data".
import { text, wireKind, wireRecord, type WireValue } from '@/common/record/wire';

export const UploadFileV2Response = wireKind('UploadFileV2Response', () =>
  wireRecord({ id: text(), url: text() }),
);
export type UploadFileV2Response = WireValue<typeof UploadFileV2Response>;
