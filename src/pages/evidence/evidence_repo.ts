// The evidence of an order's dispute: one list, read whole and replaced whole.
import { BaseUrl } from '@/common/api/base_url';
import { requireOrderId } from '@/common/api/order_id';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { list, readRecordText } from '@/common/record/wire';
import { provider } from '@/platform/container/provider';
import { EvidenceFile, EvidenceRequest } from '@/pages/evidence/entity/evidence_file';

export interface EvidenceRepo {
  getEvidence(orderId: string, options?: { signal?: AbortSignal }): Promise<EvidenceFile[]>;
  /** The list sent replaces the stored one. */
  submitEvidence(
    orderId: string,
    evidences: readonly EvidenceFile[],
    options?: { signal?: AbortSignal },
  ): Promise<void>;
}

/**
 * Checks the list as a whole: one item without a required field fails the entire read instead of
 * being skipped.
 */
const evidenceList = list(EvidenceFile.schema);

/**
 * Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
 */
const evidencePath = (orderId: string) =>
  `api/order/${encodeURIComponent(requireOrderId(orderId, 'The dispute evidence'))}/dispute/evidences`;

/**
 * Keeps no copy of the list. Because a PUT replaces everything, a caller that adds or deletes must
 * send the items that stay as well.
 */
export class EvidenceRepoImpl implements EvidenceRepo {
  constructor(private readonly http: Pick<QvHttp, 'get' | 'put'>) {}

  async getEvidence(orderId: string, { signal }: { signal?: AbortSignal } = {}) {
    const answer = await this.http.get(BaseUrl.API, evidencePath(orderId), { signal });
    // The spread gives the caller a new array of its own.
    return [...readRecordText(evidenceList, answer, 'EvidenceFile list')];
  }

  /**
   * Also rejects when the request went through but the answer does not parse: '<html>' ends in a
   * SyntaxError. The parsed value itself is dropped, so '{}' is enough.
   */
  async submitEvidence(
    orderId: string,
    evidences: readonly EvidenceFile[],
    { signal }: { signal?: AbortSignal } = {},
  ): Promise<void> {
    const answer = await this.http.put(BaseUrl.API, evidencePath(orderId), {
      body: EvidenceRequest.toJson(evidences),
      signal,
    });
    JSON.parse(answer); // an answer that is not JSON is a failure
  }
}

export const evidenceRepoProvider = provider(
  'evidenceRepoProvider',
  (ref): EvidenceRepo => new EvidenceRepoImpl(ref.watch(qvHttpProvider)),
);
