import parse, { type HTMLReactParserOptions } from 'html-react-parser';
import { useMemo, type MouseEvent } from 'react';
import { sanitizeHtml } from '@/common/response/sanitize_html';
import { useLinkTap } from '@/common/widgets/qv_linkify_navigator/qv_linkify_navigator';

export interface SanitizedHtmlProps {
  /** HTML from outside; it is cleaned before it is shown. */
  readonly html: string;
  /** Added to a tapped link as its "source" parameter; none when null. */
  readonly source: string | null;
  readonly className?: string;
  readonly testId?: string;
  readonly options?: HTMLReactParserOptions;
  /** Takes a tapped link's address in place of the app's link rule. */
  readonly onLinkTap?: (href: string) => void;
}

/**
 * HTML from outside, cleaned of anything that could run. A tap on one of its links never
 * replaces the app's page: it goes to `onLinkTap` when given, else through the app's link rule
 * (its own screen, or outside).
 */
export function SanitizedHtml({
  html,
  source,
  className,
  testId,
  options,
  onLinkTap,
}: SanitizedHtmlProps) {
  const content = useMemo(() => parse(sanitizeHtml(html), options), [html, options]);
  const openLink = useLinkTap(source);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a, area') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) (onLinkTap ?? openLink)(href);
  };
  return (
    <div className={className} data-testid={testId} onClick={onClick}>
      {content}
    </div>
  );
}
