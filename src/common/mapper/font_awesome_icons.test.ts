/*
 * Checks how mapped class texts become icon names and solid font classes, without loading the
 * font.
 */
import { describe, expect, it } from 'vitest';
import { FontAwesomeMapper } from '@/common/core_model/font_awesome_mapper';
import { iconFontClassOf, iconNameOf } from './font_awesome_icons';

describe('font awesome icons', () => {
  // The first word is skipped as the style, so "fa-house" alone names no icon.
  it.each([
    ['fas fa-house', 'house'],
    ['fal ', undefined],
    ['fa-house', undefined],
    ['', undefined],
  ])('finds the icon name of %j', (classText, name) => {
    expect(iconNameOf(classText)).toBe(name);
  });

  // The quote in the last row fails the pattern of lower-case letters, digits and hyphens.
  it.each([
    ['a solid icon', 'fas fa-circle-info', 'fa-solid fa-circle-info'],
    [
      'another style, drawn solid',
      FontAwesomeMapper.fromJson('fal fa-laugh'),
      'fa-solid fa-face-laugh',
    ],
    ['no icon name', 'fal', undefined],
    ['a name that is no class name', 'fas fa-x"y', undefined],
  ])('draws %s with the font classes', (_, classText, classes) => {
    expect(iconFontClassOf(classText)).toBe(classes);
  });
});
