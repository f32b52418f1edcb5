/**
 * Marks a step of the start on the page's performance timeline as "start:<step>", for the
 * benchmarks and the browser's profiler; nothing where the timeline is missing.
 */
export function markStart(step: string): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  performance.mark(`start:${step}`);
}
