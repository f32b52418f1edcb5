import { useEffect, useState } from 'react';
import { useS } from '@/localization/i18n';
import styles from '@/screen/search_home_page/search_home_page.module.css';

const typingMs = 800;
const blinkMs = 425;

const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => clearTimeout(timer), { once: true });
  });

/**
 * Types each entry in 800 ms, blinks a cursor twice, and goes on to the next, over and over
 * while mounted; an empty entry is skipped.
 */
async function typeLoop(
  entries: readonly string[],
  show: (text: string) => void,
  signal: AbortSignal,
) {
  let index = 0;
  await Promise.resolve();
  if (!signal.aborted) show(entries[0]);
  while (!signal.aborted) {
    const entry = entries[index];
    const n = entry.length;
    if (n > 0) {
      for (let i = 0; i <= n && !signal.aborted; i += 1) {
        await wait(Math.trunc(typingMs / n), signal);
        if (!signal.aborted) show(i === n ? entry : `${entry.slice(0, i)}|`);
      }
      for (let blink = 0; blink < 4 && !signal.aborted; blink += 1) {
        await wait(blinkMs, signal);
        if (!signal.aborted) show(`${entry}${blink % 2 === 0 ? '|' : ' '}`);
      }
    } else {
      await wait(blinkMs, signal);
    }
    index = (index + 1) % entries.length;
  }
}

/** The AI prompt's example texts, typed one after another; "Loading..." until there are some. */
export function AnimatedAiPlaceholder({ entries }: { entries: readonly string[] | null }) {
  const s = useS();
  const [shown, setShown] = useState('');
  useEffect(() => {
    if (!entries || entries.length === 0) return undefined;
    const controller = new AbortController();
    void typeLoop(entries, setShown, controller.signal);
    return () => controller.abort();
  }, [entries]);
  return (
    <p className={styles.placeholder} data-testid="aiPlaceholder">
      {shown === '' ? s.search_home_placeholder_loading : shown}
    </p>
  );
}
