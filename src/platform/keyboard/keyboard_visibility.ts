import { useSyncExternalStore } from 'react';
import { Keyboard } from '@capacitor/keyboard';
import { isNativePlatform } from '@/platform/device/native_platform';

type Listener = (visible: boolean) => void;

// Below this many covered pixels the web build reads the viewport as keyboard-free (browser bars
// and rounding move it a little).
const webKeyboardMinHeight = 80;

function webKeyboardVisible(): boolean {
  const viewport = window.visualViewport;
  if (!viewport) return false;
  return window.innerHeight - viewport.height - viewport.offsetTop > webKeyboardMinHeight;
}

function listenWeb(listener: Listener): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  let last = webKeyboardVisible();
  const onChange = () => {
    const visible = webKeyboardVisible();
    if (visible === last) return;
    last = visible;
    listener(visible);
  };
  viewport.addEventListener('resize', onChange);
  viewport.addEventListener('scroll', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    viewport.removeEventListener('scroll', onChange);
  };
}

let nativeVisible = false;

function listenNative(listener: Listener): () => void {
  let stopped = false;
  const handles = [
    Keyboard.addListener('keyboardWillShow', () => {
      nativeVisible = true;
      if (!stopped) listener(true);
    }),
    Keyboard.addListener('keyboardWillHide', () => {
      nativeVisible = false;
      if (!stopped) listener(false);
    }),
  ];
  return () => {
    stopped = true;
    for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
  };
}

/** Whether the on-screen keyboard covers part of the screen now. */
export function isKeyboardVisible(): boolean {
  return isNativePlatform() ? nativeVisible : webKeyboardVisible();
}

/**
 * Calls `listener` each time the on-screen keyboard shows or hides (the keyboard plugin on the
 * phone, the visual viewport on the web build); answers the function that stops it.
 */
export function listenKeyboardVisibility(listener: Listener): () => void {
  return isNativePlatform() ? listenNative(listener) : listenWeb(listener);
}

const subscribe = (onChange: () => void) => listenKeyboardVisibility(() => onChange());

/** The keyboard's visibility, re-rendering the caller on each change. */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, isKeyboardVisible, () => false);
}
