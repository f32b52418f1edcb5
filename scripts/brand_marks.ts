// Each brand's mark, drawn white on its rounded blue square of 120 x 120: the page's splash and
// the pictures script draw the same path.

/** Quorvane's: a magnifier-like "q". */
export const QUORVANE_MARK =
  'M60 26a34 34 0 1 0 21.6 60.3l9.7 9.7 7.1-7.1-9.7-9.7A34 34 0 0 0 60 26zm0 12a22 22 0 1 1 0 44 22 22 0 0 1 0-44z';

/** Norvessa's (Vietnam's brand): an arched "n" with a spark. */
export const NORVESSA_MARK =
  'M28 94V58c0-18 14-32 32-32s32 14 32 32v36H78V58c0-10-8-18-18-18s-18 8-18 18v36zM92 14l3.6 8.4L104 26l-8.4 3.6L92 38l-3.6-8.4L80 26l8.4-3.6z';
