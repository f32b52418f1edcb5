/*
 * Shows a text with the matches of a query marked. highlightParts cuts the text into an ordered
 * list of parts, and HighlightSubString renders matched parts as <mark> and the others as <span>.
 * Joined together, the parts give back the original text with its own letter case.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from '@/common/extension/search_highlight.module.css';

export type TextPart = { readonly text: string; readonly matched: boolean };

/**
 * Puts a backslash before each character with a meaning in a pattern, so 'a+b' finds "a+b" and a
 * lone "(" does not throw.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text cut into matched and unmatched parts, case-insensitively and literally; no empty part. */
export function highlightParts(text: string, query: string): TextPart[] {
  // An empty pattern would match at each position and yield empty matched parts.
  if (query === '') return [{ text, matched: false }];
  const parts: TextPart[] = [];
  // The end of the last match, up to which the text is already cut. For "Logo Design" and "logo"
  // it goes from 0 to 4, and the tail " Design" is added after the loop.
  let rest = 0;
  for (const match of text.matchAll(new RegExp(escapeRegExp(query), 'gi'))) {
    if (match.index > rest) parts.push({ text: text.slice(rest, match.index), matched: false });
    parts.push({ text: match[0], matched: true });
    rest = match.index + match[0].length;
  }
  if (rest < text.length) parts.push({ text: text.slice(rest), matched: false });
  return parts;
}

type HighlightSubStringProps = {
  readonly text: string;
  /** Absent: the text is shown as it is. */
  readonly query?: string;
  readonly fontWeight?: CSSProperties['fontWeight'];
  readonly matchedStyle?: CSSProperties;
  readonly textStyle?: CSSProperties;
  readonly maxLines?: number;
};

/** A text with every match of the query highlighted, cut with an ellipsis after `maxLines` lines. */
export function HighlightSubString({
  text,
  query,
  fontWeight,
  matchedStyle,
  textStyle,
  maxLines = 1,
}: HighlightSubStringProps): ReactNode {
  const lines = { WebkitLineClamp: maxLines, lineClamp: maxLines } as CSSProperties;
  if (query === undefined) {
    return (
      <p className={styles.text} style={{ ...lines, ...textStyle }}>
        {text}
      </p>
    );
  }
  // A given textStyle takes the place of fontWeight; the two are not merged.
  const plainStyle = textStyle ?? { fontWeight };
  return (
    <p className={styles.text} style={lines}>
      {highlightParts(text, query).map((part, index) =>
        part.matched ? (
          <mark key={index} className={styles.match} style={matchedStyle}>
            {part.text}
          </mark>
        ) : (
          <span key={index} style={plainStyle}>
            {part.text}
          </span>
        ),
      )}
    </p>
  );
}
