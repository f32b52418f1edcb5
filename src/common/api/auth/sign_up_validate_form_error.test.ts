/*
 * Checks which answers pass as a valid form, which one becomes a SignUpValidateFormError, and
 * which fail in another way.
 */
import { describe, expect, it } from 'vitest';
import {
  readSignUpValidation,
  SignUpValidateFormError,
} from '@/common/api/auth/sign_up_validate_form_error';

describe('readSignUpValidation', () => {
  it.each(['null', 'null\n', '[]'])('reads %j as a valid form', (answer) => {
    expect(() => readSignUpValidation(answer)).not.toThrow();
  });

  it('fails with the first complaint', () => {
    const read = () =>
      readSignUpValidation('[{"message":"Email already exists"},{"message":"Other"}]');
    expect(read).toThrow(SignUpValidateFormError);
    expect(read).toThrow('Email already exists');
  });

  // The first case is JSON but no list, the second fails in the parser; neither may pass for a
  // complaint about the form.
  it.each(['{"message":"x"}', 'not json'])('fails on the answer %j of another shape', (answer) => {
    expect(() => readSignUpValidation(answer)).toThrow();
    expect(() => readSignUpValidation(answer)).not.toThrow(SignUpValidateFormError);
  });
});
