import { StringToDoubleConverter } from '../src/common/record/wire';
import { maskCredentials } from '../src/platform/record/mask_text';

// The credential masking that every accepted answer and every crash-log line goes through: an
// 80 KB answer whose list holds one text full of quotes beside an ordinary answer of the same
// size, and the decimal reader given a long run of digits. Median of the runs, milliseconds.

const runs = 21;
const answerBytes = 80_000;

function median(time: () => void): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    time();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(runs / 2)];
}

function hostileAnswer(): string {
  const envelope = (text: string) => JSON.stringify({ data: { deliverables: [text] } });
  const quotes = '"'.repeat((answerBytes - envelope('').length) / 2);
  return envelope(quotes);
}

function ordinaryAnswer(): string {
  const messages = [];
  for (let i = 0; JSON.stringify({ data: { messages } }).length < answerBytes; i++) {
    messages.push({
      id: `m-${i}`,
      room_id: 'r-1',
      sender: { id: `u-${i % 7}`, display_name: 'Ann', access_token: `tok-${i}` },
      text: `Here is draft ${i} of the logo, see https://cdn.example/f/${i}.png?size=large`,
      created_at: '2024-01-02T03:04:05Z',
      read: i % 2 === 0,
    });
  }
  return JSON.stringify({ data: { messages } }).slice(0, answerBytes);
}

const rows: [string, number, number][] = [];
const hostile = hostileAnswer();
const ordinary = ordinaryAnswer();
rows.push([
  'masking: answer of one text full of quotes',
  hostile.length,
  median(() => maskCredentials(hostile)),
]);
rows.push(['masking: ordinary answer', ordinary.length, median(() => maskCredentials(ordinary))]);
const digits = `${'7'.repeat(40_000)}e`;
rows.push([
  'decimal reader: digits and an "e"',
  digits.length,
  median(() => StringToDoubleConverter.fromJson(digits)),
]);

for (const [name, length, ms] of rows) {
  console.log(
    `${name.padEnd(46)} ${String(length).padStart(7)} chars  ${ms.toFixed(2).padStart(8)} ms`,
  );
}
