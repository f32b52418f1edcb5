// The saved pre-messages of the user with the progress and the last failure of each operation.
import { stateNotifierProvider } from '@/platform/container/provider';
import { StateNotifier } from '@/platform/container/state_notifier';
import { PreMessageFailure, type PreMessageModel } from './pre_message_model';
import { preMessageRepoProvider, type PreMessageRepo } from './pre_message_repo';

export interface PreMessageStateFields {
  readonly failure: PreMessageFailure | null;
  readonly preMessageList: readonly PreMessageModel[];
  readonly isInitLoading: boolean;
  readonly isCreateLoading: boolean;
  readonly isUpdateLoading: boolean;
  readonly isDeleteLoading: boolean;
}

export class PreMessageState implements PreMessageStateFields {
  readonly failure: PreMessageFailure | null;
  readonly preMessageList: readonly PreMessageModel[];
  readonly isInitLoading: boolean;
  readonly isCreateLoading: boolean;
  readonly isUpdateLoading: boolean;
  readonly isDeleteLoading: boolean;

  constructor(fields: Partial<PreMessageStateFields> = {}) {
    this.failure = fields.failure ?? null;
    this.preMessageList = Object.freeze([...(fields.preMessageList ?? [])]);
    this.isInitLoading = fields.isInitLoading ?? true;
    this.isCreateLoading = fields.isCreateLoading ?? false;
    this.isUpdateLoading = fields.isUpdateLoading ?? false;
    this.isDeleteLoading = fields.isDeleteLoading ?? false;
  }

  copyWith(changes: Partial<PreMessageStateFields>): PreMessageState {
    return new PreMessageState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PreMessageState &&
      other.failure === this.failure &&
      other.isInitLoading === this.isInitLoading &&
      other.isCreateLoading === this.isCreateLoading &&
      other.isUpdateLoading === this.isUpdateLoading &&
      other.isDeleteLoading === this.isDeleteLoading &&
      other.preMessageList.length === this.preMessageList.length &&
      other.preMessageList.every((item, index) => item === this.preMessageList[index])
    );
  }

  toString(): string {
    const items = this.preMessageList
      .map((item) => `PreMessageModel(id: ${item.id}, title: ${item.title})`)
      .join(', ');
    return (
      `PreMessageState(failure: ${this.failure ? PreMessageFailure.text(this.failure) : 'null'}, ` +
      `preMessageList: [${items}], isInitLoading: ${this.isInitLoading}, ` +
      `isCreateLoading: ${this.isCreateLoading}, isUpdateLoading: ${this.isUpdateLoading}, ` +
      `isDeleteLoading: ${this.isDeleteLoading})`
    );
  }
}

export class PreMessageNotifier extends StateNotifier<PreMessageState> {
  constructor(private readonly repo: PreMessageRepo) {
    super(new PreMessageState());
  }

  async init(): Promise<void> {
    try {
      const list = await this.repo.get();
      this.change({ preMessageList: list, isInitLoading: false });
    } catch {
      this.change({ failure: 'preMessageFetchFailure', isInitLoading: false });
    }
  }

  createPreMessage(title: string, message: string): Promise<boolean> {
    return this.run('isCreateLoading', 'preMessageCreateFailure', () =>
      this.repo.create(title, message),
    );
  }

  editPreMessage(id: string, title: string, message: string): Promise<boolean> {
    return this.run('isUpdateLoading', 'preMessageUpdateFailure', () =>
      this.repo.edit(id, title, message),
    );
  }

  async deletePreMessage(id: string): Promise<boolean> {
    const deleted = await this.run('isDeleteLoading', 'preMessageDeleteFailure', () =>
      this.repo.delete(id),
    );
    if (deleted) {
      this.change({ preMessageList: this.state.preMessageList.filter((item) => item.id !== id) });
    }
    return deleted;
  }

  clearFailureState(): void {
    this.change({ failure: null });
  }

  private async run(
    flag: 'isCreateLoading' | 'isUpdateLoading' | 'isDeleteLoading',
    failure: PreMessageFailure,
    request: () => Promise<void>,
  ): Promise<boolean> {
    this.change({ [flag]: true });
    try {
      await request();
      this.change({ [flag]: false });
      return true;
    } catch {
      this.change({ failure, [flag]: false });
      return false;
    }
  }

  /** A new state from the one current now; nothing once the store is gone. */
  private change(changes: Partial<PreMessageStateFields>): void {
    if (this.mounted) this.state = this.state.copyWith(changes);
  }
}

export const preMessageNotifierProvider = stateNotifierProvider(
  'preMessageNotifierProvider',
  (ref) => {
    const notifier = new PreMessageNotifier(ref.read(preMessageRepoProvider));
    void notifier.init();
    return notifier;
  },
  { autoDispose: true },
);
