/*
 * Draws the request buttons and the last record purely from its props. A click only reports the
 * shape through onFetch; the new pending shape and answer come back as props from the owner of the
 * state.
 */
import styles from '@/dev/component_gallery/component_gallery_page.module.css';
import {
  answerShapes,
  type AnswerShape,
  type AnswerShapeData,
} from '@/dev/component_gallery/component_gallery_repo';

export type AnswerShapesPanelProps = Readonly<{
  pendingShape: AnswerShape | null;
  answer: AnswerShapeData | null;
  onFetch: (shape: AnswerShape) => void;
}>;

/** One button per answer shape of the back end, and the record of the last success. */
export function AnswerShapesPanel({ pendingShape, answer, onFetch }: AnswerShapesPanelProps) {
  // One pending shape disables the whole row, so a second request cannot be started from here.
  // After 'never' the buttons stay disabled until that request times out or is aborted.
  return (
    <>
      <div className={styles.actions}>
        {answerShapes.map((shape) => (
          <button
            key={shape}
            type="button"
            disabled={pendingShape !== null}
            onClick={() => onFetch(shape)}
          >
            GET {shape}
          </button>
        ))}
      </div>
      <p data-testid="galleryAnswer">
        {answer === null ? 'No answer yet' : `Answer: id ${answer.id}, name ${answer.name}`}
      </p>
    </>
  );
}
