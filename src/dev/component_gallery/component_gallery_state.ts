import type { QvLocale } from '@/market/qv_locale';
import type { AnswerShape, AnswerShapeData } from '@/dev/component_gallery/component_gallery_repo';

/** A made-up session token: it exists so the trace can be seen masking it. */
export const galleryDemoAccessToken = 'gallery-demo-session-token';

/** The state of the component gallery. */
export type ComponentGalleryState = Readonly<{
  /** The language the gallery's texts are shown in. */
  locale: QvLocale;
  accessToken: string;
  /** The answer shape being fetched, or null when no request is out. */
  pendingShape: AnswerShape | null;
  /** The record of the last successful answer. */
  answer: AnswerShapeData | null;
}>;

function initial(locale: QvLocale): ComponentGalleryState {
  return Object.freeze({
    locale,
    accessToken: galleryDemoAccessToken,
    pendingShape: null,
    answer: null,
  });
}

export const ComponentGalleryState = { initial } as const;
