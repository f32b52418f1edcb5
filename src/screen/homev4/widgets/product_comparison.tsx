/*
 * A card that opens and closes on a tap and keeps its state in a map owned by the caller. Two
 * flags run it: isExpanded drives the styling at once, while isBuilt keeps the contents mounted
 * until the closing transition has finished. The map is read on mount and written on each toggle,
 * so a card mounted again with the same key and map comes back as it was left.
 */
import { useState } from 'react';
import { faArrowRight, faCheck, faChevronDown } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from './product_comparison.module.css';

/** Where the cards of a home keep their expanded state while it lives. */
export type ComparisonStorage = Map<string, boolean>;

export interface ProductComparisonProps {
  /**
   * Has to differ between cards that share a storage, or they would restore each other's state. It
   * is the card's test id too.
   */
  readonly storageKey: string;
  readonly storage: ComparisonStorage;
  readonly picture: string;
  readonly badge?: string;
  readonly title: string;
  readonly subtitle: string;
  /** The guarantees, one a line; blank lines are dropped. */
  readonly list: string;
  readonly onSeeAll: () => void;
}

/** One level of freelancers: tapped, it opens its guarantees and a see-all link. */
export function ProductComparison(props: ProductComparisonProps) {
  const s = useS();
  // The initialiser runs on mount only, so later changes to the map don't move a mounted card. A
  // key not stored yet gives undefined and therefore a closed card.
  const [isExpanded, setExpanded] = useState(() => props.storage.get(props.storageKey) === true);
  // The list stays in the page until the closing animation ends.
  const [isBuilt, setBuilt] = useState(isExpanded);
  const lines = props.list.split('\n').filter((line) => line.trim() !== '');

  const toggle = () => {
    const next = !isExpanded;
    setExpanded(next);
    // Opening mounts the contents in the same update. Closing leaves isBuilt alone, since dropping
    // the list now would empty the card before it has shrunk.
    if (next) setBuilt(true);
    // Writing to the map causes no render; the state setter above does that.
    props.storage.set(props.storageKey, next);
  };

  return (
    <div className={styles.card} data-testid={props.storageKey} data-expanded={isExpanded}>
      <button type="button" className={styles.head} aria-expanded={isExpanded} onClick={toggle}>
        <img className={styles.picture} src={props.picture} alt="" width={64} height={64} />
        <span className={styles.text}>
          {props.badge !== undefined && (
            <img className={styles.badge} src={props.badge} alt="" height={24} />
          )}
          <span className={styles.title}>{props.title}</span>
          <span className={styles.subtitle}>{props.subtitle}</span>
        </span>
        <QvIcon icon={faChevronDown} className={styles.arrow} />
      </button>
      <div
        className={styles.inside}
        data-open={isExpanded}
        onTransitionEnd={() => {
          // Also runs when the opening transition ends, hence the check. A card reopened halfway
          // through closing is expanded again by then and keeps its contents.
          if (!isExpanded) setBuilt(false);
        }}
      >
        <div className={styles.clip}>
          {isBuilt && (
            <>
              <ul className={styles.list}>
                {lines.map((line) => (
                  <li key={line} className={styles.line}>
                    <QvIcon icon={faCheck} className={styles.check} />
                    <span>{line}</span>
                  </li>
                ))}
              </ul>
              <hr className={styles.divider} />
              <button
                type="button"
                className={styles.seeAll}
                data-testid="comparisonSeeAll"
                onClick={props.onSeeAll}
              >
                {s.comparison_see_all}
                <QvIcon icon={faArrowRight} />
              </button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
