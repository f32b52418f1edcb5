import parse from 'html-react-parser';
import { useMemo } from 'react';
import { sanitizeHtml } from '@/common/response/sanitize_html';

/** A consent document's HTML, cleaned of anything that could run before it is shown. */
export function ConsentHtml({ html, className }: { html: string; className?: string }) {
  const content = useMemo(() => parse(sanitizeHtml(html)), [html]);
  return (
    <div className={className} data-testid="consentHtml">
      {content}
    </div>
  );
}
