/*
 * Reads the reasons for reporting a violation, sends a report and asks whether the user may
 * report. The records describe the JSON in both directions: answers are read through two wrapper
 * schemas, and a report is written through its own record. The providers sit on top of the
 * repository and add the sorting of reasons and the sign-in check. The repository catches no
 * errors, so they surface in the providers or at whoever sends the report.
 */
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { isLoginProvider } from '@/common/provider/user_provider';
import {
  flag,
  integer,
  lenientFlag,
  list,
  optional,
  readRecordText,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';
import { futureProvider, futureProviderFamily, provider } from '@/platform/container/provider';

export const ViolationMetaData = wireKind('ViolationMetaData', () =>
  wireRecord({
    customInput: lenientFlag(),
    requireDescription: lenientFlag(),
    requireEvidence: lenientFlag(),
  }),
);
export type ViolationMetaData = WireValue<typeof ViolationMetaData>;

/**
 * metadata is not optional here, so a reason has to carry the object even though the flags inside
 * it are read leniently.
 */
export const ViolationReason = wireKind('ViolationReason', () =>
  wireRecord({
    id: text(),
    type: text(),
    label: text(),
    sortOrder: integer(),
    metadata: ViolationMetaData.schema,
  }),
);
export type ViolationReason = WireValue<typeof ViolationReason>;

/**
 * Evidence is given by url, name and type; the file's content is not part of the report.
 */
export const ViolationEvidenceRequest = wireKind('ViolationEvidenceRequest', () =>
  wireRecord({ url: text(), fileName: text(), fileType: text() }),
);
export type ViolationEvidenceRequest = WireValue<typeof ViolationEvidenceRequest>;

/**
 * The reason's id and its text are both required, so a caller fills in the two together.
 * additionalNote may be absent, but evidences may not: a report without evidence carries an empty
 * list.
 */
export const ViolationRequest = wireKind('ViolationRequest', () =>
  wireRecord({
    referenceId: text(),
    referenceType: text(),
    violationReasonId: text(),
    violationReason: text(),
    additionalNote: optional(text()),
    evidences: list(ViolationEvidenceRequest.schema),
  }),
);
export type ViolationRequest = WireValue<typeof ViolationRequest>;

/**
 * The list sits two levels down, under data and then reasons, hence the nested records.
 */
const reasonsAnswer = wireRecord({
  data: wireRecord({ reasons: list(ViolationReason.schema) }),
});
const eligibleAnswer = wireRecord({ data: wireRecord({ eligible: flag() }) });

/** Reasons, reports and the right to report, on the main API. */
export class ViolationReportRepo {
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  /** The reasons of a kind of target ("product" or "user"), in the order received. */
  async getViolationReportChoices(type: string): Promise<readonly ViolationReason[]> {
    const answer = await this.http.post(BaseUrl.API, {
      path: '/api/v4/violationReason.list',
      body: { type },
    });
    return readRecordText(reasonsAnswer, answer, 'violation reasons').data.reasons;
  }

  /**
   * The request goes through toJson so that it is sent in the record's wire form, not with the
   * field names used in the app. The answer is not read.
   */
  async reportViolation(request: ViolationRequest): Promise<void> {
    await this.http.post(BaseUrl.API, {
      path: '/api/v4/violationReport.create',
      body: ViolationRequest.toJson(request),
    });
  }

  async isEligibleToReport(): Promise<boolean> {
    const answer = await this.http.post(BaseUrl.API, { path: '/api/v4/violationReport.eligible' });
    return readRecordText(eligibleAnswer, answer, 'report eligibility').data.eligible;
  }
}

export const violationReportRepoProvider = provider(
  'violationReportRepoProvider',
  (ref) => new ViolationReportRepo(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);

/** The reasons of a kind of target, smallest sort order first. */
export const violationReportChoicesProvider = futureProviderFamily(
  'violationReportChoicesProvider',
  async (ref, type: string): Promise<readonly ViolationReason[]> => {
    // The type is the family key, so "product" and "user" each have their own result.
    const reasons = await ref.watch(violationReportRepoProvider).getViolationReportChoices(type);
    // Copied first because sort works in place and the received list is read-only. Sorting is
    // stable, so equal sort orders keep the order received: A with 2, B with 1 and C with 1 come
    // out as B, C, A.
    return [...reasons].sort((a, b) => a.sortOrder - b.sortOrder);
  },
  { autoDispose: true },
);

/** Whether the signed-in user may report; undefined, without asking, while nobody is signed in. */
export const isEligibleToReportProvider = futureProvider(
  'isEligibleToReportProvider',
  async (ref): Promise<boolean | undefined> => {
    // Watching the sign-in state runs this again when it changes. Callers must keep undefined,
    // meaning not asked, apart from false, which is the service's own answer.
    if (!ref.watch(isLoginProvider)) return undefined;
    return ref.watch(violationReportRepoProvider).isEligibleToReport();
  },
  { autoDispose: true },
);
