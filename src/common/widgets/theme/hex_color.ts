import { FormatException } from '@/common/exception/qv_exception';

/**
 * The ARGB value of a hexadecimal colour text such as "#1D6CE2": six digits are opaque, eight
 * carry their own alpha. Throws a `FormatException` for a text that is not hexadecimal.
 */
export function HexColor(text: string): number {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]+$/.test(digits)) throw new FormatException(`Not a hexadecimal colour: ${text}`);
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}
