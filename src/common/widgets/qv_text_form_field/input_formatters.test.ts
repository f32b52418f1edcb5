/*
 * Runs the input formatters over tables of edits, each row giving the text before, the text after
 * and the text that must result. A refused edit shows as the old text coming back. The last group
 * also covers `maskedInitialText`, which formats a starting amount and has no old text to fall
 * back on.
 */
import { describe, expect, it } from 'vitest';
import {
  CreditCardExpiryFormatter,
  maskedInitialText,
  moneyMaskFormatter,
  PriceTextInputFormatter,
  UpperCaseTextFormatter,
} from '@/common/widgets/qv_text_form_field/input_formatters';
import {
  valueWithCursorAtEnd,
  type TextInputFormatter,
} from '@/common/widgets/qv_text_form_field/text_editing';

/**
 * Puts the cursor at the end of both texts and returns just the resulting text, so the tables do
 * not check the cursor.
 */
const edit = (formatter: TextInputFormatter, oldText: string, newText: string) =>
  formatter(valueWithCursorAtEnd(oldText), valueWithCursorAtEnd(newText)).text;

describe('CreditCardExpiryFormatter', () => {
  // The old text decides some rows: `12` after `1` has grown and gets its slash, while `12` after
  // `12/` has shrunk and stays bare, so the slash can be deleted. `1/23` is returned as it is
  // because the part before its slash is not two characters long.
  it.each([
    ['typing 1', '', '1', '1'],
    ['typing 2 after 1', '1', '12', '12/'],
    ['typing 3', '12/', '12/3', '12/3'],
    ['typing 4', '12/3', '12/34', '12/34'],
    ['a fifth digit is refused', '12/34', '12/345', '12/34'],
    ['deleting the slash from 12/', '12/', '12', '12'],
    ['deleting the last digit of 12/3', '12/3', '12/', '12/'],
    ['pasting 1/23 is kept', '', '1/23', '1/23'],
    ['pasting 12/345 is refused', '', '12/345', ''],
    ['pasting 1234 gets its slash', '', '1234', '12/34'],
  ])('%s', (_name, oldText, newText, out) => {
    expect(edit(CreditCardExpiryFormatter, oldText, newText)).toBe(out);
  });
});

describe('PriceTextInputFormatter', () => {
  // `old` is no price itself, so seeing it in the result proves that the edit was refused.
  it.each([
    ['1234.5', '1234.5'],
    ['.25', '.25'],
    ['', ''],
    ['1.234', 'old'],
    ['1..2', 'old'],
    ['12a', 'old'],
  ])('%j gives %j', (newText, out) => {
    expect(edit(PriceTextInputFormatter, 'old', newText)).toBe(out);
  });
});

describe('UpperCaseTextFormatter', () => {
  it('upper-cases the text and keeps the cursor where the user left it', () => {
    // The cursor stands in the middle, after `ab`; at the end of the text, a formatter that moved
    // it there would pass unnoticed.
    const out = UpperCaseTextFormatter(valueWithCursorAtEnd(''), {
      text: 'ab1c',
      selection: { start: 2, end: 2 },
    });
    expect(out).toEqual({ text: 'AB1C', selection: { start: 2, end: 2 } });
  });
});

describe('money mask', () => {
  // `1,5009` shows the regrouping: the separator is stripped to give 15009, then set again as
  // `15,009`. Twelve digits are the most allowed, so the thirteenth brings back the old text.
  it.each([
    ['groups an amount', '', '1500000', '1,500,000'],
    ['regroups an edit', '1,500', '1,5009', '15,009'],
    ['drops what is not a digit', '', '12a3', '123'],
    ['refuses 13 digits', '999,999,999,999', '9999999999999', '999,999,999,999'],
  ])('%s', (_name, oldText, newText, out) => {
    expect(edit(moneyMaskFormatter(','), oldText, newText)).toBe(out);
  });

  // An initial amount is read as a number and cut to a whole one, so the `.75` is lost. The typing
  // mask would instead keep those digits and make `150,000,075`.
  it.each([
    [undefined, ''],
    ['abc', ''],
    ['1500000', '1,500,000'],
    ['1500000.75', '1,500,000'],
  ])('the first text of %j is %j', (initial, out) => {
    expect(maskedInitialText(initial, ',')).toBe(out);
  });

  it('uses the field separator', () => {
    expect(maskedInitialText('1500000', '.')).toBe('1.500.000');
  });
});
