import { describe, expect, it } from 'vitest';
import {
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
    expect(splitIndustry(stored)).toEqual({ businessType, otherBusinessType });
  });

  it('joins "Other" with the words typed and sends any other type alone', () => {
    expect(industryText('Other', 'Robots', 'Other')).toBe('Other:Robots');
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
