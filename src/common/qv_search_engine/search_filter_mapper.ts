// A product list's filters and subcategory as one filter expression of the search index.
import { StringToDoubleConverter } from '@/common/record/wire';
import {
  ProductListFilter,
  type ProductListFilter_Choice,
} from '@/common/qv_search_engine/product_list_filter';
import { quotedValue } from '@/common/qv_search_engine/quoted_value';
import { provider } from '@/platform/container/provider';

/**
 * An empty `subcategorySlug` or `badge` counts as absent.
 */
export interface SearchFilterInput {
  readonly subcategorySlug?: string;
  /** A level of freelancers the services must carry as a badge ("Specialist", "Professional"). */
  readonly badge?: string;
  /**
   * Their order is the order of the clauses, except that the social channel filter writes none
   * itself.
   */
  readonly filters: readonly ProductListFilter[];
}

export interface SearchFilterMapper {
  /** The expression; empty when no clause applies. */
  mapFilterToQuery(input: SearchFilterInput): string;
}

/**
 * Marks the filter that is read together with the follower filter instead of on its own.
 */
const socialChannelField = 'socials.social_name';
/**
 * A website has no follower count, so this condition takes the place of a channel clause.
 */
const hasWebsite = 'social_list.has_website = true';

/** Clauses joined with " AND ", never one in front of the first. */
class QueryBuffer {
  private text = '';

  /**
   * An empty text means that nothing has been written yet, so clauses must not be empty strings.
   */
  write(clause: string): void {
    this.text += this.text === '' ? clause : ` AND ${clause}`;
  }

  toString(): string {
    return this.text;
  }
}

/**
 * Turns ": omlet-arcade" into "omlet-arcade", the form used inside field names.
 */
const channelName = (choice: ProductListFilter_Choice) => choice.value.replaceAll(': ', '');

export class SearchFilterMapperImpl implements SearchFilterMapper {
  /** `now` gives the current time in milliseconds since the epoch. */
  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Writes the subcategory first, then the badge, then the filters in their given order; all of
   * them must hold.
   */
  mapFilterToQuery({ subcategorySlug, badge, filters }: SearchFilterInput): string {
    const buffer = new QueryBuffer();
    if (subcategorySlug) buffer.write(`(subcategory.slug = ${quotedValue(subcategorySlug)})`);
    if (badge) buffer.write(`(badges = ${quotedValue(badge)})`);
    // Looked up before the loop because the follower filter may stand before the channel filter in
    // the list.
    const channels = filters.find((filter) => filter.field === socialChannelField);
    for (const filter of filters) {
      if (filter.field === socialChannelField) continue;
      for (const clause of this.clausesOf(filter, channels)) buffer.write(clause);
    }
    return buffer.toString();
  }

  private clausesOf(
    filter: ProductListFilter,
    channels: ProductListFilter | undefined,
  ): readonly string[] {
    const { field } = filter;
    switch (filter.type) {
      case 'RANGE': {
        const clauses: string[] = [];
        // Bounds are strings, so "0" still counts as set; only an empty or absent bound is left
        // out.
        if (filter.rangeMin) clauses.push(`(${field} >= ${filter.rangeMin})`);
        if (filter.rangeMax) clauses.push(`(${field} <= ${filter.rangeMax})`);
        return clauses;
      }
      case 'RADIO_WOD': {
        // With nothing selected the index becomes -1, which finds no element, so that case and a
        // position outside the list share one exit.
        const choice = filter.choices[filter.selectedChoices[0] ?? -1];
        if (choice === undefined) return [];
        // For the rating field the choice "ALL" becomes `(rating = 0.00)`.
        const value = field === 'rating' && choice.value === 'ALL' ? '= 0.00' : choice.value;
        return [`(${field} ${value})`];
      }
      case 'TOGGLE':
        return filter.toggleIsOn === true ? this.toggleClause(filter) : [];
      case 'SOCIAL':
        return this.socialClause(filter, channels);
      // Other types, such as CHECKBOX and MULTI_SELECT, add nothing to the expression even when
      // choices are selected.
      default:
        return [];
    }
  }

  private toggleClause(filter: ProductListFilter): readonly string[] {
    const { field } = filter;
    if (field === 'last_online_at_timestamp') {
      // Milliseconds become seconds before 1200 seconds, or twenty minutes, are taken off:
      // 1718000000000 gives 1717998800.
      const since = this.now() / 1000 - 1200;
      return [`${field} > ${StringToDoubleConverter.toJson(since)}`];
    }
    const first = filter.choices[0];
    // A switch without its condition has nothing to constrain.
    if (first === undefined) return [];
    // ": top_rated" becomes "=  top_rated", with two spaces because the original one is kept.
    if (field === 'badges') return [`(badges ${first.value.replaceAll(':', '= ')})`];
    return [`${field} ${first.value}`];
  }

  private socialClause(
    filter: ProductListFilter,
    channels: ProductListFilter | undefined,
  ): readonly string[] {
    // Follower counts mean nothing without the channels they apply to.
    if (channels === undefined) return [];
    let joined: string;
    // A follower choice takes precedence; the channels then only decide which follower fields it
    // is applied to.
    if (filter.selectedChoices.length > 0) {
      joined = filter.selectedChoices
        .map((position) => filter.choices[position])
        .filter((choice) => choice !== undefined)
        .map((choice) => this.mapFollowerText(channels, choice, filter.field))
        .join(' OR ');
    } else if (channels.selectedChoices.length > 0) {
      // Without a follower choice the selected channels become alternatives, in the order they
      // were selected. ": instagram" gives `socials.social_name = instagram`.
      joined = channels.selectedChoices
        .map((position) => channels.choices[position])
        .filter((choice) => choice !== undefined)
        .map((choice) =>
          choice.value.includes('website')
            ? hasWebsite
            : `${channels.field} ${choice.value}`.replaceAll(':', '='),
        )
        .join(' OR ');
    } else {
      return [];
    }
    // Positions outside the list are dropped, which can leave nothing; the check avoids writing
    // "()".
    return joined === '' ? [] : [`(${joined})`];
  }

  /** The alternatives of one follower-count choice over the channels in question. */
  mapFollowerText(
    channels: ProductListFilter,
    choice: ProductListFilter_Choice,
    fieldTemplate: string,
  ): string {
    const selected = channels.selectedChoices;
    const websiteOnly =
      selected.length === 1 &&
      channels.choices[selected[0]]?.value.replaceAll(': ', '') === 'website';
    let chosen: readonly ProductListFilter_Choice[];
    // Website alone names no channel with followers, so the count is applied to every channel,
    // with the website condition as one more alternative.
    if (websiteOnly) chosen = channels.choices;
    else if (selected.length > 0) {
      // Filtering the full list keeps its own order, so a selection of 3, 1 is written as 1, 3.
      chosen = channels.choices.filter((_, position) => selected.includes(position));
    } else chosen = channels.choices.filter((channel) => channelName(channel) !== 'website');
    return chosen
      .map((channel) => {
        const name = channelName(channel);
        if (name === 'website') return hasWebsite;
        // Filling in instagram and ":>= 1000" gives `socials.instagram.followers >= 1000` once the
        // colon is removed.
        return `${fieldTemplate.replaceAll('{social_name}', name)} ${choice.value}`.replaceAll(
          ':',
          '',
        );
      })
      .join(' OR ');
  }
}

export const searchProductMapperProvider = provider(
  'searchProductMapperProvider',
  (): SearchFilterMapper => new SearchFilterMapperImpl(),
);
