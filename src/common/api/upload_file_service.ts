// Uploads of local files to the main API's upload paths: the file's bytes as the body, its name
// and the owner's id in the query. The "upload/v2/" paths also send the file's media type and
// answer under "data".
import { z } from 'zod/mini';
import { QvFileType } from '@/common/file/qv_file_type';
import { lookupMimeType } from '@/common/file/mime_lookup';
import { readRecordText, text, wireRecord } from '@/common/record/wire';
import { encodeQueryComponent } from '@/common/api/base_url';
import { provider } from '@/platform/container/provider';
import type { LocalFile } from '@/platform/file/local_file';
import { qvHttpProvider, type QvHttp } from './qv_http';
import { UploadFileV2Response } from './entity/upload_file_v2_response';

export interface UploadOptions {
  readonly onProgress?: (sent: number, total: number) => void;
  /** Aborts the upload (its page closed). */
  readonly signal?: AbortSignal;
}

/** The part of `QvHttp` the uploads use. */
export type FilePoster = Pick<QvHttp, 'newPostFile'>;

/** The pair of the upload paths that answer with an id and a URL. */
export interface UploadedFile {
  readonly id: string;
  readonly url: string;
}

const urlAnswer = wireRecord({ url: text() });
const dataAnswer = wireRecord({ data: UploadFileV2Response.schema });
const mapAnswer = z.record(z.string(), z.unknown());

/** The last segment of a path-like name. */
const nameOf = (file: LocalFile): string => file.name.slice(file.name.lastIndexOf('/') + 1);

const param = (key: string, value: string): string => `${key}=${encodeQueryComponent(value)}`;

export const filenameQueryParamStringV1 = (file: LocalFile): string =>
  param('filename', nameOf(file));

export const filenameQueryParamStringV2 = (file: LocalFile): string =>
  param('file_name', nameOf(file));

/** The file's kind by its name's extension; "not-support" for a kind the app does not know. */
const fileTypeOf = (file: LocalFile): QvFileType =>
  QvFileType.fromMimeType(lookupMimeType(nameOf(file)));

export class UploadFileService {
  constructor(private readonly http: FilePoster) {}

  async uploadFile(file: LocalFile, options?: UploadOptions): Promise<string> {
    const answer = await this.postV1(
      file,
      'file/upload',
      filenameQueryParamStringV1(file),
      options,
    );
    return readRecordText(urlAnswer, answer, 'upload answer').url;
  }

  async uploadVoice(orderId: string, file: LocalFile, options?: UploadOptions): Promise<string> {
    const query = `${param('order_id', orderId)}&${filenameQueryParamStringV1(file)}`;
    const answer = await this.postV1(file, 'file/upload/voice', query, options);
    return readRecordText(urlAnswer, answer, 'upload answer').url;
  }

  /** The answer as a map; the chat reads its "thumbnail" and "medium" addresses. */
  async uploadImage(file: LocalFile, options?: UploadOptions): Promise<Record<string, unknown>> {
    const answer = await this.postV1(file, 'image/raw', filenameQueryParamStringV1(file), options);
    return readRecordText(mapAnswer, answer, 'image upload answer');
  }

  async uploadBriefFileJobboard(
    file: LocalFile,
    jobId: string,
    options?: UploadOptions,
  ): Promise<UploadFileV2Response> {
    const query = `${filenameQueryParamStringV2(file)}&${param('job_id', jobId)}`;
    return this.dataOf(await this.postV2(file, 'upload/v2/jobboard/brief', query, options));
  }

  /** The answer text itself. */
  uploadCompanyImage(file: LocalFile, options?: UploadOptions): Promise<string> {
    return this.postNamedV2(file, 'upload/v2/user/company', options);
  }

  async uploadBankAccountImage(file: LocalFile, options?: UploadOptions): Promise<UploadedFile> {
    return this.pairOf(await this.postNamedV2(file, 'upload/v2/user/bankAccount', options));
  }

  async uploadCommitmentLetter(file: LocalFile, options?: UploadOptions): Promise<UploadedFile> {
    return this.pairOf(await this.postNamedV2(file, 'upload/v2/user/commitmentLetter', options));
  }

  async uploadUserProfileImage(
    file: LocalFile,
    options?: UploadOptions,
  ): Promise<UploadFileV2Response> {
    return this.dataOf(await this.postNamedV2(file, 'upload/v2/user/profile', options));
  }

  async uploadParentalAgreement(file: LocalFile, options?: UploadOptions): Promise<UploadedFile> {
    return this.pairOf(await this.postNamedV2(file, 'upload/v2/user/parentalAgreement', options));
  }

  async uploadUserNationalCard(file: LocalFile, options?: UploadOptions): Promise<UploadedFile> {
    return this.pairOf(await this.postNamedV2(file, 'upload/v2/user/nationalCard', options));
  }

  async uploadViolationEvidenceUser(
    file: LocalFile,
    userId: string,
    options?: UploadOptions,
  ): Promise<UploadFileV2Response> {
    const query = `${filenameQueryParamStringV2(file)}&${param('user_id', userId)}`;
    return this.dataOf(await this.postV2(file, '/upload/v2/violationReport/user', query, options));
  }

  async uploadViolationEvidenceProduct(
    file: LocalFile,
    productId: string,
    options?: UploadOptions,
  ): Promise<UploadFileV2Response> {
    const query = `${filenameQueryParamStringV2(file)}&${param('product_id', productId)}`;
    return this.dataOf(
      await this.postV2(file, '/upload/v2/violationReport/product', query, options),
    );
  }

  private postV1(file: LocalFile, path: string, query: string, options?: UploadOptions) {
    return this.http.newPostFile(file, path, query, {
      onProgress: options?.onProgress,
      signal: options?.signal,
    });
  }

  /** A v2 upload whose query holds only the file's name. */
  private postNamedV2(file: LocalFile, path: string, options?: UploadOptions) {
    return this.postV2(file, path, filenameQueryParamStringV2(file), options);
  }

  /** Sends the file's media type; a file of a kind the app does not know goes out all the same. */
  private postV2(file: LocalFile, path: string, query: string, options?: UploadOptions) {
    return this.http.newPostFile(file, path, query, {
      contentType: fileTypeOf(file).mimeType,
      onProgress: options?.onProgress,
      signal: options?.signal,
    });
  }

  private dataOf(answer: string): UploadFileV2Response {
    return readRecordText(dataAnswer, answer, 'upload answer').data;
  }

  private pairOf(answer: string): UploadedFile {
    const { id, url } = this.dataOf(answer);
    return { id, url };
  }
}

/** The one upload service, kept for the whole run. */
export const uploadFileServiceProvider = provider(
  'uploadFileServiceProvider',
  (ref) => new UploadFileService(ref.watch(qvHttpProvider)),
);
