// The value of an asynchronous provider: loading, data or error. Loading and error keep the last
// value (and loading the last error) so a reader can go on showing it while the provider reloads.

export interface AsyncWhen<T, R> {
  loading: () => R;
  data: (value: T) => R;
  error: (error: unknown, stack: string | undefined) => R;
  /** Show the previous value or error, not `loading`, while a refresh runs (default true). */
  skipLoadingOnRefresh?: boolean;
  /** Show the previous value, not `loading`, while a dependency change rebuilds (default false). */
  skipLoadingOnReload?: boolean;
}

abstract class AsyncValueBase<T> {
  abstract readonly status: 'loading' | 'data' | 'error';
  abstract readonly hasValue: boolean;
  /** The value, or the last one while loading or after a failure; undefined when there is none. */
  abstract readonly value: T | undefined;
  abstract readonly hasError: boolean;
  abstract readonly error: unknown;
  abstract readonly stack: string | undefined;

  get isLoading(): boolean {
    return this.status === 'loading';
  }

  /** Loading again because a dependency changed, with a previous value. */
  get isReloading(): boolean {
    return false;
  }

  /** Loading again after an invalidate, refresh or retry, with a previous value or error. */
  get isRefreshing(): boolean {
    return this.isLoading && (this.hasValue || this.hasError) && !this.isReloading;
  }

  get valueOrNull(): T | null {
    return this.hasValue ? (this.value as T) : null;
  }

  /** The value; throws the error when there is none and it failed, a state error while loading. */
  get requireValue(): T {
    if (this.hasValue) return this.value as T;
    if (this.hasError) throw this.error;
    throw new Error('Tried to read the value of an AsyncValue that is still loading');
  }

  when<R>(cases: AsyncWhen<T, R>): R {
    if (this.isLoading) {
      const skip = this.isReloading
        ? (cases.skipLoadingOnReload ?? false)
        : this.isRefreshing && (cases.skipLoadingOnRefresh ?? true);
      if (!skip) return cases.loading();
    }
    if (this.hasError) return cases.error(this.error, this.stack);
    return cases.data(this.value as T);
  }
}

export class AsyncLoading<T> extends AsyncValueBase<T> {
  readonly status = 'loading';
  readonly hasValue: boolean;
  readonly value: T | undefined;
  readonly hasError: boolean;
  readonly error: unknown;
  readonly stack: string | undefined;
  private readonly reloading: boolean;

  constructor(previous?: AsyncValue<T>, reloading = false) {
    super();
    this.hasValue = previous?.hasValue ?? false;
    this.value = previous?.value;
    this.hasError = previous?.hasError ?? false;
    this.error = previous?.error;
    this.stack = previous?.stack;
    this.reloading = reloading && this.hasValue;
  }

  override get isReloading(): boolean {
    return this.reloading;
  }

  toString(): string {
    return this.hasValue ? `AsyncLoading(value: ${String(this.value)})` : 'AsyncLoading()';
  }
}

export class AsyncData<T> extends AsyncValueBase<T> {
  readonly status = 'data';
  readonly hasValue = true;
  readonly hasError = false;
  readonly error = undefined;
  readonly stack = undefined;

  constructor(readonly value: T) {
    super();
  }

  toString(): string {
    return `AsyncData(value: ${String(this.value)})`;
  }
}

export class AsyncError<T> extends AsyncValueBase<T> {
  readonly status = 'error';
  readonly hasError = true;
  readonly hasValue: boolean;
  readonly value: T | undefined;

  constructor(
    readonly error: unknown,
    readonly stack: string | undefined,
    previous?: AsyncValue<T>,
  ) {
    super();
    this.hasValue = previous?.hasValue ?? false;
    this.value = previous?.value;
  }

  toString(): string {
    return `AsyncError(error: ${String(this.error)})`;
  }
}

export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

export const AsyncValue = {
  loading<T>(): AsyncValue<T> {
    return new AsyncLoading<T>();
  },
  data<T>(value: T): AsyncValue<T> {
    return new AsyncData(value);
  },
  error<T>(error: unknown, stack: string | undefined = stackOf(error)): AsyncValue<T> {
    return new AsyncError<T>(error, stack);
  },
  /** Runs `work` and gives data with its result or the error it failed with. */
  async guard<T>(work: () => Promise<T>): Promise<AsyncValue<T>> {
    try {
      return new AsyncData(await work());
    } catch (error) {
      return new AsyncError<T>(error, stackOf(error));
    }
  },
};

/** The stack text of a thrown value, when it carries one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
