/** A form field's rule: an error text, or undefined when the value is acceptable. */
export type FieldValidatorFn<T> = (value: T | undefined) => string | undefined;

export type Predicate<T> = (value: T | undefined) => boolean | undefined;

/** Nothing when the predicate says yes; `errorText` otherwise (no answer counts as no). */
export function FieldValidator<T>(predicate: Predicate<T>, errorText: string): FieldValidatorFn<T> {
  return (value) => (predicate(value) === true ? undefined : errorText);
}

/** Passes an absent or empty text, and a text in which the pattern is found. */
export function RegexMatch(pattern: RegExp, errorText: string): FieldValidatorFn<string> {
  return FieldValidator<string>(
    (value) => value === undefined || value === '' || matches(pattern, value),
    errorText,
  );
}

/** Runs the validators in order and gives the first error; the rest are not run. */
export function AllValidator<T>(validators: readonly FieldValidatorFn<T>[]): FieldValidatorFn<T> {
  return (value) => {
    for (const validator of validators) {
      const error = validator(value);
      if (error !== undefined) return error;
    }
    return undefined;
  };
}

/** Whether the pattern is found anywhere in the text (a global pattern is searched from the start). */
export function matches(pattern: RegExp, text: string): boolean {
  pattern.lastIndex = 0;
  return pattern.test(text);
}
