/** The longest bracketed part that reads as one: a unit, a count, a short note. */
const shortPart = /\([^()]{1,22}\)/g;

/**
 * The text with each short bracketed part ("( company )", "(except for the 'price')") bound
 * into one unit of the line: its spaces become no-break spaces, so a line never ends inside it.
 * A longer bracketed sentence wraps as text does.
 */
export function bracketsKeptWhole(text: string): string {
  return text.replace(shortPart, (part) => part.replace(/ /g, '\u00a0'));
}
