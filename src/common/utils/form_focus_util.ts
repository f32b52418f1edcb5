import type { FieldValidatorFn } from '@/common/qv_form_validation/field_validator';

/** One field of a long form: its validator. */
export class FieldKeyPair {
  constructor(readonly validator: FieldValidatorFn<string>) {}
}

/** A field's key: put on its label so the page can bring the field into view. */
export type FieldFocusKey = { current: HTMLElement | null };

/** Remembers which field of a long form, in list order, is the first one in error. */
export class FormFocusUtil {
  private readonly pairs = new Map<FieldFocusKey, FieldKeyPair>();
  private readonly order: FieldFocusKey[] = [];
  /** The key of the first field in error, or null. */
  firstErrorKey: FieldFocusKey | null = null;

  constructor(pairs: readonly FieldKeyPair[]) {
    for (const pair of pairs) {
      const key: FieldFocusKey = { current: null };
      this.pairs.set(key, pair);
      this.order.push(key);
    }
  }

  getKey(index: number): FieldFocusKey {
    const key = this.order[index];
    if (key === undefined) throw new RangeError(`No field at ${index}`);
    return key;
  }

  /** The field's validator, which also keeps the record of the first field in error. */
  getValidator(key: FieldFocusKey): FieldValidatorFn<string> {
    const pair = this.pairs.get(key);
    if (pair === undefined) throw new Error('The key is not one of this form');
    return (value) => {
      const result = pair.validator(value);
      if (result !== undefined) {
        const recorded = this.firstErrorKey;
        if (recorded === null || this.order.indexOf(key) < this.order.indexOf(recorded)) {
          this.firstErrorKey = key;
        }
      } else if (this.firstErrorKey === key) {
        this.firstErrorKey = null;
      }
      return result;
    };
  }
}
