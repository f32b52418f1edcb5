import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from '@/platform/device/native_platform';

export type MethodCall = {
  readonly channel: string;
  readonly method: string;
  readonly args: Readonly<Record<string, unknown>> | undefined;
};

/** The calls the web build and the tests made on the native channels, in order. */
export class MethodChannelRecorder {
  calls: MethodCall[] = [];

  reset(): void {
    this.calls = [];
  }
}

export const methodChannelRecorder = new MethodChannelRecorder();

/** No native host answers this channel: the web build, or a host without the handler. */
export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

type NativeMethods = Record<string, (args?: Record<string, unknown>) => Promise<unknown>>;

/**
 * A named channel to the app's native host. On the phone a call goes to the native plugin of the
 * channel's name, which the host registers; on the web build it is recorded and fails with
 * `MissingPluginException`, as a host without that handler would.
 */
export class MethodChannel {
  private native: NativeMethods | undefined;

  constructor(readonly name: string) {}

  async invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    if (!isNativePlatform()) {
      methodChannelRecorder.calls.push({ channel: this.name, method, args });
      throw new MissingPluginException(this.name, method);
    }
    this.native ??= registerPlugin<NativeMethods>(this.name);
    const call = this.native[method];
    if (typeof call !== 'function') throw new MissingPluginException(this.name, method);
    return call({ ...args });
  }
}
