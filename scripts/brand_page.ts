import type { Plugin } from 'vite';
import { brandNameOf, isSisterBrandFlavor } from '../src/common/brand_flavor.ts';
import { NORVESSA_MARK, QUORVANE_MARK } from './brand_marks.ts';

const BRAND_NAME = brandNameOf(false);

/**
 * index.html for a build of `flavor`: the sister brand's build names Norvessa in its title and
 * the splash's label, draws its mark and takes its logos from its own folder.
 */
export function brandPage(html: string, flavor: string): string {
  if (!isSisterBrandFlavor(flavor)) return html;
  const name = brandNameOf(true);
  return html
    .replace(`<title>${BRAND_NAME}</title>`, `<title>${name}</title>`)
    .replace(`aria-label="${BRAND_NAME}"`, `aria-label="${name}"`)
    .replace(`d="${QUORVANE_MARK}"`, `d="${NORVESSA_MARK}"`)
    .replaceAll(
      /(href=")\/assets\/images\/(logo\.svg|blue-qv-logo\.png)"/g,
      '$1/assets/images/norvessa/$2"',
    );
}

/** Writes the page of the brand the build's flavour names (`VITE_FLAVOR`). */
export function brandPagePlugin(): Plugin {
  let flavor = '';
  return {
    name: 'brand-page',
    configResolved(config) {
      const value: unknown = config.env.VITE_FLAVOR;
      flavor = typeof value === 'string' ? value : '';
    },
    transformIndexHtml: { order: 'pre', handler: (html) => brandPage(html, flavor) },
  };
}
