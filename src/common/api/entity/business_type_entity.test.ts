/*
 * Covers the business-type choice and the postal-code address answer, which follow opposite rules.
 * Business types are lenient: absent keys read as defaults and odd icon classes are kept.
 * Addresses are strict: one bad field fails the whole answer. The sorting cases run on groups read
 * from JSON, so they also depend on those defaults.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatException } from '@/common/record/wire';
import { AddressSuggestionResponse } from './address_suggestion';
import { BusinessTypeResponse, sortBusinessType } from './business_type_entity';

const english = { common_business_type_other: 'Other' };
/**
 * Each argument is one group's titles. Going through `fromJson` turns an undefined title into "",
 * which is how the sorting cases get an empty name.
 */
const groupsOf = (...titles: (string | undefined)[][]) =>
  BusinessTypeResponse.fromJson({
    business_types: titles.map((types) => ({ types: types.map((title) => ({ title })) })),
  }).groups;

describe('sortBusinessType', () => {
  // Order is by code unit, so "B" (66) and "C" (67) come before "a" (97), and Thai text follows
  // Latin. Duplicates stay, an empty name sorts first, and "Other" closes the list even when there
  // are no groups.
  it.each([
    [
      [
        ['B', 'a'],
        ['Other', 'C'],
      ],
      ['B', 'C', 'a', 'Other'],
    ],
    [[], ['Other']],
    [
      [['Shop'], ['Shop']],
      ['Shop', 'Shop', 'Other'],
    ],
    [[['Khác', 'Bank']], ['Bank', 'Khác', 'Other']],
    [[['ร้าน', 'Zoo', undefined]], ['', 'Zoo', 'ร้าน', 'Other']],
  ])('sorts %j into %j', (titles, names) => {
    expect(sortBusinessType(groupsOf(...titles), english)).toEqual(names);
  });

  it('uses the current language for the catch-all entry', () => {
    // Only the current language's word is pulled out and appended. With Thai texts, "Other" is an
    // ordinary name and keeps its sorted place.
    expect(
      sortBusinessType(groupsOf(['อื่นๆ', 'Other']), { common_business_type_other: 'อื่นๆ' }),
    ).toEqual(['Other', 'อื่นๆ']);
  });
});

describe('BusinessTypeResponse', () => {
  it('reads an empty answer as no groups', () => {
    expect(BusinessTypeResponse.fromJson({}).groups).toEqual([]);
  });

  it('normalises icon classes and keeps a malformed one without failing the list', () => {
    const [group] = BusinessTypeResponse.fromJson({
      business_types: [
        {
          title: 'G',
          sort_order: 1.5,
          types: [
            { title: 'A', icon_class: 'fa-light fa-shirt' },
            { title: 'B', icon_class: 'fa-shirt' },
            { title: 'C' },
          ],
        },
      ],
    }).groups;
    // The fraction is dropped, so 1.5 reads as 1.
    expect(group?.sortOrder).toBe(1);
    // The two-part class has its style shortened to "fal", the single class stays as it came, and
    // the absent one reads as "".
    expect(group?.types.map((type) => type.iconClass)).toEqual(['fal fa-shirt', 'fa-shirt', '']);
    // The field is called `groups` in code but must be written back under `business_types`.
    expect(
      BusinessTypeResponse.toJson(BusinessTypeResponse.fromJson({ business_types: [] })),
    ).toEqual({
      business_types: [],
    });
  });

  it('fails on a type that is not an object', () => {
    expect(() => BusinessTypeResponse.fromJson({ business_types: [{ types: ['A'] }] })).toThrow(
      RecordFormatException,
    );
  });
});

describe('AddressSuggestionResponse', () => {
  // A complete address; the failing cases below spoil one field of it at a time.
  const address = { postal_code: '10110', subdistrict: 'S', district: 'D', province: 'P' };

  it('reads the suggestions', () => {
    expect(AddressSuggestionResponse.fromJson({ data: [address] }).data).toEqual([
      { postalCode: '10110', subdistrict: 'S', district: 'D', province: 'P' },
    ]);
    expect(AddressSuggestionResponse.fromJson({ data: [] }).data).toEqual([]);
  });

  // In turn: no `data` key, a missing province, and a number where text is required.
  it.each([
    [{}],
    [{ data: [{ ...address, province: undefined }] }],
    [{ data: [{ ...address, district: 1 }] }],
  ])('fails the whole answer on %j', (json) => {
    expect(() => AddressSuggestionResponse.fromJson(json)).toThrow(RecordFormatException);
  });
});
