/*
 * Checks that the recorded first error follows field order, not the order of validation.
 */
import { describe, expect, it } from 'vitest';
import { FieldKeyPair, FormFocusUtil } from '@/common/utils/form_focus_util';

/**
 * An empty string is falsy and therefore fails.
 */
const required = new FieldKeyPair((value) => (value ? undefined : 'required'));

describe('FormFocusUtil', () => {
  it('keeps the earliest field in error until it passes', () => {
    const util = new FormFocusUtil([required, required]);
    const [first, second] = [util.getKey(0), util.getKey(1)];
    expect(util.getValidator(first)('')).toBe('required');
    expect(util.getValidator(second)('')).toBe('required');
    expect(util.firstErrorKey).toBe(first);

    expect(util.getValidator(first)('ok')).toBeUndefined();
    // Passing clears the record without searching for other errors; the second field returns when
    // validated again.
    expect(util.firstErrorKey).toBeNull();
    util.getValidator(second)('');
    expect(util.firstErrorKey).toBe(second);
    util.getValidator(first)('');
    expect(util.firstErrorKey).toBe(first);
  });
});
