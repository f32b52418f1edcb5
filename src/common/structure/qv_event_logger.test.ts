/*
 * Pushes messages through the shared logger and reads them back from the static `entries`,
 * checking the size limit and the entry format.
 */
import { describe, expect, it } from 'vitest';
import { QvTracingLoggerImpl, qvTracingLogger } from '@/common/structure/qv_event_logger';

const messageOf = (entry: string | undefined) => entry?.split('\n')[1];

describe('QvTracingLoggerImpl', () => {
  it('keeps the last fifty entries: the 51st push drops the oldest', () => {
    for (let i = 1; i <= 50; i++) qvTracingLogger.pushNotifier(`push ${i}`);
    expect(QvTracingLoggerImpl.entries).toHaveLength(50);
    expect(messageOf(QvTracingLoggerImpl.entries[0])).toBe('push 1');

    // The first fifty pushes can fill the trace; from then on each push also shifts out the oldest
    // entry, so `push 1` goes and `push 2` becomes the first.
    qvTracingLogger.pushNotifier('push 51');
    const entries = QvTracingLoggerImpl.entries;
    expect(entries).toHaveLength(50);
    expect(messageOf(entries[0])).toBe('push 2');
    expect(messageOf(entries[49])).toBe('push 51');
  });

  it('writes the header, the message and the local time to the millisecond', () => {
    qvTracingLogger.pushNotifier('Created : SomeStore');
    const entry = QvTracingLoggerImpl.entries.at(-1);
    expect(entry).toMatch(
      /^<==== PushNotifier ====>\nCreated : SomeStore\ntime : \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
    );
  });
});
