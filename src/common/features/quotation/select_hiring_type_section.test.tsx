/*
 * Drives the hiring type section through its rendered dropdown, once with company hiring barred
 * and once with it open. The helper renders the section as a new quotation with a fake system
 * browser and returns that fake, the selection spy and the menu, so a test acts as a user and then
 * checks both what was reported and what is displayed. No selected option is passed in, so the
 * display after a pick comes from the component's own state.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HiringOption } from '@/common/api/entity/quotation_v4_entity';
import { SelectHiringTypeSection } from '@/common/features/quotation/select_hiring_type_section';
import { fakeSystemBrowser } from '@/test/fake_platform';
import { renderWithProviders } from '@/test/render_with_providers';

/**
 * The default spy is created anew on each call, so calls recorded in one test do not count in the
 * next.
 */
function section(canHireAsCompany: boolean, onSelected = vi.fn()) {
  const browser = fakeSystemBrowser();
  renderWithProviders(
    <SelectHiringTypeSection
      canHireAsCompany={canHireAsCompany}
      isNewQuotation
      blogUrl="https://blog.example.test"
      onSelected={onSelected}
    />,
    { overrides: [browser.override] },
  );
  return { browser, onSelected, menu: screen.getByTestId('quotationPageSelectHiringTypeDropdown') };
}

describe('SelectHiringTypeSection', () => {
  it('offers only the individual hire while the company is not verified, and says how to verify it', async () => {
    const user = userEvent.setup();
    const { browser, onSelected, menu } = section(false);
    expect(menu).toHaveDisplayValue('Select hiring type');
    expect(screen.getByRole('option', { name: 'Individual hiring' })).toBeEnabled();
    expect(
      screen.getByRole('option', { name: 'Hire in the name of the company (Withholding tax 3%)' }),
    ).toBeDisabled();
    expect(
      screen.getByRole('option', { name: 'Hire in the name of the company (No withholding tax)' }),
    ).toBeDisabled();
    await user.selectOptions(menu, 'Individual hiring');
    expect(onSelected).toHaveBeenCalledWith(HiringOption.INDIVIDUAL);
    expect(menu).toHaveDisplayValue('Individual hiring');
    // The click reaches the fake browser, so the full help address built from blogUrl can be
    // checked, query included.
    await user.click(screen.getByTestId('companyHiringHelpLink'));
    expect(browser.openInSystemBrowser).toHaveBeenCalledWith(
      'https://blog.example.test/how-to-hire-freelancer-for-companies/?source=app_chat_quotation_company-blog',
    );
  });

  it('shows the company hire the seller picks for a verified company', async () => {
    const user = userEvent.setup();
    const { onSelected, menu } = section(true);
    await user.selectOptions(menu, 'Hire in the name of the company (No withholding tax)');
    expect(onSelected).toHaveBeenCalledWith(HiringOption.COMP_WITH_NO_WHT);
    expect(menu).toHaveDisplayValue('Hire in the name of the company (No withholding tax)');
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('cannotHireAsCompanyNotice')).toBeNull();
  });
});
