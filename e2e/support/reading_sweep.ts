import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

// The checks of the sweep that read what a person reads: a text over a picture with too little
// contrast against the pixels behind it, a picture's drawing reaching into a text's box, a
// control past the screen's edge, and a line that ends inside a letter or a word.

/** The least contrast of a text against the pixels behind it. */
export const minimumContrast = 4.5;

/** The Thai words that never break across lines, as the Thai terms list them. */
export function keptWholeWords(): string[] {
  const terms = readFileSync(new URL('../../docs/terms_th.md', import.meta.url), 'utf8');
  const section = terms.split(/^## /m).find((part) => part.startsWith('Words kept whole'));
  if (section === undefined) throw new Error('docs/terms_th.md has no "Words kept whole" section');
  return [...section.matchAll(/^- (\S+)\s*$/gm)].map((match) => match[1]);
}

const hideTexts = `
  *, *::before, *::after, *::placeholder {
    color: transparent !important;
    -webkit-text-fill-color: transparent !important;
    -webkit-text-stroke-color: transparent !important;
    text-shadow: none !important;
    caret-color: transparent !important;
    text-decoration-color: transparent !important;
  }
  [data-sweep-letters] { background-image: none !important; }`;
const hidePictures = `
  img, canvas, video, svg { visibility: hidden !important; }
  [data-sweep-backdrop] { background-image: none !important; }`;

/** A screenshot of the screen in CSS pixels, as base64 PNG, with `css` laid over the page. */
async function shotWith(page: Page, css: string): Promise<string> {
  const style = await page.addStyleTag({ content: css });
  try {
    const png = await page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'css' });
    return png.toString('base64');
  } finally {
    await style.evaluate((element) => (element as Element).remove());
  }
}

interface ReadFaultInput {
  /** The screen with its texts hidden. */
  readonly plain: string;
  /** The screen with its texts and its pictures hidden. */
  readonly bare: string;
  readonly minimumContrast: number;
}

/**
 * The faults of the texts on screen, from the pixels behind each text's box: those that change
 * when the pictures are hidden are a picture's, and so are all of them when the text stands on a
 * box painted with a picture or a gradient. The text must stand out from them, and the edges of
 * a picture's drawing keep out of the box.
 */
async function readTexts(input: ReadFaultInput): Promise<string[]> {
  const decode = async (base64: string) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  const plain = await decode(input.plain);
  const bare = await decode(input.bare);
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r: number, g: number, b: number) =>
    0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const name = (element: Element) =>
    (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.closest('[aria-hidden="true"]') === null;
  // What stays put over the scrolled page: a pinned header, a bottom bar.
  const pinned = [...document.body.querySelectorAll('*')].filter((node) => {
    const position = getComputedStyle(node).position;
    return (position === 'fixed' || position === 'sticky') && shown(node);
  });
  // Each shown picture inside something laid over the page, with that layer and its box: read
  // once, not again for every text.
  const layered = [...document.body.querySelectorAll('img, canvas, video, svg')].flatMap(
    (picture) => {
      if (!shown(picture)) return [];
      for (let node = picture.parentElement; node !== null; node = node.parentElement) {
        const position = getComputedStyle(node).position;
        if (position === 'fixed' || position === 'sticky' || position === 'absolute') {
          return [{ picture, layer: node, box: picture.getBoundingClientRect() }];
        }
      }
      return [];
    },
  );
  const faults: string[] = [];
  for (const element of document.body.querySelectorAll('*')) {
    const own = [...element.childNodes].filter(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    if (own.length === 0 || !shown(element)) continue;
    const style = getComputedStyle(element);
    const parts = (style.webkitTextFillColor || style.color).match(/[\d.]+/g)?.map(Number) ?? [];
    const [r, g, b] = parts;
    // A text fading in or out (a header folding away) is not read until it has come.
    let opacity = 1;
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    if (opacity < 0.95) continue;
    const alpha = parts.length > 3 ? parts[3] : 1;
    // A text painted with its background (a gradient clipped to the letters) has no colour of its own.
    if (parts.length < 3 || alpha === 0) continue;
    // What clips the text (a line cut with an ellipsis ends where its box does).
    let clip = new DOMRect(0, 0, innerWidth, innerHeight);
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const clipping = getComputedStyle(node);
      if (clipping.overflowX === 'visible' && clipping.overflowY === 'visible') continue;
      const box = node.getBoundingClientRect();
      const left = Math.max(clip.left, box.left);
      const top = Math.max(clip.top, box.top);
      clip = new DOMRect(
        left,
        top,
        Math.max(0, Math.min(clip.right, box.right) - left),
        Math.max(0, Math.min(clip.bottom, box.bottom) - top),
      );
    }
    // A picture inside something laid over the page (a bar, a folded header, a floating
    // banner) that does not hold the text covers it; a picture laid over the text itself does not.
    const floatsOver = (hit: Element) => {
      for (let node = hit.parentElement; node !== null; node = node.parentElement) {
        const position = getComputedStyle(node).position;
        if (position === 'fixed' || position === 'sticky' || position === 'absolute') {
          return !node.contains(element);
        }
      }
      return false;
    };
    // The boxes a person sees: not under something laid over them, though a picture laid over
    // a text is a fault of its own.
    const boxes = own
      .flatMap((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return [...range.getClientRects()];
      })
      .map((box) => {
        const left = Math.max(clip.left, box.left);
        const top = Math.max(clip.top, box.top);
        return new DOMRect(
          left,
          top,
          Math.max(0, Math.min(clip.right, box.right) - left),
          Math.max(0, Math.min(clip.bottom, box.bottom) - top),
        );
      })
      .filter((box) => {
        if (box.width < 1 || box.height < 1) return false;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const under = pinned.some((node) => {
          if (node.contains(element)) return false;
          const over = node.getBoundingClientRect();
          return x > over.left && x < over.right && y > over.top && y < over.bottom;
        });
        if (under) return false;
        const hit = document.elementFromPoint(x, y);
        if (hit === null) return false;
        if (element.contains(hit) || hit.contains(element)) return true;
        return hit.closest('img, canvas, video, svg') !== null && !floatsOver(hit);
      });
    // Set on a picture: the nearest box behind the text that paints anything paints a picture
    // (a badge's artwork, a banner), transparent parts and all.
    let onPicture = false;
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const painted = getComputedStyle(node);
      // A background clipped to the letters is the text's own paint.
      if (painted.backgroundClip === 'text') continue;
      if (painted.backgroundImage !== 'none') {
        onPicture = true;
        break;
      }
      const fill = painted.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
      if (fill.length === 3 || (fill.length > 3 && fill[3] > 0)) break;
    }
    // Pictures laid over part of the text (a floating banner beside a bar) cover those pixels.
    const covering = layered
      .filter(({ picture, layer }) => !element.contains(picture) && !layer.contains(element))
      .map(({ box }) => box);
    const covered = (x: number, y: number) =>
      covering.some((over) => x >= over.left && x < over.right && y >= over.top && y < over.bottom);
    let pixels = 0;
    let drawn = 0;
    const contrasts: number[] = [];
    for (const box of boxes) {
      // The pixels wholly inside the text's box.
      const left = Math.max(0, Math.ceil(box.left));
      const right = Math.min(plain.width, Math.floor(box.right));
      const top = Math.max(0, Math.ceil(box.top));
      const bottom = Math.min(plain.height, Math.floor(box.bottom));
      for (let y = top; y < bottom; y++) {
        for (let x = left; x < right; x++) {
          if (covered(x, y)) continue;
          pixels++;
          const at = (y * plain.width + x) * 4;
          const [pr, pg, pb] = [plain.data[at], plain.data[at + 1], plain.data[at + 2]];
          const moved =
            Math.abs(pr - bare.data[at]) +
            Math.abs(pg - bare.data[at + 1]) +
            Math.abs(pb - bare.data[at + 2]);
          // A drawing's edge: a picture's pixel beside one of another colour, two pixels to
          // either side.
          if (moved > 48) {
            const step = (beside: number) =>
              Math.abs(pr - plain.data[beside]) +
              Math.abs(pg - plain.data[beside + 1]) +
              Math.abs(pb - plain.data[beside + 2]);
            if (x - 2 >= left && step(at - 8) > 48) drawn++;
            if (x + 2 < right && step(at + 8) > 48) drawn++;
          }
          if (moved <= 12 && !onPicture) continue;
          const a = luminance(
            r * alpha + pr * (1 - alpha),
            g * alpha + pg * (1 - alpha),
            b * alpha + pb * (1 - alpha),
          );
          const c = luminance(pr, pg, pb);
          contrasts.push((Math.max(a, c) + 0.05) / (Math.min(a, c) + 0.05));
        }
      }
    }
    // Over a few pixels of a picture's edge the text stands on the page's own background.
    if (!onPicture && contrasts.length < Math.max(12, pixels * 0.05)) continue;
    if (contrasts.length === 0) continue;
    contrasts.sort((x, y) => x - y);
    // A few pixels of an edge behind a letter are forgiven; more than 3 % under the least is not.
    const low = contrasts[Math.floor(contrasts.length * 0.03)];
    if (low < input.minimumContrast) {
      faults.push(`low contrast ${low.toFixed(2)}:1 over a picture: "${name(element)}"`);
    }
    // A soft backdrop has no edges; a drawing's edges in the box are a drawing reaching into
    // it (an icon's edge grazing the box is forgiven).
    if (drawn > 48) {
      faults.push(`picture drawn into the text's box: "${name(element)}"`);
    }
  }
  return faults;
}

/** Texts over pictures under the least contrast, and pictures drawn into a text's box. */
export async function pictureTextFaults(page: Page): Promise<string[]> {
  // A background clipped to the letters (a shimmer) is hidden with the letters; a background
  // picture (not a gradient) is hidden with the pictures.
  await page.evaluate(() => {
    for (const element of document.body.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      if (style.backgroundClip === 'text') element.setAttribute('data-sweep-letters', '');
      else if (style.backgroundImage.includes('url(')) {
        element.setAttribute('data-sweep-backdrop', '');
      }
    }
  });
  const plain = await shotWith(page, hideTexts);
  const bare = await shotWith(page, hideTexts + hidePictures);
  const faults = await page.evaluate(readTexts, { plain, bare, minimumContrast });
  await page.evaluate(() => {
    for (const element of document.body.querySelectorAll(
      '[data-sweep-letters], [data-sweep-backdrop]',
    )) {
      element.removeAttribute('data-sweep-letters');
      element.removeAttribute('data-sweep-backdrop');
    }
  });
  return faults;
}

/** Controls whose box crosses the screen's left or right edge, outside strips that scroll sideways. */
export function edgeFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const controls = document.querySelectorAll(
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [role="link"], [role="option"]',
    );
    // A strip that scrolls sideways, or a carousel's track of slides (clipped, and well wider
    // than its window), shows its far controls when moved.
    const slides = (element: Element) => {
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        const sideways = style.overflowX === 'auto' || style.overflowX === 'scroll';
        if (sideways && node.scrollWidth > node.clientWidth + 1) return true;
        const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
        if (clips && node.scrollWidth > node.clientWidth * 1.5) return true;
      }
      return false;
    };
    for (const control of controls) {
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (control.closest('[aria-hidden="true"], [inert]') !== null) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight)
        continue;
      if (box.left > -1 && box.right < innerWidth + 1) continue;
      if (slides(control)) continue;
      const label =
        (control.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60) ||
        control.getAttribute('aria-label') ||
        control.getAttribute('data-testid') ||
        control.tagName.toLowerCase();
      faults.push(
        `past the screen's edge (${Math.round(box.left)} to ${Math.round(box.right)}): "${label}"`,
      );
    }
    return faults;
  });
}

/**
 * Lines that end inside a letter, a word of `Intl.Segmenter` or a word kept whole. A text is read
 * with the kept words beside it (the spans that keep them whole, and any word joiner, taken
 * out), so a word next to a kept one is judged as the plain sentence breaks it.
 */
export function lineBreakFaults(page: Page, keptWhole: readonly string[]): Promise<string[]> {
  return page.evaluate((keptWhole) => {
    const faults: string[] = [];
    const kept = keptWhole.map(
      (word) => new RegExp(word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'g'),
    );
    const keptSpan = (node: Node | null): node is HTMLElement =>
      node instanceof HTMLElement && node.hasAttribute('data-kept-whole');
    // The texts of one run: neighbouring text nodes and kept-word spans of one element.
    const runs = new Map<Node, Text[][]>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const inSpan = keptSpan(node.parentNode);
      const member = inSpan ? node.parentNode! : node;
      const owner = member.parentNode;
      if (owner === null) continue;
      const previous = member.previousSibling;
      const joinsRun =
        previous !== null && (previous.nodeType === Node.TEXT_NODE || keptSpan(previous));
      const list = runs.get(owner) ?? [];
      if (!runs.has(owner)) runs.set(owner, list);
      if (joinsRun && list.length > 0) list[list.length - 1].push(node as Text);
      else list.push([node as Text]);
    }
    for (const run of [...runs.values()].flat()) {
      // The run's letters, joiners left out, each with its node and place.
      const letters: { node: Text; index: number }[] = [];
      let text = '';
      for (const node of run) {
        const value = node.nodeValue ?? '';
        for (let index = 0; index < value.length; index++) {
          if (value[index] === '\u2060') continue;
          letters.push({ node, index });
          text += value[index];
        }
      }
      const parent = run[0].parentElement;
      if (text.trim().length < 2 || parent === null) continue;
      if (!parent.checkVisibility({ visibilityProperty: true })) continue;
      // The first letter of each new line, from the boxes of the letters with a width.
      const starts: number[] = [];
      let lastTop: number | undefined;
      let lastBottom = Number.NEGATIVE_INFINITY;
      const range = document.createRange();
      letters.forEach(({ node, index }, at) => {
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const box = range.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return;
        if (lastTop !== undefined && box.top >= lastBottom - 1) starts.push(at);
        lastTop = box.top;
        lastBottom = box.bottom;
      });
      if (starts.length === 0) continue;
      const language = parent.closest('[lang]')?.getAttribute('lang') ?? 'en';
      const boundaries = (granularity: 'grapheme' | 'word') =>
        new Set(
          [...new Intl.Segmenter(language, { granularity }).segment(text)].map(
            (part) => part.index,
          ),
        );
      const graphemes = boundaries('grapheme');
      const words = boundaries('word');
      const inside = starts.flatMap((start) => {
        if (/\s/.test(text[start - 1] ?? ' ')) return [];
        if (!graphemes.has(start)) return [`inside a letter`];
        for (const pattern of kept) {
          for (const match of text.matchAll(pattern)) {
            if (start > match.index && start < match.index + match[0].length) {
              return [`inside "${match[0]}"`];
            }
          }
        }
        if (!words.has(start)) return [`inside a word`];
        return [];
      });
      for (const where of new Set(inside)) {
        const shown = text.replace(/\s+/g, ' ').trim().slice(0, 60);
        faults.push(`line ends ${where}: "${shown}"`);
      }
    }
    return faults;
  }, keptWhole);
}
