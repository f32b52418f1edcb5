/*
 * Checks that consent documents pass through reading and writing unchanged, and that only
 * `Consent.safeContent` cleans them. One sample serves both sides: the reading test expects its
 * HTML back verbatim, the last test expects the text without the markup that calls `steal()`.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatException } from '@/common/record/wire';
import { Consent, TermAndConditionsResponse } from './term_and_condition_response';

const consent = {
  id: 'c1',
  type: 'BUYER_TC',
  version: '3',
  content_type: 'html',
  content: '<p onclick="steal()">Terms<script>steal()</script><img src=x onerror="steal()"></p>',
};

describe('TermAndConditionsResponse', () => {
  it('reads the documents in order and keeps their content as given', () => {
    const answer = TermAndConditionsResponse.fromJson({
      consent_list: [consent, { ...consent, id: 'c2' }],
    });
    expect(answer.consentList.map((c) => c.id)).toEqual(['c1', 'c2']);
    expect(answer.consentList[0]?.content).toBe(consent.content);
    expect(TermAndConditionsResponse.toJson(answer)).toEqual({
      consent_list: [consent, { ...consent, id: 'c2' }],
    });
    expect(TermAndConditionsResponse.fromJson({ consent_list: [] }).consentList).toEqual([]);
  });

  // Rows in order: no list, a null list, an item that is not a record, a numeric version, an
  // undefined content type.
  it.each([
    [{}],
    [{ consent_list: null }],
    [{ consent_list: ['c1'] }],
    [{ consent_list: [{ ...consent, version: 3 }] }],
    [{ consent_list: [{ ...consent, content_type: undefined }] }],
  ])('fails on %j', (json) => {
    expect(() => TermAndConditionsResponse.fromJson(json)).toThrow(RecordFormatException);
  });

  it('shows the content without anything that could run', () => {
    const shown = Consent.safeContent(Consent.fromJson(consent));
    // Without this check an empty result would satisfy the next one.
    expect(shown).toContain('Terms');
    expect(shown).not.toMatch(/script|onclick|onerror|steal/);
  });
});
