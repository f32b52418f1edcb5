// The main API's answer-shape paths of the local back end: one path per kind of answer.
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { integer, text, wireKind, wireRecord, type WireValue } from '@/common/record/wire';
import { provider } from '@/platform/container/provider';

// "never" is held open by the back end: the request can only end by its timeout or an abort.
export const answerShapes = [
  'success',
  'error',
  'schema-error',
  'banned',
  'unauthorized',
  'never',
] as const;
export type AnswerShape = (typeof answerShapes)[number];

export const AnswerShapeData = wireKind('AnswerShapeData', () =>
  wireRecord({ id: integer(), name: text() }),
);
export type AnswerShapeData = WireValue<typeof AnswerShapeData>;

const AnswerShapeResponse = wireKind('AnswerShapeResponse', () =>
  wireRecord({ data: AnswerShapeData.schema }),
);

export abstract class ComponentGalleryRepository {
  /**
   * The record of a success; any other shape fails with the failure its answer carries. The
   * request ends when `signal` aborts.
   */
  abstract getAnswerShape(shape: AnswerShape, signal?: AbortSignal): Promise<AnswerShapeData>;
}

class ComponentGalleryRepositoryImpl extends ComponentGalleryRepository {
  constructor(private readonly http: Pick<QvHttp, 'get'>) {
    super();
  }

  async getAnswerShape(shape: AnswerShape, signal?: AbortSignal): Promise<AnswerShapeData> {
    const answer = await this.http.get(BaseUrl.API, `api/v4/dev/answer-shapes/${shape}`, {
      signal,
    });
    return AnswerShapeResponse.fromJsonText(answer).data;
  }
}

export const componentGalleryRepositoryProvider = provider(
  'componentGalleryRepositoryProvider',
  (ref): ComponentGalleryRepository =>
    new ComponentGalleryRepositoryImpl(ref.watch(qvHttpProvider)),
);
