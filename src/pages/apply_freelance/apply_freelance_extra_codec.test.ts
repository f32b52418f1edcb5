/*
 * Checks that the codec's two kinds of extra survive a round trip and that anything else is
 * refused with an error naming the problem. Null stands for no extra in both directions.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/common/exception/qv_exception';
import { Consent } from '@/common/response/term_and_condition_response';
import {
  ApplyFreelanceExtraCodec,
  NavigationSource,
} from '@/pages/apply_freelance/apply_freelance_extra_codec';

const consentJson = {
  id: 'c-1',
  type: 'SELLER_TC',
  version: '1',
  content_type: 'html',
  content: '<p>Terms</p>',
};

describe('ApplyFreelanceExtraCodec', () => {
  it('reads a navigation source and writes it back equal', () => {
    const decoded = ApplyFreelanceExtraCodec.decode(['NavigationSource', 'x']);
    expect(decoded).toEqual(new NavigationSource('x'));
    expect(ApplyFreelanceExtraCodec.encode(decoded)).toEqual(['NavigationSource', 'x']);
  });

  it('reads a consent list and writes each consent as its JSON', () => {
    const decoded = ApplyFreelanceExtraCodec.decode(['ConsentList', [consentJson]]);
    // Reading gives real consent objects, and writing must give back the same JSON fields.
    expect(decoded).toEqual([Consent.fromJson(consentJson)]);
    expect(ApplyFreelanceExtraCodec.encode(decoded)).toEqual(['ConsentList', [consentJson]]);
  });

  it('keeps null as null', () => {
    expect(ApplyFreelanceExtraCodec.decode(null)).toBeNull();
    expect(ApplyFreelanceExtraCodec.encode(null)).toBeNull();
  });

  // The bare string keeps the test runner from spreading the array rows, so each array arrives
  // whole as one input. The last row has a known tag but a number where text is required.
  it.each([['Other', 'x'], 'NavigationSource', ['NavigationSource', 3]])(
    'refuses to read %j',
    (input) => {
      expect(() => ApplyFreelanceExtraCodec.decode(input)).toThrow(FormatException);
      expect(() => ApplyFreelanceExtraCodec.decode(input)).toThrow(/^Unable to parse input: /);
    },
  );

  it('refuses to write a value of another kind', () => {
    expect(() => ApplyFreelanceExtraCodec.encode(3)).toThrow(/^Cannot encode type /);
  });
});
