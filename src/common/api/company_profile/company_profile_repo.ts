// The signed-in user's company profile: read, looked up in the revenue system, submitted.
import { BaseUrl } from '@/common/api/base_url';
import { CompanyData, CompanyProfileEntity } from '@/common/api/entity/company_profile_entity';
import { UploadFileV2Response } from '@/common/api/entity/upload_file_v2_response';
import { qvHttpProvider, type QvHttp, type RequestOptions } from '@/common/api/qv_http';
import {
  uploadFileServiceProvider,
  type UploadedFile,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import { QvException } from '@/common/exception/qv_exception';
import { readRecordText, optional, wireRecord } from '@/common/record/wire';
import { provider } from '@/platform/container/provider';
import type { LocalFile } from '@/platform/file/local_file';

/** The revenue system knows no company under the tax id. */
export class CompanyProfileNotFound extends QvException {
  constructor() {
    super('No company was found for the tax id');
  }
}

/** The company details a buyer submits for verification; each goes as text or null. */
export interface CompanyProfileForm {
  readonly branch: string | null;
  readonly name: string | null;
  readonly address: string | null;
  readonly phoneNumber: string | null;
  readonly taxId: string | null;
  readonly industry: string | null;
  readonly website: string | null;
  readonly companyImage: string | null;
  readonly companyImageFileId: string | null;
}

export interface CompanyProfileRepository {
  /** The company of the tax id, or null when the revenue system answers with none. */
  getCompanyInfoFromRd(taxId: string, options?: RequestOptions): Promise<CompanyData | null>;
  /** Submits the profile; the answer text is handed back unread. */
  submitCompanyProfileForm(form: CompanyProfileForm, options?: RequestOptions): Promise<string>;
  /** Uploads the company document; its id and URL on the back end. */
  uploadCompanyImage(file: LocalFile, options?: RequestOptions): Promise<UploadedFile>;
  /** The stored profile, or null when there is none. */
  getCompanyProfile(options?: RequestOptions): Promise<CompanyProfileEntity | null>;
}

const profileAnswer = wireRecord({ data: optional(CompanyProfileEntity.schema) });
const lookupAnswer = wireRecord({ data: optional(CompanyData.schema) });
const uploadAnswer = wireRecord({ data: UploadFileV2Response.schema });

export class CompanyProfileRepositoryImpl implements CompanyProfileRepository {
  constructor(
    private readonly http: Pick<QvHttp, 'post'>,
    private readonly uploads: Pick<UploadFileService, 'uploadCompanyImage'>,
  ) {}

  async getCompanyInfoFromRd(taxId: string, options?: RequestOptions) {
    const answer = await this.http.post(BaseUrl.API, {
      path: '/api/v4/external/rd/vat-service',
      body: { tax_id: taxId },
      signal: options?.signal,
    });
    return readRecordText(lookupAnswer, answer, 'company lookup answer').data ?? null;
  }

  submitCompanyProfileForm(form: CompanyProfileForm, options?: RequestOptions) {
    return this.http.post(BaseUrl.API, {
      path: 'user/v2/account.updateCompany',
      body: {
        branch: form.branch,
        name: form.name,
        address: form.address,
        phone_number: form.phoneNumber,
        tax_id: form.taxId,
        industry: form.industry,
        website: form.website,
        company_image: form.companyImage,
        company_image_file_id: form.companyImageFileId,
      },
      signal: options?.signal,
    });
  }

  async uploadCompanyImage(file: LocalFile, options?: RequestOptions): Promise<UploadedFile> {
    const answer = await this.uploads.uploadCompanyImage(file, { signal: options?.signal });
    const { id, url } = readRecordText(uploadAnswer, answer, 'company upload answer').data;
    return { id, url };
  }

  async getCompanyProfile(options?: RequestOptions) {
    const answer = await this.http.post(BaseUrl.API, {
      path: 'user/v2/account.getCompany',
      signal: options?.signal,
    });
    return readRecordText(profileAnswer, answer, 'company profile answer').data ?? null;
  }
}

/** The one company-profile repository, kept for the whole run. */
export const companyProfileProvider = provider(
  'companyProfileProvider',
  (ref): CompanyProfileRepository =>
    new CompanyProfileRepositoryImpl(ref.read(qvHttpProvider), ref.read(uploadFileServiceProvider)),
);
