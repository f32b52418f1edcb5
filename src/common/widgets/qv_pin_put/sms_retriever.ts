import type { SmsConsentReader } from '@/platform/sms/sms_consent_reader';

/** What the PIN input asks of an SMS code source. */
export type SmsRetriever = {
  readonly isAvailable: boolean;
  /** The code of the next message, or undefined when there was none or the user refused. */
  getSmsCode(signal: AbortSignal): Promise<string | undefined>;
  /** Whether to keep listening after a message. */
  readonly listenForMultipleSms: boolean;
  dispose(): void;
};

/** The first run of 4 to 8 digits in a message; a longer run gives its first 8. */
export function extractSmsCode(message: string): string | undefined {
  return /\d{4,8}/.exec(message)?.[0];
}

const failurePauseMs = 1000;

const pause = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done, { once: true });
  });

/** The PIN input's SMS source over the consent reader. */
export function smsRetrieverOver(reader: SmsConsentReader): SmsRetriever {
  const pending = new Set<AbortController>();
  return {
    isAvailable: reader.isAvailable,
    listenForMultipleSms: true,
    async getSmsCode(signal) {
      const own = new AbortController();
      pending.add(own);
      const abort = () => own.abort();
      signal.addEventListener('abort', abort);
      try {
        const message = await reader.readMessage(own.signal);
        return message === undefined ? undefined : extractSmsCode(message);
      } catch {
        // A failing reader yields no code after a pause, so asking again is no tight loop.
        await pause(failurePauseMs, own.signal);
        return undefined;
      } finally {
        signal.removeEventListener('abort', abort);
        pending.delete(own);
      }
    },
    dispose() {
      pending.forEach((request) => request.abort());
      pending.clear();
    },
  };
}
