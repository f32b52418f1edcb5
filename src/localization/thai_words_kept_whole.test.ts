/*
 * Checks the list of unbreakable Thai words from two sides: against the bullets in the terms
 * document, order included, and against the runtime's own word segmenter.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { thaiWordsKeptWhole } from '@/localization/thai_words_kept_whole';

describe('thaiWordsKeptWhole', () => {
  it('is the list of docs/terms_th.md, which the pictures script reads too', () => {
    const terms = readFileSync('docs/terms_th.md', 'utf8');
    const section = terms.split(/^## /m).find((part) => part.startsWith('Words kept whole'));
    // A missing section gives an empty list, which fails the comparison; a bullet containing a
    // space is skipped.
    const listed = [...(section ?? '').matchAll(/^- (\S+)\s*$/gm)].map((match) => match[1]);
    expect(thaiWordsKeptWhole).toEqual(listed);
  });

  it('holds words the line breaker splits inside themselves', () => {
    const words = new Intl.Segmenter('th', { granularity: 'word' });
    for (const word of thaiWordsKeptWhole) {
      expect([...words.segment(word)].length, word).toBeGreaterThan(1);
    }
  });
});
