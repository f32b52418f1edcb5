import { accountSettingRepoProvider } from '@/common/api/account_setting/account_setting_repo';
import {
  confirmContactCode,
  type ContactCodeConfirmations,
  type ContactKind,
} from '@/common/api/account_setting/contact_code';
import { qvIntent } from '@/common/structure/presentation/qv_intent';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { AsyncValue } from '@/platform/container/async_value';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import { contactCodeRequestOf } from '@/pages/apply_freelance/apply_freelance_contact_store';
import { copyWith } from '@/platform/record/copy_with';

/** Waits for the code request; a failed one leaves the reference empty and confirm off. */
export const VerifyContactLoad = () => qvIntent('VerifyContactLoad');

/** Forgets the code request, so a new code is sent. */
export const VerifyContactResend = () => qvIntent('VerifyContactResend');

/** Sends the typed code with the reference of the code it answers. */
export const VerifyContactConfirm = (code: string) => qvIntent('VerifyContactConfirm', { code });

export type VerifyContactIntent =
  | ReturnType<typeof VerifyContactLoad>
  | ReturnType<typeof VerifyContactResend>
  | ReturnType<typeof VerifyContactConfirm>;

export type VerifyContactState = Readonly<{
  /** The reference of the code sent; empty until it arrives. */
  reference: string;
  /** A reference is here and no new request is on its way. */
  canConfirm: boolean;
}>;

export type VerifyContactKey = Readonly<{ kind: ContactKind; contact: string }>;

function requestPart(value: AsyncValue<string>): VerifyContactState {
  return { reference: value.valueOrNull ?? '', canConfirm: value.hasValue && !value.isLoading };
}

const requestOf = ({ kind, contact }: VerifyContactKey) => contactCodeRequestOf(kind)(contact);

/** The contact's code request, as the dialog uses it. */
export type CodeRequestLinks = {
  /** Settles when the request has answered, whether or not it went through. */
  readonly answered: () => Promise<void>;
  /** Asks for a new code. */
  readonly resend: () => void;
};

/** The code dialog of a contact: mirrors its code request and confirms the typed code. */
export class VerifyContactStore extends QvStateNotifier<VerifyContactState, VerifyContactIntent> {
  protected override readonly stateName = 'VerifyContactState';

  constructor(
    private readonly key: VerifyContactKey,
    private readonly codeRequest: CodeRequestLinks,
    private readonly repo: ContactCodeConfirmations,
    request: AsyncValue<string>,
  ) {
    super(requestPart(request));
  }

  /** The code request changed. */
  receiveRequest(value: AsyncValue<string>): void {
    if (this.mounted) this.state = copyWith(this.state, requestPart(value));
  }

  protected mapIntentToState(intent: VerifyContactIntent): Promise<unknown> {
    switch (intent.type) {
      case 'VerifyContactLoad':
        // The listener keeps the state; a failed request shows as no reference, not a toast.
        return this.codeRequest.answered();
      case 'VerifyContactResend':
        this.codeRequest.resend();
        return Promise.resolve();
      case 'VerifyContactConfirm':
        return this.confirm(intent.code);
    }
  }

  private confirm(code: string): Promise<void> {
    const { kind, contact } = this.key;
    return confirmContactCode(this.repo, kind, contact, this.state.reference, code);
  }
}

export const verifyContactStoreProvider = stateNotifierProviderFamily(
  'verifyContactStoreProvider',
  (ref, key: VerifyContactKey) => {
    const request = requestOf(key);
    const store = new VerifyContactStore(
      key,
      {
        answered: () =>
          ref.read(request.future).then(
            () => undefined,
            () => undefined,
          ),
        resend: () => ref.invalidate(request),
      },
      ref.read(accountSettingRepoProvider),
      ref.read(request),
    );
    // Read and listened to in the same task: the request stays for the dialog's life.
    ref.listen(request, (_, next) => store.receiveRequest(next));
    return store;
  },
  { autoDispose: true },
);
