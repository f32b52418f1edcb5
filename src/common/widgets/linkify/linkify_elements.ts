import { tokenize } from 'linkifyjs';

/** A run of a text: plain, or a link with its shown text and the address it opens. */
export type LinkifyElement =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'url' | 'email'; readonly text: string; readonly url: string };

export type LinkElement = Extract<LinkifyElement, { url: string }>;

/** Which web links written without a scheme count as links. */
export type SchemelessLinks = 'none' | 'www' | 'any';

export interface LinkifyOptions {
  /** The shown text of a web link drops its scheme ("https://"); its "www." stays. */
  readonly humanize?: boolean;
  /** Links without a scheme: none, those starting "www." (the default), or any. */
  readonly schemeless?: SchemelessLinks;
}

const webScheme = /^https?:\/\//i;
const mailScheme = /^mailto:/i;
const anyScheme = /^[a-z][a-z\d+.-]*:/i;

function linkOf(kind: string, value: string, options: LinkifyOptions): LinkifyElement {
  if (kind === 'email') return { kind: 'email', text: value, url: `mailto:${value}` };
  if (mailScheme.test(value)) return { kind: 'email', text: value, url: value };
  if (webScheme.test(value)) {
    return {
      kind: 'url',
      text: options.humanize ? value.replace(webScheme, '') : value,
      url: value,
    };
  }
  // Other schemes (ftp:, file:, javascript: ...) never become links.
  if (anyScheme.test(value)) return { kind: 'text', text: value };
  const schemeless = options.schemeless ?? 'www';
  const accepted = schemeless === 'any' || (schemeless === 'www' && /^www\./i.test(value));
  return accepted
    ? { kind: 'url', text: value, url: `http://${value}` }
    : { kind: 'text', text: value };
}

/**
 * What every link the scanner finds contains: an "@" (e-mail), a ":" (a scheme), a full stop
 * followed by more of the name (a domain), or "localhost".
 */
const mayHoldLink = /[@:]|\.\S|localhost/i;

/**
 * Builds the link scanner ahead of the first text (it is built once, on first use, and that takes
 * a while on a slow phone).
 */
export function prepareLinkify(): void {
  tokenize('');
}

/**
 * Splits a text into plain runs, web links and e-mail addresses. A full stop that ends a link
 * stays plain text; only http, https and mailto targets are made.
 */
export function linkify(text: string, options: LinkifyOptions = {}): LinkifyElement[] {
  // Most chat texts hold no link: they skip the scanner.
  if (!mayHoldLink.test(text)) return text === '' ? [] : [{ kind: 'text', text }];
  const elements: LinkifyElement[] = [];
  for (const token of tokenize(text)) {
    const value = token.toString();
    const element = token.isLink
      ? linkOf(token.t, value, options)
      : { kind: 'text' as const, text: value };
    const last = elements.at(-1);
    if (element.kind === 'text' && last?.kind === 'text') {
      elements[elements.length - 1] = { kind: 'text', text: last.text + element.text };
    } else if (element.text !== '') {
      elements.push(element);
    }
  }
  return elements;
}
