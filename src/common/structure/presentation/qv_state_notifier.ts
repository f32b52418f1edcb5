import { RequestAbortedException } from '@/common/api/platform_http_client';
import { isPlainObject, maskSecrets, recordText } from '@/common/record/record';
import { qvTracingLogger } from '@/common/structure/qv_event_logger';
import { intentText, type QvIntent } from '@/common/structure/presentation/qv_intent';
import { StateNotifier } from '@/platform/container/state_notifier';

/**
 * Raised when a store is used after it was disposed: a store whose work finishes after its page
 * closed. A programming fault, not an exception; the page dispatch absorbs it without a toast.
 */
export class QvStateNotifierSilentError extends Error {
  constructor(storeType: string) {
    super(`Tried to use ${storeType} after it is disposed`);
    this.name = '_QvStateNotifierSilentError';
  }
}

export function isQvStateNotifierSilentError(error: unknown): error is QvStateNotifierSilentError {
  return error instanceof QvStateNotifierSilentError;
}

/**
 * The base of intent-driven stores: intents go in through `dispatch`, the store turns them into
 * state in `mapIntentToState`. Creation, intents, state changes and disposal go to the trace.
 */
export abstract class QvStateNotifier<S, I extends QvIntent = QvIntent> extends StateNotifier<S> {
  /** Names the state in the trace when the state is a plain record. */
  protected readonly stateName: string = 'State';

  private readonly abortController = new AbortController();

  constructor(initial: S) {
    super(initial);
    qvTracingLogger.pushNotifier(`Created : ${this.constructor.name}`);
  }

  override get state(): S {
    this.assertUnMounted();
    return super.state;
  }

  protected override set state(value: S) {
    this.assertUnMounted();
    qvTracingLogger.pushNotifier(`CurrentState : ${stateText(value, this.stateName)}`);
    super.state = value;
  }

  /** Aborted when the store is disposed: repositories pass it to their requests. */
  get signal(): AbortSignal {
    return this.abortController.signal;
  }

  /**
   * Runs the intent; completes with what `mapIntentToState` returns, or fails as it fails. A
   * request aborted because the store was disposed fails silently: its page is gone.
   */
  async dispatch(intent: I): Promise<unknown> {
    qvTracingLogger.pushNotifier(`Dispatched : ${intentText(intent)}`);
    try {
      return await this.mapIntentToState(intent);
    } catch (error) {
      if (this.signal.aborted && error instanceof RequestAbortedException) {
        throw new QvStateNotifierSilentError(this.constructor.name);
      }
      throw error;
    }
  }

  protected abstract mapIntentToState(intent: I): Promise<unknown>;

  override dispose(): void {
    qvTracingLogger.pushNotifier(`Disposed : ${this.constructor.name}`);
    super.dispose();
    this.abortController.abort();
  }

  private assertUnMounted(): void {
    if (this.mounted) return;
    throw new QvStateNotifierSilentError(this.constructor.name);
  }
}

/** The text form of a state for the trace, secret fields masked at any depth. */
export function stateText(value: unknown, name: string): string {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
    case 'bigint':
    case 'symbol':
      return String(value);
    case 'function':
      return 'function';
  }
  if (typeof value !== 'object' || value === null) return 'null';
  if (Array.isArray(value)) return JSON.stringify(maskSecrets(toPlain(value)));
  const typeName = isPlainObject(value) ? name : value.constructor.name;
  return recordText(typeName, toPlain(value) as object);
}

// Class instances become plain records, so the masking reaches their fields too; values with a
// text form of their own (dates, maps, value types) keep it.
function toPlain(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(toPlain);
  if (value instanceof Map) return new Map([...value].map(([key, entry]) => [key, toPlain(entry)]));
  if (value instanceof Date) return value;
  if (!isPlainObject(value) && hasOwnTextForm(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, toPlain(entry)]));
}

function hasOwnTextForm(value: object): boolean {
  return (value as { toString: unknown }).toString !== Object.prototype.toString;
}
