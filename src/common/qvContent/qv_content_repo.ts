import { buildSetting, urlOrigin } from '@/build_settings';
import { ContentPromotionEntity } from '@/common/qvContent/content_promotion_entity';
import { PopupBannerEntity } from '@/common/qvContent/popup_banner_entity';
import {
  BannerPropositionEntity,
  PromotionBannersForProductBrowseEntity,
} from '@/common/qvContent/product_browse_banner_entity';
import { SearchTrendEntity } from '@/common/qvContent/search_trend_entity';
import { FormatException } from '@/common/exception/qv_exception';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { EnglishLanguage } from '@/market/qv_locale';
import { QvEnvironment } from '@/market/qv_environment';
import { provider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { Strapi } from '@/strapi_client/strapi';

/** The content service's collections. */
export interface QvContentRepo {
  /** The popup banners in the service's order; an empty list on any failure. */
  getPopupBanner(): Promise<readonly PopupBannerEntity[]>;
}

let strapi: Strapi | undefined;

/** The content client, made on first use; its host is the setting without a scheme. */
export function qvContentStrapi(): Strapi {
  strapi ??= new Strapi({
    host: buildSetting('VITE_HOST_CONTENT').replace(/^https:\/\//, ''),
    token: buildSetting('VITE_CONTENT_TOKEN'),
    origin: urlOrigin,
    formatFailure: (message, cause) => new FormatException(message, { cause }),
  });
  return strapi;
}

/** The content language: the app's language, English as "en". */
export function contentLocale(preference: Pick<UserPreference, 'getLocale'>): string {
  const locale = preference.getLocale();
  return locale instanceof EnglishLanguage ? 'en' : locale.localeText;
}

export class QvContentRepoImpl implements QvContentRepo {
  constructor(
    private readonly userPreference: UserPreference,
    private readonly client: () => Pick<Strapi, 'getContent'> = qvContentStrapi,
  ) {}

  async getPopupBanner(): Promise<readonly PopupBannerEntity[]> {
    try {
      const env = this.userPreference.getEnvironment() === QvEnvironment.STAGING ? 'stag' : 'prod';
      const answer = await this.client().getContent('/api/popup-banners', {
        filters: { platform: { $eq: 'APP' }, env: { $eq: env } },
        sort: 'order',
        populate: '*',
        publicationState: 'live',
        locale: contentLocale(this.userPreference),
      });
      const data = (answer as { data?: unknown } | null)?.data;
      if (!Array.isArray(data)) throw new FormatException('The popup banners have no data list');
      return data.map((entry) => PopupBannerEntity.fromJson(entry));
    } catch (error) {
      await crashReporter.recordError(error, undefined, { reason: "Can't get popup banner" });
      return [];
    }
  }

  /** The banners inserted into the product list, in their order; an empty list on failure. */
  async getPromotionBannersForProductBrowse(): Promise<
    readonly PromotionBannersForProductBrowseEntity[]
  > {
    try {
      const data = await this.bannerList(['PRODUCT_LISTING-INSERT'], {
        bannerType: { $eq: 'FIX' },
      });
      return data.map((entry) => PromotionBannersForProductBrowseEntity.fromJson(entry));
    } catch (error) {
      await crashReporter.recordError(error, undefined, {
        reason: "Can't get promotion banners for product brows",
      });
      return [];
    }
  }

  /** The banner propositions of the service page and the list pages; an empty list on failure. */
  async getBannerPropositions(): Promise<readonly BannerPropositionEntity[]> {
    try {
      const data = await this.bannerList([
        'PDP-ACTION_PANEL-BANNER_PROPOSITION',
        'PDP-PACKAGE_PANEL-BANNER_PROPOSITION',
        'PDP-TOP-BANNER_PROPOSITION',
        'PLP-TOP-BANNER_PROPOSITION',
      ]);
      return data.map((entry) => BannerPropositionEntity.fromJson(entry));
    } catch (error) {
      await crashReporter.recordError(error, undefined, {
        reason: "Can't get content promotions",
      });
      return [];
    }
  }

  /** The promotions of the user's coupon page, in their order; an empty list on failure. */
  async getContentPromotions(): Promise<readonly ContentPromotionEntity[]> {
    try {
      const data = await this.bannerList(['PROMOTION'], { bannerType: { $eq: 'FIX' } });
      return data.map((entry) => ContentPromotionEntity.fromJson(entry));
    } catch (error) {
      await crashReporter.recordError(error, undefined, {
        reason: "Can't get content promotions",
      });
      return [];
    }
  }

  private async bannerList(pages: readonly string[], filters: object = {}): Promise<unknown[]> {
    const env = this.userPreference.getEnvironment() === QvEnvironment.STAGING ? 'stag' : 'prod';
    const answer = await this.client().getContent('/api/banners', {
      filters: { page: { $in: pages }, ...filters, platform: { $eq: 'APP' }, env: { $eq: env } },
      sort: 'order',
      populate: '*',
      publicationState: 'live',
      locale: contentLocale(this.userPreference),
    });
    const data = (answer as { data?: unknown } | null)?.data;
    if (!Array.isArray(data)) throw new FormatException('The banners have no data list');
    return data as unknown[];
  }

  /** The popular search keywords of the environment in their order; an empty list on failure. */
  async getSearchTrend(): Promise<readonly SearchTrendEntity[]> {
    try {
      const env = this.userPreference.getEnvironment() === QvEnvironment.STAGING ? 'stag' : 'prod';
      const answer = await this.client().getContent('/api/search-popular-keywords', {
        filters: { env: { $eq: env } },
        sort: 'order',
        populate: '*',
        publicationState: 'live',
        locale: contentLocale(this.userPreference),
      });
      const data = (answer as { data?: unknown } | null)?.data;
      if (!Array.isArray(data)) throw new FormatException('The search trends have no data list');
      return data.map((entry) => SearchTrendEntity.fromJson(entry));
    } catch (error) {
      await crashReporter.recordError(error, undefined, { reason: "Can't get search trends" });
      return [];
    }
  }
}

export const qvContentRepoProvider = provider(
  'qvContentRepoProvider',
  (ref): QvContentRepoImpl => new QvContentRepoImpl(ref.watch(userPreferenceProvider)),
);
