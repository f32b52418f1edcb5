import { FormatException } from '@/common/exception/qv_exception';
import type { ProductCard32DataDecor } from '@/common/core_model/product_card_32_data';
import { HexColor } from '@/common/widgets/theme/hex_color';
import { argbColor, QvColors } from '@/common/widgets/theme/qv_colors';

export interface CardBorder {
  readonly width: number;
  /** A CSS colour. */
  readonly color: string;
}

const defaultBorder: CardBorder = { width: 1, color: QvColors.grey };

/**
 * The card's border: 2 pixels in the decoration's colour, else 1 pixel in grey. A colour text
 * that is not hexadecimal keeps the default border rather than failing the card.
 */
export function cardBorder(decor: ProductCard32DataDecor | undefined): CardBorder {
  const text = decor?.border?.color;
  if (text === undefined) return defaultBorder;
  try {
    return { width: 2, color: argbColor(HexColor(text)) };
  } catch (error) {
    if (error instanceof FormatException) return defaultBorder;
    throw error;
  }
}
