/*
 * Pins the result types callers see when they push, replace or pop routes. `expectTypeOf` compares
 * types only, yet the pushes passed to it do run, on one navigator shared by the tests. Each push
 * therefore needs a newly built route, since installing one twice throws.
 */
import { describe, expectTypeOf, it } from 'vitest';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute, pageRoute, type PageRoute } from '@/platform/navigator/page_route';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';

// Checked by the type checker: a route's declared result type reaches `push` and `pop`.

const navigator = new NavigatorState();
const reasonSheet = () => bottomSheetRoute<string>('/cancel_reason', () => null);

describe('route result types', () => {
  it('push answers the result type its route declares, or undefined', () => {
    expectTypeOf(navigator.push(reasonSheet())).toEqualTypeOf<Promise<string | undefined>>();
    // With no declared type `T` is `unknown`, which absorbs the `undefined`.
    expectTypeOf(navigator.push(pageRoute('/plain', () => null))).toEqualTypeOf<Promise<unknown>>();
    expectTypeOf(navigator.pushReplacement(reasonSheet())).toEqualTypeOf<
      Promise<string | undefined>
    >();
  });

  it('a route pops only with a value of its declared result type', () => {
    const route = reasonSheet();
    expectTypeOf(route.pop).parameter(0).toEqualTypeOf<string | undefined>();
    // This route was never pushed, so the call does nothing at run time; only its argument's type
    // matters.
    route.pop('too expensive');
    // @ts-expect-error a number is not the sheet's result
    route.pop(3);
  });

  it('a placeholder declares the result type of the page it stands in for', () => {
    expectTypeOf(placeholderRoute<number>('/later', { id: 1 })).toEqualTypeOf<PageRoute<number>>();
    expectTypeOf(navigator.push(placeholderRoute<number>('/later'))).toEqualTypeOf<
      Promise<number | undefined>
    >();
  });
});
