/*
 * Turns the kind of a document into the route of its settings form. It only builds the route;
 * opening it is up to the caller.
 */
import { bankAccountSettingRoute } from '@/pages/settings/account_info/bank_account/bank_account_route';
import { commitmentLetterFormRoute } from '@/pages/settings/account_info/commitment_letter/commitment_letter_route';
import { nationalCardFormRoute } from '@/pages/settings/account_info/national_card/national_card_route';
import type { PageRoute } from '@/platform/navigator/page_route';
import type { DocumentLine } from '@/screen/seller_dashboard/withdrawal_history/my_credits_rules';

/** The settings form of each document the income page asks for. */
export function documentFormRoute(document: DocumentLine['document']): PageRoute<unknown> {
  // There is no default case: under strict checks, a kind added to the type without a case here
  // fails to compile.
  switch (document) {
    case 'nationalCard':
      return nationalCardFormRoute();
    case 'commitmentLetter':
      return commitmentLetterFormRoute();
    case 'bankAccount':
      return bankAccountSettingRoute();
  }
}
