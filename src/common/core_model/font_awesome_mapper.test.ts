/*
 * Checks the mapping of icon class texts, including malformed ones, and that writing changes
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { FontAwesomeMapper } from './font_awesome_mapper';

describe('FontAwesomeMapper', () => {
  // Renaming matches the whole received text, so "fa-light fa-laugh" gets its style shortened but
  // keeps the old icon name. A double space makes the second word empty, hence "fal ".
  it.each([
    ['fa-solid fa-house', 'fas fa-house'],
    ['fal fa-house', 'fal fa-house'],
    ['fal fa-laugh', 'fal fa-face-laugh'],
    ['fa-light fa-laugh', 'fal fa-laugh'],
    ['fal fa-tools', 'fal fa-screwdriver-wrench'],
    ['fal fa-shirt fa-2x', 'fal fa-shirt'],
    ['fal  fa-shirt', 'fal '],
    ['fa-house', 'fa-house'],
    ['', ''],
  ])('maps %j to %j', (received, mapped) => {
    expect(FontAwesomeMapper.fromJson(received)).toBe(mapped);
  });

  it('writes the text unchanged', () => {
    expect(FontAwesomeMapper.toJson('fa-solid fa-house')).toBe('fa-solid fa-house');
  });
});
