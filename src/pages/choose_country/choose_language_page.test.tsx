/*
 * Checks that the language page leaves its loading state once a submission settles, and that a
 * second confirm submits the same choice again.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { QvCountry } from '@/market/qv_country';
import { QvLocale } from '@/market/qv_locale';
import { ChooseLanguagePage } from '@/pages/choose_country/choose_language_page';
import { renderWithProviders } from '@/test/render_with_providers';

describe('ChooseLanguagePage', () => {
  it('stops its spinner after a failed submission, so the user can try again', async () => {
    const user = userEvent.setup();
    // The shell's submission shows its own red toast and then completes: the first one failed.
    let failOnce: () => void = () => undefined;
    // The first call stays pending until failOnce resolves it, so the spinner can be observed in
    // between; later calls resolve at once.
    const submit = vi
      .fn()
      .mockImplementationOnce(() => new Promise<void>((resolve) => (failOnce = resolve)))
      .mockResolvedValue(undefined);
    renderWithProviders(<ChooseLanguagePage country={QvCountry.thailand} submit={submit} />);

    await user.click(screen.getByText('English'));
    const confirm = () => screen.getByTestId('chooseLocaleConfirmLanguageButton');
    await user.click(confirm());
    expect(confirm()).toHaveRole('progressbar');
    // The page resets its flag only after its await continues, so act and the extra promise turn
    // let that state update land before the assertions.
    await act(async () => {
      failOnce();
      await Promise.resolve();
    });

    expect(confirm()).toHaveRole('button');
    expect(confirm()).toBeEnabled();
    await user.click(confirm());
    expect(submit).toHaveBeenCalledTimes(2);
    expect(submit).toHaveBeenLastCalledWith(QvCountry.thailand, QvLocale.english);
  });
});
