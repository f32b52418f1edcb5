import { useId } from 'react';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import styles from '@/common/widgets/qv_icon/qv_icon.module.css';

/**
 * A Font Awesome icon drawn as inline SVG in the current text colour, one em high. A two-tone
 * icon (its path data a pair) draws its secondary path faded under the primary one. With
 * `gradient`, the icon is filled with those colours from its top-left corner to its bottom-right.
 */
export function QvIcon({
  icon,
  className,
  gradient,
}: {
  icon: IconDefinition;
  className?: string;
  gradient?: readonly string[];
}) {
  const [width, height, , , pathData] = icon.icon;
  const gradientId = useId();
  const fill = gradient ? `url(#${gradientId})` : 'currentColor';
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
      {gradient && (
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            {gradient.map((colour, index) => (
              <stop
                key={`${index}-${colour}`}
                offset={gradient.length > 1 ? index / (gradient.length - 1) : 0}
                stopColor={colour}
              />
            ))}
          </linearGradient>
        </defs>
      )}
      {typeof pathData === 'string' ? (
        <path fill={fill} d={pathData} />
      ) : (
        <g>
          <path className={styles.secondary} fill={fill} d={pathData[0]} />
          <path fill={fill} d={pathData[1]} />
        </g>
      )}
    </svg>
  );
}
