/*
 * Checks the word for each star score against the English texts, then checks that scores outside 1
 * to 5, or between two of them, give an empty string.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { S } from '@/localization/i18n';
import { applyEnglishTexts } from '@/test/english_texts';
import { mapRatingScoreToText } from './rating_word';

describe('mapRatingScoreToText', () => {
  let s: S;
  beforeAll(() => {
    s = applyEnglishTexts();
  });

  it('gives each score from 1 to 5 its own word', () => {
    const words = [1, 2, 3, 4, 5].map((score) => mapRatingScoreToText(s, score));
    expect(words.every((word) => word.length > 0)).toBe(true);
    // A set drops duplicates, so two scores sharing a word would make it smaller than 5.
    expect(new Set(words).size).toBe(5);
    expect(words[4]).toBe(s.review_form_rating5_title);
  });

  it.each([0, 6, -1, 2.5])('gives no word for %s', (score) => {
    expect(mapRatingScoreToText(s, score)).toBe('');
  });
});
