import { z } from 'zod/mini';

/** One stored preference: its kind travels with it, so an integer never comes back as a real. */
export type StoredValue =
  | { readonly kind: 'flag'; readonly value: boolean }
  | { readonly kind: 'integer'; readonly value: number }
  | { readonly kind: 'real'; readonly value: number }
  | { readonly kind: 'text'; readonly value: string };

export type StoredKind = StoredValue['kind'];

const storedValueSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('flag'), value: z.boolean() }),
  z.object({ kind: z.literal('integer'), value: z.int() }),
  z.object({ kind: z.literal('real'), value: z.number() }),
  z.object({ kind: z.literal('text'), value: z.string() }),
]);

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
  const parsed = storedValueSchema.safeParse(json);
  return parsed.success ? parsed.data : undefined;
}
