import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** One answer to a consent document. */
export type ConsentAnswer = Readonly<{ accept: boolean; consentId: string }>;

/** Reads the documents and the user's current marketing answer. */
export const TermsPrivacyLoadConsents = () => qvIntent('TermsPrivacyLoadConsents');

/** Records the marketing answer with the back end, then shows it. */
export const TermsPrivacySetMarketing = (accept: boolean) =>
  qvIntent('TermsPrivacySetMarketing', { accept });

/** Sends the answers all at once; fails when any of them fails. */
export const TermsPrivacyAnswerConsents = (answers: readonly ConsentAnswer[]) =>
  qvIntent('TermsPrivacyAnswerConsents', { answers });

export type TermsPrivacyIntent =
  | ReturnType<typeof TermsPrivacyLoadConsents>
  | ReturnType<typeof TermsPrivacySetMarketing>
  | ReturnType<typeof TermsPrivacyAnswerConsents>;
