import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';

/**
 * Opens a link of the product's own pages natively, over the current stack; answers whether it
 * was one. `source`, when given, tells the opened pages where they were opened from.
 */
export const WebViewOpenAppLink = (link: string, source?: string | null) =>
  qvIntent('WebViewOpenAppLink', { link, source }, answers<boolean>());

export type WebViewPageIntent = ReturnType<typeof WebViewOpenAppLink>;
