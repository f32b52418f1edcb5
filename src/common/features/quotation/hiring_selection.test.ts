/*
 * Covers the starting choice of the hiring menu as a full table of both flags, with and without a
 * stored option, and the exact text of the help address.
 */
import { describe, expect, it } from 'vitest';
import { HiringOption } from '@/common/api/entity/quotation_v4_entity';
import {
  companyHiringHelpUrl,
  initialHiringSelection,
} from '@/common/features/quotation/hiring_selection';

const { INDIVIDUAL, COMP_WITH_WHT, COMP_WITH_NO_WHT } = HiringOption;

describe('initialHiringSelection', () => {
  // An expected `undefined` means that the menu starts on its hint. Where the company flag is
  // false the stored option is ignored: an old quotation holding COMP_WITH_NO_WHT still starts on
  // INDIVIDUAL.
  it.each([
    [true, true, COMP_WITH_WHT, COMP_WITH_WHT],
    [true, true, undefined, undefined],
    [true, false, COMP_WITH_NO_WHT, COMP_WITH_NO_WHT],
    [true, false, undefined, INDIVIDUAL],
    [false, true, COMP_WITH_WHT, undefined],
    [false, true, undefined, undefined],
    [false, false, COMP_WITH_NO_WHT, INDIVIDUAL],
    [false, false, undefined, INDIVIDUAL],
  ] as const)(
    'company %s, new %s, stored %s starts on %s',
    (canHireAsCompany, isNew, stored, expected) => {
      expect(initialHiringSelection(canHireAsCompany, isNew, stored)).toBe(expected);
    },
  );

  it('appends the help path to the blog address as it stands, a trailing slash included', () => {
    expect(companyHiringHelpUrl('https://th.example/blog/')).toBe(
      'https://th.example/blog//how-to-hire-freelancer-for-companies/?source=app_chat_quotation_company-blog',
    );
  });
});
