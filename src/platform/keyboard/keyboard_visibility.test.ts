import { afterEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ on: false, listeners: new Map<string, () => void>() }));
vi.mock('@/platform/device/native_platform', () => ({ isNativePlatform: () => native.on }));
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: (name: string, listener: () => void) => {
      native.listeners.set(name, listener);
      return Promise.resolve({ remove: () => native.listeners.delete(name) });
    },
  },
}));

const { isKeyboardVisible, listenKeyboardVisibility } = await import('./keyboard_visibility');

/** A visual viewport whose height the test sets; innerHeight stays the window's. */
function fakeViewport() {
  const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
  vi.stubGlobal('visualViewport', viewport);
  return (height: number) => {
    viewport.height = height;
    viewport.dispatchEvent(new Event('resize'));
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  native.on = false;
  native.listeners.clear();
});

describe('keyboard visibility', () => {
  it('on the web reads the viewport a keyboard covers, telling each change once', () => {
    const resize = fakeViewport();
    const seen: boolean[] = [];
    const stop = listenKeyboardVisibility((visible) => seen.push(visible));
    resize(window.innerHeight - 30); // a browser bar, not a keyboard
    resize(window.innerHeight - 300);
    expect(isKeyboardVisible()).toBe(true);
    resize(window.innerHeight - 310);
    resize(window.innerHeight);
    stop();
    resize(window.innerHeight - 300);
    expect(seen).toEqual([true, false]);
  });

  it('on the web without a visual viewport reads no keyboard', () => {
    vi.stubGlobal('visualViewport', undefined);
    const listener = vi.fn();
    listenKeyboardVisibility(listener)();
    expect(isKeyboardVisible()).toBe(false);
  });

  it('on the phone follows the keyboard plugin until stopped', async () => {
    native.on = true;
    const seen: boolean[] = [];
    const stop = listenKeyboardVisibility((visible) => seen.push(visible));
    native.listeners.get('keyboardWillShow')?.();
    expect(isKeyboardVisible()).toBe(true);
    native.listeners.get('keyboardWillHide')?.();
    stop();
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([true, false]);
    expect(native.listeners.size).toBe(0);
  });
});
