import {
  documentInfoRepoProvider,
  type DocumentInfoRepository,
} from '@/common/api/document_info/document_info_repo';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import type { IndividualDocumentInfoIntent } from '@/pages/settings/document_info/individual/individual_doc_info_form_intents';
import { copyWith } from '@/platform/record/copy_with';

/**
 * Whether a read or save runs; the loaded names go straight into the form. `loadFailed`: the
 * last read failed, so the page says so with Retry in place of the form.
 */
export type IndividualDocumentInfoState = Readonly<{
  isLoading: boolean;
  loadFailed: boolean;
  firstName: string;
  lastName: string;
}>;

const initialState: IndividualDocumentInfoState = Object.freeze({
  isLoading: true,
  loadFailed: false,
  firstName: '',
  lastName: '',
});

/** Reads and saves the names on the buyer's individual documents. */
export class IndividualDocumentFormStore extends QvStateNotifier<
  IndividualDocumentInfoState,
  IndividualDocumentInfoIntent
> {
  protected override readonly stateName = 'IndividualDocumentInfoState';

  constructor(private readonly repository: DocumentInfoRepository) {
    super(initialState);
  }

  protected mapIntentToState(intent: IndividualDocumentInfoIntent): Promise<unknown> {
    switch (intent.type) {
      case 'IndividualDocumentInfoLoaded':
        return this.load();
      case 'IndividualDocumentInfoSubmitted':
        return this.loading(async () => {
          await this.repository.updateDocumentInfo(intent.firstName, intent.lastName);
        });
    }
  }

  private async load() {
    this.state = copyWith(this.state, { loadFailed: false });
    try {
      return await this.loading(async () => (await this.repository.getIndividualDocInfo()).data);
    } catch (error) {
      this.state = copyWith(this.state, { loadFailed: true });
      throw error;
    }
  }

  // The loading layer is up while `work` runs and goes whether it succeeds or fails.
  private async loading<T>(work: () => Promise<T>): Promise<T> {
    this.state = copyWith(this.state, { isLoading: true });
    try {
      return await work();
    } finally {
      this.state = copyWith(this.state, { isLoading: false });
    }
  }
}

/** Kept for the rest of the run: every visit of the form reuses it. */
export const individualDocumentStoreProvider = stateNotifierProvider(
  'individualDocumentStoreProvider',
  (ref) => new IndividualDocumentFormStore(ref.read(documentInfoRepoProvider)),
);
