/** The platform's SMS user-consent reader: the text of one message the user let the app read. */
export type SmsConsentReader = {
  readonly isAvailable: boolean;
  /** Undefined when the user refused; rejects when the reader failed. */
  readMessage(signal: AbortSignal): Promise<string | undefined>;
};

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

type OtpCredential = Credential & { readonly code: string };

/** The browser's one-time-code reader (WebOTP), where the browser has it. */
export const webOtpReader: SmsConsentReader = {
  get isAvailable() {
    return typeof window !== 'undefined' && 'OTPCredential' in window;
  },
  async readMessage(signal) {
    const options = { otp: { transport: ['sms'] }, signal } as CredentialRequestOptions;
    const credential = (await navigator.credentials.get(options)) as OtpCredential | null;
    return credential?.code;
  },
};
