// Credentials masked in free text (log lines, answer bodies, error texts). Every step scans its
// input a bounded number of times, so the cost is linear in the text's length whatever it holds.
import { isSecretAddressKey, maskAddressPairs } from '@/platform/record/address_secrets';
import { isSecretField, maskedField, maskedText } from '@/platform/record/secret_fields';

// Any bearer value; a basic value only when it looks encoded, not a word ("Basic information").
const authorizationValue =
  /\b(Bearer\s+[A-Za-z0-9\-._~+/]+=*|Basic\s+(?=[A-Za-z]*[0-9\-._~+/=])[A-Za-z0-9\-._~+/]{6,}=*)/gi;
const isSecretKey = (key: string) => isSecretField(key) || isSecretAddressKey(key);
const spaces = /\s*/y;
const jsonNumber = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const quotedMask = `"${maskedText}"`;

/**
 * `text` with credentials masked: bearer and basic authorization values, web tokens, and the
 * values of secret query or form parameters and of secret JSON fields, whatever their kind.
 */
export function maskCredentials(text: string): string {
  const masked = maskAddressPairs(maskJsonFields(text), maskedText, isSecretKey).replace(
    authorizationValue,
    (value: string) => `${value.split(/\s/)[0]} ${maskedText}`,
  );
  return maskWebTokens(masked);
}

/**
 * The values of secret fields in JSON text ("name": value) replaced by "***": texts, numbers,
 * objects and lists alike; empty texts, flags and null stay. The text around them is kept as
 * it is, so it may be any text holding JSON. A quote that closes a text is also tried as the
 * start of a field name, as a text that is no field name may sit in front of one.
 */
export function maskJsonFields(text: string): string {
  let out = '';
  let copied = 0;
  let pos = 0;
  for (;;) {
    const open = text.indexOf('"', pos);
    if (open < 0) break;
    const close = textEnd(text, open + 1);
    // No quote closes it: every later quote lies inside it, so no field follows.
    if (close < 0) break;
    pos = close;
    if (close === open + 1) continue;
    const colon = skipSpaces(text, close + 1);
    if (text[colon] !== ':') continue;
    const start = skipSpaces(text, colon + 1);
    const name = text.slice(open + 1, close);
    const first = text[start];
    if (first === '"') {
      const end = textEnd(text, start + 1);
      if (end < 0) break;
      if (end > start + 1 && maskedField(name, text)) {
        out += text.slice(copied, start) + quotedMask;
        copied = end + 1;
      }
      pos = end + 1;
      continue;
    }
    const nested = first === '{' || first === '[';
    if (!maskedField(name, nested ? [] : 0)) continue;
    const end = nested ? nestedEnd(text, start) : numberEnd(text, start);
    if (end === start) continue;
    // A secret object or list that the text cuts short: nothing after it is shown.
    const until = end < 0 ? text.length : end;
    out += text.slice(copied, start) + quotedMask;
    copied = until;
    pos = until;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

// The index of the quote closing a JSON text whose content starts at `from`; -1 when none does.
function textEnd(text: string, from: number): number {
  for (let i = from; i < text.length; i++) {
    const char = text.charCodeAt(i);
    if (char === 0x5c) i++;
    else if (char === 0x22) return i;
  }
  return -1;
}

// The index after the object or list opened at `from`; -1 when the text ends first.
function nestedEnd(text: string, from: number): number {
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    const char = text[i];
    if (char === '"') {
      i = textEnd(text, i + 1);
      if (i < 0) return -1;
    } else if (char === '{' || char === '[') depth++;
    else if (char === '}' || char === ']') {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

function numberEnd(text: string, from: number): number {
  jsonNumber.lastIndex = from;
  return jsonNumber.test(text) ? jsonNumber.lastIndex : from;
}

function skipSpaces(text: string, from: number): number {
  spaces.lastIndex = from;
  spaces.test(text);
  return spaces.lastIndex;
}

// A web token: "eyJ" after a word boundary, then three dot-separated parts, the first and the
// last possibly empty, each part the longest run of letters, digits, "_" and "-".
function maskWebTokens(text: string): string {
  let out = '';
  let copied = 0;
  let pos = 0;
  for (;;) {
    const start = text.indexOf('eyJ', pos);
    if (start < 0) break;
    if (start > 0 && isWordChar(text.charCodeAt(start - 1))) {
      pos = start + 1;
      continue;
    }
    const firstEnd = partEnd(text, start + 3);
    // Any later start inside this part ends it at the same place, and fails alike.
    pos = firstEnd;
    if (text[firstEnd] !== '.') continue;
    const secondEnd = partEnd(text, firstEnd + 1);
    if (secondEnd === firstEnd + 1 || text[secondEnd] !== '.') continue;
    const end = partEnd(text, secondEnd + 1);
    out += text.slice(copied, start) + maskedText;
    copied = end;
    pos = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function partEnd(text: string, from: number): number {
  let i = from;
  while (i < text.length && (isWordChar(text.charCodeAt(i)) || text.charCodeAt(i) === 0x2d)) i++;
  return i;
}

function isWordChar(char: number): boolean {
  return (
    (char >= 0x30 && char <= 0x39) ||
    (char >= 0x41 && char <= 0x5a) ||
    (char >= 0x61 && char <= 0x7a) ||
    char === 0x5f
  );
}
