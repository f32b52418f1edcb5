import { PlatformChannel } from '@/common/platform_channel/platform_channel';

/** How a search was chosen. */
export type SearchType = 'typing' | 'history' | 'recommended_keyword' | 'popular_keyword';

export interface SearchRequest {
  /** The text in the field. */
  readonly searchQuery: string;
  /** The keyword to search. */
  readonly searchTerm: string;
  readonly searchType: SearchType;
}

/** What the opener of the search panel does with the buyer's choice. */
export type SearchHandler = (request: SearchRequest) => void | Promise<void>;

/** Reports a search of one type to analytics; callers do not wait for it. */
export class SearchActionTracker {
  static readonly typing = new SearchActionTracker('typing');
  static readonly history = new SearchActionTracker('history');
  static readonly recommendedKeyword = new SearchActionTracker('recommended_keyword');

  private constructor(readonly searchType: SearchType) {}

  track(searchQuery: string, searchTerm: string): Promise<void> {
    return PlatformChannel.trackEvent('search_action', {
      search_type: this.searchType,
      search_query: searchQuery,
      search_term: searchTerm,
    });
  }
}

/** Reports a tap on a trending keyword. */
export function trackSearchTrend(keyword: string): Promise<void> {
  return PlatformChannel.trackEvent('click_search_trend', { click_text: keyword, device: 'app' });
}

/** The brand gradient of the trending views, top-left to bottom-right. */
export const brandGradientColours = ['#fac93c', '#f34a51', '#a3138c', '#821b91'] as const;
export const brandGradient = `linear-gradient(135deg, ${brandGradientColours.join(', ')})`;
