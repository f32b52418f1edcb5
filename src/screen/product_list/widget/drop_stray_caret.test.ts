/*
 * Checks when dropStrayCaret clears the document's selection and when it leaves it alone. Each
 * case builds a small page, selects by offsets, calls the function and counts the ranges left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dropStrayCaret } from '@/screen/product_list/widget/drop_stray_caret';

// Selection and page are shared by the whole document, so leftovers would leak into the next test.
afterEach(() => {
  document.getSelection()?.removeAllRanges();
  document.body.innerHTML = '';
});

function select(node: Node, start: number, end: number) {
  const range = document.createRange();
  range.setStart(node, start);
  range.setEnd(node, end);
  const selection = document.getSelection()!;
  selection.removeAllRanges();
  selection.addRange(range);
}

describe('dropStrayCaret', () => {
  // The last number is the ranges left: offsets 2 to 2 in plain text leave 0, while 1 to 4 is a
  // real selection and leaves 1.
  it.each([
    ['a caret in plain text', '<p>Quokka</p>', 2, 2, false, 0],
    ['a selected text', '<p>Quokka</p>', 1, 4, false, 1],
    ['a caret in an editable text', '<p contenteditable="true">Quokka</p>', 2, 2, false, 1],
    ['a caret while a field has the focus', '<p>Quokka</p><input />', 2, 2, true, 1],
  ])('%s', (_, html, start, end, focusField, ranges) => {
    document.body.innerHTML = html;
    const paragraph = document.querySelector('p')!;
    select(paragraph.firstChild!, start, end);
    if (focusField) document.querySelector('input')!.focus();
    dropStrayCaret();
    expect(document.getSelection()!.rangeCount).toBe(ranges);
  });

  it('does nothing without a selection', () => {
    expect(() => dropStrayCaret()).not.toThrow();
    expect(document.getSelection()!.rangeCount).toBe(0);
  });
});
