/*
 * Drives small stores through `dispatch` and checks what comes out on each side: the returned
 * promise, the listeners and the process-wide trace. `SessionStore` covers success, failure and
 * plain assignment of a state, one intent for each. The trace is shared by the stores created
 * here, so tests look at its newest entries, right after the steps that wrote them. The last two
 * suites check the state text and the intent values without a store.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { QvTracingLoggerImpl } from '@/common/structure/qv_event_logger';
import { intentEquals, qvIntent } from '@/common/structure/presentation/qv_intent';
import {
  QvStateNotifier,
  QvStateNotifierSilentError,
  stateText,
} from '@/common/structure/presentation/qv_state_notifier';

type SessionState = Readonly<{ email: string; accessToken: string; attempts: number }>;
type SessionIntent =
  ReturnType<typeof SessionSignIn> | ReturnType<typeof SessionFail> | ReturnType<typeof SessionSet>;

const SessionSignIn = (password: string) => qvIntent('SessionSignIn', { password });
const SessionFail = (error: unknown) => qvIntent('SessionFail', { error });
const SessionSet = (state: SessionState) => qvIntent('SessionSet', { state });

class SessionStore extends QvStateNotifier<SessionState, SessionIntent> {
  protected override readonly stateName = 'SessionState';

  protected async mapIntentToState(intent: SessionIntent): Promise<unknown> {
    // Moves the switch to a later microtask, so `dispatch` has already returned its promise when
    // the state changes.
    await Promise.resolve();
    switch (intent.type) {
      case 'SessionSignIn':
        this.state = { ...this.state, accessToken: 'tok-secret-123', attempts: 1 };
        return 'signed in';
      case 'SessionFail':
        throw intent.error;
      case 'SessionSet':
        this.state = intent.state;
        return undefined;
    }
  }
}

const initial: SessionState = { email: 'a@example.com', accessToken: '', attempts: 0 };
/**
 * An entry has three lines (header, message, time), so index 1 is the message. Reading `entries`
 * writes the text of every kept entry, not just the last `count`.
 */
const traceMessages = (count: number) =>
  QvTracingLoggerImpl.entries.slice(-count).map((entry) => entry.split('\n')[1]);

describe('QvStateNotifier', () => {
  it('traces creation, intents by type alone, state changes with secrets masked, and disposal', async () => {
    const store = new SessionStore(initial);
    await expect(store.dispatch(SessionSignIn('hunter2'))).resolves.toBe('signed in');
    store.dispose();

    const trace = traceMessages(4);
    expect(trace).toEqual([
      'Created : SessionStore',
      'Dispatched : SessionSignIn',
      'CurrentState : SessionState(email: a@example.com, accessToken: ***, attempts: 1)',
      'Disposed : SessionStore',
    ]);
    // Searches the whole trace: the token is masked in the state text, and the password never gets
    // there because an intent is logged by its type alone.
    expect(QvTracingLoggerImpl.entries.join('\n')).not.toMatch(/tok-secret-123|hunter2/);
  });

  it('logs a state equal to the current one but notifies no listener of the identical object', async () => {
    const store = new SessionStore(initial);
    const listener = vi.fn();
    store.addListener(listener, { fireImmediately: false });

    // The spread makes a new object with equal fields, which still counts as a change for
    // listeners.
    await store.dispatch(SessionSet({ ...initial }));
    expect(listener).toHaveBeenCalledTimes(1);
    // Assigns the very object the store holds, so the listener count stays at 1.
    await store.dispatch(SessionSet(store.state));
    expect(listener).toHaveBeenCalledTimes(1);
    // The setter logs before it hands the value on. Had it skipped the identical object, the
    // newest entry would be `Dispatched : SessionSet`.
    expect(traceMessages(1)[0]).toMatch(/^CurrentState : SessionState\(/);
  });

  it('fails with the silent error on any use of the state after disposal', async () => {
    const store = new SessionStore(initial);
    store.dispose();

    expect(() => store.state).toThrow(QvStateNotifierSilentError);
    expect(() => store.state).toThrow('Tried to use SessionStore after it is disposed');
    // The sign-in handler still starts; it fails when it reads `this.state` to build the next
    // state, and `dispatch` passes that error on.
    await expect(store.dispatch(SessionSignIn('x'))).rejects.toBeInstanceOf(
      QvStateNotifierSilentError,
    );
  });

  it('keeps each state as it is and writes its text, masked, only when the trace is read', async () => {
    let written = 0;
    // Counts its own `toString` calls, which shows when a state is turned into text.
    class Messages {
      constructor(readonly count: number) {}
      toString(): string {
        written += 1;
        return `Messages(${this.count}, Bearer tok-in-text)`;
      }
    }
    class ChatStore extends QvStateNotifier<{ messages: Messages }> {
      protected async mapIntentToState(): Promise<unknown> {
        for (let i = 1; i <= 3; i++) this.state = { messages: new Messages(i) };
        return Promise.resolve(undefined);
      }
    }
    const store = new ChatStore({ messages: new Messages(0) });
    await store.dispatch(qvIntent('ChatLoad'));
    // Three states have been assigned by now, yet the trace holds only functions that can write
    // them.
    expect(written).toBe(0);

    const trace = traceMessages(3);
    expect(trace).toEqual([
      'CurrentState : State(messages: Messages(1, Bearer ***))',
      'CurrentState : State(messages: Messages(2, Bearer ***))',
      'CurrentState : State(messages: Messages(3, Bearer ***))',
    ]);
    expect(written).toBe(3);
    // The second read returns the text each entry kept from the first, so the count stays at 3.
    traceMessages(3);
    expect(written).toBe(3);
  });

  it('passes a failure of mapIntentToState to the caller unchanged', async () => {
    const store = new SessionStore(initial);
    const failure = new ApiError(400, 'Bad request');
    // `toBe` asks for the same error object, so wrapping or copying it would fail here.
    await expect(store.dispatch(SessionFail(failure))).rejects.toBe(failure);
  });
});

describe('stateText', () => {
  class Card {
    constructor(
      readonly cardNumber: string,
      readonly holder: string,
    ) {}
  }

  // The name `S` goes to plain records only. A `Card` at the top is written under its class name,
  // while one nested in a record or list gets braces and no name; `cardNumber` is masked in both
  // places.
  it.each([
    [null, 'null'],
    [3, '3'],
    ['text', 'text'],
    [
      { refreshToken: 'r', nested: { password: 'p', name: 'n' } },
      'S(refreshToken: ***, nested: {password: ***, name: n})',
    ],
    [new Card('4111111111111111', 'Ann'), 'Card(cardNumber: ***, holder: Ann)'],
    [
      { cards: [new Card('4111111111111111', 'Ann')] },
      'S(cards: [{cardNumber: ***, holder: Ann}])',
    ],
  ])('writes %j as %s', (value, text) => {
    expect(stateText(value, 'S')).toBe(text);
  });
});

describe('qvIntent', () => {
  it('is frozen and equal to an intent of the same type and values', () => {
    const intent = SessionSignIn('a');
    expect(Object.isFrozen(intent)).toBe(true);
    expect(intentEquals(intent, SessionSignIn('a'))).toBe(true);
    expect(intentEquals(intent, SessionSignIn('b'))).toBe(false);
  });
});
