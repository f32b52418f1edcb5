import { useCallback } from 'react';
import type { AddressSuggestion } from '@/common/api/entity/address_suggestion';
import { withMinimumDelay } from '@/common/extension/future_extension';
import { searchAddressFromPostalCodeProvider } from '@/common/provider/search_address_from_postal_code_provider';
import type { QvCountry } from '@/market/qv_country';
import { useContainer } from '@/platform/container/react';
import type { FormBuilderKey } from '@/platform/form_builder/form_builder_state';
import { asksForAddresses } from '@/pages/apply_freelance/form_pages/national_card_rules';

/**
 * The address lookup of the card's postal code in `country`, and what choosing an address does:
 * it sets the code, subdistrict, district and province of `form`.
 */
export function usePostalCodeLookup(country: QvCountry, form: FormBuilderKey) {
  const container = useContainer();
  const lookup = useCallback(
    (typed: string): Promise<readonly AddressSuggestion[]> | null => {
      if (!asksForAddresses(country, typed)) return null;
      const member = searchAddressFromPostalCodeProvider(typed);
      // Kept alive until its answer is in: nothing else watches the lookup.
      const link = container.listen(member, () => undefined);
      return withMinimumDelay(container.read(member.future)).finally(() => link.close());
    },
    [container, country],
  );
  const onSuggestion = useCallback(
    (suggestion: AddressSuggestion) => {
      const values = form.current;
      values?.field('postal_code')?.didChange(suggestion.postalCode);
      values?.field('subdistrict')?.didChange(suggestion.subdistrict);
      values?.field('district')?.didChange(suggestion.district);
      values?.field('province')?.didChange(suggestion.province);
    },
    [form],
  );
  return { lookup, onSuggestion };
}
