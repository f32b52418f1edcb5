import type { CSSProperties, MouseEvent } from 'react';
import { findLinks } from '@/common/widgets/qv_linkify_navigator/find_links';
import styles from '@/common/widgets/qv_linkify_navigator/qv_linkify_navigator.module.css';

export interface LinkifiedTextProps {
  text: string;
  style?: CSSProperties;
  linkStyle?: CSSProperties;
  /** Given the address of the tapped link ("mailto:" for an e-mail address). */
  onOpen: (url: string) => void;
  className?: string;
}

/** A text whose web and e-mail addresses are tappable links. */
export function LinkifiedText({ text, style, linkStyle, onOpen, className }: LinkifiedTextProps) {
  return (
    <span className={className ?? styles.text} style={style}>
      {findLinks(text).map((run, index) =>
        run.kind === 'text' ? (
          run.text
        ) : (
          <a
            key={index}
            className={styles.link}
            style={linkStyle}
            href={run.url}
            onClick={(event: MouseEvent) => {
              event.preventDefault();
              event.stopPropagation();
              onOpen(run.url);
            }}
          >
            {run.text}
          </a>
        ),
      )}
    </span>
  );
}
