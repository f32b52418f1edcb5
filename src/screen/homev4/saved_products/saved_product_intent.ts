import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** Reload the saved and the recently viewed services. */
export const SavedProductRefresh = () => qvIntent('SavedProductRefresh');

export type SavedProductIntent = ReturnType<typeof SavedProductRefresh>;
