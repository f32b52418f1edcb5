import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { EvidenceFile } from '@/pages/evidence/entity/evidence_file';
import { evidenceRepoProvider, type EvidenceRepo } from '@/pages/evidence/evidence_repo';
import { recordEquals } from '@/platform/record/value_equality';
import { DisputeEvidenceState } from './dispute_evidence_state';
import { DisputeEvidenceStart, type EvidenceIntent } from './evidence_intent';

/** An uploader entry as evidence: a link keeps its address as its name. */
function evidenceOf(entry: UploadingFile): EvidenceFile {
  return EvidenceFile.create({
    fileName: entry.fileName,
    fileType: entry.fileType,
    fileSize: entry.fileSize,
    fileUrl: entry.remoteUrl ?? '',
    createdAt: undefined,
  });
}

/** `list` without one equal item for each of `removed`. */
function without(list: readonly EvidenceFile[], removed: readonly EvidenceFile[]): EvidenceFile[] {
  const left = [...list];
  for (const item of removed) {
    const at = left.findIndex((candidate) => recordEquals(candidate, item));
    if (at >= 0) left.splice(at, 1);
  }
  return left;
}

/** How far the order's record is: the evidence is read once it has loaded. */
export type EvidenceOrderStatus = 'loading' | 'failed' | 'loaded';

/** The order's record as the evidence needs it: how far it is, and how to read it again. */
export type EvidenceOrder = Readonly<{ status: EvidenceOrderStatus; reload: () => void }>;

/**
 * The evidence of one order. Every replacement is built on the list as stored right before it,
 * so what the other side added meanwhile is kept.
 */
export class DisputeEvidenceStore extends QvStateNotifier<DisputeEvidenceState, EvidenceIntent> {
  protected override readonly stateName = 'DisputeEvidenceState';

  constructor(
    private readonly repo: EvidenceRepo,
    private readonly orderId: string,
    readonly order: EvidenceOrder = { status: 'loaded', reload: () => undefined },
  ) {
    super(DisputeEvidenceState.initial());
  }

  protected mapIntentToState(intent: EvidenceIntent): Promise<unknown> {
    switch (intent.type) {
      case 'DisputeEvidenceInit':
        return this.load();
      case 'DisputeEvidenceStart':
        return this.start();
      case 'DisputeEvidenceSubmit':
        return this.submit(intent.files);
      case 'DisputeEvidenceDeleted':
        return this.keep(intent.kept);
      case 'DisputeEvidenceReloadOrder':
        return Promise.resolve(this.order.reload());
    }
  }

  private async load(): Promise<void> {
    const stored = await this.repo.getEvidence(this.orderId, { signal: this.signal });
    this.state = DisputeEvidenceState.create({
      isInitialized: true,
      isLoading: false,
      uploadedEvidence: stored,
    });
  }

  private async start(): Promise<void> {
    if (this.state.isLoadFailed) {
      this.state = DisputeEvidenceState.copyWith(this.state, { isLoadFailed: false });
    }
    try {
      await this.load();
    } catch (error) {
      if (this.signal.aborted) return;
      void crashReporter.recordError(error, undefined, { reason: 'Cannot load evidence' });
      this.state = DisputeEvidenceState.copyWith(this.state, { isLoadFailed: true });
    }
  }

  private async submit(files: readonly UploadingFile[]): Promise<void> {
    this.state = DisputeEvidenceState.copyWith(this.state, { isLoading: true });
    try {
      const stored = await this.repo.getEvidence(this.orderId, { signal: this.signal });
      await this.repo.submitEvidence(this.orderId, [...stored, ...files.map(evidenceOf)], {
        signal: this.signal,
      });
    } catch (error) {
      if (!this.signal.aborted) {
        void crashReporter.recordError(error, undefined, { reason: 'Cannot submit evidence' });
        this.state = DisputeEvidenceState.copyWith(this.state, { isLoading: false });
      }
      throw error;
    }
    this.state = DisputeEvidenceState.copyWith(this.state, { isLoading: false });
  }

  private async keep(kept: readonly EvidenceFile[]): Promise<void> {
    const removed = without(this.state.uploadedEvidence, kept);
    this.state = DisputeEvidenceState.copyWith(this.state, { isLoading: true });
    let sent: EvidenceFile[];
    try {
      const stored = await this.repo.getEvidence(this.orderId, { signal: this.signal });
      sent = without(stored, removed);
      await this.repo.submitEvidence(this.orderId, sent, { signal: this.signal });
    } catch (error) {
      if (!this.signal.aborted) {
        this.state = DisputeEvidenceState.copyWith(this.state, { isLoading: false });
      }
      throw error;
    }
    this.state = DisputeEvidenceState.create({
      isInitialized: true,
      isLoading: false,
      uploadedEvidence: sent,
    });
  }
}

/** One store per order code, shared by every evidence page of the order while one is open. */
export const disputeEvidenceStoreProvider = stateNotifierProviderFamily(
  'disputeEvidenceStoreProvider',
  (ref, orderCode: string) => {
    const orderId = ref.watch(
      orderDetailProvider(orderCode).select((order) => order.valueOrNull?.id ?? ''),
    );
    const status = ref.watch(
      orderDetailProvider(orderCode).select((order): EvidenceOrderStatus => {
        if (order.hasValue) return 'loaded';
        return order.hasError && !order.isLoading ? 'failed' : 'loading';
      }),
    );
    const store = new DisputeEvidenceStore(ref.read(evidenceRepoProvider), orderId, {
      status,
      reload: () => ref.invalidate(orderDetailProvider(orderCode)),
    });
    // Each store of a loaded order reads the list once; a new order id builds a new store.
    if (status === 'loaded') void store.dispatch(DisputeEvidenceStart()).catch(() => undefined);
    return store;
  },
  { autoDispose: true },
);
