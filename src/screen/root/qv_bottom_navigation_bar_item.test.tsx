/*
 * Renders one bar item per destination and selection state, reads the drawn glyph's name and style
 * from its SVG attributes, and compares them with a table of ten rows.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  QvBottomNavigationBarItem,
  QvBottomNavigationBarItemIcon as Icon,
} from './qv_bottom_navigation_bar_item';

function glyphOf(icon: (typeof Icon)[keyof typeof Icon], isSelected: boolean) {
  const { container } = render(
    <QvBottomNavigationBarItem
      icon={icon}
      label="Tab"
      isSelected={isSelected}
      onTap={() => {}}
      testId="tab"
    />,
  );
  const svg = container.querySelector('svg')!;
  // Outline glyphs give their weight in `data-style`; a glyph without it falls back to
  // `data-prefix`, where Font Awesome's solid set has `fas`.
  return {
    icon: svg.getAttribute('data-icon'),
    style: svg.getAttribute('data-style') ?? svg.getAttribute('data-prefix'),
  };
}

describe('QvBottomNavigationBarItem', () => {
  // Search is the one destination that stays an outline when selected, going from light to
  // regular; the other four turn solid.
  it.each<[string, boolean, string, string, (typeof Icon)[keyof typeof Icon]]>([
    ['home', true, 'house', 'fas', Icon.home],
    ['home', false, 'house', 'light', Icon.home],
    ['job board', true, 'bullhorn', 'fas', Icon.jobBoard],
    ['job board', false, 'bullhorn', 'light', Icon.jobBoard],
    ['search', true, 'magnifying-glass', 'regular', Icon.searchPage],
    ['search', false, 'magnifying-glass', 'light', Icon.searchPage],
    ['chat', true, 'comment', 'fas', Icon.chat],
    ['chat', false, 'comment', 'light', Icon.chat],
    ['profile', true, 'user', 'fas', Icon.profile],
    ['profile', false, 'user', 'light', Icon.profile],
  ])('draws the %s glyph, selected %s, as %s in the %s style', (_, selected, name, style, icon) => {
    expect(glyphOf(icon, selected)).toEqual({ icon: name, style });
  });
});
