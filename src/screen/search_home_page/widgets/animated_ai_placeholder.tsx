import { useEffect, useLayoutEffect, useRef } from 'react';
import { aiSearchLoading } from '@/common/features/search/ai_search_texts';
import styles from '@/screen/search_home_page/search_home_page.module.css';

const typingMs = 800;
const blinkMs = 425;

// Each step lets go of its abort listener when it ends: the loop runs as long as the page, and
// listeners left on the signal would pile up and slow every later step.
const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const stop = () => clearTimeout(timer);
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve();
    }, ms);
    signal.addEventListener('abort', stop, { once: true });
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
  // The loop writes each step straight into the paragraph, so the page does not render again for
  // every letter; React leaves the paragraph's text alone.
  const node = useRef<HTMLParagraphElement>(null);
  const shown = useRef('');
  const paint = () => {
    if (node.current)
      node.current.textContent = shown.current === '' ? aiSearchLoading : shown.current;
  };
  useLayoutEffect(paint, []);
  useEffect(() => {
    if (!entries || entries.length === 0) return undefined;
    const controller = new AbortController();
    const show = (text: string) => {
      shown.current = text;
      // A page covered by another is not drawn: its steps go on without touching the page, so
      // they do not dirty the frames of the page on top.
      if (node.current?.checkVisibility?.() === false) return;
      paint();
    };
    void typeLoop(entries, show, controller.signal);
    return () => controller.abort();
  }, [entries]);
  return <p ref={node} className={styles.placeholder} data-testid="aiPlaceholder" />;
}
