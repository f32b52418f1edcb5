import { whenIdle } from './idle_task';

/**
 * The debug console. A release build shows no console (the phone's release package prints none
 * of it), so there a debug line is never built. Elsewhere lines wait in a queue and are built and
 * printed, in order, while the main thread is idle: a burst of them (every provider of the start)
 * holds up no frame.
 */
export const debugConsoleShown = import.meta.env.MODE !== 'production';

const waiting: (() => string)[] = [];
let scheduled = false;

function printWaiting(deadline?: IdleDeadline): void {
  while (waiting.length > 0 && (deadline === undefined || deadline.timeRemaining() > 1)) {
    console.debug(waiting.shift()!());
  }
  scheduled = waiting.length > 0;
  if (scheduled) whenIdle(printWaiting);
}

/** Prints every waiting line now (for tests that read the console). */
export function flushDebugLines(): void {
  while (waiting.length > 0) console.debug(waiting.shift()!());
}

/** Prints the line `text` builds on the debug console, where one is shown. */
export function debugLine(text: () => string): void {
  if (!debugConsoleShown) return;
  waiting.push(text);
  if (scheduled) return;
  scheduled = true;
  whenIdle(printWaiting);
}
