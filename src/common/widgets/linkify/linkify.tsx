import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import {
  linkify,
  type LinkElement,
  type LinkifyElement,
  type LinkifyOptions,
} from '@/common/widgets/linkify/linkify_elements';
import styles from '@/common/widgets/linkify/linkify.module.css';

export interface LinkifyProps {
  readonly text: string;
  /** Given the tapped link: its shown text and its target ("mailto:" for an e-mail address). */
  readonly onOpen: (link: LinkElement) => void;
  readonly options?: LinkifyOptions;
  readonly style?: CSSProperties;
  /** Merged over the accent-blue underlined link style. */
  readonly linkStyle?: CSSProperties;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly dir?: 'ltr' | 'rtl';
  readonly overflow?: 'clip' | 'ellipsis' | 'visible';
  readonly className?: string;
  readonly testId?: string;
}

/** One span whose children are the elements: links styled and tappable, plain runs as text. */
export function buildTextSpan(
  elements: readonly LinkifyElement[],
  linkStyle: CSSProperties | undefined,
  onOpen: (link: LinkElement) => void,
  textStyle?: CSSProperties,
): ReactNode {
  return (
    <span style={textStyle}>
      {elements.map((element, index) =>
        element.kind === 'text' ? (
          element.text
        ) : (
          <a
            key={index}
            className={styles.link}
            style={linkStyle}
            href={element.url}
            onClick={(event: MouseEvent) => {
              event.preventDefault();
              event.stopPropagation();
              onOpen(element);
            }}
          >
            {element.text}
          </a>
        ),
      )}
    </span>
  );
}

/** A text whose web links and e-mail addresses are tappable. */
export function Linkify({
  text,
  onOpen,
  options,
  style,
  linkStyle,
  textAlign = 'start',
  dir,
  overflow = 'clip',
  className,
  testId,
}: LinkifyProps) {
  return (
    <span
      className={`${styles.text} ${overflow === 'ellipsis' ? styles.ellipsis : ''} ${className ?? ''}`}
      style={{ textAlign, overflow: overflow === 'visible' ? 'visible' : 'hidden', ...style }}
      dir={dir}
      data-testid={testId}
    >
      {buildTextSpan(linkify(text, options), linkStyle, onOpen)}
    </span>
  );
}
