import { z } from 'zod/mini';
import { FormatException } from '@/common/exception/qv_exception';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { KeyValueStore } from '@/platform/storage/key_value_store';

/**
 * Typed access by key to the one key-value store. Every call goes straight to the store, which
 * keeps its values in memory, so a read sees the latest write at once.
 */
export class ExtendedPreferences {
  // Keys already reported as read in place of a malformed value, so each is reported once.
  private readonly reportedKeys = new Set<string>();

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

  /**
   * The member stored by its index under `key`, for a value the app must read at every start: a
   * value stored as another kind, or as text that is not in the stored form, reads as absent
   * (index 0) and goes to crash reporting, so a damaged store cannot stop the app. The next
   * write replaces it. An index outside the set still fails.
   */
  protected getIndexedOrDefault<T>(key: string, member: (index: number) => T): T {
    if (this.store.isUnreadable(key)) {
      this.reportDefault(key, new FormatException(`"${key}" is not in the stored form`));
      return member(0);
    }
    let index: number;
    try {
      index = this.getInt(key);
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      this.reportDefault(key, error);
      return member(0);
    }
    return member(index);
  }

  /**
   * As `readJson`, but a stored value that is not JSON of the shape reads as `defaultText` and
   * is reported once, so a damaged cache cannot fail every read.
   */
  protected readJsonOrDefault<T>(key: string, defaultText: string, schema: z.ZodMiniType<T>): T {
    try {
      return this.readJson(key, defaultText, schema);
    } catch (error) {
      if (!(error instanceof FormatException)) throw error;
      this.reportDefault(key, error);
      return schema.parse(JSON.parse(defaultText));
    }
  }

  private reportDefault(key: string, error: unknown): void {
    if (this.reportedKeys.has(key)) return;
    this.reportedKeys.add(key);
    void crashReporter.recordError(error, undefined, {
      reason: `Stored "${key}" read as its default`,
    });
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

let anyList: z.ZodMiniType<readonly unknown[]> | undefined;

/** A JSON array of any items, for lists read item by item; one schema, made on first use. */
export const jsonListSchema = (): z.ZodMiniType<readonly unknown[]> =>
  (anyList ??= z.array(z.unknown()));
