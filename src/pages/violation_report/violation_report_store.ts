/*
 * Sends a violation report in a fixed order: upload each evidence file, create the report with the
 * resulting urls, then refresh eligibility and track the event. The `sending` flag guards the
 * whole run against a second dispatch. A failure before the report is accepted skips the later
 * steps, lowers the flag and reaches the dispatcher as a rejection.
 */
import {
  uploadFileServiceProvider,
  type UploadFileService,
} from '@/common/api/upload_file_service';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import {
  isEligibleToReportProvider,
  violationReportRepoProvider,
  type ViolationReportRepo,
} from '@/common/features/violation_report/violation_report_repo';
import { stateNotifierProvider } from '@/platform/container/provider';
import { reasonText } from '@/pages/violation_report/violation_form_state';
import { copyWith } from '@/platform/record/copy_with';
import { ViolationReportSend } from './violation_report_intent';

/**
 * `sending` goes up when a dispatch is accepted and comes down on failure; after a success it
 * stays up, so the same store does not send twice.
 */
export type ViolationReportState = Readonly<{ sending: boolean }>;

/** The sending of a violation report, with its evidence. */
export class ViolationReportStore extends QvStateNotifier<
  ViolationReportState,
  ViolationReportSend
> {
  protected override readonly stateName = 'ViolationReportState';

  constructor(
    private readonly uploads: UploadFileService,
    private readonly repo: ViolationReportRepo,
    private readonly onSent: () => void,
  ) {
    super({ sending: false });
  }

  protected async mapIntentToState({
    report,
    form,
    evidences,
  }: ViolationReportSend): Promise<void> {
    const reason = form.selectedReason;
    // A dispatch while sending, or without a chosen reason, completes quietly and sends nothing.
    if (this.state.sending || reason === undefined) return;
    // Must come before the first await, or a second dispatch could pass the guard above.
    this.state = copyWith(this.state, { sending: true });
    try {
      // Uploads run in parallel and the results keep the order of `evidences`. One failed upload
      // rejects the whole step, so no report goes out with part of its evidence; an empty list
      // goes straight on.
      const sentEvidences = await Promise.all(
        evidences.map(async (file) => {
          if (file.localFile === undefined) throw new Error(`${file.fileName} has no data`);
          const uploaded =
            report.kind === 'product'
              ? await this.uploads.uploadViolationEvidenceProduct(file.localFile, report.productId)
              : await this.uploads.uploadViolationEvidenceUser(file.localFile, report.userId);
          return { url: uploaded.url, fileName: file.fileName, fileType: file.fileType };
        }),
      );
      // Worked out once, so the back end and the tracking event get the same text.
      const reasonSent = reasonText(form);
      await this.repo.reportViolation({
        referenceId: report.kind === 'user' ? report.userId : report.productId,
        referenceType: report.kind,
        violationReasonId: reason.id,
        violationReason: reasonSent,
        // Absent until the field is typed in.
        additionalNote: form.additionalNote,
        evidences: sentEvidences,
      });
      // Runs after the back end has accepted the report, so eligibility is asked for again with
      // the report counted.
      this.onSent();
      void PlatformChannel.trackEvent(
        'submit_report',
        report.kind === 'product'
          ? {
              category_slug: report.categorySlug,
              subcategory_slug: report.subcategorySlug,
              product_id: report.productId,
              click_text: 'report_product',
              url_source: report.urlSource,
              result_array: reasonSent,
              device: 'app',
            }
          : {
              product_seller: report.userId,
              click_text: 'profile',
              url_source: report.urlSource,
              result_array: reasonSent,
              device: 'app',
            },
      );
    } catch (error) {
      // The store is auto-disposed and may be gone by the time a request fails, so the state is
      // written only while mounted.
      if (this.mounted) this.state = copyWith(this.state, { sending: false });
      // Rethrown so that the dispatcher can show the failure.
      throw error;
    }
  }
}

/**
 * Auto-disposal gives a later opening a fresh store, with `sending` false again.
 */
export const violationReportStoreProvider = stateNotifierProvider(
  'violationReportStoreProvider',
  (ref) =>
    new ViolationReportStore(
      ref.watch(uploadFileServiceProvider),
      ref.watch(violationReportRepoProvider),
      () => ref.invalidate(isEligibleToReportProvider),
    ),
  { autoDispose: true },
);
