/*
 * Shows a one-time code in six boxes while a single real input takes the keyboard, paste and
 * autofill. The text lives in the caller's controller; the boxes are drawn from it. Typing,
 * pasting and text messages all go through `apply`, which cuts the code, stores it, reports it and
 * drops the focus when it is full. If asked to, an effect also runs a loop that waits for codes
 * from messages until the input unmounts or its source changes.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import styles from '@/common/widgets/qv_pin_put/qv_pin_input.module.css';
import { smsRetrieverOver, type SmsRetriever } from '@/common/widgets/qv_pin_put/sms_retriever';
import {
  valueWithCursorAtEnd,
  type TextEditingController,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { smsConsentReader } from '@/platform/sms/sms_consent_reader';

const pinLength = 6;
const failureBackoffMs = 1000;

type QvPinInputProps = {
  readonly controller: TextEditingController;
  /**
   * Its presence marks the error, not its content: even an empty string sets aria-invalid and
   * draws the alert.
   */
  readonly errorText?: string;
  /**
   * Gets the text after it was cut to six characters, whether typed, pasted or read from a
   * message.
   */
  readonly onChanged: (text: string) => void;
  readonly useSmsRetriever?: boolean;
  /** The SMS code source; the platform's consent reader by default (WebOTP in the browser). */
  readonly smsRetriever?: SmsRetriever;
  readonly testId?: string;
  /** Takes the focus when shown, so that digits typed at once land in the first box. */
  readonly autoFocus?: boolean;
};

/** The one-time-code input: six boxes over one hidden input; the sixth character closes the keyboard. */
export function QvPinInput(props: QvPinInputProps): ReactNode {
  const {
    controller,
    errorText,
    onChanged,
    useSmsRetriever = false,
    testId = 'qvPinInput',
    autoFocus = false,
  } = props;
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  // Cuts '1234567' to '123456' but does not filter out letters. The controller is set before the
  // callback runs, so a callback that reads the controller finds the new text.
  const apply = (next: string) => {
    const code = next.slice(0, pinLength);
    controller.setValue(valueWithCursorAtEnd(code));
    latestOnChanged.current(code);
    if (code.length === pinLength) input.current?.blur();
  };
  // The listening loop outlives many renders. Through this ref it calls the latest `apply`, with
  // the current controller, without having to restart.
  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  });

  useEffect(() => {
    if (autoFocus) input.current?.focus({ preventScroll: true });
  }, [autoFocus]);

  const retriever = props.smsRetriever;
  // Restarts when `retriever` is another object, so callers should pass a stable one; a new one on
  // each render would end the loop and begin another every time.
  useEffect(() => {
    if (!useSmsRetriever) return undefined;
    const source = retriever ?? smsRetrieverOver(smsConsentReader());
    if (!source.isAvailable) return undefined;
    const stop = new AbortController();
    const listen = async () => {
      while (!stop.signal.aborted) {
        let code: string | undefined;
        try {
          code = await source.getSmsCode(stop.signal);
        } catch {
          // A failing reader is asked again after a pause, never in a tight loop.
          await new Promise((resolve) => setTimeout(resolve, failureBackoffMs));
          // Goes back to the loop's test, so an unmount during the pause ends the loop without
          // another request.
          continue;
        }
        // The input may have unmounted while the read was pending; a late code must not reach the
        // controller then.
        if (stop.signal.aborted) return;
        // No code, or one of 4 or 8 digits, is passed over without touching what the user typed.
        if (code?.length === pinLength) applyRef.current(code);
        // A source for single messages ends here after its first answer, even if that gave no
        // usable code.
        if (!source.listenForMultipleSms) return;
      }
    };
    void listen();
    return () => {
      // Aborting first makes the loop see the stop when the pending read settles.
      stop.abort();
      source.dispose();
    };
  }, [useSmsRetriever, retriever]);

  // The box to highlight is the next empty one: three characters give index 3, the fourth box. A
  // full code would give 6, so it is held at 5, the last box.
  const active = Math.min(text.length, pinLength - 1);
  return (
    <div className={errorText !== undefined ? `${styles.pin} ${styles.error}` : styles.pin}>
      <div className={styles.row}>
        {Array.from({ length: pinLength }, (_, index) => (
          <div
            key={index}
            className={focused && index === active ? `${styles.box} ${styles.focused}` : styles.box}
            data-testid={`${testId}-box-${index}`}
          >
            {text[index] !== undefined && (
              <span key={text[index]} className={styles.char}>
                {text[index]}
              </span>
            )}
          </div>
        ))}
        <input
          ref={input}
          className={styles.input}
          value={text}
          maxLength={pinLength}
          inputMode="numeric"
          autoComplete="one-time-code"
          autoCapitalize="off"
          aria-label="one-time code"
          aria-invalid={errorText !== undefined}
          data-testid={testId}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => apply(event.target.value)}
          onPaste={(event) => {
            // A code pasted whole replaces what was typed.
            const pasted = event.clipboardData.getData('text');
            if (pasted === '') return;
            // Without this the browser would insert the text as well, and onChange would apply a
            // second edit.
            event.preventDefault();
            // Trimming comes before the cut in `apply`; otherwise a leading space would take one
            // of the six places and push out the last digit.
            apply(pasted.trim());
          }}
        />
      </div>
      {errorText !== undefined && (
        <div className={styles.errorText} role="alert">
          {errorText}
        </div>
      )}
    </div>
  );
}
