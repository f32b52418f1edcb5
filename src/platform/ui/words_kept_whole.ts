// Keeps chosen words whole on screen: each shown word is drawn in a span that does not wrap, so
// the line breaker never breaks inside it while it reads the text around it as it always does
// (the span leaves the letters and their neighbours as they are, and copied text holds nothing
// else). Only the texts drawn change; form fields, what is typed and what is sent stay as they
// are.
//
// A text node is split in place: the node keeps the text before the first kept word, and the
// word, in its span, and the rest follow it as its siblings. The node stays where its owner (the
// UI library) put it; when the owner changes its text, the siblings go and the node is split
// again, and when the owner removes it, its siblings go with it.

/** The attribute of the spans that hold a kept word. */
export const keptWordAttribute = 'data-kept-whole';

/** The elements whose text is a value of its own, or not drawn as text. */
const untouched =
  'textarea, input, script, style, [contenteditable]:not([contenteditable="false"])';

type Pieces = (text: string) => { readonly text: string; readonly kept: boolean }[];

/** The pieces of the words kept on screen now; none while nothing keeps them. */
let shownPieces: Pieces = () => [];

function keptWordSpan(word: Text): HTMLSpanElement {
  const span = document.createElement('span');
  span.setAttribute(keptWordAttribute, '');
  span.style.whiteSpace = 'nowrap';
  span.append(word);
  return span;
}

/**
 * Sets the text of `element` as the texts on screen are drawn, with the kept words already in
 * their spans: for a text measured in the same task it is set in, before the watcher sees it.
 */
export function setTextKeepingWordsWhole(element: HTMLElement, text: string): void {
  const pieces = shownPieces(text);
  if (pieces.length === 0) {
    element.textContent = text;
    return;
  }
  element.replaceChildren(
    ...pieces.map((piece) => {
      const node = document.createTextNode(piece.text);
      return piece.kept ? keptWordSpan(node) : node;
    }),
  );
}

/** The pieces of `text`: runs of other text and the kept words, in order; none without a word. */
export function keptWordPieces(words: readonly string[]): Pieces {
  if (words.length === 0) return () => [];
  const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Longest first, so a word inside a longer one gives way to it.
  const pattern = new RegExp(
    [...words]
      .sort((a, b) => b.length - a.length)
      .map(escape)
      .join('|'),
    'g',
  );
  return (text) => {
    const pieces: { text: string; kept: boolean }[] = [];
    let at = 0;
    for (const match of text.matchAll(pattern)) {
      if (match.index > at) pieces.push({ text: text.slice(at, match.index), kept: false });
      pieces.push({ text: match[0], kept: true });
      at = match.index + match[0].length;
    }
    if (pieces.length === 0) return [];
    if (at < text.length) pieces.push({ text: text.slice(at), kept: false });
    return pieces;
  };
}

/**
 * Keeps the kept words whole in every text under `root` now and whenever one is added or
 * changed; answers a function that stops watching (the texts split so far stay split).
 */
export function keepWordsWhole(root: Node, words: readonly string[]): () => void {
  const piecesOf = keptWordPieces(words);
  shownPieces = piecesOf;
  // The siblings that hold the rest of a split node's text.
  const splits = new WeakMap<Text, ChildNode[]>();
  // The changes of a node's text made here and not yet seen by the observer.
  const pending = new WeakMap<Text, number>();
  const ours = new WeakSet<Node>();

  const unsplit = (node: Text) => {
    const rest = splits.get(node);
    if (!rest) return;
    splits.delete(node);
    for (const sibling of rest) sibling.remove();
  };

  const split = (node: Text) => {
    if (ours.has(node)) return;
    unsplit(node);
    const text = node.nodeValue ?? '';
    // Most texts hold no kept word: they cost one scan, and no look up the tree.
    if (text.length < 2) return;
    const pieces = piecesOf(text);
    if (pieces.length === 0 || node.parentNode === null) return;
    // A word already in its span (set by `setTextKeepingWordsWhole`) stays as it is.
    if (node.parentElement?.hasAttribute(keptWordAttribute)) return;
    if (node.parentElement?.closest(untouched)) return;
    // The node keeps the text before the first kept word (none when the text begins with one).
    const own = pieces[0].kept ? '' : pieces[0].text;
    const rest = (pieces[0].kept ? pieces : pieces.slice(1)).map((piece) => {
      const textNode = document.createTextNode(piece.text);
      ours.add(textNode);
      if (!piece.kept) return textNode;
      const span = keptWordSpan(textNode);
      ours.add(span);
      return span;
    });
    splits.set(node, rest);
    pending.set(node, (pending.get(node) ?? 0) + 1);
    node.nodeValue = own;
    node.after(...rest);
  };

  /** A change of a node's text: the owner's splits it again, one made here is passed over. */
  const changed = (node: Text) => {
    const made = pending.get(node) ?? 0;
    if (made > 0) pending.set(node, made - 1);
    else split(node);
  };

  const splitAll = (node: Node) => {
    if (ours.has(node)) return;
    if (node.nodeType === Node.TEXT_NODE) return split(node as Text);
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
      texts.push(text as Text);
    }
    texts.forEach(split);
  };

  splitAll(root);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') {
        if (record.target.nodeType === Node.TEXT_NODE) changed(record.target as Text);
        continue;
      }
      // A node its owner removed takes the rest of its text along.
      record.removedNodes.forEach((node) => {
        if (node.nodeType === Node.TEXT_NODE && !node.isConnected) unsplit(node as Text);
      });
      record.addedNodes.forEach(splitAll);
    }
  });
  observer.observe(root, { subtree: true, childList: true, characterData: true });
  return () => {
    observer.disconnect();
    if (shownPieces === piecesOf) shownPieces = () => [];
  };
}
