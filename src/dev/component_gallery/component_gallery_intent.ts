import type { QvLocale } from '@/market/qv_locale';
import { qvIntent } from '@/common/structure/presentation/qv_intent';
import type { AnswerShape } from '@/dev/component_gallery/component_gallery_repo';

/** Shows the gallery in `locale` and stores it as the user's language. */
export function ComponentGallerySetLocale(locale: QvLocale) {
  return qvIntent('ComponentGallerySetLocale', { locale });
}
export type ComponentGallerySetLocale = ReturnType<typeof ComponentGallerySetLocale>;

/** Asks the back end for the answer of `shape`. */
export function ComponentGalleryFetchAnswer(shape: AnswerShape) {
  return qvIntent('ComponentGalleryFetchAnswer', { shape });
}
export type ComponentGalleryFetchAnswer = ReturnType<typeof ComponentGalleryFetchAnswer>;

export type ComponentGalleryIntent = ComponentGallerySetLocale | ComponentGalleryFetchAnswer;
