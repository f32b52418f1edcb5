import { isSecretField, maskSecrets, maskedText } from '@/common/record/record';

// Any bearer value; a basic value only when it looks encoded, not a word ("Basic information").
const authorizationValue =
  /\b(Bearer\s+[A-Za-z0-9\-._~+/]+=*|Basic\s+(?=[A-Za-z]*[0-9\-._~+/=])[A-Za-z0-9\-._~+/]{6,}=*)/gi;
const webToken = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const parameter = /(^|[?&;\s])([A-Za-z0-9_.%[\]-]+)=([^&#\s"'<>]*)/g;
const jsonTextField = /"((?:[^"\\]|\\.)+)"(\s*:\s*)"((?:[^"\\]|\\.)*)"/g;

/**
 * `text` with credentials masked: bearer and basic authorization values, web tokens, and the
 * values of secret query or form parameters and JSON fields (tokens, codes, passwords, secrets).
 */
export function maskCredentials(text: string): string {
  return text
    .replace(jsonTextField, (whole, name: string, colon: string, value: string) =>
      value !== '' && isSecretField(name) ? `"${name}"${colon}"${maskedText}"` : whole,
    )
    .replace(parameter, (whole, lead: string, name: string, value: string) =>
      value !== '' && isSecretField(safeDecode(name)) ? `${lead}${name}=${maskedText}` : whole,
    )
    .replace(authorizationValue, (value: string) => `${value.split(/\s/)[0]} ${maskedText}`)
    .replace(webToken, maskedText);
}

/** The text of any value that goes to the crash log, secrets masked. */
export function maskedValueText(value: unknown): string {
  if (typeof value === 'string') return maskCredentials(value);
  if (value instanceof Error) return maskCredentials(String(value));
  if (value !== null && typeof value === 'object') {
    const text = (value as { toString(): string }).toString();
    if (text !== '[object Object]') return maskCredentials(text);
    return maskCredentials(JSON.stringify(maskSecrets(value)));
  }
  return String(value);
}

function safeDecode(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
