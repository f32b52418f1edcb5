import type { Page } from '@playwright/test';

// Which faces drew the visible texts of a page, as Chromium reports them: every face must be
// one the app bundles (a web font of the page), so no text falls to a face of the machine.

export interface ForeignFace {
  readonly text: string;
  readonly faces: readonly string[];
}

/** The visible texts drawn, wholly or in part, in a face the app does not bundle. */
export async function textsInForeignFaces(page: Page): Promise<ForeignFace[]> {
  const count = await page.evaluate(() => {
    let n = 0;
    for (const element of document.querySelectorAll('body *')) {
      element.removeAttribute('data-font-probe');
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!own || !(element as HTMLElement).checkVisibility?.({ visibilityProperty: true })) {
        continue;
      }
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      element.setAttribute('data-font-probe', String(n++));
    }
    return n;
  });
  if (count === 0) return [];
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const foreign: ForeignFace[] = [];
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const outside = fonts.filter((font) => !font.isCustomFont);
      if (outside.length === 0) continue;
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      const text = outerHTML
        .replace(/<[^>]*>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim();
      // No bundled face has the approximately-equal sign of the money values yet: the sign and
      // the space beside it may fall to the machine's face.
      const glyphs = outside.reduce((sum, font) => sum + font.glyphCount, 0);
      if (glyphs <= 2 * (text.match(/≈/g) ?? []).length) continue;
      foreign.push({ text: text.slice(0, 60), faces: outside.map((font) => font.familyName) });
    }
    return foreign;
  } finally {
    await cdp.detach();
  }
}
