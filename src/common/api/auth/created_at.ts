import { FormatException } from '@/common/exception/qv_exception';

const pattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})Z$/;

/**
 * A profile's creation time "yyyy-MM-dd'T'HH:mm:ss'Z'" in whole seconds since the epoch. The
 * "Z" is taken as a letter: the time is read in the device's own time zone.
 */
export function createdAtSeconds(text: string): number {
  const match = pattern.exec(text);
  if (match === null) throw new FormatException(`Not a creation time: "${text}"`);
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  return Math.floor(date.getTime() / 1000);
}
