/*
 * Checks which branch `when` picks for each mix of status, kept value and kept error, and what the
 * value getters return or throw. The table cases run through one helper whose handlers turn the
 * chosen branch and its argument into text. States with a history come from the constructors,
 * because the `AsyncValue` factories accept no previous state.
 */
import { describe, expect, it } from 'vitest';
import { AsyncError, AsyncLoading, AsyncValue } from './async_value';

/**
 * `options` is spread last, so a case can set a skip flag; with none, a refresh skips `loading`
 * and a reload does not.
 */
const shown = (value: AsyncValue<string>, options: object = {}) =>
  value.when({
    loading: () => 'loading',
    data: (v) => `data ${v}`,
    error: (e) => `error ${String(e)}`,
    ...options,
  });

describe('AsyncValue.when', () => {
  const data = AsyncValue.data('old');
  const failed = AsyncValue.error<string>('boom', undefined);

  // In the last case `when` tests `hasError` before data, so the kept 'old' is not shown.
  it.each([
    ['first load', AsyncValue.loading<string>(), {}, 'loading'],
    ['data', data, {}, 'data old'],
    ['error', failed, {}, 'error boom'],
    ['refresh after data', new AsyncLoading(data), {}, 'data old'],
    ['refresh after error', new AsyncLoading(failed), {}, 'error boom'],
    [
      'refresh, loading asked for',
      new AsyncLoading(data),
      { skipLoadingOnRefresh: false },
      'loading',
    ],
    ['reload after data', new AsyncLoading(data, true), {}, 'loading'],
    [
      'reload, loading skipped',
      new AsyncLoading(data, true),
      { skipLoadingOnReload: true },
      'data old',
    ],
    ['error keeping a value', new AsyncError('boom', undefined, data), {}, 'error boom'],
  ])('%s', (_case, value, options, expected) => {
    expect(shown(value, options)).toBe(expected);
  });
});

describe('AsyncValue values', () => {
  it('keeps the last value through loading and error, for valueOrNull', () => {
    const data = AsyncValue.data(3);
    // The 3 is copied twice, from data into the loading state and from there into the error.
    const failed = new AsyncError<number>(new Error('x'), undefined, new AsyncLoading(data));
    expect(failed.valueOrNull).toBe(3);
    expect(AsyncValue.loading<number>().valueOrNull).toBeNull();
  });

  it('requireValue gives the value, throws the error, or a state error while loading', () => {
    // `requireValue` looks for a value first, so it throws here only because no previous state was
    // kept.
    const error = new Error('x');
    expect(AsyncValue.data(1).requireValue).toBe(1);
    expect(() => AsyncValue.error(error).requireValue).toThrow(error);
    expect(() => AsyncValue.loading().requireValue).toThrow('still loading');
  });

  it('guard turns a result or a failure into data or error', async () => {
    expect((await AsyncValue.guard(() => Promise.resolve(2))).value).toBe(2);
    const failed = await AsyncValue.guard(() => Promise.reject(new Error('no')));
    expect(failed.status).toBe('error');
    // V8 opens the stack text with the error's name and message, so 'no' is found there.
    expect(failed.stack).toContain('no');
  });
});
