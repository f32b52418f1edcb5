import { Marked } from 'marked';
import { useMemo } from 'react';
import { SanitizedHtml } from '@/common/widgets/sanitized_html/sanitized_html';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import styles from '@/common/widgets/markdown_text/markdown_text.module.css';

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => escapes[char] ?? char);

// Raw HTML inside the Markdown is shown as text, never as markup.
const markdown = new Marked({
  async: false,
  gfm: true,
  breaks: true,
  renderer: { html: ({ text }) => escapeHtml(text) },
});

/** The HTML of a Markdown text, its raw HTML escaped; still to be cleaned before it is shown. */
export function markdownToHtml(text: string): string {
  return markdown.parse(text, { async: false });
}

export interface MarkdownTextProps {
  readonly markdown: string;
  readonly className?: string;
  readonly testId?: string;
}

/** A Markdown text of the content service; its links open in the system browser. */
export function MarkdownText({ markdown: text, className, testId }: MarkdownTextProps) {
  const html = useMemo(() => markdownToHtml(text), [text]);
  const browser = useSystemBrowser();
  return (
    <SanitizedHtml
      html={html}
      source={null}
      onLinkTap={(href) => void browser.openInSystemBrowser(href)}
      className={`${styles.markdown} ${className ?? ''}`}
      testId={testId}
    />
  );
}
