// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { NORVESSA_MARK, QUORVANE_MARK } from './brand_marks';
import { brandPage } from './brand_page';

const html = readFileSync(new URL('../index.html', import.meta.url), 'utf8');

describe('the page of each brand', () => {
  it('is index.html as written for quorvane', () => {
    // Any other flavour than the sister brand's returns before the first replacement, so the page
    // has to come back identical to the last character.
    expect(brandPage(html, 'quorvaneProduction')).toBe(html);
  });

  it('names Norvessa, draws its mark and takes its logos from its folder for norvessa', () => {
    const page = brandPage(html, 'norvessaUat');
    expect(page).toContain('<title>Norvessa</title>');
    expect(page).toContain('aria-label="Norvessa"');
    expect(page).toContain(NORVESSA_MARK);
    expect(page).toContain('href="/assets/images/norvessa/blue-qv-logo.png"');
    expect(page).toContain('href="/assets/images/norvessa/logo.svg"');
    // The title and label replacements each change one exact spot, so a further mention of the
    // name added to index.html makes this fail until brandPage handles it too.
    expect(page).not.toMatch(/Quorvane/);
    expect(page).not.toContain(QUORVANE_MARK);
  });
});
