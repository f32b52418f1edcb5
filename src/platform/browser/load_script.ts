const loading = new Map<string, Promise<void>>();

/**
 * Adds a script of an outside service to the page once per address; a failed load may be tried
 * again. Resolves when the script has run.
 */
export function loadScript(src: string): Promise<void> {
  const pending = loading.get(src);
  if (pending) return pending;
  const load = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      loading.delete(src);
      script.remove();
      reject(new Error(`The script ${src} did not load`));
    };
    document.head.append(script);
  });
  loading.set(src, load);
  return load;
}
