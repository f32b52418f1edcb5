// The signed-in user's company profile, read by the pages that offer hiring as a company.
import { BaseUrl } from '@/common/api/base_url';
import { CompanyProfileEntity } from '@/common/api/entity/company_profile_entity';
import { qvHttpProvider, type QvHttp, type RequestOptions } from '@/common/api/qv_http';
import { FormatException } from '@/common/exception/qv_exception';
import { provider } from '@/platform/container/provider';

/** The company details a buyer submits for verification; absent ones go as null. */
export interface CompanyProfileForm {
  /**
   * Only the company name and tax id are required; leaving out any other field is how a caller
   * says it has no value.
   */
  readonly branch?: string;
  readonly name: string;
  readonly address?: string;
  readonly phoneNumber?: string;
  readonly taxId: string;
  readonly industry?: string;
  readonly website?: string;
  readonly companyImage?: string;
  readonly companyImageFileId?: string;
}

export interface CompanyProfileRepository {
  /** The profile, or undefined when the answer holds none. */
  getCompanyProfile(options?: RequestOptions): Promise<CompanyProfileEntity | undefined>;
  /** Submits the profile; the answer is not read. */
  submitCompanyProfileForm(form: CompanyProfileForm, options?: RequestOptions): Promise<void>;
}

/**
 * Needs nothing from the client but `post`, so an object with that one method is enough to build
 * it. It keeps no state between calls, so a submitted profile shows up only through a new read.
 */
export class CompanyProfileRepositoryImpl implements CompanyProfileRepository {
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  async getCompanyProfile(options?: RequestOptions) {
    const answer = await this.http.post(BaseUrl.API, {
      path: 'user/v2/account.getCompany',
      signal: options?.signal,
    });
    let json: unknown;
    // Only the parsing sits in the `try`: a failed request passes through unchanged, while an
    // answer that is not JSON becomes a FormatException that keeps the parse error as its cause.
    try {
      json = JSON.parse(answer);
    } catch (cause) {
      throw new FormatException('The company profile answer is not JSON', { cause });
    }
    // The `?.` covers an answer that is the JSON text `null`, which parses without error but has
    // no properties to read.
    const data = (json as { data?: unknown } | null)?.data;
    // The loose comparison treats `{}` and `{"data":null}` alike as no profile. Anything else must
    // be a full profile, since an unknown status fails the read.
    return data == null ? undefined : CompanyProfileEntity.fromJson(data);
  }

  async submitCompanyProfileForm(form: CompanyProfileForm, options?: RequestOptions) {
    // `?? null` keeps the key of an absent field in the body, where JSON encoding would drop an
    // undefined one. An empty string is not replaced and goes out as it is.
    await this.http.post(BaseUrl.API, {
      path: 'user/v2/account.updateCompany',
      body: {
        branch: form.branch ?? null,
        name: form.name,
        address: form.address ?? null,
        phone_number: form.phoneNumber ?? null,
        tax_id: form.taxId,
        industry: form.industry ?? null,
        website: form.website ?? null,
        company_image: form.companyImage ?? null,
        company_image_file_id: form.companyImageFileId ?? null,
      },
      signal: options?.signal,
    });
  }
}

export const companyProfileRepositoryProvider = provider(
  'companyProfileRepositoryProvider',
  (ref): CompanyProfileRepository => new CompanyProfileRepositoryImpl(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);
