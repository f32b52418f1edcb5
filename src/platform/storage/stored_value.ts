/** One stored preference: its kind travels with it, so an integer never comes back as a real. */
export type StoredValue =
  | { readonly kind: 'flag'; readonly value: boolean }
  | { readonly kind: 'integer'; readonly value: number }
  | { readonly kind: 'real'; readonly value: number }
  | { readonly kind: 'text'; readonly value: string };

export type StoredKind = StoredValue['kind'];

// Checked by hand: the start sequence reads every stored value before any schema library has
// arrived.
const isValueOfKind: Readonly<Record<StoredKind, (value: unknown) => boolean>> = {
  flag: (value) => typeof value === 'boolean',
  integer: (value) => Number.isSafeInteger(value),
  real: (value) => typeof value === 'number' && Number.isFinite(value),
  text: (value) => typeof value === 'string',
};

/** The persisted form: JSON such as {"kind":"integer","value":5}. */
export function encodeStoredValue(value: StoredValue): string {
  return JSON.stringify({ kind: value.kind, value: value.value });
}

/** The value of a persisted text, or undefined when the text is not one we wrote. */
export function decodeStoredValue(text: string): StoredValue | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null) return undefined;
  const { kind, value } = json as { kind?: unknown; value?: unknown };
  if (typeof kind !== 'string' || !Object.hasOwn(isValueOfKind, kind)) return undefined;
  const storedKind = kind as StoredKind;
  return isValueOfKind[storedKind](value)
    ? ({ kind: storedKind, value } as StoredValue)
    : undefined;
}
