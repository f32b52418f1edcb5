/*
 * Checks the SVG that QvIcon renders for both shapes of icon data: a single path string and a pair
 * of paths. The tests read attributes from the rendered markup, since the icon is hidden from
 * assistive tools and cannot be found by role.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';

/**
 * Returns the path data in document order, which in SVG is also painting order: a later path
 * covers an earlier one.
 */
function paths(svg: SVGSVGElement) {
  return [...svg.querySelectorAll('path')].map((path) => path.getAttribute('d'));
}

describe('QvIcon', () => {
  it('draws a one-path icon in its own box, in the text colour, hidden from assistive tools', () => {
    const { container } = render(<QvIcon icon={faCircleExclamation} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('viewBox', '0 0 512 512');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('data-icon', 'circle-exclamation');
    expect(paths(svg)).toEqual([faCircleExclamation.icon[4]]);
    expect(svg.querySelector('path')).toHaveAttribute('fill', 'currentColor');
  });

  it('draws both paths of a two-tone icon, secondary first and faded', () => {
    // A pair in the fifth slot of the tuple is what makes the icon two-tone; the unequal 640 and
    // 512 would also reveal a swapped width and height.
    const duotone: IconDefinition = {
      prefix: 'fas',
      iconName: 'house',
      icon: [640, 512, [], 'f015', ['M0 0h1', 'M1 1h1']],
    };
    const { container } = render(<QvIcon icon={duotone} className="extra" />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('viewBox', '0 0 640 512');
    expect(svg.getAttribute('class')).toContain('extra');
    expect(paths(svg)).toEqual(['M0 0h1', 'M1 1h1']);
    const [secondary, primary] = svg.querySelectorAll('path');
    // The test asks just for some class, without tying itself to the name the CSS module produces.
    expect(secondary.getAttribute('class')).toBeTruthy();
    expect(primary.getAttribute('class')).toBeNull();
  });
});
