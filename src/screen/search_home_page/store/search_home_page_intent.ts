import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** Shows the cached categories and loads them afresh; a failure is kept in the state. */
export const SearchHomePageRefreshed = () => qvIntent('SearchHomePageRefreshed');
export type SearchHomePageIntent = ReturnType<typeof SearchHomePageRefreshed>;
