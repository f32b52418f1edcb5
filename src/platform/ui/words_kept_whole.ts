// Keeps chosen words whole on screen: a word joiner (U+2060) between the letters of each shown
// word forbids the line breaker to break inside it. Only the texts drawn change; form fields,
// what is typed and what is sent stay as they are.

const joiner = '\u2060';

/** Joins the letters of every word of `words` that `text` holds, with nothing else changed. */
export function joinerFor(words: readonly string[]): (text: string) => string {
  if (words.length === 0) return (text) => text;
  const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const joined = new Map(
    words.map((word) => [
      word,
      [...graphemes.segment(word)].map((part) => part.segment).join(joiner),
    ]),
  );
  const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Longest first, so a word inside a longer one gives way to it.
  const pattern = new RegExp(
    [...joined.keys()]
      .sort((a, b) => b.length - a.length)
      .map(escape)
      .join('|'),
    'g',
  );
  return (text) => text.replace(pattern, (word) => joined.get(word) ?? word);
}

/** The elements whose text is a value of its own, or not drawn as text. */
const untouched =
  'textarea, input, script, style, [contenteditable]:not([contenteditable="false"])';

/**
 * Joins the kept words in every text under `root` now and whenever one is added or changed;
 * answers a function that stops watching.
 */
export function keepWordsWhole(root: Node, words: readonly string[]): () => void {
  const join = joinerFor(words);
  const mend = (node: Node) => {
    if (node.nodeType !== Node.TEXT_NODE) return;
    const text = node.nodeValue ?? '';
    // Most texts hold no kept word: they cost one scan, and no look up the tree.
    if (text.length < 2) return;
    const joined = join(text);
    // Setting the same text again would be seen as a change once more.
    if (joined !== text && !node.parentElement?.closest(untouched)) node.nodeValue = joined;
  };
  const mendAll = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) return mend(node);
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) mend(text);
  };
  mendAll(root);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') mend(record.target);
      else record.addedNodes.forEach(mendAll);
    }
  });
  observer.observe(root, { subtree: true, childList: true, characterData: true });
  return () => observer.disconnect();
}
