import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import styles from '@/common/widgets/qv_icon/qv_icon.module.css';

/**
 * A Font Awesome icon drawn as inline SVG in the current text colour, one em high. A two-tone
 * icon (its path data a pair) draws its secondary path faded under the primary one.
 */
export function QvIcon({ icon, className }: { icon: IconDefinition; className?: string }) {
  const [width, height, , , pathData] = icon.icon;
  return (
    <svg
      className={className ? `${styles.icon} ${className}` : styles.icon}
      data-prefix={icon.prefix}
      data-icon={icon.iconName}
      role="img"
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
    >
      {typeof pathData === 'string' ? (
        <path fill="currentColor" d={pathData} />
      ) : (
        <g>
          <path className={styles.secondary} fill="currentColor" d={pathData[0]} />
          <path fill="currentColor" d={pathData[1]} />
        </g>
      )}
    </svg>
  );
}
