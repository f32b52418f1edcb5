import { QvException } from '@/common/exception/qv_exception';

/** Why adding files to an upload list did not fully succeed; the list keeps what was added. */
export class UploadFileException extends QvException {}

/** More files were picked than the list may take; nothing was added. */
export class SelectedFilesAmountIsExceed extends UploadFileException {
  constructor() {
    super('More files were picked than the list may take');
  }
}

/** At least one picked file is too large to upload. */
export class FileSizeIsExceed extends UploadFileException {
  constructor() {
    super('A picked file is too large to upload');
  }
}

/** At least one upload failed. */
export class UploadFileError extends UploadFileException {
  constructor() {
    super('A file could not be uploaded');
  }
}
