/*
 * Exercises `failureText` and `pageDispatch` without rendering a page: the store is a bare object
 * with a `dispatch` method and the context has no toast host. The first part ties thrown values to
 * the sentence a user reads. The second checks the outcome at run time and, through
 * `expectTypeOf`, its type at compile time.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { NetworkException } from '@/common/exception/qv_exception';
import {
  failureText,
  pageDispatch,
  type QvDispatchResult,
} from '@/common/structure/presentation/page_dispatch';
import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';
import { S } from '@/localization/i18n';

const texts = { alert_error_general: 'Something went wrong.' };

describe('failureText', () => {
  it.each([
    [
      'an ApiError: the back end’s message',
      new ApiError(422, 'Coupon expired.'),
      'Coupon expired.',
    ],
    ['no connection: the general text', new NetworkException('offline'), texts.alert_error_general],
    [
      'a programming fault: the general text',
      new TypeError('x is undefined'),
      texts.alert_error_general,
    ],
    ['a thrown text: the general text', 'boom', texts.alert_error_general],
  ])('for %s', (_, error, text) => {
    expect(failureText(error, texts)).toBe(text);
  });

  it('speaks the language of the texts it is given', () => {
    expect(failureText(new Error('x'), S.current)).toBe(S.current.alert_error_general);
  });
});

/**
 * `answers<number>()` carries the type of the store's answer. `Forget` passes no such declaration,
 * so its result is typed `unknown`.
 */
const Count = (value: number) => qvIntent('Count', { value }, answers<number>());
const Forget = () => qvIntent('Forget');
type CountIntent = ReturnType<typeof Count | typeof Forget>;

describe('a dispatch result typed by its intent', () => {
  // `pageDispatch` prints each failure to the console; the stub keeps that out of the test output.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // `Count(1)` resolves to 1 + 1 = 2, while `Forget` takes the rejecting branch.
  const store = {
    dispatch: (intent: CountIntent) =>
      intent.type === 'Count' ? Promise.resolve(intent.value + 1) : Promise.reject(new Error('x')),
  };
  const context = { toastHost: null, generalErrorText: texts.alert_error_general };

  it('hands back what the store answered, typed as the intent declares', async () => {
    const outcome = await pageDispatch(store, Count(1), context);
    expectTypeOf(outcome).toEqualTypeOf<QvDispatchResult<number>>();
    expect(outcome).toEqual({ error: undefined, result: 2 });
    // Checking `error` against undefined picks the success half of the union, which is what
    // narrows `result` to `number`.
    if (outcome.error === undefined) expectTypeOf(outcome.result).toEqualTypeOf<number>();
  });

  it('leaves an intent that declares nothing unknown, and a failure without a result', async () => {
    const outcome = await pageDispatch(store, Forget(), context);
    expectTypeOf(outcome).toEqualTypeOf<QvDispatchResult<unknown>>();
    expect(outcome.result).toBeUndefined();
    expect(outcome.error).toBeInstanceOf(Error);
  });

  it('keeps the declaration out of the intent’s value', () => {
    expect(Count(1)).toEqual({ type: 'Count', value: 1 });
    expect(Object.isFrozen(Count(1))).toBe(true);
  });
});
