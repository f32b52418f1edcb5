import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';

/** Sends a code to the confirmed address or number; answers the reference of the code sent. */
export const ContactCodeRequested = (value: string) =>
  qvIntent('ContactCodeRequested', { value }, answers<string>());

export type AddOrUpdateContactIntent = ReturnType<typeof ContactCodeRequested>;
