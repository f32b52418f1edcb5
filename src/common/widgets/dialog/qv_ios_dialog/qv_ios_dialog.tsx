/*
 * Lays out an alert in two passes. A hidden box holds three copies of each action; a layout effect
 * reads their sizes and the height of the text, and the render that follows places the visible
 * buttons at the positions the layout helpers compute. The pressed flags and the available height
 * are further inputs to those helpers, so a press or a window resize goes through the same
 * calculation.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from '@/common/widgets/dialog/qv_ios_dialog/qv_ios_dialog.module.css';
import {
  actionsMaxIntrinsicHeight,
  actionsMinIntrinsicHeight,
  layoutActions,
  layoutSections,
  paintedHairlines,
  type ActionSize,
} from '@/common/widgets/dialog/qv_ios_dialog/ios_dialog_layout';

export interface QvIOSDialogProps {
  title: ReactNode;
  content: ReactNode;
  /**
   * In display order; an action's index links it to its measuring copies, its box, its pressed
   * flag and its test id.
   */
  actions: readonly ReactNode[];
  /** The device's text scale; above 1.4 the dialog is wider. */
  textScaleFactor?: number;
}

/**
 * Sizes read from the DOM after a render; until the first layout effect has run there are no
 * actions and the content is 0.
 */
type Measured = { readonly actions: readonly ActionSize[]; readonly content: number };

/** The vertical room of the card: the screen less the frame's insets and the card's margins. */
const availableHeight = () => Math.max(0, window.innerHeight - 48 - 40);

/**
 * Finds the three copies of each action by index. The destructuring relies on their document
 * order: free width, full card width, half width. A missing copy counts as 0. With a full-width
 * height of 45 and a half-width height of 66, `minHeight` and `maxHeight` are both 45.
 */
function measureActions(box: HTMLElement | null, count: number): ActionSize[] {
  if (!box) return [];
  return Array.from({ length: count }, (_, index) => {
    const [free, full, half] = Array.from(
      box.querySelectorAll<HTMLElement>(`[data-measure="${index}"]`),
    );
    return {
      maxIntrinsicWidth: free?.offsetWidth ?? 0,
      minHeight: Math.min(full?.offsetHeight ?? 0, half?.offsetHeight ?? 0),
      maxHeight: full?.offsetHeight ?? 0,
    };
  });
}

/**
 * The kit's iOS-style alert: a frosted card with the title and message above the actions, side
 * by side when two fit and stacked otherwise; a pressed action darkens and hides its hairlines.
 */
export function QvIOSDialog({ title, content, actions, textScaleFactor = 1 }: QvIOSDialogProps) {
  // Scales below 1 leave the title's top padding at 20; a scale of 1.5 makes it 30.
  const scale = Math.max(1, textScaleFactor);
  const accessibilityMode = textScaleFactor > 1.4;
  const width = accessibilityMode ? 310 : 270;
  // One device pixel in CSS pixels: a pixel ratio of 2 gives 0.5. A missing or zero ratio counts
  // as 1.
  const t = 1 / (window.devicePixelRatio || 1);
  const measureBox = useRef<HTMLDivElement>(null);
  const contentBox = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<Measured>({ actions: [], content: 0 });
  const [pressed, setPressed] = useState<readonly boolean[]>([]);
  const [maxHeight, setMaxHeight] = useState(availableHeight);

  // A layout effect runs before the browser paints, so the unmeasured first pass is not seen.
  // `scrollHeight` includes text that overflows the height set on the section, so a long message
  // is still measured in full.
  useLayoutEffect(() => {
    const next = {
      actions: measureActions(measureBox.current, actions.length),
      content: contentBox.current?.scrollHeight ?? 0,
    };
    // Callers that build `actions` inline change a dependency on each of their renders. Keeping
    // the old object when the numbers are equal lets React skip a further render.
    setMeasured((now) => (JSON.stringify(now) === JSON.stringify(next) ? now : next));
  }, [actions, title, content, width]);
  useLayoutEffect(() => {
    const onResize = () => setMaxHeight(availableHeight());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // After the number of actions changes, the first render still holds the old measurements. They
  // are dropped until the effect has measured again, so the helpers get a size for each action or
  // none at all.
  const sizes = measured.actions.length === actions.length ? measured.actions : [];
  const layout = layoutActions(sizes, width, t);
  const hairlines = paintedHairlines(layout, pressed, t);
  const sections = layoutSections({
    maxHeight,
    contentHeight: measured.content,
    actionsMinHeight: actionsMinIntrinsicHeight(sizes, width, t),
    actionsHeight: actions.length === 0 ? 0 : actionsMaxIntrinsicHeight(sizes, width, t),
    t,
    accessibilityMode,
  });
  // While the content height is 0 nothing useful has been measured, so both sections keep their
  // natural height instead of a computed one.
  const known = measured.content > 0;
  // Works from the latest array, so two pointer events in one batch both count. A release may be
  // followed by a leave with the same value; returning the same array then changes nothing. An
  // unset index reads as not pressed: pressing button 1 first leaves a gap at 0.
  const press = (index: number, value: boolean) =>
    setPressed((now) => {
      if ((now[index] ?? false) === value) return now;
      const next = [...now];
      next[index] = value;
      return next;
    });

  // The measuring copies are inert and hidden from assistive technology, so they take no focus.
  // The half-width copy leaves room for the hairline between two buttons: with a width of 270 and
  // a hairline of 0.5 it is 134.75 wide.
  return (
    <div className={styles.frame}>
      <div
        className={styles.card}
        style={{ width }}
        role="alertdialog"
        aria-label="Alert"
        data-testid="qvIOSDialog"
        data-layout={layout.stacked ? 'stacked' : 'row'}
      >
        <div
          ref={contentBox}
          className={styles.section}
          style={known ? { height: sections.contentHeight } : undefined}
        >
          <h2 className={styles.title} style={{ paddingTop: 20 * scale }}>
            {title}
          </h2>
          <p className={styles.message}>{content}</p>
          <div className={styles.contentEnd} />
        </div>
        {sections.hairline > 0 && (
          <div className={styles.hairline} style={{ height: sections.hairline }} />
        )}
        {actions.length > 0 && (
          <div
            className={styles.section}
            style={known ? { height: sections.actionsHeight } : undefined}
          >
            <div className={styles.actionsInner} style={{ height: layout.height }}>
              {layout.boxes.map((box, index) => (
                <div
                  key={index}
                  className={`${styles.button} ${pressed[index] ? styles.pressed : ''}`}
                  style={{ left: box.x, top: box.y, width: box.width, height: box.height }}
                  onPointerDown={() => press(index, true)}
                  onPointerUp={() => press(index, false)}
                  onPointerCancel={() => press(index, false)}
                  onPointerLeave={() => press(index, false)}
                  data-testid={`qvIOSDialogButton-${index}`}
                >
                  {actions[index]}
                </div>
              ))}
              {hairlines.map((line) => (
                <div
                  key={`${line.x}-${line.y}`}
                  className={styles.painted}
                  style={{ left: line.x, top: line.y, width: line.width, height: line.height }}
                  data-testid="qvIOSDialogHairline"
                />
              ))}
            </div>
          </div>
        )}
      </div>
      <div ref={measureBox} className={styles.measure} aria-hidden="true" inert>
        {actions.map((action, index) => (
          <div key={index}>
            <div data-measure={index} className={styles.nowrap}>
              {action}
            </div>
            <div data-measure={index} style={{ width }}>
              {action}
            </div>
            <div data-measure={index} style={{ width: (width - t) / 2 }}>
              {action}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
