import { isSisterBrandBuild } from '@/common/app_brand';
import type { SmallCategory } from '@/common/api/qv_app_repo/small_category';
import { ProfileState } from '@/common/qv_app_store/profile_state';
import type { PopupBannerEntity } from '@/common/qvContent/popup_banner_entity';
import { QvCountry } from '@/market/qv_country';
import { QvLocale } from '@/market/qv_locale';

/** The app-wide state: market, language, links, category lookup, pending banners, page flags. */
export type QvAppState = {
  readonly isInitializing: boolean;
  readonly locale: QvLocale;
  readonly country: QvCountry;
  /** For each subcategory slug, its parent category. */
  readonly smallCategoriesBySubcatSlug: ReadonlyMap<string, SmallCategory>;
  /** For each subcategory slug, the subcategory's title. */
  readonly subcategoryGroup: ReadonlyMap<string, string>;
  readonly profileState: ProfileState;
  readonly isReloadJobBoard: boolean;
  /** Banners still to be shown in this run, in order. */
  readonly popupBanner: readonly PopupBannerEntity[];
  readonly isDontShowAgain: boolean;
};

export const QvAppState = {
  /** Placeholders of market and language by brand, until start-up reads the stored ones. */
  initial(): QvAppState {
    const sister = isSisterBrandBuild();
    return Object.freeze({
      isInitializing: true,
      locale: sister ? QvLocale.vietnamese : QvLocale.english,
      country: sister ? QvCountry.vietnam : QvCountry.thailand,
      smallCategoriesBySubcatSlug: new Map(),
      subcategoryGroup: new Map(),
      profileState: ProfileState.empty,
      isReloadJobBoard: false,
      popupBanner: Object.freeze([]),
      isDontShowAgain: false,
    });
  },

  copyWith(state: QvAppState, changes: Partial<QvAppState>): QvAppState {
    return Object.freeze({ ...state, ...changes });
  },

  /** The parent category's slug of a subcategory; empty when it is not known. */
  getCatSlugFromSubcat(state: QvAppState, subcatSlug: string): string {
    return state.smallCategoriesBySubcatSlug.get(subcatSlug)?.slug ?? '';
  },
};
