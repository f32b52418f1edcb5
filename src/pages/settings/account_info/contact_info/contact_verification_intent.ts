import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** Sends a new code; its reference takes the place of the old one. */
export const ContactVerificationResent = () => qvIntent('ContactVerificationResent');

/** Sends the typed code with the reference of the last code sent. */
export const ContactVerificationConfirmed = (code: string) =>
  qvIntent('ContactVerificationConfirmed', { code });

export type ContactVerificationIntent =
  ReturnType<typeof ContactVerificationResent> | ReturnType<typeof ContactVerificationConfirmed>;
