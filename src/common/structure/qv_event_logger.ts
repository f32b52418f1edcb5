// An in-memory trace of the last store events: every store creation, dispatched intent, state
// change and disposal. Bounded, so logging every change costs constant memory over a long run.
// An entry keeps what it was given and writes its text only when the trace is read, so a store
// pays nothing for a large state until someone looks.

const capacity = 50;

/** A text, or a function that writes it when the trace is read. */
export type TraceMessage = string | (() => string);

export interface QvTracingLogger {
  pushNotifier(message: TraceMessage): void;
}

class TraceEntry {
  private text: string | undefined;

  constructor(
    private message: TraceMessage,
    private readonly time: Date,
  ) {}

  /** Written once, at the first read. */
  get value(): string {
    if (this.text === undefined) {
      const message = typeof this.message === 'string' ? this.message : this.message();
      this.text = `<==== PushNotifier ====>\n${message}\ntime : ${localTimestamp(this.time)}`;
      this.message = '';
    }
    return this.text;
  }
}

export class QvTracingLoggerImpl implements QvTracingLogger {
  // One trace for the whole process, oldest entry first.
  private static sb: TraceEntry[] = [];
  private static counter = 0;

  pushNotifier(message: TraceMessage): void {
    QvTracingLoggerImpl.sb.push(new TraceEntry(message, new Date()));
    this.checkForRange();
  }

  /** A copy of the trace, oldest entry first. */
  static get entries(): readonly string[] {
    return QvTracingLoggerImpl.sb.map((entry) => entry.value);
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
