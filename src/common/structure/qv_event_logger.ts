// An in-memory trace of the last store events: every store creation, dispatched intent, state
// change and disposal. Bounded, so logging every change costs constant memory over a long run.

const capacity = 50;

export interface QvTracingLogger {
  pushNotifier(message: string): void;
}

export class QvTracingLoggerImpl implements QvTracingLogger {
  // One trace for the whole process, oldest entry first.
  private static sb: string[] = [];
  private static counter = 0;

  pushNotifier(message: string): void {
    QvTracingLoggerImpl.sb.push(
      `<==== PushNotifier ====>\n${message}\ntime : ${localTimestamp(new Date())}`,
    );
    this.checkForRange();
  }

  /** A copy of the trace, oldest entry first. */
  static get entries(): readonly string[] {
    return [...QvTracingLoggerImpl.sb];
  }

  private checkForRange(): void {
    if (QvTracingLoggerImpl.counter < capacity) QvTracingLoggerImpl.counter += 1;
    else QvTracingLoggerImpl.sb.shift();
  }
}

export const qvTracingLogger: QvTracingLogger = new QvTracingLoggerImpl();

/** "2024-01-02 03:04:05.678", local time. */
function localTimestamp(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}
