/*
 * Tests the functions that build the settings menus as plain data, without rendering anything.
 * Tables of cases feed it.each, and the first column completes each test title. Some tables
 * compare row names and order, others compare the rows that carry a warning, and the
 * documentInfoRows table compares both at once.
 */
import { describe, expect, it } from 'vitest';
import type { DisapprovedGroupReason } from '@/common/api/user_setting/user_disapproved_document_response';
import type { UserProfileEntity } from '@/common/api/user/user_entity';
import type { QvCountryName } from '@/market/qv_country';
import { accountInfoRows } from '@/pages/settings/account_info/account_info_rows';
import { documentInfoRows } from '@/pages/settings/document_info/document_info_rows';
import { settingRows } from '@/pages/settings/settings_page/setting_marks';

/**
 * The reasons default to an empty list, so the marks expected below show that naming a group is
 * enough, even when no reason is given.
 */
const group = (groupName: string, reasons: string[] = []): DisapprovedGroupReason => ({
  groupName,
  groupId: groupName,
  reasons,
});
/**
 * The cast hides that the object has a single field. A builder that starts reading another profile
 * field would get undefined here with no type error.
 */
const profile = (sellerVerificationStatus: number) =>
  ({ sellerVerificationStatus }) as UserProfileEntity;
/**
 * Reduces a row list to the names of its marked rows, so an expected [] means no warnings rather
 * than no rows.
 */
const marked = (rows: readonly { row: string; isWarning: boolean }[]) =>
  rows.filter((row) => row.isWarning).map((row) => row.row);

describe('settingRows', () => {
  // Groups are null throughout this table, as on the page before a profile exists; the names alone
  // are compared, in display order.
  it.each([
    ['signed out under quorvane', undefined, true, ['market']],
    ['signed out under norvessa', undefined, false, []],
    [
      'signed in under norvessa',
      profile(0),
      false,
      ['accountInfo', 'documentInfo', 'manageAccount'],
    ],
  ])('lists the rows %s', (_, user, isQuorvane, rows) => {
    expect(settingRows(user, null, isQuorvane).map((row) => row.row)).toEqual(rows);
  });

  // The brand flag is true in these cases, which adds the market row, but that row is never marked
  // and so stays out of the expected lists. Naming 'personal-info' twice still gives one
  // accountInfo, because a mark is a yes or no per row.
  it.each<[string, number, DisapprovedGroupReason[], string[]]>([
    ['a buyer never on account info', 0, [group('bank-account')], []],
    ['a freelancer on account info', 2, [group('bank-account')], ['accountInfo']],
    ['anybody on documents', 0, [group('company-profile')], ['documentInfo']],
    ['nobody for an unknown group', 2, [group('tax-id')], []],
    [
      'twice-named groups once',
      2,
      [group('personal-info'), group('personal-info')],
      ['accountInfo'],
    ],
  ])('marks %s', (_, status, groups, rows) => {
    expect(marked(settingRows(profile(status), groups, true))).toEqual(rows);
  });
});

describe('accountInfoRows', () => {
  // Statuses 1 and 2 both count as freelancer. The commitmentLetter row is what separates the
  // Vietnam list from the Thailand one.
  it.each<[string, number, QvCountryName, string[]]>([
    ['a buyer', 0, 'thailand', ['accountDetails', 'contactInfo']],
    [
      'a freelancer in Thailand',
      1,
      'thailand',
      ['freelancerInfo', 'contactInfo', 'idCard', 'bankAccount'],
    ],
    [
      'a freelancer in Vietnam',
      2,
      'vietnam',
      ['freelancerInfo', 'contactInfo', 'idCard', 'commitmentLetter', 'bankAccount'],
    ],
  ])('offers %s its rows', (_, status, market, rows) => {
    expect(accountInfoRows(status, market, null).map((row) => row.row)).toEqual(rows);
  });

  // The market is fixed to 'vietnam' because the commitmentLetter row has to be listed before it
  // can be marked.
  it.each<[string, number, DisapprovedGroupReason[], string[]]>([
    ['only the ID card for "personal-info"', 2, [group('personal-info', [])], ['idCard']],
    ['nothing for "company-profile"', 2, [group('company-profile')], []],
    ['nothing for a buyer', 0, [group('personal-info'), group('freelance-profile')], []],
    [
      'each document row of its own group',
      2,
      [group('freelance-profile'), group('bank-account'), group('commitment-letter')],
      ['freelancerInfo', 'commitmentLetter', 'bankAccount'],
    ],
  ])('marks %s', (_, status, groups, rows) => {
    expect(marked(accountInfoRows(status, 'vietnam', groups))).toEqual(rows);
  });
});

describe('documentInfoRows', () => {
  // Whole row objects are compared here. With company hiring off there is no company row, so a
  // disapproved 'company-profile' has nothing to mark and must not spill over to the individual
  // row.
  it.each<[string, boolean, DisapprovedGroupReason[], { row: string; isWarning: boolean }[]]>([
    [
      'only the individual row without company hiring, whatever is disapproved',
      false,
      [group('company-profile')],
      [{ row: 'individual', isWarning: false }],
    ],
    [
      'the company row, marked for a disapproved company profile',
      true,
      [group('company-profile')],
      [
        { row: 'individual', isWarning: false },
        { row: 'company', isWarning: true },
      ],
    ],
    [
      'the company row unmarked for another group',
      true,
      [group('bank-account')],
      [
        { row: 'individual', isWarning: false },
        { row: 'company', isWarning: false },
      ],
    ],
  ])('lists %s', (_, companyHiring, groups, rows) => {
    expect(documentInfoRows(companyHiring, groups)).toEqual(rows);
  });
});
