import { recordEquals } from '@/platform/record/value_equality';

/**
 * What a page asks of its store: an immutable value named by its `type`. A store's intents form a
 * union over `type`, so `mapIntentToState` is a switch with one small handler per intent.
 */
export type QvIntent = Readonly<{ type: string }>;

declare const intentResult: unique symbol;

/** Marks, for the type checker only, what the store answers an intent with. */
export type QvIntentAnswer<R> = Readonly<{ [intentResult]?: () => R }>;

/** What the store answers `I` with: what its declaration names, `unknown` when it names none. */
export type QvIntentResult<I> = I extends { readonly [intentResult]?: () => infer R } ? R : unknown;

/**
 * Names the answer of an intent as `qvIntent`'s last argument:
 * `qvIntent('SignIn', { code }, answers<UserProfileEntity>())`. Nothing is kept at run time.
 */
export function answers<R>(): QvIntentAnswer<R> {
  return {};
}

/** An intent of the given type carrying `values`, frozen. */
export function qvIntent<T extends string>(type: T): Readonly<{ type: T }>;
export function qvIntent<T extends string, V extends object>(
  type: T,
  values: V,
): Readonly<{ type: T } & V>;
export function qvIntent<T extends string, V extends object, R>(
  type: T,
  values: V,
  answer: QvIntentAnswer<R>,
): Readonly<{ type: T } & V> & QvIntentAnswer<R>;
export function qvIntent(type: string, values: object = {}): QvIntent {
  return Object.freeze({ ...values, type });
}

/** The text form of an intent in logs: its type alone, never the values it carries. */
export function intentText(intent: QvIntent): string {
  return intent.type;
}

/** Two intents are equal when they have the same type and equal values. */
export function intentEquals(a: QvIntent, b: QvIntent): boolean {
  return recordEquals(a, b);
}
