// The search engine's filter syntax, as far as the app writes it: comparisons of an attribute
// with a number, a word or a quoted text; AND, OR, NOT and parentheses.

export type Document = Readonly<Record<string, unknown>>;
export type Predicate = (document: Document) => boolean;

/** A filter the engine cannot read; answered with 400. */
export class FilterSyntaxError extends Error {}

type Token =
  | { kind: 'word'; text: string }
  | { kind: 'quoted'; text: string }
  | { kind: 'op'; text: string }
  | { kind: 'open' | 'close' };

// Bounds against requests built to make the parser work hard.
const maxFilterLength = 4000;
/**
 * Counts nested parentheses: 32 levels are read, the 33rd is refused.
 */
const maxDepth = 32;

/**
 * Splits the filter from left to right; `price>=10` becomes the word `price`, the operator `>=`
 * and the word `10`. Each branch moves `at` forward or throws, so the loop ends.
 */
function tokenize(filter: string): Token[] {
  if (filter.length > maxFilterLength) throw new FilterSyntaxError('The filter is too long');
  const tokens: Token[] = [];
  let at = 0;
  while (at < filter.length) {
    const char = filter[at];
    if (/\s/.test(char)) {
      at += 1;
    } else if (char === '(' || char === ')') {
      tokens.push({ kind: char === '(' ? 'open' : 'close' });
      at += 1;
    } else if (char === '"' || char === "'") {
      let text = '';
      at += 1;
      while (at < filter.length && filter[at] !== char) {
        // A backslash is dropped and the character after it taken literally, so an escaped quote
        // does not close the text.
        if (filter[at] === '\\' && at + 1 < filter.length) at += 1;
        text += filter[at];
        at += 1;
      }
      if (at >= filter.length) throw new FilterSyntaxError('A quoted value is not closed');
      at += 1;
      tokens.push({ kind: 'quoted', text });
    } else if (/[<>!=]/.test(char)) {
      // Two characters are tried first; otherwise `<=` would be read as `<` followed by a stray
      // `=`.
      const two = filter.slice(at, at + 2);
      const text = ['<=', '>=', '!='].includes(two) ? two : char;
      if (text === '!') throw new FilterSyntaxError('"!" must be followed by "="');
      tokens.push({ kind: 'op', text });
      at += text.length;
    } else {
      // The match cannot be null: the branches above have taken every character that this pattern
      // excludes.
      const match = /^[^\s()<>!="']+/.exec(filter.slice(at))!;
      tokens.push({ kind: 'word', text: match[0] });
      at += match[0].length;
    }
  }
  return tokens;
}

/** The values at a dotted path; lists on the way are searched element by element. */
export function valuesAt(value: unknown, path: readonly string[]): unknown[] {
  if (Array.isArray(value)) return value.flatMap((item) => valuesAt(item, path));
  if (path.length === 0) return [value];
  if (typeof value !== 'object' || value === null) return [];
  const object = value as Record<string, unknown>;
  // A key may itself hold dots ("subcategory.slug" stored flat).
  for (let length = path.length; length > 0; length -= 1) {
    // The longest key is tried first: for `subcategory.slug` the flat key, then `subcategory` with
    // `slug` inside it. The first key found decides, with no return to shorter ones.
    const key = path.slice(0, length).join('.');
    if (Object.hasOwn(object, key)) return valuesAt(object[key], path.slice(length));
  }
  return [];
}

/**
 * Compares as numbers only when the filter's value is unquoted and numeric and the document holds
 * a number. Otherwise both sides are compared as text, ignoring case, so a quoted "5" still equals
 * a stored 5.
 */
function compare(actual: unknown, op: string, wanted: string, quoted: boolean): boolean {
  const number = Number(wanted);
  if (!quoted && wanted.trim() !== '' && Number.isFinite(number) && typeof actual === 'number') {
    switch (op) {
      case '=':
        return actual === number;
      case '!=':
        return actual !== number;
      case '>':
        return actual > number;
      case '>=':
        return actual >= number;
      case '<':
        return actual < number;
      default:
        return actual <= number;
    }
  }
  const text = typeof actual === 'string' ? actual : JSON.stringify(actual);
  const equal = text.toLowerCase() === wanted.toLowerCase();
  if (op === '=') return equal;
  if (op === '!=') return !equal;
  // Text has no order here: `price > abc` matches nothing.
  return false;
}

/**
 * A recursive descent parser whose methods share the cursor `at`, so an instance serves one parse.
 * The call order `or`, `and`, `not`, `primary` sets the precedence: `a=1 OR b=2 AND c=3` means
 * `a=1 OR (b=2 AND c=3)`.
 */
class Parser {
  private at = 0;
  constructor(private readonly tokens: Token[]) {}

  parse(): Predicate {
    if (this.tokens.length === 0) return () => true;
    const predicate = this.or(0);
    // Catches what follows a complete expression, as in `a=1 b=2` or a surplus closing
    // parenthesis.
    if (this.at < this.tokens.length) throw new FilterSyntaxError('Unexpected text in the filter');
    return predicate;
  }

  /**
   * Only looks at the current token; the caller moves on. A quoted "AND" is never a keyword.
   */
  private isWord(text: string): boolean {
    const token = this.tokens[this.at];
    return token?.kind === 'word' && token.text.toUpperCase() === text;
  }

  private or(depth: number): Predicate {
    const parts = [this.and(depth)];
    while (this.isWord('OR')) {
      this.at += 1;
      parts.push(this.and(depth));
    }
    return parts.length === 1 ? parts[0] : (document) => parts.some((part) => part(document));
  }

  private and(depth: number): Predicate {
    const parts = [this.not(depth)];
    while (this.isWord('AND')) {
      this.at += 1;
      parts.push(this.not(depth));
    }
    return parts.length === 1 ? parts[0] : (document) => parts.every((part) => part(document));
  }

  /**
   * Binds tighter than AND: `NOT a=1 AND b=2` negates only the first comparison.
   */
  private not(depth: number): Predicate {
    if (this.isWord('NOT')) {
      this.at += 1;
      const inner = this.not(depth);
      return (document) => !inner(document);
    }
    return this.primary(depth);
  }

  private primary(depth: number): Predicate {
    if (depth > maxDepth) throw new FilterSyntaxError('The filter is nested too deeply');
    const token = this.tokens[this.at];
    if (token?.kind === 'open') {
      this.at += 1;
      const inner = this.or(depth + 1);
      if (this.tokens[this.at]?.kind !== 'close') throw new FilterSyntaxError('Missing ")"');
      this.at += 1;
      return inner;
    }
    if (token?.kind !== 'word') throw new FilterSyntaxError('Expected an attribute');
    // A comparison is exactly three tokens: attribute, operator, value. All are checked before the
    // cursor moves past them.
    const op = this.tokens[this.at + 1];
    const value = this.tokens[this.at + 2];
    if (op?.kind !== 'op') throw new FilterSyntaxError(`Expected a comparison after ${token.text}`);
    if (value?.kind !== 'word' && value?.kind !== 'quoted') {
      throw new FilterSyntaxError(`Expected a value after ${token.text} ${op.text}`);
    }
    this.at += 3;
    const path = token.text.split('.');
    const quoted = value.kind === 'quoted';
    // One matching value is enough, so `tags != x` holds for a list with some other element, while
    // `NOT tags = x` needs `x` to be absent. A missing attribute yields no values and fails even
    // `!=`.
    return (document) =>
      valuesAt(document, path).some((actual) => compare(actual, op.text, value.text, quoted));
  }
}

/** The documents a filter expression lets through; an empty expression lets all through. */
export function parseFilter(filter: string): Predicate {
  // Syntax errors are thrown here, before the predicate sees a document.
  return new Parser(tokenize(filter)).parse();
}
