/*
 * Checks the use cases that load filter templates, subcategory information and the top banner.
 * Only the HTTP layer is faked: canned answers run through the real repository and, for filters,
 * the real mapper, so the tests cover the request sent as well as the mapped result. The mapper
 * takes its country from a function, which lets a test choose the market.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { createProductListRepo } from '@/common/features/product_list_repo/product_list_repo';
import { QvCountry } from '@/market/qv_country';
import { FakeQvHttp } from '@/test/fake_qv_http';
import { createFilterMapper } from '../mapper/filter_mapper';
import {
  GetFilterTemplateUsecase,
  GetSubCategoryInfoUsecase,
  GetTopPageBannerUsecase,
} from './filter_template_usecases';

/**
 * Builds a choice in the server's shape. The mapped form differs: the slug comes from tag.slug and
 * the icon from icon.url, so "C" ends up with the slug "c".
 */
const choice = (label: string, isDefault = false) => ({
  label,
  value: `: ${label}`,
  is_default: isDefault,
  tag: { slug: label.toLowerCase() },
  icon: { url: `https://img/${label}.png` },
});
const filter = (type: string, name = type, choices = [choice('A')]) => ({
  name,
  type,
  field: `f_${name}`,
  choices,
});

/**
 * Returns the fake along with the use case, with one answer prepared for the legacy gateway.
 */
function template(filters: unknown[], country: QvCountry = QvCountry.thailand) {
  const http = new FakeQvHttp().answer(BaseUrl.GATEWAY_LEGACY, 'POST', '', {
    data: { listProductFilter: filters },
  });
  const mapper = createFilterMapper({ getCountry: () => country });
  return { http, usecase: new GetFilterTemplateUsecase(createProductListRepo(http), mapper) };
}

describe('filter templates', () => {
  it('maps types in any case with hyphens, drops unknown ones and orders toggles, locations, then the rest', async () => {
    // The input is deliberately out of order. Both toggles move to the front, the multi-select
    // follows, and c, r and w keep their order from the answer; "SORCERY" disappears.
    const { usecase } = template([
      filter('CHECKBOX', 'c'),
      filter('toggle', 't1'),
      filter('RANGE', 'r'),
      filter('multi-select', 'm'),
      filter('SORCERY', 'x'),
      filter('Toggle', 't2'),
      filter('radio-wod', 'w'),
    ]);
    const filters = await usecase.call('SEARCH');
    expect(filters.map((f) => [f.type, f.name])).toEqual([
      ['TOGGLE', 't1'],
      ['TOGGLE', 't2'],
      ['MULTI_SELECT', 'm'],
      ['CHECKBOX', 'c'],
      ['RANGE', 'r'],
      ['RADIO_WOD', 'w'],
    ]);
  });

  it('preselects the defaults of a checkbox filter but never of a tile grid', async () => {
    // Defaults sit at positions 2 and 5, so the checkbox must select [2, 5]. The tile grid gets
    // the same choices and must still start empty.
    const choices = ['A', 'B', 'C', 'D', 'E', 'F'].map((label, i) =>
      choice(label, i === 2 || i === 5),
    );
    const { usecase } = template([
      filter('CHECKBOX', 'c', choices),
      filter('RADIO_WOD', 'w', choices),
    ]);
    const [checkbox, tiles] = await usecase.call('SEARCH');
    expect(checkbox?.selectedChoices).toEqual([2, 5]);
    expect(tiles?.selectedChoices).toEqual([]);
    expect(checkbox?.choices[2]).toEqual({
      label: 'C',
      value: ': C',
      icon: 'https://img/C.png',
      slug: 'c',
      isDefault: true,
    });
  });

  it.each([
    [QvCountry.thailand, 'ช่องทาง'],
    [QvCountry.indonesia, 'Channel'],
    [QvCountry.vietnam, 'Channel'],
  ])('follows "SOCIAL" with the channel filter named for %s', async (country, name) => {
    const { usecase } = template(
      [filter('SOCIAL', 's'), filter('RANGE', 'r'), filter('social', 'lower')],
      country,
    );
    const filters = await usecase.call('SEARCH');
    // The channel filter is inserted straight after "s". The lowercase "social" is mapped as a
    // filter but gets no channel filter, so this match, unlike the type mapping, depends on case.
    expect(filters.map((f) => f.name)).toEqual(['s', name, 'r', 'lower']);
    const channels = filters[1];
    expect(channels?.type).toBe('CHECKBOX');
    expect(channels?.field).toBe('socials.social_name');
    expect(channels?.choices.map((c) => c.value)).toContain(': omlet-arcade');
    // The value is written with a hyphen but the icon name with underscores, so both spellings are
    // pinned.
    expect(channels?.choices[6]?.icon).toBe('ic_social_omlet_arcade');
  });

  it('gives no filters for an answer without data', async () => {
    const http = new FakeQvHttp().answer(BaseUrl.GATEWAY_LEGACY, 'POST', '', { data: null });
    const usecase = new GetFilterTemplateUsecase(
      createProductListRepo(http),
      createFilterMapper({ getCountry: () => QvCountry.thailand }),
    );
    expect(await usecase.call('SEARCH')).toEqual([]);
  });
});

describe('subcategory information', () => {
  it('sends the slug as a string literal, not as query syntax', async () => {
    const http = new FakeQvHttp().answer(BaseUrl.GATEWAY_LEGACY, 'POST', '', {
      data: { subcategory: { id: 'sc-1', filters: [filter('RANGE', 'r')] } },
    });
    const usecase = new GetSubCategoryInfoUsecase(
      createProductListRepo(http),
      createFilterMapper({ getCountry: () => QvCountry.thailand }),
    );
    // The slug holds a quote and one backslash, either of which could end or break the literal. In
    // the query the quote must arrive escaped and the backslash doubled, leaving the braces as
    // plain text.
    const [id, filters] = await usecase.call('logo") { x } #\\');
    expect(id).toBe('sc-1');
    expect(filters).toHaveLength(1);
    const query = (http.requests[0]?.body as { query: string }).query;
    expect(query).toContain('subcategory(id: "logo\\") { x } #\\\\", is_slug: true)');
  });

  it('gives the id "" and no filters without a subcategory', async () => {
    const http = new FakeQvHttp().answer(BaseUrl.GATEWAY_LEGACY, 'POST', '', { data: {} });
    const usecase = new GetSubCategoryInfoUsecase(
      createProductListRepo(http),
      createFilterMapper({ getCountry: () => QvCountry.thailand }),
    );
    // A missing subcategory is an ordinary result and not an error, so callers must be ready for
    // an empty id.
    expect(await usecase.call('logo')).toEqual(['', []]);
  });

  // The two background sizes differ so that the test can tell which is used: backgroundUrl must be
  // the small one.
  const banner = {
    icon: 'i.svg',
    text: 'Pro logos',
    background: { large: 'l.svg', small: 's.svg' },
  };
  // Covers the ways an answer can lack a banner, each giving undefined, and checks that the first
  // wins when there are several.
  it.each([
    [
      'the first banner',
      { data: { top_page_banners: [banner, { ...banner, text: 'second' }] } },
      { icon: 'i.svg', text: 'Pro logos', backgroundUrl: 's.svg' },
    ],
    ['an empty list', { data: { top_page_banners: [] } }, undefined],
    ['no list', { data: {} }, undefined],
    ['null data', { data: null }, undefined],
  ])('a top banner from %s', async (_, answer, expected) => {
    const http = new FakeQvHttp().answer(
      BaseUrl.API,
      'POST',
      'api/v4/subcategories.getFeatures',
      answer,
    );
    const usecase = new GetTopPageBannerUsecase(createProductListRepo(http));
    expect(await usecase.call('sc-1')).toEqual(expected);
    expect(http.requests[0]?.body).toEqual({ id: 'sc-1' });
  });
});
