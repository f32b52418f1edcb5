/*
 * Keeps the consent documents and their ticks in one immutable state that is replaced on each
 * change. The page calls `init`, then the tick setters, then `setUpdatePolicies`, which posts over
 * HTTP one document at a time. Dispatched intents work through the repository instead: loading
 * fills the state by way of the same `init`, and setting the marketing answer relies on the
 * document that left there. Failures in either path reach the caller.
 */
import { BaseUrl } from '@/common/api/base_url';
import type { ConsentModel } from '@/common/api/qv_app_repo/consent_entity';
import { qvAppRepoProvider, type QvAppRepo } from '@/common/api/qv_app_repo/qv_app_repo';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { ConsentAnswer, TermsPrivacyIntent } from '@/pages/terms_privacy/terms_privacy_intent';
import { stateNotifierProvider } from '@/platform/container/provider';
import { copyWith } from '@/platform/record/copy_with';

/** The documents on the terms page and the state of its three tick boxes. */
export type TermsPrivacyState = Readonly<{
  isLoading: boolean;
  terms: ConsentModel | null;
  privacy: ConsentModel | null;
  marketingConsents: ConsentModel | null;
  /**
   * Also true after `init` when there is no such document, so a tick does not prove that the user
   * saw one.
   */
  isTermsChecked: boolean;
  isPrivacyChecked: boolean;
  /**
   * Chooses between ACCEPT and REJECT when sending, and has no effect there without a marketing
   * document.
   */
  isMarketingConsentsChecked: boolean;
}>;

/**
 * Shares its name with the type, which works because types and values live in separate namespaces.
 * All ticks start false, so Agree is disabled until `init` has run.
 */
export const TermsPrivacyState = {
  initial: (): TermsPrivacyState =>
    Object.freeze({
      isLoading: false,
      terms: null,
      privacy: null,
      marketingConsents: null,
      isTermsChecked: false,
      isPrivacyChecked: false,
      isMarketingConsentsChecked: false,
    }),
} as const;

/** Holds the documents shown and the ticks, and sends the user's answers. */
export class TermsPrivacyStore extends QvStateNotifier<TermsPrivacyState, TermsPrivacyIntent> {
  protected override readonly stateName = 'TermsPrivacyState';

  constructor(
    private readonly http: Pick<QvHttp, 'post'>,
    private readonly repo: Pick<
      QvAppRepo,
      'allTermsPrivacyConsent' | 'checkCurrentConsent' | 'acknowledgeConsent'
    >,
  ) {
    super(TermsPrivacyState.initial());
  }

  /**
   * Returns the handler's promise, so a refused request is not swallowed here.
   */
  protected mapIntentToState(intent: TermsPrivacyIntent): Promise<unknown> {
    switch (intent.type) {
      case 'TermsPrivacyLoadConsents':
        return this.loadConsents();
      case 'TermsPrivacySetMarketing':
        return this.setMarketing(intent.accept);
      case 'TermsPrivacyAnswerConsents':
        return this.answerConsents(intent.answers);
    }
  }

  private async loadConsents(): Promise<void> {
    // Both reads finish before the state is touched, so a failure of either leaves the page as it
    // was.
    const current = await this.repo.checkCurrentConsent();
    const documents = await this.repo.allTermsPrivacyConsent();
    this.init(documents.term, documents.privacy, documents.marketing);
    const answer = current.find((consent) => consent.type === 'MKT');
    // Set apart from `init`, which keeps the old tick. A missing MKT entry, or one with another
    // answer than ACCEPT, gives false.
    this.setMarketConsentCheck(answer?.acknowledge === 'ACCEPT');
  }

  // The tick changes only once the back end has the answer.
  private async setMarketing(accept: boolean): Promise<void> {
    const marketing = this.state.marketingConsents;
    // There is no id to answer without a document, so the call ends quietly with nothing sent.
    if (!marketing) return;
    await this.repo.acknowledgeConsent(accept, marketing.id);
    this.setMarketConsentCheck(accept);
  }

  private async answerConsents(answers: readonly ConsentAnswer[]): Promise<void> {
    // Starts every request before waiting. The first failure rejects the whole call but does not
    // cancel the others, so some answers may be recorded all the same. An empty list succeeds at
    // once.
    await Promise.all(
      answers.map((answer) => this.repo.acknowledgeConsent(answer.accept, answer.consentId)),
    );
  }

  /** An absent terms or privacy document counts as ticked; the marketing tick is kept. */
  init(
    terms: ConsentModel | undefined,
    privacy: ConsentModel | undefined,
    marketing: ConsentModel | undefined,
  ): void {
    // Tests for undefined, so a null passed in would count as present. With terms only, the terms
    // tick becomes false and the privacy tick true. Calling this again drops ticks already made on
    // documents that are present.
    this.state = copyWith(this.state, {
      terms: terms ?? null,
      privacy: privacy ?? null,
      marketingConsents: marketing ?? null,
      isTermsChecked: terms === undefined,
      isPrivacyChecked: privacy === undefined,
    });
  }

  setTermCheck(checked: boolean): void {
    this.state = copyWith(this.state, { isTermsChecked: checked });
  }

  setPrivacyCheck(checked: boolean): void {
    this.state = copyWith(this.state, { isPrivacyChecked: checked });
  }

  setMarketConsentCheck(checked: boolean): void {
    this.state = copyWith(this.state, { isMarketingConsentsChecked: checked });
  }

  /** Accepts terms and privacy and answers the marketing document by its tick, one at a time. */
  async setUpdatePolicies(): Promise<void> {
    // Read once before the first await, so a tick changed during sending does not alter the
    // answers.
    const { terms, privacy, marketingConsents, isMarketingConsentsChecked } = this.state;
    // The terms and privacy ticks are not checked here; the caller must allow the call only when
    // both are set. A rejected post ends the method, and the answers sent before it stand.
    if (terms) await this.acknowledge(terms.id, 'ACCEPT');
    if (privacy) await this.acknowledge(privacy.id, 'ACCEPT');
    if (marketingConsents) {
      // An unticked box is still an answer and goes out as REJECT.
      await this.acknowledge(
        marketingConsents.id,
        isMarketingConsentsChecked ? 'ACCEPT' : 'REJECT',
      );
    }
  }

  private async acknowledge(consentId: string, acknowledge: 'ACCEPT' | 'REJECT'): Promise<void> {
    await this.http.post(BaseUrl.API, {
      path: '/api/userconsent/acknowledge',
      body: { consent_id: consentId, acknowledge },
    });
  }
}

/** A fresh store for each page that shows it, disposed with the page. */
export const termAndPrivacyStoreProvider = stateNotifierProvider(
  'termAndPrivacyStoreProvider',
  (ref) => new TermsPrivacyStore(ref.read(qvHttpProvider), ref.read(qvAppRepoProvider)),
  { autoDispose: true },
);
