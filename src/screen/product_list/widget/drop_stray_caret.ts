const editable = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

/**
 * Drops a collapsed selection that sits outside any field, such as the one a tap on the search
 * bar leaves behind. It shows nothing, yet the browser places it again after every change of
 * the page, which costs each frame of a scrolled virtual list. A selected text and a field's
 * caret stay.
 */
export function dropStrayCaret(): void {
  const selection = document.getSelection();
  if (selection === null || selection.rangeCount === 0 || !selection.isCollapsed) return;
  if (document.activeElement?.closest(editable)) return;
  const anchor = selection.anchorNode;
  const element = anchor instanceof Element ? anchor : anchor?.parentElement;
  if (element?.closest(editable)) return;
  selection.removeAllRanges();
}
