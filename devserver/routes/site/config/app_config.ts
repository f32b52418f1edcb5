/*
 * Builds the app's configuration as one object, from constant tables keyed by market and from
 * switches read out of a request's query. appConfigSwitches turns the raw query into typed
 * switches, dropping what it cannot use, and appConfigFile lays them over the defaults. The tables
 * are kept per market for easy editing, while the file wants lists of entries with a country_code;
 * perMarket converts one into the other. No state is kept between calls, so a switch affects just
 * the answer to the request that carries it.
 */
import { MARKETS, originOf } from '../../../settings';
import type { LocalSettings, Market } from '../../../settings';

/**
 * A full record over the markets: a table that leaves one out does not compile, which keeps the
 * file complete for each market.
 */
type PerMarket<T> = Readonly<Record<Market, T>>;

const allMarkets = <T>(value: T): PerMarket<T> => ({ THA: value, IDN: value, VNM: value });

// Feature switches per market. The app expects every name for every market.
const features: Readonly<Record<string, PerMarket<boolean>>> = {
  buyer_land_search_home_page: allMarkets(false),
  seller_land_search_home_page: allMarkets(false),
  search_ai_mobile: allMarkets(false),
  visual_filter_logic: allMarkets(false),
  compact_visual_filter: allMarkets(false),
  enable_ads_client_display: allMarkets(false),
  enable_ads_client_tracking: allMarkets(false),
  enable_ads_manager_entry_point: allMarkets(false),
  enable_expo_category: allMarkets(false),
  product_bundle: allMarkets(true),
  response_time: allMarkets(true),
  company_hiring: { THA: true, IDN: false, VNM: false },
  company_hiring_seller_choose_type: { THA: true, IDN: false, VNM: false },
  rewards: { THA: true, IDN: false, VNM: false },
  display_buyer_reward_details: { THA: true, IDN: false, VNM: false },
  enable_checkout_points_redemption: { THA: true, IDN: false, VNM: false },
  commission_tier: { THA: true, IDN: false, VNM: false },
  phone_verification: allMarkets(true),
  unsend_message: allMarkets(true),
  reply_message: allMarkets(true),
  job_board: { THA: true, IDN: true, VNM: false },
  jobboard_login_user_can_offer_job: allMarkets(true),
  english_pa: allMarkets(false),
  pa_form: allMarkets(false),
};

/**
 * Each market gets a JSON text, not an object, because configuration values are texts. "en" is the
 * same everywhere and "default" holds the market's own language. The arguments are unknown so that
 * a list passes as well as a sentence: the search placeholder for THA becomes {"en":["Logo for a
 * coffee shop",…],"default":[…]} as text.
 */
const localized = (en: unknown, thai: unknown, indonesian: unknown, vietnamese: unknown) => ({
  THA: JSON.stringify({ en, default: thai }),
  IDN: JSON.stringify({ en, default: indonesian }),
  VNM: JSON.stringify({ en, default: vietnamese }),
});

// Named values per market; always texts, which the app parses as it needs.
const configurationValues: Readonly<Record<string, PerMarket<string>>> = {
  repeated_pair_buyer_cashback_rate: { THA: '0.02', IDN: '0.02', VNM: '0' },
  unsend_message_timeout_seconds: allMarkets('300'),
  home_page_rewards_non_login_message: localized(
    'Sign in to collect points on every order',
    'เข้าสู่ระบบเพื่อสะสมคะแนนทุกคำสั่งซื้อ',
    'Masuk untuk mengumpulkan poin di setiap pesanan',
    'Đăng nhập để tích điểm cho mỗi đơn hàng',
  ),
  search_home_page_center_content: localized(
    'Find the right freelancer for your work',
    'ค้นหาฟรีแลนซ์ที่ใช่สำหรับงานของคุณ',
    'Temukan freelancer yang tepat untuk pekerjaan Anda',
    'Tìm freelancer phù hợp cho công việc của bạn',
  ),
  search_ai_placeholder: localized(
    ['Logo for a coffee shop', 'Translate a contract'],
    ['โลโก้ร้านกาแฟ', 'แปลสัญญา'],
    ['Logo untuk kedai kopi', 'Terjemahkan kontrak'],
    ['Logo cho quán cà phê', 'Dịch hợp đồng'],
  ),
  pa_user_ids: allMarkets('[]'),
};

const locales: PerMarket<readonly string[]> = {
  THA: ['en-US', 'th-TH'],
  IDN: ['en-US', 'id-ID'],
  VNM: ['vi-VN'],
};

const paymentMethods: PerMarket<readonly string[]> = {
  THA: ['PROMPTPAY', 'CREDIT', 'COIN'],
  IDN: ['XENDIT', 'CREDIT'],
  VNM: ['CREDIT'],
};

/**
 * Lists the markets in the order of MARKETS and spreads the entry's fields beside the code: the
 * value true with the entry { enabled } gives { country_code: 'THA', enabled: true }.
 */
function perMarket<T, E>(values: PerMarket<T>, entry: (value: T) => E) {
  return MARKETS.map((market) => ({ country_code: market, ...entry(values[market]) }));
}

/** What a test may switch in the file: markets under maintenance with their message, the minimum version. */
export interface AppConfigSwitches {
  /**
   * A market that is present counts as under maintenance even when its message is empty; leave the
   * key out to keep it running.
   */
  readonly maintenance?: Partial<Record<Market, string>>;
  readonly minSupportedVersion?: string;
  /** The language options of a market, in place of its own. */
  readonly locales?: Partial<Record<Market, readonly string[]>>;
}

/**
 * Reads "market:text" entries. Unknown markets are skipped, and when a market is repeated the last
 * entry wins.
 */
function perMarketQuery(value: unknown): Partial<Record<Market, string>> {
  const found: Partial<Record<Market, string>> = {};
  // A parameter may be missing, given once as a text or repeated as an array; concat brings all
  // three to a flat list, empty for a missing one.
  for (const entry of ([] as unknown[]).concat(value ?? [])) {
    if (typeof entry !== 'string') continue;
    // Only the first colon separates: "THA:Back at 10:30" splits into three parts, and joining the
    // last two again gives "Back at 10:30". A bare "THA" yields an empty text.
    const [market, ...rest] = entry.split(':');
    if ((MARKETS as readonly string[]).includes(market)) found[market as Market] = rest.join(':');
  }
  return found;
}

/**
 * Reads the switches from the query: maintenance=THA:message, locales=VNM:en-US,vi-VN (both
 * repeatable), min_supported_version=4.10.0.
 */
export function appConfigSwitches(query: Readonly<Record<string, unknown>>): AppConfigSwitches {
  const minimum = query.min_supported_version;
  // "VNM:en-US,vi-VN" becomes ['en-US', 'vi-VN']. "VNM:" becomes an empty list, which still
  // replaces the market's own options.
  const locales = Object.fromEntries(
    Object.entries(perMarketQuery(query.locales)).map(([market, options]) => [
      market,
      options.split(',').filter((option) => option !== ''),
    ]),
  );
  // A minimum version that is empty, or repeated and so an array, is left out altogether, and the
  // default of appConfigFile applies.
  return {
    maintenance: perMarketQuery(query.maintenance),
    locales,
    ...(typeof minimum === 'string' && minimum !== '' ? { minSupportedVersion: minimum } : {}),
  };
}

/** The app configuration file "qv-app-config.json"; the same for staging and production. */
export function appConfigFile(settings: LocalSettings, switches: AppConfigSwitches = {}) {
  // Presence is compared with undefined below rather than tested for truth, so "maintenance=THA"
  // turns maintenance on with an empty message.
  const maintenance = switches.maintenance ?? {};
  return {
    min_supported_version: switches.minSupportedVersion ?? '1.0.0',
    latest_version: '1.0.0',
    maintenance_configs: MARKETS.map((market) => ({
      country_code: market,
      enabled: maintenance[market] !== undefined,
      message: maintenance[market] ?? '',
    })),
    seller_join_solution: MARKETS.map((market) => ({
      country_code: market,
      enabled: true,
      link: `${originOf(settings, settings.domains[market])}/seller-join`,
    })),
    available_locales: perMarket({ ...locales, ...switches.locales }, (options) => ({
      locale_options: options,
    })),
    payment_methods_config: perMarket(paymentMethods, (names) => ({
      methods: names.map((name) => ({
        name,
        system_message: '',
        maintenance: false,
        maintenance_start_time: '',
        maintenance_end_time: '',
      })),
    })),
    configuration_values: Object.fromEntries(
      Object.entries(configurationValues).map(([name, values]) => [
        name,
        perMarket(values, (value) => ({ value })),
      ]),
    ),
    features: Object.fromEntries(
      Object.entries(features).map(([name, values]) => [
        name,
        perMarket(values, (enabled) => ({ enabled })),
      ]),
    ),
  };
}
