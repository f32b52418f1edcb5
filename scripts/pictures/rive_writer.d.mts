/**
 * Types the Rive writer for TypeScript callers: riveFile turns an ordered list of these
 * type-and-properties pairs into the file's bytes.
 */
export type RiveObject = readonly [
  type: string,
  properties?: Record<string, number | string | boolean>,
];
/**
 * Each entry holds the type's key, then each property's [key, field type].
 */
export const RIVE_TYPES: Readonly<
  Record<string, readonly [number, Record<string, readonly [number, number]>]>
>;
export function propertyKey(type: string, property: string): number;
export function argb(hex: string): number;
export function riveFile(objects: readonly RiveObject[]): Buffer;
export const LINEAR: number;
export const LOOP: number;
