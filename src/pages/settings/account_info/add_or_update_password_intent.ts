import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** Sets the first password, or changes it when the account has one (the old one is checked). */
export const AddOrUpdatePasswordSubmitted = (oldPassword: string, newPassword: string) =>
  qvIntent('AddOrUpdatePasswordSubmitted', { oldPassword, newPassword });

export type AddOrUpdatePasswordIntent = ReturnType<typeof AddOrUpdatePasswordSubmitted>;
