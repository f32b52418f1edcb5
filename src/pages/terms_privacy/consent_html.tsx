import { SanitizedHtml } from '@/common/widgets/sanitized_html/sanitized_html';

/** A consent document's HTML, cleaned of anything that could run before it is shown. */
export function ConsentHtml({ html, className }: { html: string; className?: string }) {
  return <SanitizedHtml html={html} source={null} className={className} testId="consentHtml" />;
}
