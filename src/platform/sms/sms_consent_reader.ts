import { Capacitor, registerPlugin } from '@capacitor/core';
import { isAndroidPlatform } from '@/platform/device/native_platform';

/** The platform's SMS user-consent reader: the text of one message the user let the app read. */
export type SmsConsentReader = {
  readonly isAvailable: boolean;
  /** Undefined when the user refused or the wait was stopped; rejects when the reader failed. */
  readMessage(signal: AbortSignal): Promise<string | undefined>;
};

/** The app's own Android plugin over the SMS User Consent API (MainActivity registers it). */
export interface SmsUserConsentPlugin {
  /**
   * Waits for one SMS with a code and asks the user to share it: its text, or no message when the
   * user refused, the wait ran out or `cancel` ended it.
   */
  readMessage(): Promise<{ message?: string }>;
  /** Ends the pending wait and stops listening. */
  cancel(): Promise<void>;
}

const pluginName = 'SmsUserConsent';
const smsUserConsent = registerPlugin<SmsUserConsentPlugin>(pluginName);

/** The consent reader over the plugin; an abort cancels the plugin's wait and answers no message. */
export function smsUserConsentReader(
  plugin: SmsUserConsentPlugin,
  isAvailable = true,
): SmsConsentReader {
  return {
    isAvailable,
    readMessage(signal) {
      if (signal.aborted) return Promise.resolve(undefined);
      return new Promise((resolve, reject) => {
        const onAbort = () => {
          plugin.cancel().catch(() => undefined);
          resolve(undefined);
        };
        signal.addEventListener('abort', onAbort, { once: true });
        plugin
          .readMessage()
          .then(({ message }) => resolve(typeof message === 'string' ? message : undefined), reject)
          .finally(() => signal.removeEventListener('abort', onAbort));
      });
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

/** Android's SMS User Consent API on the phone; the browser's WebOTP everywhere else. */
export function smsConsentReader(): SmsConsentReader {
  if (!isAndroidPlatform()) return webOtpReader;
  return smsUserConsentReader(smsUserConsent, Capacitor.isPluginAvailable(pluginName));
}
