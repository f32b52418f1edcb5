import { placeholderRoute } from '@/platform/navigator/placeholder_route';

/** The read-only page of one consent document (built with the account settings). */
export const consentReadOnlyRoute = (title: string, _content: string) =>
  placeholderRoute('/consent-read-only', { title });
