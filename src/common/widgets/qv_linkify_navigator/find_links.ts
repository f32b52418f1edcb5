/** A run of text: plain, or a link with the address it opens. */
export type TextRun =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'url' | 'email'; readonly text: string; readonly url: string };

const webLink = /(?:https?:\/\/|www\.)[^\s/$.?#].[^\s]*/gi;
const emailLink = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

type Finder = (text: string) => TextRun[];

function finder(pattern: RegExp, kind: 'url' | 'email', toUrl: (found: string) => string): Finder {
  return (text) => {
    const runs: TextRun[] = [];
    let from = 0;
    for (const match of text.matchAll(pattern)) {
      let found = match[0];
      // A sentence's closing full stop is not part of the link.
      if (found.endsWith('.')) found = found.slice(0, -1);
      if (found === '') continue;
      if (match.index > from) runs.push({ kind: 'text', text: text.slice(from, match.index) });
      runs.push({ kind, text: found, url: toUrl(found) });
      from = match.index + found.length;
    }
    if (from < text.length) runs.push({ kind: 'text', text: text.slice(from) });
    return runs;
  };
}

const finders: readonly Finder[] = [
  finder(webLink, 'url', (found) => (/^https?:\/\//i.test(found) ? found : `http://${found}`)),
  finder(emailLink, 'email', (found) => `mailto:${found}`),
];

/** Splits a text into plain runs and links: web addresses first, then e-mail addresses. */
export function findLinks(text: string): TextRun[] {
  let runs: TextRun[] = [{ kind: 'text', text }];
  for (const find of finders) {
    runs = runs.flatMap((run) => (run.kind === 'text' ? find(run.text) : [run]));
  }
  return runs.filter((run) => run.text !== '');
}
