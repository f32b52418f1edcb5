/*
 * Checks that a search keyword is read decoded from relative and absolute links, and is empty
 * without a "q".
 */
import { describe, expect, it } from 'vitest';
import { searchKeywordOf } from './industry_detail_page';

describe('searchKeywordOf', () => {
  it.each([
    ['/search?q=logo', 'logo'],
    ['https://th.site.example/search?q=video%20editing&page=2', 'video editing'],
    ['/search', ''],
  ])('reads the keyword of %s', (slug, keyword) => {
    expect(searchKeywordOf(slug)).toBe(keyword);
  });
});
