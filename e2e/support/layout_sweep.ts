import type { Page } from '@playwright/test';
import { expect } from './app';
import { edgeFaults, keptWholeWords, lineBreakFaults, pictureTextFaults } from './reading_sweep';

// The layout checks of the sweep: texts cut without an ellipsis, buttons and prices at a list's
// end under something floating over the list, pictures that failed to load or drawings left
// 0x0, a bracketed part split across lines, a gap inside a Thai phrase; and, from
// reading_sweep.ts, texts over pictures without enough contrast, pictures drawn into a text's
// box, controls past the screen's edge and lines that end inside a letter or a word.

const keptWhole = keptWholeWords();

/** Scrolls every vertical scroll area on screen to its end, until loading more adds nothing. */
export async function scrollToEnd(page: Page): Promise<void> {
  const scrollAll = () =>
    page.evaluate(() => {
      const areas = [...document.querySelectorAll<HTMLElement>('*')].filter((element) => {
        const overflow = getComputedStyle(element).overflowY;
        return (
          (overflow === 'auto' || overflow === 'scroll') &&
          element.scrollHeight > element.clientHeight + 1 &&
          element.checkVisibility()
        );
      });
      for (const area of areas) area.scrollTop = area.scrollHeight;
      return areas.map((area) => `${area.scrollHeight}:${Math.round(area.scrollTop)}`).join(',');
    });
  // A list that loads more as it nears its end grows; it has ended when two passes agree.
  let last = '';
  await expect
    .poll(async () => {
      const now = await scrollAll();
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
}

/** Waits until every picture on screen has loaded or failed. */
async function picturesSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => image.checkVisibility() && image.loading !== 'lazy')
          .every((image) => image.complete),
      ),
    )
    .toBe(true);
}

/**
 * The faults of the layout as it stands on screen, one line each; `atEnd` when the page has been
 * scrolled to its end, where the lists' last rows must stand clear of what floats over them.
 */
export async function layoutFaults(page: Page, atEnd: boolean): Promise<string[]> {
  await picturesSettled(page);
  const reading = [
    ...(await pictureTextFaults(page)),
    ...(await edgeFaults(page)),
    ...(await lineBreakFaults(page, keptWhole)),
  ];
  const laidOut = await page.evaluate((atEnd) => {
    const faults: string[] = [];
    const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    type Box = { left: number; top: number; right: number; bottom: number };
    const meets = (a: Box, b: Box) =>
      a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;
    const name = (element: Element) =>
      (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60) ||
      element.getAttribute('aria-label') ||
      element.tagName.toLowerCase();
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.closest('[aria-hidden="true"]') === null;

    // Texts: a text that its own box or a clipping box around it cuts, unless with an ellipsis.
    const ownText = (element: Element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const ellipsed = (element: Element) => {
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
        if (style.display !== 'inline' && node !== element) return false;
      }
      return false;
    };
    for (const element of document.body.querySelectorAll('*')) {
      if (!ownText(element) || !shown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      if (text.width === 0 || text.height === 0 || !meets(text, viewport)) continue;
      if (ellipsed(element)) continue;
      for (let clip = element as Element | null; clip !== null; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        // Inside a scroll area a text half out of view scrolls into it: that is no cut. An area
        // that takes the finger itself (a sheet's body that a drag opens) counts as one.
        const dragged = style.touchAction === 'none' && clip.scrollHeight > clip.clientHeight + 1;
        if (clip !== element && (scrolls(style.overflowX) || scrolls(style.overflowY) || dragged)) {
          break;
        }
        const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
        if (!clipsX && !clipsY) continue;
        const box = clip.getBoundingClientRect();
        // A text wholly outside (a slide off the strip, a block folded away) is not cut.
        if (!meets(text, box)) break;
        const cutX = clipsX && (text.left < box.left - 1 || text.right > box.right + 1);
        const cutY = clipsY && (text.top < box.top - 1 || text.bottom > box.bottom + 1);
        if (cutX || cutY) {
          faults.push(`text cut: "${name(element)}"`);
          break;
        }
      }
    }

    // Lists: a button or a price inside a scroll area that something outside it covers.
    const areas = [...document.querySelectorAll<HTMLElement>('*')].filter((element) => {
      const overflow = getComputedStyle(element).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && shown(element);
    });
    const price = /[฿$₫]\s?\d|\d\s?(บาท|₫)|Rp\s?\d/;
    for (const area of atEnd ? areas : []) {
      const visible = area.getBoundingClientRect();
      const targets = [
        ...area.querySelectorAll('button, a[href], [role="button"]'),
        ...[...area.querySelectorAll('*')].filter(
          (element) => ownText(element) && price.test(element.textContent ?? ''),
        ),
      ];
      for (const target of targets) {
        if (!shown(target)) continue;
        const rect = target.getBoundingClientRect();
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        if (rect.width === 0 || y < visible.top || y > visible.bottom) continue;
        if (x < 0 || x > innerWidth || y < 0 || y > innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit === null || area.contains(hit) || hit.contains(target)) continue;
        // The toast and the call window float over every page by design.
        if (hit.closest('[data-testid="qvToast"], [data-testid="floatingCallWindow"]')) continue;
        // A page opened over this one covers it whole; that is no floating element.
        if (hit.closest('[data-route]') !== area.closest('[data-route]')) continue;
        faults.push(`under "${name(hit)}": "${name(target)}"`);
      }
    }

    // Pictures that failed to load, and drawings whose canvas is left with no pixels.
    for (const image of document.images) {
      if (shown(image) && image.complete && image.naturalWidth === 0 && image.src !== '') {
        faults.push(`picture failed: ${image.src}`);
      }
    }
    // A drawing is hidden from screen readers as a picture is; it is still on screen.
    for (const canvas of document.querySelectorAll('canvas')) {
      if (!canvas.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = canvas.getBoundingClientRect();
      if (canvas.width === 0 || canvas.height === 0 || box.width === 0 || box.height === 0) {
        faults.push(`picture drawn 0x0: ${name(canvas.parentElement ?? canvas)}`);
      }
    }

    // Lines of a text: where one of its letters stands, by the top of the letter's box.
    const letterBox = (node: Text, at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect();
    };
    const sameLine = (a: DOMRect, b: DOMRect) =>
      Math.abs(a.top - b.top) < Math.min(a.height, b.height) / 2;
    const thai = /[\u0E00-\u0E7F]/;
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    // The texts on screen in their order, a space between two of them among them.
    const shownTexts: Text[] = [];
    for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
      const parent = node.parentElement;
      if (parent !== null && shown(parent) && (node.textContent ?? '') !== '') {
        shownTexts.push(node as Text);
      }
    }
    for (const node of shownTexts) {
      // A short bracketed part of a label split across two lines: "(" on one, its ")" on the next.
      const text = node.data;
      for (let open = text.indexOf('('); open !== -1; open = text.indexOf('(', open + 1)) {
        const close = text.indexOf(')', open);
        if (close === -1) break;
        // A short part (a unit, a count) reads as one; a bracketed sentence wraps as text does.
        if (close - open > 24) continue;
        if (!sameLine(letterBox(node, open), letterBox(node, close))) {
          faults.push(`bracketed text split across lines: "${name(node.parentElement!)}"`);
          break;
        }
      }
    }
    // A gap the text does not hold between two Thai letters of one phrase, as parts of the
    // phrase drawn as boxes of their own with space around them leave.
    for (let index = 1; index < shownTexts.length; index++) {
      const before = shownTexts[index - 1];
      const after = shownTexts[index];
      const last = before.data.length - 1;
      if (!thai.test(before.data[last] ?? '') || !thai.test(after.data[0] ?? '')) continue;
      // The box the phrase is laid out in: past inline boxes, and past an item of a flex row
      // that sets text of its own beside it (a word of the row's text drawn as an item).
      const ownsText = (element: Element) =>
        [...element.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
        );
      const block = (node: Text) => {
        for (let element: Element | null = node.parentElement; element !== null;) {
          const parent: Element | null = element.parentElement;
          const inline = getComputedStyle(element).display.startsWith('inline');
          const rowPiece =
            parent !== null &&
            getComputedStyle(parent).display.includes('flex') &&
            ownsText(parent);
          if (!inline && !rowPiece) return element;
          element = parent;
        }
        return null;
      };
      const holder = block(before);
      if (holder === null || holder !== block(after)) continue;
      const end = letterBox(before, last);
      const start = letterBox(after, 0);
      if (sameLine(end, start) && start.left - end.right > 2) {
        faults.push(`gap inside a Thai phrase: "${name(holder)}"`);
      }
    }
    return faults;
  }, atEnd);
  return [...new Set([...laidOut, ...reading])];
}

/**
 * The faults of the pictures on screen, one line each: a page wider than the screen, a picture
 * that runs past the screen's sides or that a box around it cuts, a picture cropped to fit its
 * box, and a text drawn over a picture smaller than 10 px.
 */
export async function pictureFaults(page: Page): Promise<string[]> {
  await picturesSettled(page);
  return page.evaluate(() => {
    const faults: string[] = [];
    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollWidth > innerWidth + 1)
      faults.push(`page wider than the screen: ${page.scrollWidth}`);
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.closest('[aria-hidden="true"]') === null;
    const nameOf = (image: HTMLImageElement) => new URL(image.src).pathname;
    for (const image of document.images) {
      if (!shown(image) || image.naturalWidth === 0) continue;
      const box = image.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      if (box.left < -1 || box.right > innerWidth + 1) {
        faults.push(`picture past the screen's side: ${nameOf(image)}`);
        continue;
      }
      // A picture either fills the width or keeps a margin on both sides: one that meets a
      // single side looks cut there.
      if (box.left > 1 !== box.right < innerWidth - 1) {
        faults.push(`picture against one side of the screen: ${nameOf(image)}`);
      }
      for (let clip = image.parentElement; clip !== null; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        // A strip that scrolls sideways shows the rest of its pictures as it scrolls.
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') break;
        if (style.overflowX !== 'hidden' && style.overflowX !== 'clip') continue;
        const around = clip.getBoundingClientRect();
        if (box.left < around.left - 1 || box.right > around.right + 1) {
          faults.push(`picture cut at its side: ${nameOf(image)}`);
          break;
        }
      }
      const fit = getComputedStyle(image).objectFit;
      const drawn = box.width / box.height;
      const natural = image.naturalWidth / image.naturalHeight;
      if (fit === 'cover' && Math.abs(drawn - natural) / natural > 0.02) {
        faults.push(`picture cropped to its box: ${nameOf(image)}`);
      }
      // Texts laid over the picture, as the example receipt prints the applicant's data.
      const holder = image.parentElement;
      for (const element of holder ? holder.querySelectorAll('*') : []) {
        if (element === image || !shown(element) || !element.textContent?.trim()) continue;
        if (parseFloat(getComputedStyle(element).fontSize) < 10) {
          faults.push(
            `text under 10 px over ${nameOf(image)}: "${element.textContent.trim().slice(0, 40)}"`,
          );
        }
      }
    }
    return [...new Set(faults)];
  });
}
