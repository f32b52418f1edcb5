// The secret pairs of an address, in its path and its query and inside JSON text, masked in
// place. An address may carry another address encoded (and that one another), so a pair's
// separators are read through every encoding up to `maxEncodings` deep: "?", "%3F", "%253F",
// "%25253F", and JSON's "\u003f" alike. One scan: no start is read twice, so the cost is linear
// in the text's length. Both the back end's log and the app's masker mask through it.

/** The keys whose values are secrets wherever an address carries them. */
const secretKey =
  /^(?:code|otp|client_secret|secret|token|access_token|accessToken|accessTokenStag|refresh_token|id_token|password|passcode|signature|sig|api_key|key|pass)$/i;

/** True for a query key whose value is a secret: codes, tokens, passes, the session cookies. */
export const isSecretAddressKey = (key: string): boolean => secretKey.test(key);

/** How many times over an address may be encoded and still have its pairs read. */
export const maxEncodings = 4;

const percent = `%(?:25){0,${maxEncodings - 1}}`;
const separator = `[?&;]|${percent}(?:3F|26|3B)|\\\\u00(?:3F|26|3B)`;
const equals = `=|${percent}3D|\\\\u003D`;
// A key's character: plain, or encoded as anything but a separator, "=" or "#".
const keyChar = `[A-Za-z0-9_.~\\[\\]-]|${percent}(?!25|3F|26|3B|3D|23)[0-9A-F]{2}`;
const pairStart = new RegExp(`(^|\\s|${separator})((?:${keyChar})+)(${equals})`, 'gi');
const encodedByte = /%((?:25)*)([0-9A-F]{2})/iy;
const jsonEscape = /\\u00([0-9A-F]{2})/iy;

/** How many encodings deep a separator or "=" sits: 0 for a plain or JSON-escaped one. */
function depthOf(token: string): number {
  if (!token.startsWith('%')) return 0;
  return (token.length - 1) / 2;
}

/** The key decoded through its encodings. */
function decodedKey(key: string): string {
  let text = key;
  for (let i = 0; i < maxEncodings && text.includes('%'); i++) {
    try {
      text = decodeURIComponent(text);
    } catch {
      return text;
    }
  }
  return text;
}

/**
 * Where the value that starts at `from` ends: at whitespace, a quote, "<", ">", or a plain
 * "&", ";" or "#"; or at one of those encoded no deeper than the pair itself, since a deeper one
 * is part of the value.
 */
function valueEnd(text: string, from: number, depth: number): number {
  for (let i = from; i < text.length; i++) {
    const char = text[i];
    if (/[\s"'<>&;#]/.test(char)) return i;
    if (char === '%') {
      encodedByte.lastIndex = i;
      const match = encodedByte.exec(text);
      if (match === null) continue;
      const byte = match[2].toUpperCase();
      if ((byte === '26' || byte === '3B' || byte === '23') && match[1].length / 2 + 1 <= depth)
        return i;
      i = encodedByte.lastIndex - 1;
    } else if (char === '\\') {
      jsonEscape.lastIndex = i;
      const match = jsonEscape.exec(text);
      if (match !== null && /^(?:26|3B|23)$/i.test(match[1])) return i;
    }
  }
  return text.length;
}

/**
 * `text` with the value of every secret pair replaced by `mask`: a pair starts the text, follows
 * whitespace or follows a separator, plain or encoded, and its key is tested decoded.
 */
export function maskAddressPairs(
  text: string,
  mask: string,
  isSecret: (key: string) => boolean = isSecretAddressKey,
): string {
  let out = '';
  let copied = 0;
  pairStart.lastIndex = 0;
  for (let match = pairStart.exec(text); match !== null; match = pairStart.exec(text)) {
    const [, lead, key, sign] = match;
    const from = pairStart.lastIndex;
    // A pair that is no secret is passed over by its key alone: its value may hold pairs.
    if (!isSecret(decodedKey(key))) {
      pairStart.lastIndex = match.index + lead.length + key.length;
      continue;
    }
    // A pair whose separator and "=" sit at different depths ends where the shallower one would.
    const end = valueEnd(text, from, Math.min(depthOf(lead), depthOf(sign)));
    if (end > from) {
      out += text.slice(copied, from) + mask;
      copied = end;
    }
    pairStart.lastIndex = Math.max(end, from);
  }
  return copied === 0 ? text : out + text.slice(copied);
}
