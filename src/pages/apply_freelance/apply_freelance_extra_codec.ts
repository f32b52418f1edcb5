/*
 * Turns route extras into plain tagged pairs and back, so the first element says how to read the
 * second. Writing picks the tag from the value itself; reading accepts a pair only when tag and
 * payload agree, and everything else ends in a format error.
 */
import { FormatException } from '@/common/exception/qv_exception';
import { Consent } from '@/common/response/term_and_condition_response';

/** The route extra of the landing page: the tracking source that opened the application. */
export class NavigationSource {
  constructor(readonly source: string) {}
}

export type ApplyFreelanceExtra = NavigationSource | readonly Consent[] | null;

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'object') return value.constructor.name || 'Object';
  return typeof value;
}

/**
 * Some values have no JSON text or make the conversion throw, such as a cyclic object; the
 * fallback keeps the error message from failing itself.
 */
function textForm(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function isConsentList(value: unknown): value is readonly Consent[] {
  // An empty array passes too and is written as ['ConsentList', []].
  return Array.isArray(value) && value.every((item) => typeof item === 'object' && item !== null);
}

/** Writes and reads the route extras of the application's nested navigator. */
export const ApplyFreelanceExtraCodec = {
  encode(extra: unknown): unknown {
    // Undefined is written as null, so it comes back as null.
    if (extra === null || extra === undefined) return null;
    if (extra instanceof NavigationSource) return ['NavigationSource', extra.source];
    if (isConsentList(extra)) return ['ConsentList', extra.map((item) => Consent.toJson(item))];
    throw new FormatException(`Cannot encode type ${typeName(extra)}`);
  },

  decode(input: unknown): ApplyFreelanceExtra {
    if (input === null || input === undefined) return null;
    if (Array.isArray(input)) {
      const [kind, value] = input as unknown[];
      if (kind === 'ConsentList' && Array.isArray(value)) {
        return Object.freeze(value.map((item) => Consent.fromJson(item)));
      }
      if (kind === 'NavigationSource' && typeof value === 'string') {
        return new NavigationSource(value);
      }
    }
    throw new FormatException(`Unable to parse input: ${textForm(input)}`);
  },
} as const;
