// Types of the repository's Chromium finder, a plain script shared with the npm scripts.
declare module '*/scripts/chromium_path.mjs' {
  /** CHROMIUM_PATH, else Debian's package, else null. */
  export function findChromium(): string | null;
}
