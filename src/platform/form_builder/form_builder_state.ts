/** A field's rule: an error text, or undefined when the value is acceptable. */
export type FormFieldValidator<T> = (value: T | undefined) => string | undefined;

/** When a field validates itself: never (only when the form asks), on each user change, always. */
export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

/** What a registered field offers its form. */
export interface FormBuilderFieldHandle {
  readonly name: string;
  readonly value: unknown;
  readonly hasError: boolean;
  readonly errorText: string | undefined;
  /** Runs the validator and shows its result; true when the value passes. */
  validate(): boolean;
  /** Shows `errorText` as the field's error until the value changes or it validates again. */
  invalidate(errorText: string): void;
  /** Sets the value as a change (the change callback runs). */
  didChange(value: unknown): void;
  reset(): void;
  focus(): void;
  /** Scrolls the field into view. */
  ensureVisible(): void;
}

/**
 * The state of a form-builder form: its fields by unique name, in registration order. Reached
 * through the form's key (`FormBuilderKey`).
 */
export class FormBuilderState {
  private readonly registered = new Map<string, FormBuilderFieldHandle>();

  /** Registers a field; a second field under the same name is a programming fault. */
  register(field: FormBuilderFieldHandle): () => void {
    if (this.registered.has(field.name)) {
      throw new Error(`A form field named "${field.name}" is registered already`);
    }
    this.registered.set(field.name, field);
    return () => {
      if (this.registered.get(field.name) === field) this.registered.delete(field.name);
    };
  }

  /** The registered fields, in registration order. */
  get fields(): ReadonlyMap<string, FormBuilderFieldHandle> {
    return this.registered;
  }

  field(name: string): FormBuilderFieldHandle | undefined {
    return this.registered.get(name);
  }

  /** The value of every field by name. */
  get value(): Readonly<Record<string, unknown>> {
    return Object.fromEntries([...this.registered].map(([name, field]) => [name, field.value]));
  }

  /** Validates every field (all of them, so each shows its error); true when all pass. */
  validate(): boolean {
    return [...this.registered.values()].map((field) => field.validate()).every(Boolean);
  }

  /** Validates, then brings the first field in error into view. */
  saveAndValidate(): boolean {
    const valid = this.validate();
    if (!valid) [...this.registered.values()].find((field) => field.hasError)?.ensureVisible();
    return valid;
  }

  reset(): void {
    for (const field of this.registered.values()) field.reset();
  }
}

/** A handle on something mounted: set while it is mounted, null otherwise. */
class MountKey<T> {
  private value: T | null = null;

  get current(): T | null {
    return this.value;
  }

  attach(value: T): void {
    this.value = value;
  }

  /** Clears the key when it still holds `value`. */
  detach(value: T): void {
    if (this.value === value) this.value = null;
  }
}

/** A handle on a form-builder form, kept by the page and set while the form is mounted. */
export class FormBuilderKey extends MountKey<FormBuilderState> {
  constructor(readonly debugLabel?: string) {
    super();
  }
}

/** A handle on one form-builder field, set while the field is mounted. */
export class FormFieldKey extends MountKey<FormBuilderFieldHandle> {}

export function createFormBuilderKey(debugLabel?: string): FormBuilderKey {
  return new FormBuilderKey(debugLabel);
}

export function createFormFieldKey(): FormFieldKey {
  return new FormFieldKey();
}
