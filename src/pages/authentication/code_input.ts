import type { TextInputFormatter } from '@/common/widgets/qv_text_form_field/text_editing';

const refused = /[^A-Za-z0-9]/g;

/** Keeps only the letters A–Z, a–z and the digits of an edit; the cursor stays where it was. */
export const codeCharactersOnly: TextInputFormatter = (_oldValue, newValue) => {
  const keep = (end: number) => newValue.text.slice(0, end).replace(refused, '').length;
  return {
    text: newValue.text.replace(refused, ''),
    selection: { start: keep(newValue.selection.start), end: keep(newValue.selection.end) },
  };
};
