import { RequestAbortedException } from '@/common/api/platform_http_client';
import { shapeOf } from '@/platform/record/record_shape';
import { qvTracingLogger } from '@/common/structure/qv_event_logger';
import { intentText, type QvIntent } from '@/common/structure/presentation/qv_intent';
import { StateNotifier } from '@/platform/container/state_notifier';
import { isPlainObject } from '@/platform/record/value_equality';
import { maskSecrets } from '@/platform/record/mask_value';
import { recordText } from '@/platform/record/value_text';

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
    // Written only when the trace is read: states are immutable, so the entry can keep this one.
    qvTracingLogger.pushNotifier(() => `CurrentState : ${stateText(value, this.stateName)}`);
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
  if (Array.isArray(value)) return JSON.stringify(maskSecrets(value));
  const typeName = shapeOf(value)?.name ?? (isPlainObject(value) ? name : value.constructor.name);
  return recordText(typeName, value);
}
