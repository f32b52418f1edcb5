/*
 * Reads and replaces a seller's national card through two POST calls. The read receives plain
 * text, so it parses and checks the text before the record decoder sees it; the update posts its
 * body as given and ignores the answer. Nothing is kept between calls, so neither depends on the
 * other having run.
 */
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { FormatException } from '@/common/exception/qv_exception';
import { provider } from '@/platform/container/provider';
import { NationalCardInfoResponse } from '@/common/features/national_card/apply_freelance_national_card_info_response';

/** The national-card data a selling seller completes; every value a text, "" when empty. */
export type NationalCardInfoUpdate = Readonly<{
  /**
   * These keys go into the request body unchanged, so renaming one changes what is sent.
   */
  initial: string;
  first_name: string;
  last_name: string;
  address: string;
  subdistrict: string;
  district: string;
  province: string;
  postal_code: string;
  uid: string;
  /** "yyyy-MM-dd". */
  date_of_birth: string;
}>;

type RepoHttp = Pick<QvHttp, 'post'>;

/** The national-card data of a seller who is selling already. */
export class ApplyFreelanceNationalCardRepo {
  constructor(private readonly http: RepoHttp) {}

  /** The stored card; null when the answer is an empty object. */
  async getNationalCardInfo(): Promise<NationalCardInfoResponse | null> {
    const answer = await this.http.post(BaseUrl.API, {
      path: 'user/v2/seller.getNationalCardInfo',
      body: {},
    });
    let json: unknown;
    try {
      json = JSON.parse(answer);
    } catch (error) {
      throw new FormatException('The national-card answer is not JSON', { cause: error });
    }
    // `typeof` also answers "object" for null and for arrays, so both are excluded explicitly:
    // "null" and "[1]" parse as JSON but fail here.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new FormatException('The national-card answer is not a JSON object');
    }
    // This has to come before decoding: with every response field optional, an empty object would
    // otherwise become a record without data, and callers would not get null.
    if (Object.keys(json).length === 0) return null;
    return NationalCardInfoResponse.fromJson(json);
  }

  async updateNationalCardContactInfo(body: NationalCardInfoUpdate): Promise<void> {
    await this.http.post(BaseUrl.API, { path: 'user/v2/seller.updateNationalCardInfo', body });
  }
}

export const applyFreelanceNationalCardRepoProvider = provider(
  'applyFreelanceNationalCardRepoProvider',
  (ref) => new ApplyFreelanceNationalCardRepo(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);
