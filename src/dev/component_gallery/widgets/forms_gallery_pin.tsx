/*
 * Holds two small demos: PIN inputs, and timed buttons with a highlighted text. The first PIN
 * input reports each change and the note below it shows a code only while it is complete; the
 * second has a fixed error. The two buttons run their actions through separate timing objects, and
 * each action that really runs adds to its own counter.
 */
import { useRef, useState, type ReactNode } from 'react';
import { HighlightSubString } from '@/common/extension/search_highlight';
import { QvDebounce } from '@/common/qv_debounce';
import { QvPinInput } from '@/common/widgets/qv_pin_put/qv_pin_input';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import styles from '@/dev/component_gallery/widgets/forms_gallery.module.css';

/** The PIN input, plain and in its error state. */
export function PinInputGallery(): ReactNode {
  // Kept in state so that the input has the same controller for as long as the component is
  // mounted.
  const [controller] = useState(() => new TextEditingController());
  // Starts partly filled, so the error state is seen with text in it.
  const [errorController] = useState(() => new TextEditingController('12'));
  // Empty means not complete: 12345 leaves the ellipsis, 123456 shows the code, and deleting a
  // digit clears it again.
  const [completed, setCompleted] = useState('');
  return (
    <div className={styles.group} data-testid="galleryPinInput">
      <h3>PIN input</h3>
      <QvPinInput
        testId="galleryPin"
        controller={controller}
        onChanged={(code) => setCompleted(code.length === 6 ? code : '')}
      />
      <span className={styles.note} data-testid="galleryPinCompleted">
        {completed === '' ? '…' : `Completed: ${completed}`}
      </span>
      <QvPinInput
        testId="galleryPinError"
        controller={errorController}
        errorText="Invalid code"
        onChanged={() => {}}
      />
    </div>
  );
}

/** A debounced and a throttled button, each counting the runs of its action. */
export function TimingGallery(): ReactNode {
  // One object per button, so that presses of one cannot delay or block the other.
  const debounce = useRef<QvDebounce>(null);
  const throttle = useRef<QvDebounce>(null);
  // The updates work from the latest value and copy the other counter, because a delayed run may
  // come after the other button has changed the state.
  const [runs, setRuns] = useState({ debounced: 0, throttled: 0 });
  // The sample text has the word as both 'Logo' and 'logo', so the first view shows how case is
  // treated.
  const [query, setQuery] = useState('logo');
  // Creates the object on the first press and returns the same one afterwards. A new object per
  // press would know nothing of the earlier ones.
  const once = (ref: { current: QvDebounce | null }) => (ref.current ??= new QvDebounce());
  return (
    <div className={styles.group} data-testid="galleryTiming">
      <h3>Timing and highlight</h3>
      <div className={styles.row}>
        <button
          type="button"
          data-testid="galleryDebounced"
          onClick={() =>
            once(debounce).bounceTrailing(
              () => setRuns((r) => ({ ...r, debounced: r.debounced + 1 })),
              300,
            )
          }
        >
          Debounced {runs.debounced}
        </button>
        <button
          type="button"
          data-testid="galleryThrottled"
          onClick={() =>
            once(throttle).bounceCancel(() =>
              setRuns((r) => ({ ...r, throttled: r.throttled + 1 })),
            )
          }
        >
          Throttled {runs.throttled}
        </button>
      </div>
      <input
        aria-label="Highlight query"
        value={query}
        onChange={(e) => setQuery(e.target.value)}
      />
      <HighlightSubString text="Logo Design and logo animation" query={query} maxLines={1} />
    </div>
  );
}
