/*
 * Draws one tab button of the bottom bar and holds the table of glyphs for its destinations. The
 * button shows an avatar picture if it has one, else a glyph whose weight follows `isSelected`,
 * with a count badge from 1 up. It keeps no state: selection comes in as a prop and a tap goes out
 * through `onTap`.
 */
import {
  faBullhorn,
  faComment,
  faHouse,
  faMagnifyingGlass,
  faUser,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { OutlineGlyphIcon, outlineGlyphs, type OutlineGlyph } from './bottom_bar_glyphs';
import styles from './home_page.module.css';

/** A destination's glyph: solid when selected, light otherwise; the search glyph is regular when selected. */
export interface BarGlyph {
  readonly solid: IconDefinition;
  readonly outline: OutlineGlyph;
  /**
   * Typed `true`, so a glyph opts in by setting it and otherwise leaves it out.
   */
  readonly selectedOutline?: true;
}

export interface QvBottomNavigationBarItemProps {
  icon: BarGlyph;
  label: string;
  isSelected: boolean;
  onTap: () => void;
  testId: string;
  /** Shown from 1 up. */
  badgeCount?: number;
  /** An avatar picture in place of the glyph. */
  imageUrl?: string;
}

/** One destination of the bottom navigation bar. */
export function QvBottomNavigationBarItem({
  icon,
  label,
  isSelected,
  onTap,
  testId,
  badgeCount = 0,
  imageUrl,
}: QvBottomNavigationBarItemProps) {
  // An empty `imageUrl` counts as none and gives the glyph. With a picture, selection does not
  // change the image, only `aria-selected`. The badge prints its count as it is: 0 shows nothing,
  // 120 shows 120.
  return (
    <button
      type="button"
      role="tab"
      className={styles.item}
      aria-selected={isSelected}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={styles.indicator}>
        {imageUrl ? (
          <img className={styles.avatar} src={imageUrl} alt="" />
        ) : (
          <BarGlyphIcon glyph={icon} isSelected={isSelected} />
        )}
        {badgeCount >= 1 && (
          <span className={styles.badge} data-testid="unreadBadge">
            {badgeCount}
          </span>
        )}
      </span>
      <span>{label}</span>
    </button>
  );
}

/**
 * The unselected check comes first, so `selectedOutline` matters only to a selected item: search
 * goes from light to regular, home from light to solid.
 */
function BarGlyphIcon({ glyph, isSelected }: { glyph: BarGlyph; isSelected: boolean }) {
  if (!isSelected) return <OutlineGlyphIcon glyph={glyph.outline} weight="light" />;
  if (glyph.selectedOutline) return <OutlineGlyphIcon glyph={glyph.outline} weight="regular" />;
  return <QvIcon icon={glyph.solid} />;
}

/** The glyph of each destination, in tab order. */
export const QvBottomNavigationBarItemIcon = {
  home: { solid: faHouse, outline: outlineGlyphs.house },
  jobBoard: { solid: faBullhorn, outline: outlineGlyphs.bullhorn },
  searchPage: {
    solid: faMagnifyingGlass,
    outline: outlineGlyphs.magnifyingGlass,
    selectedOutline: true,
  },
  chat: { solid: faComment, outline: outlineGlyphs.comment },
  profile: { solid: faUser, outline: outlineGlyphs.user },
} as const satisfies Record<string, BarGlyph>;
