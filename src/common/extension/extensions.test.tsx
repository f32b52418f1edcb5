/*
 * Covers the small helpers of this folder and isListEqual with tables of inputs and results: ages
 * around a birthday, cutting a text at its matches, and list edge cases such as empty and
 * single-element lists. The highlight is tested twice, as plain parts and as rendered markup.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentAge } from '@/common/extension/date_time_extension';
import { lastIndexWhereOrNull } from '@/common/extension/list_extension';
import { highlightParts, HighlightSubString } from '@/common/extension/search_highlight';
import { separatedBy } from '@/common/extension/separated_iterable';
import { isListEqual } from '@/common/utils/list_utils';

describe('currentAge', () => {
  // Months count from 0, so this is 15 May 2026. A fixed `now` keeps the ages from changing with
  // the day the tests run.
  const now = new Date(2026, 4, 15);
  it.each([
    ['the same month and day ten years ago', new Date(2016, 4, 15), 10],
    ['the next day ten years ago', new Date(2016, 4, 16), 9],
    ['a later month ten years ago', new Date(2016, 5, 1), 9],
    ['an earlier month ten years ago', new Date(2016, 3, 30), 10],
  ])('%s', (_name, birth, age) => {
    expect(currentAge(birth, now)).toBe(age);
  });
});

describe('highlightParts', () => {
  // 'a+b' and 'a.b' show that the query is taken literally: as a pattern, 'a.b' would match 'axb'.
  // 'aaaa' with 'aa' gives two neighbouring matches that do not overlap and have no empty part
  // between them.
  it.each([
    [
      'Logo Design',
      'logo',
      [
        ['Logo', true],
        [' Design', false],
      ],
    ],
    [
      'a+b.c a+b',
      'a+b',
      [
        ['a+b', true],
        ['.c ', false],
        ['a+b', true],
      ],
    ],
    ['axb', 'a.b', [['axb', false]]],
    [
      'aaaa',
      'aa',
      [
        ['aa', true],
        ['aa', true],
      ],
    ],
  ] as const)('%s with %s', (text, query, parts) => {
    expect(highlightParts(text, query).map((p) => [p.text, p.matched])).toEqual(parts);
  });

  it('shows the text unchanged without a query, and marks the matches with one', () => {
    const { rerender } = render(<HighlightSubString text="Logo Design" />);
    expect(screen.getByText('Logo Design')).toBeInTheDocument();
    rerender(<HighlightSubString text="Logo Design" query="logo" />);
    expect(screen.getByText('Logo').tagName).toBe('MARK');
  });
});

describe('lists', () => {
  it('separatedBy puts the separator between neighbours only', () => {
    // Three items and two separators make five.
    expect(separatedBy(['a', 'b', 'c'], '|')).toHaveLength(5);
    expect(separatedBy(['a'], '|')).toHaveLength(1);
    expect(separatedBy([], '|')).toHaveLength(0);
  });

  it('lastIndexWhereOrNull finds the last match, or nothing', () => {
    // 1 stands at 0 and at 2, so a search from the front would give 0.
    expect(lastIndexWhereOrNull([1, 2, 1], (n) => n === 1)).toBe(2);
    expect(lastIndexWhereOrNull([], () => true)).toBeUndefined();
  });

  it('isListEqual compares element by element in order', () => {
    expect(isListEqual([1, 2], [1, 2])).toBe(true);
    expect(isListEqual([1, 2], [2, 1])).toBe(false);
    expect(isListEqual([1], [1, 2])).toBe(false);
  });
});
