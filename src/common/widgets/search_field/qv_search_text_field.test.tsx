/*
 * Runs the same search box in both looks, chosen by the feature setting each test stores before
 * rendering: no setting gives the plain look, `aiOn` the AI look. The tests check the choice
 * itself, then what both looks share (submitting, the hint, being disabled) and where they differ
 * (the search button, the clear callback, the busy ring).
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  QvSearchTextField,
  type QvSearchTextFieldProps,
} from '@/common/widgets/search_field/qv_search_text_field';
import { renderWithProviders } from '@/test/render_with_providers';

/**
 * The setting is a JSON string with one entry per country, not a plain boolean. In these tests the
 * THA entry is the one that counts.
 */
const aiOn = { 'feature.search_ai_mobile': '[{"country_code":"THA","enabled":true}]' };

/**
 * Holds the text as a real caller would, since the field shows just the `value` it is given.
 * `value` and `onChange` come after the spread so that a test's props cannot replace them, while
 * `hint` comes before it and can be replaced.
 */
function Field(props: Partial<QvSearchTextFieldProps> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <QvSearchTextField
      hint="Search for freelancers..."
      {...props}
      value={value}
      onChange={setValue}
    />
  );
}

/**
 * Both looks carry the same test id, so one lookup serves either. Finding the input by its
 * placeholder also checks that the hint reached it.
 */
function renderField(
  props: Partial<QvSearchTextFieldProps> & { initial?: string },
  stored: Record<string, string> = {},
) {
  renderWithProviders(<Field {...props} />, { stored });
  return {
    field: screen.getByTestId('searchProductTextField'),
    input: screen.getByPlaceholderText('Search for freelancers...'),
  };
}

describe('QvSearchTextField', () => {
  // The IDN row shows that an enabled entry is not enough: it must be for the current market.
  it.each([
    ['absent', {}, 'plain'],
    ['off', { 'feature.search_ai_mobile': '[{"country_code":"THA","enabled":false}]' }, 'plain'],
    [
      'on for another market',
      { 'feature.search_ai_mobile': '[{"country_code":"IDN","enabled":true}]' },
      'plain',
    ],
    ['on', aiOn, 'ai'],
  ])('with "search_ai_mobile" %s shows the %s look with the same hint', (_, stored, look) => {
    const { field, input } = renderField({}, stored);
    expect(field).toHaveAttribute('data-look', look);
    expect(input).toBeVisible();
  });

  it.each([
    ['plain', {}],
    ['ai', aiOn],
  ])('%s: the keyboard search action submits the text', async (_, stored) => {
    const onSubmitted = vi.fn();
    const { input } = renderField({ onSubmitted }, stored);
    await userEvent.type(input, 'logo{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('logo');
  });

  // No `initial` is given, so the text is empty, and the button must still submit it.
  it('AI look: the search button submits the current text, also when it is empty', () => {
    const onSubmitted = vi.fn();
    renderField({ onSubmitted }, aiOn);
    fireEvent.click(screen.getByTestId('searchFieldSubmit'));
    expect(onSubmitted).toHaveBeenCalledWith('');
  });

  it('AI look: clearing empties the text and then calls the clear callback', () => {
    const onClear = vi.fn();
    const { input } = renderField({ initial: 'logo', showClear: true, onClear }, aiOn);
    fireEvent.click(screen.getByTestId('searchFieldClear'));
    expect(input).toHaveValue('');
    expect(onClear).toHaveBeenCalledOnce();
  });

  // `QvSearchTextField` hands `onClear` to the AI look alone, so here the callback stays silent
  // although it is given.
  it('plain look: clearing only empties the text; it has no search button', () => {
    const onClear = vi.fn();
    const onSubmitted = vi.fn();
    const { input } = renderField({ initial: 'logo', showClear: true, onClear, onSubmitted });
    fireEvent.click(screen.getByTestId('searchFieldClear'));
    expect(input).toHaveValue('');
    expect(onClear).not.toHaveBeenCalled();
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(screen.queryByTestId('searchFieldSubmit')).toBeNull();
  });

  // The ring takes the button's place, so a busy field offers no button for a second search.
  it('AI look: when busy the ring replaces the search button', () => {
    renderField({ busy: true }, aiOn);
    expect(screen.getByTestId('searchFieldBusy')).toBeInTheDocument();
    expect(screen.queryByTestId('searchFieldSubmit')).toBeNull();
  });

  // The field starts empty, so a value that is still empty after typing shows that no letter got
  // through.
  it.each([
    ['plain', {}],
    ['ai', aiOn],
  ])('%s: a disabled field shows its hint and ignores typing', async (_, stored) => {
    const { input } = renderField({ enabled: false }, stored);
    expect(input).toBeDisabled();
    await userEvent.type(input, 'logo');
    expect(input).toHaveValue('');
  });
});
