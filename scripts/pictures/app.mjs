// Every picture the app ships, by its path under public/.
import { badgePictures } from './badges.mjs';
import { bannerPictures } from './banners.mjs';
import { brandPictures } from './brand.mjs';
import { documentPictures } from './documents.mjs';
import { firstRunPictures } from './first_run.mjs';
import { markPictures } from './marks.mjs';
import { tierPictures } from './tiers.mjs';

/**
 * Merges seven tables of drawings into one flat object. Paths are the keys, so if two tables held
 * the same path, the later spread would replace the earlier.
 */
export const appPictures = {
  ...firstRunPictures,
  ...brandPictures,
  ...badgePictures,
  ...bannerPictures,
  ...tierPictures,
  ...documentPictures,
  ...markPictures,
};
