import type { PageRoute } from '@/platform/navigator/page_route';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';
import type { DocumentLine } from '@/screen/seller_dashboard/withdrawal_history/my_credits_rules';

/** The settings form of each document the income page asks for, by its route name. */
export function documentFormRoute(document: DocumentLine['document']): PageRoute<unknown> {
  switch (document) {
    case 'nationalCard':
      return placeholderRoute('/national-card');
    case 'commitmentLetter':
      return placeholderRoute('/commitment-letter');
    case 'bankAccount':
      return placeholderRoute('/bank-account');
  }
}
