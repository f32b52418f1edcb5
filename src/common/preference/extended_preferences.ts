import { z } from 'zod/mini';
import { FormatException } from '@/common/exception/qv_exception';
import type { KeyValueStore } from '@/platform/storage/key_value_store';

/**
 * Typed access by key to the one key-value store. Every call goes straight to the store, which
 * keeps its values in memory, so a read sees the latest write at once.
 */
export class ExtendedPreferences {
  constructor(protected readonly store: KeyValueStore) {}

  /** The stored text, or `defaultValue` (empty) when the key is absent. */
  getString(key: string, defaultValue = ''): string {
    return this.store.getString(key) ?? defaultValue;
  }

  /** The stored flag, or `defaultValue` (false) when the key is absent. */
  getBool(key: string, defaultValue = false): boolean {
    return this.store.getBool(key) ?? defaultValue;
  }

  /** The stored integer, or 0 when the key is absent. */
  getInt(key: string): number {
    return this.store.getInt(key) ?? 0;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.store.setString(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.store.setBool(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.store.setInt(key, value);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.store.setDouble(key, value);
  }

  /** The JSON text under `key` (or `defaultText`) read with `schema`; other shapes fail. */
  protected readJson<T>(key: string, defaultText: string, schema: z.ZodMiniType<T>): T {
    const text = this.getString(key, defaultText);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      throw new FormatException(`"${key}" does not hold JSON`, { cause: error });
    }
    const parsed = schema.safeParse(json);
    if (!parsed.success) {
      throw new FormatException(`"${key}" holds JSON of another shape`, { cause: parsed.error });
    }
    return parsed.data;
  }

  protected writeJson(key: string, value: unknown): Promise<boolean> {
    return this.setString(key, JSON.stringify(value));
  }

  /** Names the class only: the stored values (profile, drafts, caches) stay out of logs. */
  toString(): string {
    return this.constructor.name;
  }
}

export type JsonMap = Readonly<Record<string, unknown>>;

export const jsonMapSchema: z.ZodMiniType<JsonMap> = z.record(z.string(), z.unknown());
export const flagMapSchema: z.ZodMiniType<Readonly<Record<string, boolean>>> = z.record(
  z.string(),
  z.boolean(),
);
export const textMapSchema: z.ZodMiniType<Readonly<Record<string, string>>> = z.record(
  z.string(),
  z.string(),
);
export const textListSchema: z.ZodMiniType<readonly string[]> = z.array(z.string());
