import {
  faChessBishop,
  faChessQueen,
  faChessRook,
  faCrown,
  faGem,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';

type Theme = Readonly<{
  name: string;
  /** The expanded card's header gradient. */
  gradient: readonly string[];
  /** The emblem of the tier that follows. */
  nextColor: string;
  nextIcon: IconDefinition;
}>;

const theme = (name: string, gradient: string[], nextColor: string, nextIcon: IconDefinition) =>
  Object.freeze({ name, gradient: Object.freeze(gradient), nextColor, nextIcon });

/** The look of each commission tier. */
export const CommissionTierTheme = {
  MEMBER: theme('MEMBER', ['#4580DA', '#97BDF7', '#4580DA'], '#E77B33', faChessBishop),
  BRONZE: theme('BRONZE', ['#F9C176', '#E77B33FA', '#F9C176FC', '#9D3C13'], '#9BA6B5', faChessRook),
  SILVER: theme(
    'SILVER',
    ['#E1E7F0', '#BAC0C9FA', '#E0E9F7FC', '#B2BDCD'],
    '#E9B10C',
    faChessQueen,
  ),
  GOLD: theme('GOLD', ['#E3BA31', '#C69945FA', '#EFCA4DFC', '#B87C0E'], '#485261', faCrown),
  PLATINUM: theme('PLATINUM', ['#C2CBD9', '#667386FA', '#97A6BCFC', '#455062'], '#8F8DE8', faGem),
  DIAMOND: theme('DIAMOND', ['#3074F8', '#B1DBFC', '#E4DFFF', '#787DFF'], '#8F8DE8', faGem),

  /** The member named exactly `name`; any other text gives `MEMBER`. */
  fromString(name: string): Theme {
    const members: readonly Theme[] = [
      CommissionTierTheme.MEMBER,
      CommissionTierTheme.BRONZE,
      CommissionTierTheme.SILVER,
      CommissionTierTheme.GOLD,
      CommissionTierTheme.PLATINUM,
      CommissionTierTheme.DIAMOND,
    ];
    return members.find((member) => member.name === name) ?? CommissionTierTheme.MEMBER;
  },

  /** The compact card's artwork, named after the tier whatever its theme. */
  compactArtwork: (name: string) =>
    `/assets/images/commission_tier_compact_bg_${name.toLowerCase()}.png`,
} as const;
