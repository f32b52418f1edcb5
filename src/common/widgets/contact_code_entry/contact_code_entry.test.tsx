/*
 * Drives ContactCodeEntry together with useContactCode, the hook that holds its typed code and
 * error. A small host component calls the hook, hands the result to the widget and exposes it to
 * the test. A test can therefore type into the boxes and call the hook's methods as a page would.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import {
  ContactCodeEntry,
  useContactCode,
  type ContactCode,
} from '@/common/widgets/contact_code_entry/contact_code_entry';
import { renderWithProviders } from '@/test/render_with_providers';

function renderEntry(kind: 'email' | 'phone') {
  const held: { entry?: ContactCode } = {};
  function Host() {
    const entry = useContactCode();
    held.entry = entry;
    return (
      <ContactCodeEntry
        kind={kind}
        reference="ABCD"
        entry={entry}
        look="page"
        referenceTestId="reference"
        codeTestId="code"
      />
    );
  }
  renderWithProviders(<Host />);
  // A getter, because the hook returns a new object on each render and a stored one would keep an
  // outdated codeError.
  return () => held.entry!;
}

describe('ContactCodeEntry', () => {
  it.each([
    ['email', 'Please verify your email'],
    ['phone', 'Please verify your phone number'],
  ] as const)('asks to verify the %s and names the reference', (kind, heading) => {
    renderEntry(kind);
    expect(screen.getByText(heading)).toBeVisible();
    expect(screen.getByTestId('reference')).toHaveTextContent(/: ABCD$/);
  });

  it('gives the code only once all six digits are in, and empties the boxes on request', () => {
    const entry = renderEntry('email');
    fireEvent.change(screen.getByTestId('code'), { target: { value: '12345' } });
    // Five digits fall short of the required six, so the code is withheld.
    expect(entry().takeCode()).toBeUndefined();
    fireEvent.change(screen.getByTestId('code'), { target: { value: '123456' } });
    expect(entry().takeCode()).toBe('123456');
    act(() => entry().clearCode());
    expect(screen.getByTestId('code')).toHaveValue('');
  });

  it("shows the server's refusal under the code until the next keystroke; other failures are left to the caller", () => {
    const entry = renderEntry('phone');
    // Starts as true so that the false expected below must come from showRefusal.
    let shown = true;
    act(() => {
      // A TypeError is not an ApiError, so showRefusal returns false before it sets any message.
      shown = entry().showRefusal(new TypeError('offline'));
    });
    expect(shown).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      shown = entry().showRefusal(new ApiError(400, 'Incorrect OTP code'));
    });
    expect(shown).toBe(true);
    expect(screen.getByRole('alert')).toHaveTextContent('Incorrect OTP code');
    // One digit is enough: any change calls clearError, whether or not the code is complete.
    fireEvent.change(screen.getByTestId('code'), { target: { value: '1' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
