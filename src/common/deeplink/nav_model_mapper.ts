/*
 * Maps an outside link to a screen and its arguments, in two steps. parseQuorvaneLink checks the
 * host, runs the path through the ordered rule table, falls back to the service categories of the
 * app repository, and returns a plain link map; call then turns such a map, from a link or from
 * elsewhere, into a NavModel with defaults filled in. A map without a screen must be sorted out
 * between the two, because call rejects it. The query helpers also serve other deep link modules.
 */
import { buildSetting } from '@/build_settings';
import { qvAppRepoProvider, type QvAppRepo } from '@/common/api/qv_app_repo/qv_app_repo';
import type { SmallCategory } from '@/common/api/qv_app_repo/small_category';
import { NavModel, type LinkMap } from '@/common/deeplink/nav_model';
import { quorvaneHostOf } from '@/common/deeplink/product_hosts';
import { FormatException } from '@/common/exception/qv_exception';
import { provider } from '@/platform/container/provider';

export const utmKeys = ['utm_campaign', 'utm_medium', 'utm_source', 'utm_content'] as const;

/** The four campaign entries of a query that has any "utm" key, "" for each one missing; else none. */
export function utmParamsOf(query: Readonly<Record<string, string>>) {
  // The key only has to contain "utm": a query with "utm_id=7" alone gives the four entries as "",
  // and utm_id itself is left out.
  if (!Object.keys(query).some((key) => key.includes('utm'))) return undefined;
  return Object.fromEntries(utmKeys.map((key) => [key, query[key] ?? ''])) as Record<
    string,
    string
  >;
}

/**
 * The first value of a repeated key wins: "source=a&source=b" reads as "a".
 */
export function queryOf(url: URL): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of url.searchParams) query[key] ??= value;
  return query;
}

/** Parses a link text as an absolute URL; a text that is none fails with a format error. */
export function parseUrl(link: string): URL {
  try {
    return new URL(link);
  } catch {
    throw new FormatException(`Invalid link: ${link}`);
  }
}

/**
 * One entry of the table: the host labels and path segments decide whether it applies, and param
 * builds the arguments from the segments. Screens that need no arguments leave param out.
 */
type Rule = {
  when: (host: HostLabels, segments: readonly string[]) => boolean;
  screen: string;
  param?: (segments: readonly string[]) => Record<string, unknown>;
};

/**
 * A word is also found inside a longer label, so has("seller") is true for "staging-seller".
 */
type HostLabels = { readonly has: (label: string) => boolean; readonly jobBoard: boolean };

const first = (segments: readonly string[]) => segments[0];
const second = (segments: readonly string[]) => segments[1];
const sellerSetting = (page: string, screen: string): Rule => ({
  when: (host, s) => host.has('seller') && first(s) === 'account-setting' && second(s) === page,
  screen,
});

// Tried in order; a later match replaces the screen of an earlier one.
const rules: readonly Rule[] = [
  {
    // "/jobs/123" gives the job id "123". The first segment is not looked at, so the number of
    // segments alone tells a detail link from a listing.
    when: (h, s) => h.jobBoard && s.length === 2,
    screen: 'jobboard_detail',
    param: (s) => ({ jobId: s[s.length - 1] }),
  },
  { when: (h, s) => h.jobBoard && s.length === 1, screen: 'jobboard_listing' },
  { when: (h, s) => h.jobBoard && s.length === 0, screen: 'jobboard_main_page' },
  { when: (h) => h.has('rewards'), screen: 'rewards' },
  { when: (_, s) => first(s) === 'start-selling', screen: 'start_selling' },
  sellerSetting('document-info', 'individual_document_form_page'),
  sellerSetting('company-info', 'company_form_page'),
  sellerSetting('personal-info', 'national_card_page'),
  sellerSetting('freelance-profile', 'freelance_profile_form_page'),
  sellerSetting('commitment-letter', 'commitment_letter_form_page'),
  sellerSetting('bank-account', 'bank_account_page'),
  { when: (h, s) => h.has('seller') && first(s) === 'my-services', screen: 'my_service' },
  { when: (h, s) => h.has('seller') && first(s) === 'withdrawals', screen: 'withdrawals' },
  { when: (h, s) => h.has('seller') && first(s) === 'ads', screen: 'ads' },
  { when: (h, s) => h.has('seller') && s.length === 0, screen: 'commission_tier' },
  { when: (_, s) => first(s) === 'rank', screen: 'rank' },
  {
    // Unlike the seller settings above, this page and the next open from any Quorvane host.
    when: (_, s) => first(s) === 'account-setting' && second(s) === 'document-info',
    screen: 'individual_document_form_page',
  },
  {
    when: (_, s) => first(s) === 'account-setting' && second(s) === 'company-info',
    screen: 'company_form_page',
  },
  {
    when: (_, s) => first(s) === 'user' && s.length === 3,
    screen: 'product_detail',
    param: (s) => ({ product_slug: s[2] }),
  },
  {
    when: (_, s) => first(s) === 'user' && s.length === 2,
    screen: 'user_profile',
    param: (s) => ({ username: s[1] }),
  },
  {
    when: (_, s) => first(s) === 'partnership',
    screen: 'partnership',
    param: (s) => ({ partnershipSlug: second(s) }),
  },
  {
    when: (_, s) => first(s) === 'campaign',
    screen: 'campaign',
    param: (s) => ({ campaignSlug: second(s) }),
  },
  {
    when: (_, s) => first(s) === 'industry',
    screen: 'industry',
    param: (s) => ({ industrySlug: second(s) }),
  },
  { when: (_, s) => first(s) === 'promotion', screen: 'promotion' },
  { when: (_, s) => first(s) === 'coin', screen: 'coin' },
  { when: (_, s) => first(s) === 'me' && second(s) === 'favorites', screen: 'favorites' },
];

/**
 * Runs after the path is split, so an encoded slash stays inside its segment; a segment with a
 * broken escape is kept as written.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The job board's web labels as well as any label naming the job board. */
function hostLabels(labels: readonly string[]): HostLabels {
  const jobBoardWeb = [
    buildSetting('VITE_LABEL_JOBBOARD_WEB'),
    buildSetting('VITE_LABEL_JOBBOARD_WEB_STAGING'),
  ].filter((label) => label !== '');
  const has = (word: string) => labels.some((label) => label.includes(word));
  // A configured web label must equal a whole host label, while "jobboard" may be part of one.
  // With the setting "job", the host label "job" counts and "jobs" does not.
  return { has, jobBoard: has('jobboard') || labels.some((l) => jobBoardWeb.includes(l)) };
}

/** Turns outside links and link maps into the app's navigation models. */
export interface NavModelMapper {
  call(map: LinkMap, options?: { optionalSource?: string | null }): Promise<NavModel>;
  /** The link map of a link of the product's own sites; empty for any other link. */
  parseQuorvaneLink(link: string): Promise<LinkMap>;
}

class NavModelMapperImpl implements NavModelMapper {
  /**
   * Kept for the life of the mapper. Empty also stands for not fetched yet, so an empty answer is
   * asked for again.
   */
  private smallCategories: ReadonlyMap<string, SmallCategory> = new Map();

  constructor(private readonly appRepo: Pick<QvAppRepo, 'getSmallCategories'>) {}

  /**
   * Wrongly typed fields fall back instead of failing: country to "th", source to the option or
   * null, param to an empty object. The screen alone has no fallback.
   */
  call(map: LinkMap, options: { optionalSource?: string | null } = {}): Promise<NavModel> {
    const { screen, country, param, source, utm_params: utm } = map;
    if (typeof screen !== 'string') {
      return Promise.reject(new TypeError('A link map needs a "screen" text'));
    }
    return Promise.resolve(
      new NavModel(
        screen,
        typeof country === 'string' ? country : 'th',
        typeof source === 'string' ? source : (options.optionalSource ?? null),
        utm !== null && typeof utm === 'object' ? (utm as Record<string, string>) : null,
        param !== null && typeof param === 'object' ? (param as Record<string, unknown>) : {},
      ),
    );
  }

  async parseQuorvaneLink(link: string): Promise<LinkMap> {
    const url = parseUrl(link);
    const host = quorvaneHostOf(url.hostname);
    if (host === undefined) return {};
    // Drops the language prefix so that the rules see the same segments with or without it:
    // "/en/user/alice" becomes "/user/alice", while "/english" stays.
    if (url.pathname === '/en') url.pathname = '/';
    else if (url.pathname.startsWith('/en/')) url.pathname = url.pathname.slice(3);

    const map: LinkMap = {};
    const query = queryOf(url);
    const utm = utmParamsOf(query);
    if (utm !== undefined) map.utm_params = utm;

    const segments = url.pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodeSegment);
    const labels = hostLabels(host.labels);
    // There is no early exit: on "rewards.quorvane.co/coin" both the rewards and the coin rule
    // match, and the later one, coin, stands.
    for (const rule of rules) {
      if (!rule.when(labels, segments)) continue;
      map.screen = rule.screen;
      if (rule.param) map.param = rule.param(segments);
    }

    // The rules come first so that a link they know costs no request. A failed fetch fails the
    // whole parse.
    if (this.smallCategories.size === 0 && map.screen === undefined) {
      this.smallCategories = (await this.appRepo.getSmallCategories()).smallCat;
    }
    const category = segments[0] === undefined ? undefined : this.smallCategories.get(segments[0]);
    if (category !== undefined) {
      map.screen = 'product_list';
      map.param = {
        subcategorySlug: segments[0],
        categorySlug: category.slug,
        subcategoryTitle: category.title,
        ...(segments.length >= 2 ? { subSubCategory: segments[1] } : {}),
      };
    }

    // Market and source are added once a screen is known, so a link that opens nothing carries at
    // most its campaign entries. The market comes from the host: "quorvane.id" gives "id".
    if (typeof map.screen === 'string' && map.screen !== '') {
      map.country = host.country.code2letter.toLowerCase();
      map.source = query.source ?? null;
    }
    return map;
  }
}

/**
 * Asks for the one repository method in use, so that tests can pass a small stub.
 */
export function createNavModelMapper(appRepo: Pick<QvAppRepo, 'getSmallCategories'>) {
  return new NavModelMapperImpl(appRepo);
}

export const navModelMapperProvider = provider('navModelMapperProvider', (ref): NavModelMapper =>
  createNavModelMapper(ref.read(qvAppRepoProvider)),
);
