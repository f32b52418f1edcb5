/*
 * Draws one row of circles joined by lines and a second row with the titles, coloured by whether
 * `currentStep` has reached each index. It keeps no state: the colours are worked out anew from
 * the props on each render and set inline, while the layout comes from the style module. Each line
 * between two steps is drawn as two halves, one in each neighbouring cell.
 */
import styles from '@/common/widgets/qv_stepper/qv_stepper.module.css';

/** The stepper's colours: reached and not yet reached. */
export const QvStepperColors = {
  reached: '#387AE5',
  ahead: '#DEE9FA',
  reachedTitle: '#1754B0',
  aheadTitle: 'rgba(0, 0, 0, 0.4)',
} as const;

/**
 * `currentStep` counts from zero: 0 marks just the first step as reached, a value of -1 or less
 * marks none, and one at or past the last index marks them all.
 */
export type QvStepperProps = Readonly<{ stepTitles: readonly string[]; currentStep: number }>;

/** The step indicator: a circle per step joined by lines, with each step's title below. */
export function QvStepper({ stepTitles, currentStep }: QvStepperProps) {
  // Drops a fraction, so 1.9 counts as step 1 and does not colour step 2 early.
  const current = Math.trunc(currentStep);
  const last = stepTitles.length - 1;
  const reached = (index: number) => current >= index;
  // Colours a circle and the half line on its left. The right half tests `current > index`
  // instead, because it leads to the next step: with `current` 1, step 1 has a blue circle and a
  // pale right half, which matches the pale left half of step 2. Using `reached` for both would
  // split that line into two colours.
  const colour = (index: number) =>
    reached(index) ? QvStepperColors.reached : QvStepperColors.ahead;
  // The keys include the index, so two steps with the same title stay distinct.
  return (
    <div className={styles.stepper} data-testid="qvStepper">
      <div className={styles.row}>
        {stepTitles.map((title, index) => (
          <div
            key={`${index}-${title}`}
            className={styles.cell}
            data-testid={`qvStepperStep-${index}`}
          >
            {index === 0 ? (
              <span className={styles.gap} />
            ) : (
              <span
                className={styles.line}
                data-testid="leftLine"
                style={{ backgroundColor: colour(index) }}
              />
            )}
            <span
              className={styles.circle}
              data-testid="circle"
              data-reached={reached(index)}
              style={{ backgroundColor: colour(index) }}
            />
            {index === last ? (
              <span className={styles.gap} />
            ) : (
              <span
                className={styles.line}
                data-testid="rightLine"
                style={{
                  backgroundColor:
                    current > index ? QvStepperColors.reached : QvStepperColors.ahead,
                }}
              />
            )}
          </div>
        ))}
      </div>
      <div className={styles.row}>
        {stepTitles.map((title, index) => (
          <span
            key={`${index}-${title}`}
            className={styles.title}
            data-testid={`qvStepperTitle-${index}`}
            style={{
              color: reached(index) ? QvStepperColors.reachedTitle : QvStepperColors.aheadTitle,
            }}
          >
            {title}
          </span>
        ))}
      </div>
    </div>
  );
}
