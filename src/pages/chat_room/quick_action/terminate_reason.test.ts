/*
 * Checks the English messages on both sides of the limit: empty text, 19 characters, which is one
 * too few, and 20, the first length accepted.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { S } from '@/localization/i18n';
import { applyEnglishTexts } from '@/test/english_texts';
import { terminateReasonError } from './terminate_milestone_reason_page';

let s: S;
beforeAll(() => {
  s = applyEnglishTexts();
});

describe('terminateReasonError', () => {
  it.each([
    ['', 'Please provide the information.'],
    ['a'.repeat(19), 'Minimum 20 characters'],
    ['a'.repeat(20), null],
  ])('reads %j as %s', (reason, error) => {
    expect(terminateReasonError(reason, s)).toBe(error);
  });
});
