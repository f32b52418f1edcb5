// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BroadcastStream } from './broadcast_stream';

/**
 * A zero timeout is a macrotask, so it fires only after the queued microtasks, and with them the
 * pending deliveries, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BroadcastStream', () => {
  it('delivers later to those listening when the event is added, replaying nothing', async () => {
    const stream = new BroadcastStream<string>();
    stream.add('lost');
    const first: string[] = [];
    const second: string[] = [];
    stream.listen((event) => first.push(event));
    stream.add('a');
    // `a` is only queued at this point: `add` calls no listener itself.
    expect(first).toEqual([]);
    stream.listen((event) => second.push(event));
    stream.add('b');
    await settle();
    expect(first).toEqual(['a', 'b']);
    // `second` joined after `a` was added, so only `b` was queued for it.
    expect(second).toEqual(['b']);
  });

  it('stops each listening on its own, pending events included', async () => {
    const stream = new BroadcastStream<string>();
    const events: string[] = [];
    const listener = (event: string) => events.push(event);
    const stopFirst = stream.listen(listener);
    stream.listen(listener);
    stream.add('a');
    // Two deliveries of `a` are queued by now; stopping drops the first and leaves the second
    // registration's.
    stopFirst();
    await settle();
    expect(events).toEqual(['a']);
  });
});
