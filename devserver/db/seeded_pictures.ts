import { fileURLToPath } from 'node:url';

/** The seeded world's pictures (drawn by scripts/draw_pictures.mjs), served under /seeded/. */
export const seededPicturesDir = fileURLToPath(new URL('../pictures', import.meta.url));
