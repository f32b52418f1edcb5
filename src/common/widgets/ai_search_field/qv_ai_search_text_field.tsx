/*
 * Renders the AI search pill: a form inside a turning gradient border, with an animated sparkle,
 * the shared text input and a suffix of controls. The parent owns the text: typing and clearing go
 * out through onChange, and the new text comes back as the `value` prop. Submitting the form or
 * pressing the search button passes the current `value` to onSubmitted. In the suffix, showClear
 * chooses between the clear button and an empty box, and `busy` between a turning ring and the
 * search button.
 */
import { faMagnifyingGlass, faXmark } from '@fortawesome/free-solid-svg-icons';
import {
  AnimatedGradientBorder,
  AnimatedGradientCircleBorder,
} from '@/common/widgets/ai_search_field/animated_gradient_border';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvRive } from '@/common/widgets/qv_rive/qv_rive';
import { SearchFieldInput } from '@/common/widgets/search_field/search_field_input';
import type { SearchFieldProps } from '@/common/widgets/search_field/search_field_props';
import { useS } from '@/localization/i18n';
import inputStyles from '@/common/widgets/search_field/search_field.module.css';
import styles from '@/common/widgets/ai_search_field/ai_search_field.module.css';

export interface QvAISearchTextFieldProps extends SearchFieldProps {
  /**
   * Replaces the search button with a turning ring. It does not disable the input; that is left to
   * `enabled`.
   */
  busy?: boolean;
  /**
   * Besides adding the blurred copy, this narrows the ring from 1.3 to 1.0.
   */
  glow?: boolean;
  /**
   * For work beyond emptying the text, which onChange already does.
   */
  onClear?: () => void;
}

// The sparkle's still picture, until its animation plays.
function Sparkles() {
  // The path's fill finds the gradient by its id, so the two names have to stay the same.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <defs>
        <linearGradient id="qvAiSparkle" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#821b91" />
          <stop offset="0.6" stopColor="#f34a51" />
          <stop offset="1" stopColor="#fac93c" />
        </linearGradient>
      </defs>
      <path
        fill="url(#qvAiSparkle)"
        d="M10 2l2.1 5.9L18 10l-5.9 2.1L10 18l-2.1-5.9L2 10l5.9-2.1zM19 13l1 2.9 3 1.1-3 1.1-1 2.9-1-2.9-3-1.1 3-1.1z"
      />
    </svg>
  );
}

/** The AI search pill: a turning multi-colour ring, sparkles, a clear box and a search button. */
export function QvAISearchTextField({
  value,
  onChange,
  inputRef,
  onSubmitted,
  hint,
  enabled = true,
  showClear = false,
  autofocus = false,
  busy = false,
  glow = false,
  onClear,
}: QvAISearchTextFieldProps) {
  const s = useS();
  return (
    <AnimatedGradientBorder borderRadius={40} ringWidth={glow ? 1.0 : 1.3} glow={glow}>
      <form
        role="search"
        className={`${inputStyles.form} ${styles.pill}`}
        data-testid="searchProductTextField"
        data-look="ai"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page. Both buttons
          // have type "button" and so do not submit the form: a click on clear does not start a
          // search, and a click on search calls onSubmitted once, from its own handler.
          event.preventDefault();
          onSubmitted?.(value);
        }}
      >
        <span className={styles.sparkle}>
          <QvRive
            asset="assets/rive/iconaisparkles3s.riv"
            artboard="Artboard"
            stateMachine="State Machine 1"
            width={18}
            height={18}
            still={<Sparkles />}
          />
        </span>
        <SearchFieldInput
          value={value}
          onChange={onChange}
          inputRef={inputRef}
          hint={hint}
          enabled={enabled}
          autofocus={autofocus}
        />
        <span className={styles.suffix}>
          {showClear ? (
            <button
              type="button"
              className={styles.clearBox}
              aria-label={s.search_field_clear}
              data-testid="searchFieldClear"
              onClick={() => {
                // The parent hears of the empty text before onClear runs. The `value` prop of this
                // render is still the old text at that point, so onClear should not count on
                // having seen a new render.
                onChange('');
                onClear?.();
              }}
            >
              <QvIcon icon={faXmark} />
            </button>
          ) : (
            <span className={styles.emptyBox} />
          )}
          {busy ? (
            <span className={styles.busy} data-testid="searchFieldBusy">
              <AnimatedGradientCircleBorder>
                <span className={styles.dot} />
              </AnimatedGradientCircleBorder>
            </span>
          ) : (
            <button
              type="button"
              className={styles.searchButton}
              aria-label={s.search_field_submit}
              data-testid="searchFieldSubmit"
              onClick={() => onSubmitted?.(value)}
            >
              <QvIcon icon={faMagnifyingGlass} />
            </button>
          )}
        </span>
      </form>
    </AnimatedGradientBorder>
  );
}
