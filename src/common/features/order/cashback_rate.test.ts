/*
 * Feeds configuredCashbackRate stored texts and a store that throws, and expects a finite number
 * each time.
 */
import { describe, expect, it } from 'vitest';
import { configuredCashbackRate } from './cashback_rate';

const stored = (text: string | undefined) => ({ getConfiguration: () => text });

describe('configuredCashbackRate', () => {
  // Number ignores surrounding spaces, so ' 0.02 ' gives 0.02, while 'five' becomes NaN and falls
  // back to 0.
  it.each([
    ['missing', undefined, 0],
    ['empty', '', 0],
    ['blank', '  ', 0],
    ['a decimal', '0.05', 0.05],
    ['a decimal with spaces', ' 0.02 ', 0.02],
    ['not a number', 'five', 0],
  ])('reads a %s rate', (_, text, rate) => {
    expect(configuredCashbackRate(stored(text))).toBe(rate);
  });

  it('reads an unreadable stored configuration as 0', () => {
    const broken = {
      getConfiguration: (): string | undefined => {
        throw new SyntaxError('Unexpected token');
      },
    };
    expect(configuredCashbackRate(broken)).toBe(0);
  });
});
