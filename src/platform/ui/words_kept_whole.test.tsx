/*
 * Checks how a text is cut around its kept words, then how a watcher on the body wraps those words
 * in spans that do not wrap while the text reads the same. The document tests change the page as
 * its owner would, by hand or through React, wait for the watcher, then compare both the text and
 * the spans. Each test leaves its stop function in `stop`, so the next one starts with no watcher
 * and an empty body.
 */
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import {
  keepWordsWhole,
  keptWordPieces,
  setTextKeepingWordsWhole,
} from '@/platform/ui/words_kept_whole';

const piecesOf = keptWordPieces(['ฟรีแลนซ์', 'นอกระบบ', 'ระบบ']);

describe('keptWordPieces', () => {
  // Pieces come in reading order and together give back the whole text; a text with no kept word
  // gives an empty list, not one unkept piece.
  it.each([
    ['a word alone', 'ฟรีแลนซ์', [['ฟรีแลนซ์', true]]],
    [
      'a word inside a sentence',
      'จ้างฟรีแลนซ์ได้',
      [
        ['จ้าง', false],
        ['ฟรีแลนซ์', true],
        ['ได้', false],
      ],
    ],
    ['the longer of two words', 'นอกระบบ', [['นอกระบบ', true]]],
    ['a text without a kept word', 'Hire a freelancer', []],
  ])('cuts %s around its kept words', (_, text, pieces) => {
    expect(piecesOf(text).map((piece) => [piece.text, piece.kept])).toEqual(pieces);
  });
});

describe('keepWordsWhole', () => {
  let stop = () => {};
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Lists each span's text with its white-space style, so one comparison covers both which words
  // are kept and how.
  const keptIn = (element: Element | null) =>
    [...(element?.querySelectorAll('[data-kept-whole]') ?? [])].map((span) => [
      span.textContent,
      (span as HTMLElement).style.whiteSpace,
    ]);

  it('keeps the words of texts already shown, added later and changed in spans that do not wrap', async () => {
    document.body.innerHTML = '<p id="shown">ข้อมูลฟรีแลนซ์แก้ไข</p>';
    stop = keepWordsWhole(document.body, ['ฟรีแลนซ์']);
    const shown = document.getElementById('shown');
    // The letters stay as they were, so copied text is the text.
    expect(shown?.textContent).toBe('ข้อมูลฟรีแลนซ์แก้ไข');
    // The word joiner is invisible, so a stray one would be hard to spot in a failed comparison of
    // the texts.
    expect(shown?.textContent).not.toContain('\u2060');
    expect(keptIn(shown)).toEqual([['ฟรีแลนซ์', 'nowrap']]);

    const added = document.createElement('span');
    added.textContent = 'หาฟรีแลนซ์';
    document.body.append(added);
    await settled();
    expect(keptIn(added)).toEqual([['ฟรีแลนซ์', 'nowrap']]);

    // Needs a text node to be still the first child after the split: on an element, setting
    // nodeValue has no effect.
    added.firstChild!.nodeValue = 'ฟรีแลนซ์ใหม่ ฟรีแลนซ์';
    await settled();
    expect(added.textContent).toBe('ฟรีแลนซ์ใหม่ ฟรีแลนซ์');
    expect(keptIn(added)).toHaveLength(2);
  });

  it("follows the owner's changes and removal of a text it split", async () => {
    document.body.innerHTML = '<p>จ้าง<b>งาน</b></p>';
    stop = keepWordsWhole(document.body, ['ฟรีแลนซ์']);
    const paragraph = document.querySelector('p')!;
    // The test holds on to this node as a framework would, and later writes to it and removes it
    // without knowing of the split.
    const owned = document.createTextNode('ฟรีแลนซ์ดี');
    paragraph.insertBefore(owned, paragraph.querySelector('b'));
    await settled();
    expect(paragraph.textContent).toBe('จ้างฟรีแลนซ์ดีงาน');

    // The new value must replace the whole split text; a span left from the old one would still
    // show ฟรีแลนซ์ in the paragraph.
    owned.nodeValue = 'ไม่มีคำ';
    await settled();
    expect(paragraph.textContent).toBe('จ้างไม่มีคำงาน');
    expect(keptIn(paragraph)).toEqual([]);

    owned.nodeValue = 'ฟรีแลนซ์';
    await settled();
    // Removing the one node its owner knows must also take away what was split from it, leaving
    // only จ้าง and งาน.
    owned.remove();
    await settled();
    expect(paragraph.textContent).toBe('จ้างงาน');
  });

  it('keeps a page drawn by React as React writes it, through updates and unmounting', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    stop = keepWordsWhole(document.body, ['ฟรีแลนซ์']);
    // Filled in on each render, so the test can change the count from outside the component.
    let setCount: (count: number) => void = () => {};
    function Page() {
      const [count, set] = useState(1);
      setCount = set;
      return (
        <p>
          {count} {'งานฟรีแลนซ์'} {count > 1 ? 'ฟรีแลนซ์อีก' : 'ชิ้น'}
        </p>
      );
    }
    const root = createRoot(host);
    // Waiting inside act lets the watcher split the texts before React's next update, which then
    // meets the changed page.
    await act(async () => {
      root.render(<Page />);
      await settled();
    });
    expect(host.textContent).toBe('1 งานฟรีแลนซ์ ชิ้น');
    await act(async () => {
      setCount(2);
      await settled();
    });
    expect(host.textContent).toBe('2 งานฟรีแลนซ์ ฟรีแลนซ์อีก');
    // One span comes from the fixed text, the other from the last text, which had no kept word
    // while the count was 1.
    expect(keptIn(host)).toHaveLength(2);
    // From 2 to 3 only the number differs, so the split texts beside it must stand as they were,
    // neither lost nor doubled.
    await act(async () => {
      setCount(3);
      await settled();
    });
    expect(host.textContent).toBe('3 งานฟรีแลนซ์ ฟรีแลนซ์อีก');
    await act(async () => {
      root.unmount();
      await settled();
    });
    expect(host.innerHTML).toBe('');
  });

  it('leaves what a person types alone, and stops when asked', async () => {
    document.body.innerHTML = '<textarea>ฟรีแลนซ์</textarea><div contenteditable="true">ฟรีแลนซ์</div>';
    stop = keepWordsWhole(document.body, ['ฟรีแลนซ์']);
    expect(document.querySelector('textarea')?.value).toBe('ฟรีแลนซ์');
    expect(keptIn(document.querySelector('div'))).toEqual([]);

    // Runs again in afterEach, so stopping twice has to be harmless.
    stop();
    const later = document.createElement('p');
    later.textContent = 'ฟรีแลนซ์';
    document.body.append(later);
    await settled();
    expect(keptIn(later)).toEqual([]);
  });

  it('sets a text to be measured with its words already kept, once, and plain when none are kept', async () => {
    const box = document.createElement('p');
    document.body.append(box);
    stop = keepWordsWhole(document.body, ['ฟรีแลนซ์']);
    // Takes no word list: the words are those of the watcher started just before.
    setTextKeepingWordsWhole(box, 'จ้างฟรีแลนซ์ได้');
    // In the same task, before the watcher has run.
    expect(keptIn(box)).toEqual([['ฟรีแลนซ์', 'nowrap']]);
    await settled();
    // The watcher also sees this change, and must not wrap a word that already has its span.
    expect(box.querySelectorAll('[data-kept-whole]')).toHaveLength(1);
    expect(box.textContent).toBe('จ้างฟรีแลนซ์ได้');

    // With the watcher stopped no words are kept, so the same call now writes plain text over the
    // earlier span.
    stop();
    setTextKeepingWordsWhole(box, 'จ้างฟรีแลนซ์ได้');
    expect(keptIn(box)).toEqual([]);
    expect(box.textContent).toBe('จ้างฟรีแลนซ์ได้');
  });
});
