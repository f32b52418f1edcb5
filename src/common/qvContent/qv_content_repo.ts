/*
 * Reads the content service's collections and turns the answers into typed entities. Each repo
 * method builds a query from the user's locale and environment, sends it through the client's
 * getContent and hands the answer to an entity's fromJson or on to the caller. List reads pass
 * through dataList, which insists on a data array, and most reads run inside guarded, which
 * records a failure and gives a fallback. getTCEBResponse, getRelatedSubCat and getIndustryBySlug
 * let the failure reach the caller instead. The preference is asked anew for each query, while the
 * client is made once and shared.
 */
import { buildSetting, requestTimeoutMs, urlOrigin } from '@/build_settings';
import { ContentPromotionEntity } from '@/common/qvContent/content_promotion_entity';
import {
  campaignPopulatePaths,
  CampaignContentResponse,
} from '@/common/qvContent/models/campaign_content_entity';
import {
  IndustryContentResponse,
  industryPopulate,
} from '@/common/qvContent/models/industry_content_entity';
import {
  PartnershipContentResponse,
  partnershipPopulate,
} from '@/common/qvContent/models/partnership_content_entity';
import {
  RelatedSubCatResponse,
  TcebResponse,
} from '@/common/qvContent/models/category_content_entity';
import {
  PromotionBannerEntity,
  RecommendBannerEntity,
  SupportBannerEntity,
} from '@/common/qvContent/models/home_banner_entity';
import {
  SellerPortalBannerResponse,
  type SellerPortalBanner,
} from '@/common/qvContent/models/seller_portal_banner_entity';
import { PopupBannerEntity } from '@/common/qvContent/popup_banner_entity';
import {
  BannerPropositionEntity,
  PromotionBannersForProductBrowseEntity,
} from '@/common/qvContent/product_browse_banner_entity';
import { SearchTrendEntity } from '@/common/qvContent/search_trend_entity';
import { FormatException, NetworkException } from '@/common/exception/qv_exception';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { EnglishLanguage, QvLocale } from '@/market/qv_locale';
import { QvEnvironment } from '@/market/qv_environment';
import { provider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { stackOf } from '@/platform/container/async_value';
import {
  serializeStrapiGenericJson as serializeGenericJson,
  Strapi,
  type StrapiParams,
} from '@/strapi_client/strapi';

/** The content service's collections. */
export interface QvContentRepo {
  /**
   * Empty both when nothing matches and after a failure, which is recorded but not passed on.
   */
  getRecommendBanners(): Promise<readonly RecommendBannerEntity[]>;
  getPromotionBanners(): Promise<readonly PromotionBannerEntity[]>;
  getSupportBanners(): Promise<readonly SupportBannerEntity[]>;
  getContentPromotions(): Promise<readonly ContentPromotionEntity[]>;
  getPromotionBannersForProductBrowse(): Promise<readonly PromotionBannersForProductBrowseEntity[]>;
  /** The popup banners in the service's order; an empty list on any failure. */
  getPopupBanner(): Promise<readonly PopupBannerEntity[]>;
  getSearchTrend(): Promise<readonly SearchTrendEntity[]>;
  getBannerPropositions(): Promise<readonly BannerPropositionEntity[]>;
  /** The expo category; a failure is reported and passed on. */
  getTCEBResponse(): Promise<TcebResponse>;
  /** The decoded answer of the popular-subcategory document; undefined on failure. */
  getPopularSubcategory(): Promise<unknown>;
  /** The decoded answer of the popular-services document; undefined on failure. */
  getPopularFreelance(): Promise<unknown>;
  /** Fails as the request or the reading fails. */
  getRelatedSubCat(subcategorySlug: string): Promise<RelatedSubCatResponse>;
  /**
   * The first banner of the page; undefined both when the page has none and after a failure, so a
   * caller can't tell the two apart.
   */
  getSellerPortalBanner(page: string): Promise<SellerPortalBanner | undefined>;
  /** The campaign entries of a slug (empty when none); undefined on any failure. */
  getCampaignContent(slug: string): Promise<CampaignContentResponse | undefined>;
  /** The partnership entries of a slug (empty when none); undefined on any failure. */
  getPartnershipContent(slug: string): Promise<PartnershipContentResponse | undefined>;
  /** The industry entries of a slug (its part before "?"); fails as the request or reading fails. */
  getIndustryBySlug(slug: string): Promise<IndustryContentResponse>;
}

/**
 * Filled by the first call of qvContentStrapi and kept from then on.
 */
let strapi: Strapi | undefined;

/** The content client, made on first use; its host is the setting without a scheme. */
export function qvContentStrapi(): Strapi {
  strapi ??= new Strapi({
    host: buildSetting('VITE_HOST_CONTENT').replace(/^https?:\/\//, ''),
    token: buildSetting('VITE_CONTENT_TOKEN'),
    origin: urlOrigin,
    // These two factories let the client fail with the app's own exception types; the first error
    // stays reachable as the cause.
    formatFailure: (message, cause) => new FormatException(message, { cause }),
    transportFailure: (cause) =>
      new NetworkException('The content service did not answer', { cause }),
    timeoutMs: requestTimeoutMs(),
  });
  return strapi;
}

/**
 * Narrowed to the three getters used here, so a caller can pass any object that has them.
 */
type ContentPreference = Pick<UserPreference, 'getLocale' | 'getCountry' | 'getEnvironment'>;

/** The content locale: the app's language, the market's own language in place of English. */
export function contentLocale(preference: ContentPreference): string {
  // The country counts only for English: an English user in the Vietnam market gets that market's
  // own language code, while a Thai user gets the Thai code in whichever market.
  const locale = preference.getLocale();
  return locale instanceof EnglishLanguage
    ? QvLocale.ownLanguageOf(preference.getCountry()).apiLangCode
    : locale.apiLangCode;
}

/** The environment value every collection is filtered on. */
export function contentEnvironment(preference: ContentPreference): 'stag' | 'prod' {
  // Whatever is not STAGING counts as production, so a further environment would read "prod"
  // content until it is given a case here.
  return preference.getEnvironment() === QvEnvironment.STAGING ? 'stag' : 'prod';
}

/**
 * Matched with $in, so a banner set for either value is found.
 */
const homePages = ['HOME', 'HOME_AND_PRODUCT_LIST'];

/**
 * Holds no answers between calls: each call sends a new request. The client comes as a function,
 * so building the repo doesn't yet create the shared client or read its settings; tests pass a
 * function that returns their own getContent.
 */
export class QvContentRepoImpl implements QvContentRepo {
  constructor(
    private readonly userPreference: ContentPreference,
    private readonly client: () => Pick<Strapi, 'getContent'> = qvContentStrapi,
  ) {}

  /**
   * Worked out at each access, so a change of language or country applies from the next query on.
   */
  get langCode(): string {
    return contentLocale(this.userPreference);
  }

  private get env(): 'stag' | 'prod' {
    return contentEnvironment(this.userPreference);
  }

  /** The platform and environment filters of the banner-like collections. */
  private appFilters(): StrapiParams {
    // The doubled keys filter on a field inside a related entry; written out, the first one is
    // filters[platform][platform][$eq]=APP.
    return { platform: { platform: { $eq: 'APP' } }, env: { env: { $eq: this.env } } };
  }

  /**
   * Unwraps the data array of a collection answer. An empty array passes as "no entries", but a
   * missing data or one that is a single object throws, so a malformed answer gets recorded by the
   * callers' catch rather than passing for an empty collection.
   */
  private async dataList(path: string, params: StrapiParams): Promise<unknown[]> {
    const answer = await this.client().getContent(path, params);
    // The optional chaining lets a null answer fall through to the format failure below, which
    // names the path, instead of raising a bare TypeError.
    const data = (answer as { data?: unknown } | null)?.data;
    if (!Array.isArray(data)) throw new FormatException(`${path} answered no data list`);
    return data as unknown[];
  }

  /**
   * Runs a read and swaps any failure for the fallback. The read comes as a function, not as a
   * promise, so that errors thrown while the query is still being built land in the same catch.
   */
  private async guarded<T>(reason: string, read: () => Promise<T>, fallback: T): Promise<T> {
    try {
      // The await matters: returning the bare promise would leave the try block before a rejection
      // arrives, and the catch would never see it.
      return await read();
    } catch (error) {
      // Awaited, so the caller receives the fallback only once the recording has finished.
      await crashReporter.recordError(error, undefined, { reason });
      return fallback;
    }
  }

  /**
   * Without a bannerType the key is left out of the filters altogether, so entries of every type
   * match. The service does the sorting, and the callers' map keeps that order.
   */
  private bannerList(pages: readonly string[], bannerType?: string): Promise<unknown[]> {
    return this.dataList('/api/banners', {
      filters: {
        page: { $in: [...pages] },
        ...(bannerType === undefined ? {} : { bannerType: { $eq: bannerType } }),
        ...this.appFilters(),
      },
      sort: 'order',
      populate: '*',
      publicationState: 'live',
      locale: this.langCode,
    });
  }

  /**
   * The mapping runs inside the guarded read, so a single entry that fromJson rejects empties the
   * whole list rather than dropping out alone. The other guarded lists behave the same way.
   */
  getRecommendBanners(): Promise<readonly RecommendBannerEntity[]> {
    return this.guarded(
      "Can't get recommend banners",
      async () =>
        (await this.bannerList(homePages, 'RECOMMEND')).map((entry) =>
          RecommendBannerEntity.fromJson(entry),
        ),
      [],
    );
  }

  /**
   * Gives the same result as guarded would, but also writes the error and its stack to the debug
   * console. As it has its own catch, a change to guarded doesn't reach it.
   */
  async getPromotionBanners(): Promise<readonly PromotionBannerEntity[]> {
    try {
      return (await this.bannerList(homePages, 'CAROUSEL')).map((entry) =>
        PromotionBannerEntity.fromJson(entry),
      );
    } catch (error) {
      console.debug(`getBannerCatch\nERROR: ${String(error)}, STACKTRACE: ${stackOf(error)}`);
      await crashReporter.recordError(error, undefined, { reason: "Can't get promotion banners" });
      return [];
    }
  }

  /**
   * No sort is sent, so the order of these banners is whatever the service answers with.
   */
  getSupportBanners(): Promise<readonly SupportBannerEntity[]> {
    return this.guarded(
      "Can't get support banner",
      async () =>
        (
          await this.dataList('/api/support-operator-banners', {
            filters: this.appFilters(),
            populate: '*',
            publicationState: 'live',
            locale: this.langCode,
          })
        ).map((entry) => SupportBannerEntity.fromJson(entry)),
      [],
    );
  }

  /** The promotions of the user's coupon page, in their order; an empty list on failure. */
  getContentPromotions(): Promise<readonly ContentPromotionEntity[]> {
    return this.guarded(
      "Can't get content promotions",
      async () =>
        (await this.bannerList(['PROMOTION'], 'FIX')).map((entry) =>
          ContentPromotionEntity.fromJson(entry),
        ),
      [],
    );
  }

  /** The banners inserted into the product list, in their order; an empty list on failure. */
  getPromotionBannersForProductBrowse(): Promise<
    readonly PromotionBannersForProductBrowseEntity[]
  > {
    return this.guarded(
      "Can't get promotion banners for product brows",
      async () =>
        (await this.bannerList(['PRODUCT_LISTING-INSERT'], 'FIX')).map((entry) =>
          PromotionBannersForProductBrowseEntity.fromJson(entry),
        ),
      [],
    );
  }

  getPopupBanner(): Promise<readonly PopupBannerEntity[]> {
    return this.guarded(
      "Can't get popup banner",
      async () =>
        (
          await this.dataList('/api/popup-banners', {
            filters: this.appFilters(),
            sort: 'order',
            populate: '*',
            publicationState: 'live',
            locale: this.langCode,
          })
        ).map((entry) => PopupBannerEntity.fromJson(entry)),
      [],
    );
  }

  /** The popular search keywords of the environment in their order; an empty list on failure. */
  getSearchTrend(): Promise<readonly SearchTrendEntity[]> {
    // Filters on the environment alone: unlike the banners, keywords are not narrowed to a
    // platform, so appFilters doesn't fit here.
    return this.guarded(
      "Can't get search trends",
      async () =>
        (
          await this.dataList('/api/search-popular-keywords', {
            filters: { env: { env: { $eq: this.env } } },
            sort: 'order',
            populate: '*',
            publicationState: 'live',
            locale: this.langCode,
          })
        ).map((entry) => SearchTrendEntity.fromJson(entry)),
      [],
    );
  }

  /** The banner propositions of the service page and the list pages; an empty list on failure. */
  getBannerPropositions(): Promise<readonly BannerPropositionEntity[]> {
    // No banner type is passed, so the four page values alone decide which entries match.
    return this.guarded(
      "Can't get content promotions",
      async () =>
        (
          await this.bannerList([
            'PDP-ACTION_PANEL-BANNER_PROPOSITION',
            'PDP-PACKAGE_PANEL-BANNER_PROPOSITION',
            'PDP-TOP-BANNER_PROPOSITION',
            'PLP-TOP-BANNER_PROPOSITION',
          ])
        ).map((entry) => BannerPropositionEntity.fromJson(entry)),
      [],
    );
  }

  /**
   * Fetches the answer for one named document without unwrapping it. getTCEBResponse unwraps it
   * afterwards, while the two popular reads hand it on as it came, so their callers get the whole
   * answer and not the document inside.
   */
  private genericJson(schemaName: string): Promise<unknown> {
    return this.client().getContent('/api/generic-jsons', {
      filters: { schemaName, ...this.appFilters() },
      populate: '*',
      publicationState: 'live',
      locale: this.langCode,
    });
  }

  /**
   * Records a failure like guarded but has no fallback, so the caller must handle the rejection.
   */
  async getTCEBResponse(): Promise<TcebResponse> {
    try {
      // This is the wrapper at the end of the module; the imported function of that name goes by
      // serializeGenericJson here.
      const document = serializeStrapiGenericJson(await this.genericJson('quorvaneExpo'));
      // The return type has no room for "none", so a missing document becomes a failure and takes
      // the same path through the catch as a failed request.
      if (document === undefined) throw new FormatException('There is no expo document');
      return TcebResponse.fromJson(document);
    } catch (error) {
      await crashReporter.recordError(error, undefined, {
        reason: "Can't get popular subcategory",
      });
      // Needed to keep the interface's promise that the failure is passed on; without it the
      // method would resolve to undefined.
      throw error;
    }
  }

  getPopularSubcategory(): Promise<unknown> {
    return this.guarded(
      "Can't get popular subcategory",
      () => this.genericJson('popularSubcatList'),
      undefined,
    );
  }

  getPopularFreelance(): Promise<unknown> {
    return this.guarded(
      "Can't get popular freelance by subcat",
      () => this.genericJson('popularFreelanceBySubcat'),
      undefined,
    );
  }

  /**
   * The environment filter is one level deep here, filters[env][$eq], while the other collections
   * nest env twice. A bare value such as the slug is an equality test in Strapi. Failures are not
   * recorded here but go straight to the caller.
   */
  async getRelatedSubCat(subcategorySlug: string): Promise<RelatedSubCatResponse> {
    const answer = await this.client().getContent('/api/related-subcats', {
      filters: { env: { $eq: this.env }, subcat_slug: subcategorySlug },
      publicationState: 'live',
      locale: this.langCode,
      populate: '*',
    });
    return RelatedSubCatResponse.fromJson(answer);
  }

  getSellerPortalBanner(page: string): Promise<SellerPortalBanner | undefined> {
    return this.guarded(
      "Can't get search trends",
      async () => {
        const answer = await this.client().getContent('/api/seller-portal-banners', {
          filters: { env: { env: { $eq: this.env } }, page },
          sort: 'order',
          populate: '*',
          publicationState: 'live',
          locale: this.langCode,
        });
        // Sorting by order is ascending by default, so entry 0 has the lowest order. An empty data
        // gives undefined through the optional chaining and leaves no crash record.
        return SellerPortalBannerResponse.fromJson(answer).data[0]?.attributes;
      },
      undefined,
    );
  }

  /**
   * Shared by campaigns and partnerships, which differ only in what they populate. Industries
   * can't use it, because their slug sits inside info.
   */
  private landingQuery(slug: string, populate: StrapiParams[string]): StrapiParams {
    return {
      filters: { slug: { $eq: slug }, env: { env: { $eq: this.env } } },
      populate,
      publicationState: 'live',
      locale: this.langCode,
    };
  }

  getCampaignContent(slug: string): Promise<CampaignContentResponse | undefined> {
    return this.guarded(
      `Can't get ${slug} campaign content`,
      async () => {
        // Turns the list of paths into a map keyed by position, which the query string shows as
        // populate[0]=hero&populate[1]=hero.imageMobile and so on.
        const populate = Object.fromEntries(
          campaignPopulatePaths.map((path, index) => [String(index), path]),
        );
        const query = this.landingQuery(slug, populate);
        return CampaignContentResponse.fromJson(
          await this.client().getContent('/api/campaigns', query),
        );
      },
      undefined,
    );
  }

  async getIndustryBySlug(slug: string): Promise<IndustryContentResponse> {
    // For "health-care?utm_source=line" the index is 11 and the slice gives "health-care". The -1
    // case needs its own branch, since slice(0, -1) would cut the last letter off a slug without
    // "?".
    const question = slug.indexOf('?');
    const industrySlug = question === -1 ? slug : slug.slice(0, question);
    const answer = await this.client().getContent('/api/industries', {
      filters: { info: { slug: { $eq: industrySlug } }, env: { env: { $eq: this.env } } },
      populate: industryPopulate,
      publicationState: 'live',
      locale: this.langCode,
    });
    // An array is also of type "object", hence the separate test. An object without data gets past
    // this check and is left to fromJson, which reads it as no entries.
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new FormatException('/api/industries answered no JSON object');
    }
    return IndustryContentResponse.fromJson(answer);
  }

  /**
   * The populate value is already a nested map, so it goes into the query as it stands, without
   * the numbering that the campaign paths need.
   */
  getPartnershipContent(slug: string): Promise<PartnershipContentResponse | undefined> {
    return this.guarded(
      `Can't get ${slug} partnership content`,
      async () =>
        PartnershipContentResponse.fromJson(
          await this.client().getContent(
            '/api/partnerships',
            this.landingQuery(slug, partnershipPopulate),
          ),
        ),
      undefined,
    );
  }
}

/** The one document of a generic-JSON answer; undefined when there is none. */
export const serializeStrapiGenericJson = (answer: unknown): unknown =>
  serializeGenericJson(answer, (message, cause) => new FormatException(message, { cause }));

/**
 * Passes no client, so the repo falls back on the shared one from qvContentStrapi.
 */
export const qvContentRepoProvider = provider(
  'qvContentRepoProvider',
  (ref): QvContentRepoImpl => new QvContentRepoImpl(ref.watch(userPreferenceProvider)),
);
