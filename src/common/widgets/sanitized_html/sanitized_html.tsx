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
  /** Opens a tapped link in place of the app's link rule. */
  readonly onOpenLink?: (href: string) => void;
}

/**
 * HTML from outside, cleaned of anything that could run. A tap on one of its links never
 * replaces the app's page: it goes through the app's link rule (its own screen, or outside),
 * or to `onOpenLink` when one is given.
 */
export function SanitizedHtml({
  html,
  source,
  className,
  testId,
  options,
  onOpenLink,
}: SanitizedHtmlProps) {
  const content = useMemo(() => parse(sanitizeHtml(html), options), [html, options]);
  const linkRule = useLinkTap(source);
  const openLink = onOpenLink ?? linkRule;
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a, area') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) openLink(href);
  };
  return (
    <div className={className} data-testid={testId} onClick={onClick}>
      {content}
    </div>
  );
}
