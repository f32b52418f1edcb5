// Consent documents (terms, privacy policy, marketing consent) as the consent service lists
// them. `content` is HTML from outside, kept as given: pass it through `sanitizeHtml` to show it.
import { list, text, wireKind, wireRecord, type WireValue, kindWith } from '@/common/record/wire';
import { sanitizeHtml } from './sanitize_html';

const consentKind = wireKind('Consent', () =>
  wireRecord({
    id: text(),
    type: text(),
    version: text(),
    contentType: text(),
    content: text(),
  }),
);
export type Consent = WireValue<typeof consentKind>;

export const Consent = kindWith(consentKind, {
  /** The document's content, safe to render. */
  safeContent: (consent: Consent): string => sanitizeHtml(consent.content),
});

export const TermAndConditionsResponse = wireKind('TermAndConditionsResponse', () =>
  wireRecord({ consentList: list(Consent.schema) }),
);
export type TermAndConditionsResponse = WireValue<typeof TermAndConditionsResponse>;
