/*
 * Checks the exact, case-sensitive lookup and its fallback picture; "toString" shows that
 * inherited object members are not taken for networks.
 */
import { describe, expect, it } from 'vitest';
import { getSocialIcon } from './social_icon_mapper';

describe('getSocialIcon', () => {
  it.each([
    ['facebook', 'icon_facebook.svg'],
    ['x', 'icon_x.svg'],
    ['tiktok', 'icon_tiktok.svg'],
    ['Facebook', 'icon_other.svg'],
    ['linkedin', 'icon_other.svg'],
    ['toString', 'icon_other.svg'],
  ])('gives %s the picture %s', (network, file) => {
    expect(getSocialIcon(network)).toBe(file);
  });
});
