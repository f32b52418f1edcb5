/** Every animation file the app ships, by its path under public/, as its builder. */
export const animationFiles: Readonly<Record<string, () => string | Uint8Array>>;
