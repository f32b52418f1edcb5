import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** The home is shown: load it, and read the banner offers again. */
export const HomeV4OnShown = () => qvIntent('HomeV4OnShown');
/** Reload the whole home. */
export const HomeV4OnRefreshed = () => qvIntent('HomeV4OnRefreshed');
/** Loads the home when its categories have not come yet: the category drawer opened early. */
export const HomeV4OnDrawerOpened = () => qvIntent('HomeV4OnDrawerOpened');
/** Reload only the recently viewed services, without a loading flag. */
export const HomeV4OnRecentlyViewProductSilentRefreshed = () =>
  qvIntent('HomeV4OnRecentlyViewProductSilentRefreshed');

export type HomeV4Intent =
  | ReturnType<typeof HomeV4OnShown>
  | ReturnType<typeof HomeV4OnRefreshed>
  | ReturnType<typeof HomeV4OnDrawerOpened>
  | ReturnType<typeof HomeV4OnRecentlyViewProductSilentRefreshed>;
