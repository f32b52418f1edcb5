import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { isNativePlatform } from '@/platform/device/native_platform';
import { maskCredentials, maskedValueText } from '@/platform/crash/mask_credentials';
import { parseStackFrames } from '@/platform/crash/stack_frames';

/** One recorded error, as the crash log receives it (texts already masked). */
export type CrashErrorRecord = {
  /** The thrown value itself. */
  readonly error: unknown;
  /** The error's text form, credentials masked (the stack too). */
  readonly message: string;
  readonly stack: string | undefined;
  /** The reason text (a reason map in its JSON form), credentials masked. */
  readonly reason: string | undefined;
  readonly fatal: boolean;
  /** Reported by the UI toolkit (a render failure), with its component stack. */
  readonly toolkit: boolean;
  readonly componentStack: string | undefined;
};

/** The crash log of the web build and the tests: what would have gone to crash reporting. */
export class CrashRecorder {
  errors: CrashErrorRecord[] = [];
  customKeys = new Map<string, string>();
  userIdentifier: string | undefined = undefined;
  collectionEnabled: boolean | undefined = undefined;
  #masked: string[] = [];
  // Lines as logged: masking a long answer costs the start's main thread, so it waits for a read.
  #unmasked: string[] = [];

  /** The breadcrumb lines, credentials masked. */
  get breadcrumbs(): string[] {
    if (this.#unmasked.length > 0) {
      this.#masked.push(...this.#unmasked.map(maskCredentials));
      this.#unmasked = [];
    }
    return this.#masked;
  }

  /** Adds a line; it is masked when the log is read. */
  addBreadcrumb(line: string): void {
    this.#unmasked.push(line);
  }

  /** The log as it reads, for a copy of it. */
  toJSON() {
    const { breadcrumbs, errors, customKeys, userIdentifier, collectionEnabled } = this;
    return { breadcrumbs, errors, customKeys, userIdentifier, collectionEnabled };
  }

  reset(): void {
    this.#masked = [];
    this.#unmasked = [];
    this.errors = [];
    this.customKeys = new Map();
    this.userIdentifier = undefined;
    this.collectionEnabled = undefined;
  }
}

export type RecordErrorOptions = {
  /** A text, or a map of texts, saying where the error happened. */
  readonly reason?: unknown;
  readonly fatal?: boolean;
};

let plugin: Promise<FirebaseCrashlyticsPlugin> | undefined;

function crashlytics(): Promise<FirebaseCrashlyticsPlugin> {
  plugin ??= import('@capacitor-firebase/crashlytics').then((module) => module.FirebaseCrashlytics);
  return plugin;
}

/** Crash reporting must never fail its caller. */
async function toNative(call: (plugin: FirebaseCrashlyticsPlugin) => Promise<void>): Promise<void> {
  try {
    await call(await crashlytics());
  } catch {
    // Nothing else to tell: the crash reporter is the place failures go to.
  }
}

/**
 * Crash reporting of the default project: the native crash reporter on the phone, the in-memory
 * `recorder` elsewhere. Breadcrumbs, error texts and reasons have their credentials masked.
 */
export class CrashReporter {
  readonly recorder = new CrashRecorder();

  /** Adds a breadcrumb line to the crash log. */
  log(message: string): void {
    if (!isNativePlatform()) {
      this.recorder.addBreadcrumb(message);
      return;
    }
    const masked = maskCredentials(message);
    void toNative((native) => native.log({ message: masked }));
  }

  /** Records an error, not fatal unless asked; the stack defaults to the error's own. */
  recordError(
    error: unknown,
    stack?: string | null,
    options: RecordErrorOptions = {},
  ): Promise<void> {
    return this.record({
      error,
      message: maskedValueText(error),
      stack: maskedStack(stack ?? stackOf(error)),
      reason: options.reason === undefined ? undefined : maskedValueText(options.reason),
      fatal: options.fatal ?? false,
      toolkit: false,
      componentStack: undefined,
    });
  }

  /** Records a failure reported by the UI toolkit, with the component stack it gave. */
  recordToolkitError(error: unknown, componentStack?: string | null): Promise<void> {
    return this.record({
      error,
      message: maskedValueText(error),
      stack: maskedStack(stackOf(error)),
      reason: undefined,
      fatal: false,
      toolkit: true,
      componentStack: componentStack ?? undefined,
    });
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    if (!isNativePlatform()) {
      this.recorder.collectionEnabled = enabled;
      return Promise.resolve();
    }
    return toNative((native) => native.setEnabled({ enabled }));
  }

  setUserIdentifier(id: string): Promise<void> {
    if (!isNativePlatform()) {
      this.recorder.userIdentifier = id;
      return Promise.resolve();
    }
    return toNative((native) => native.setUserId({ userId: id }));
  }

  /** A key sent with every later report. */
  setCustomKey(key: string, value: string): Promise<void> {
    const masked = maskCredentials(value);
    if (!isNativePlatform()) {
      this.recorder.customKeys.set(key, masked);
      return Promise.resolve();
    }
    return toNative((native) => native.setCustomKey({ key, value: masked, type: 'string' }));
  }

  private record(entry: CrashErrorRecord): Promise<void> {
    if (!isNativePlatform()) {
      this.recorder.errors.push(entry);
      return Promise.resolve();
    }
    const keysAndValues = [
      { key: 'fatal', value: entry.fatal, type: 'boolean' as const },
      ...(entry.reason === undefined
        ? []
        : [{ key: 'reason', value: entry.reason, type: 'string' as const }]),
      ...(entry.componentStack === undefined
        ? []
        : [{ key: 'component_stack', value: entry.componentStack, type: 'string' as const }]),
    ];
    return toNative((native) =>
      native.recordException({
        message: entry.reason === undefined ? entry.message : `${entry.reason}: ${entry.message}`,
        keysAndValues,
        ...(entry.stack ? { stacktrace: parseStackFrames(entry.stack) } : {}),
      }),
    );
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

// A stack's first line repeats the error's message.
function maskedStack(stack: string | undefined): string | undefined {
  return stack === undefined ? undefined : maskCredentials(stack);
}

export const crashReporter = new CrashReporter();
