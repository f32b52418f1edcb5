/*
 * Checks the form's plain rules as tables of inputs and expected results, with no store or
 * rendering involved. One suite covers the text rules for industry, phone, disapproval reasons and
 * file names. The other passes picked files through the size and type checks. Cases share no
 * mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { localFileFromBlob } from '@/platform/file/local_file';
import {
  companyDocumentOf,
  companyDisapprovedReasons,
  fileNameParts,
  industryText,
  isCompanyPhone,
  splitIndustry,
} from './company_form_values';

describe('company form values', () => {
  it.each([
    ['"Other" and words', 'Other:Robots', 'Other', 'Robots'],
    ['two colons', 'Other:Robots:Drones', 'Other', ''],
    ['no colon', 'Retail', 'Retail', ''],
    ['nothing', undefined, '', ''],
  ])('restores an industry of %s', (_, stored, businessType, otherBusinessType) => {
    // Two colons make three parts, so 'Other:Robots:Drones' restores as 'Other' with empty words.
    expect(splitIndustry(stored)).toEqual({ businessType, otherBusinessType });
  });

  it('joins "Other" with the words typed and sends any other type alone', () => {
    expect(industryText('Other', 'Robots', 'Other')).toBe('Other:Robots');
    // The match with the third argument is exact: the Thai label differs from 'Other', so 'Robots'
    // is dropped.
    expect(industryText('อื่นๆ', 'Robots', 'Other')).toBe('อื่นๆ');
  });

  it.each([
    ['0812345678', true],
    ['081-234-5678', true],
    ['(081)2345678', true],
    ['021234567', true],
    ['', true],
    ['12345', false],
    ['081-234-56789', false],
    ['(08)12345678', false],
  ])('takes the phone number "%s": %s', (phone, taken) => {
    // '021234567' passes as 3+3+3 digits; '081-234-56789' fails because its last group has five.
    expect(isCompanyPhone(phone)).toBe(taken);
  });

  it('lists the company-profile reasons each on its own line', () => {
    const groups = [
      { groupName: 'bank-account', groupId: 'b', reasons: ['Blurry'] },
      { groupName: 'company-profile', groupId: 'c', reasons: ['Wrong tax id', 'No stamp'] },
    ];
    expect(companyDisapprovedReasons(groups)).toBe('\n • Wrong tax id\n • No stamp');
    expect(companyDisapprovedReasons(groups.slice(0, 1))).toBe('');
    expect(companyDisapprovedReasons(null)).toBe('');
  });

  it.each([
    ['company.v2.pdf', 'company.v2', '.pdf'],
    ['scan', 'scan', ''],
  ])('splits "%s" at its last dot', (name, base, extension) => {
    expect(fileNameParts(name)).toEqual({ base, extension });
  });
});

describe('companyDocumentOf', () => {
  // Overriding the size reaches the limit without allocating ten megabytes.
  const fileOf = (name: string, size: number) => ({
    ...localFileFromBlob(new Blob(['x']), name),
    size,
  });

  it.each([
    ['takes a file of 10,000,000 bytes', 'scan.png', 10_000_000, 'image/png'],
    ['refuses a file of 10,000,001 bytes', 'scan.png', 10_000_001, 'tooLarge'],
    ['refuses a file of no known kind', 'scan.xyz', 10, 'unknownType'],
  ])('%s', (_, name, size, expected) => {
    const taken = companyDocumentOf(fileOf(name, size));
    // Refusals are strings and documents are objects, so one expected column serves both.
    expect(typeof taken === 'string' ? taken : taken.fileType).toBe(expected);
  });

  it('names the document by the last segment of its path', () => {
    const taken = companyDocumentOf(fileOf('photos/2026/cert.pdf', 5));
    expect(typeof taken === 'string' ? taken : [taken.fileName, taken.fileSize]).toEqual([
      'cert.pdf',
      5,
    ]);
  });
});
