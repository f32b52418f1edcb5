/*
 * Pins how the progress answer is read from JSON: which fields may be absent, what makes the read
 * fail, and how two records compare. Each case varies one valid answer, built from a shared user
 * and a progress map.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatException } from '@/common/record/wire';
import { ApplyFreelanceProgressAndDataResponse } from '@/pages/apply_freelance/response/apply_freelance_progress_and_data_response';

/**
 * Besides the null card, this user leaves out `address`, `parental_agreement` and `date_of_birth`,
 * so it also shows that these may be missing.
 */
const user = {
  id: 'u-1',
  username: 'pim_apply',
  display_name: 'Pim',
  email_verified: true,
  phone_number: '0891110650',
  phone_number_verified: false,
  about_me: '',
  image: '',
  national_card: null,
};
const answer = (progress: object, given: object = user) => ({ data: { progress, user: given } });

describe('ApplyFreelanceProgressAndDataResponse', () => {
  it('reads a user whose card is null and whose address is missing as having neither', () => {
    const read = ApplyFreelanceProgressAndDataResponse.fromJson(answer({ about_me: false }));
    expect(read.data.user.nationalCard).toBeUndefined();
    expect(read.data.user.address).toBeUndefined();
  });

  // The order carries meaning: `firstUnfinishedStep` stops at the first unfinished key it meets.
  it('keeps the progress keys in the order of the answer', () => {
    const read = ApplyFreelanceProgressAndDataResponse.fromJson(
      answer({ contact_info: true, profile_image: false }),
    );
    expect(Object.keys(read.data.progress)).toEqual(['contact_info', 'profile_image']);
  });

  // An explicit undefined overrides the spread value and counts as missing, whereas an empty
  // `about_me` is accepted. The text 'yes' is refused, not turned into true.
  it.each([
    ['a user without about_me', answer({}, { ...user, about_me: undefined })],
    ['a progress value that is not a flag', answer({ about_me: 'yes' })],
  ])('fails to read %s', (_, json) => {
    expect(() => ApplyFreelanceProgressAndDataResponse.fromJson(json)).toThrow(
      RecordFormatException,
    );
  });

  // Equality therefore cannot tell two key orders apart, even where they would continue at
  // different steps.
  it('reads equal records from the same answer, whatever the order of the progress', () => {
    const a = ApplyFreelanceProgressAndDataResponse.fromJson(answer({ a: true, b: false }));
    const b = ApplyFreelanceProgressAndDataResponse.fromJson(answer({ b: false, a: true }));
    expect(ApplyFreelanceProgressAndDataResponse.equals(a, b)).toBe(true);
    expect(ApplyFreelanceProgressAndDataResponse.hash(a)).toBe(
      ApplyFreelanceProgressAndDataResponse.hash(b),
    );
  });
});
