/*
 * Exercises the company form page through its real route, with the repositories behind it replaced
 * by fakes. Each test opens the form with the repository answers it cares about, acts on fields
 * and buttons found by test id, and checks the texts, toasts and calls that follow. The cases
 * cover restoring a stored profile, opening its document, looking up a tax id, and the ways a
 * submission is stopped or refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiError, ApiSchemaError } from '@/common/api/api_errors';
import {
  CompanyProfileNotFound,
  companyProfileProvider,
  type CompanyProfileRepository,
} from '@/common/api/company_profile/company_profile_repo';
import { CompanyProfileEntity } from '@/common/api/entity/company_profile_entity';
import { businessTypeRepositoryProvider } from '@/common/api/entity/business_type_repo';
import { userSettingRepositoryProvider } from '@/common/api/user_setting/user_setting_repo';
import { companyProfileJson } from '@/test/records';
import { renderWithProviders } from '@/test/render_with_providers';
import { companyFormRoute } from './company_form_route';

/**
 * Opens the form over an empty page and resolves once it is on screen. A test passes only the
 * repository methods it needs; the others answer with no profile, no lookup result and a
 * successful submission.
 */
async function openForm(repo: Partial<CompanyProfileRepository>) {
  // The spread comes last so that a test's own methods replace the defaults.
  const fake: CompanyProfileRepository = {
    getCompanyProfile: () => Promise.resolve(null),
    getCompanyInfoFromRd: () => Promise.resolve(null),
    submitCompanyProfileForm: () => Promise.resolve('{}'),
    uploadCompanyImage: () => Promise.resolve({ id: 'f', url: 'u' }),
    ...repo,
  };
  const view = renderWithProviders(<div />, {
    overrides: [
      companyProfileProvider.overrideWithValue(fake),
      businessTypeRepositoryProvider.overrideWithValue({
        getBusinessType: () =>
          Promise.resolve({ groups: [{ title: '', sortOrder: 0, types: [] }] }),
      }),
      userSettingRepositoryProvider.overrideWithValue({
        getGroupedDisapprovedReasons: () => Promise.resolve([]),
      }),
    ],
  });
  // The pushed promise is dropped with void, since it settles only when the route is popped, and
  // returning it would turn act into an asynchronous call that has to be awaited.
  act(() => void view.navigator.push(companyFormRoute('app_profile-menu')));
  await screen.findByTestId('companyFormPage', {}, { timeout: 5000 });
  return view;
}

/**
 * Builds the entity through fromJson, as raw JSON with the given keys changed, so the parsing of a
 * stored profile is exercised as well.
 */
const stored = (changes: Record<string, unknown> = {}) =>
  Promise.resolve(CompanyProfileEntity.fromJson(companyProfileJson(changes)));
const field = (testId: string) => screen.getByTestId<HTMLInputElement>(testId);

describe('CompanyFormPage', () => {
  it('restores a stored profile: "Other" and its words, "Head office", the stored document', async () => {
    // The industry is cut at its colon into the type "Other" and the free words "Robots". A null
    // branch falls back to the localized head office text.
    await openForm({ getCompanyProfile: () => stored({ industry: 'Other:Robots', branch: null }) });
    await screen.findByTestId('companySection');
    expect(screen.getByTestId('companyBusinessTypeField').textContent).toBe('Other');
    expect(field('companyOtherBusinessTypeField').value).toBe('Robots');
    expect(field('companyBranchField').value).toBe('Head office');
    expect(field('companyTaxIdField').value).toBe('0105551234567');
    expect(screen.getByTestId('companyStatusBox').textContent).toContain(
      'The information is being reviewed and may take up to 2 hours (during the process)',
    );
    expect(screen.getByTestId('companyDocumentOpen').textContent).toBe('View document');
  });

  // The last column is the expected number of window.open calls. The title takes only the first
  // column, through %s.
  it.each([
    ['opens a stored web address', 'https://files.example/doc.pdf', 1],
    ['opens no other kind of address', 'javascript:alert(1)', 0],
  ])('%s', async (_, address, opened) => {
    // Stubbed so that no window is really opened, and restored at the end so the call count does
    // not leak into the next row.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openForm({ getCompanyProfile: () => stored({ company_image: address }) });
    fireEvent.click(await screen.findByTestId('companyDocumentOpen'));
    expect(open).toHaveBeenCalledTimes(opened);
    open.mockRestore();
  });

  it('restores only the part before the first of two colons', async () => {
    // "Retail:Food:Drinks" leaves "Retail" as the type. As that is not "Other", the field for free
    // words is expected to be absent, which queryByTestId reports as null where getByTestId would
    // throw.
    await openForm({ getCompanyProfile: () => stored({ industry: 'Retail:Food:Drinks' }) });
    await screen.findByTestId('companySection');
    expect(screen.getByTestId('companyBusinessTypeField').textContent).toBe('Retail');
    expect(screen.queryByTestId('companyOtherBusinessTypeField')).toBeNull();
  });

  // Each row gives the lookup's outcome and the toast it must lead to. A rejection with status 500
  // and a missing company have different texts, yet the section opens in all three rows so the
  // user can type the details in.
  it.each([
    [
      'a company found',
      () => Promise.resolve({ name: 'Siam Lotus', address: 'Rama IV Road' }),
      'Found company information',
    ],
    [
      'no company',
      () => Promise.reject(new CompanyProfileNotFound()),
      'Company information not found in the revenue system Please enter information yourself.',
    ],
    [
      'the revenue system down',
      () => Promise.reject(new ApiError(500, 'down')),
      'The revenue system is disrupted. Please fill in company information yourself.',
    ],
  ])('looks the tax id up with %s and shows the section', async (_, lookUp, toast) => {
    await openForm({ getCompanyInfoFromRd: lookUp });
    fireEvent.change(field('companyTaxIdField'), { target: { value: '0105567012345' } });
    fireEvent.click(screen.getByTestId('companyTaxIdSearch'));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    await screen.findByTestId('companySection');
    // Only the successful row fills the name and address; after a failed lookup both must stay
    // empty.
    const found = toast === 'Found company information';
    expect(field('companyNameField').value).toBe(found ? 'Siam Lotus' : '');
    expect(field('companyAddressField').value).toBe(found ? 'Rama IV Road' : '');
  });

  it('asks for a document at once and sends nothing without one', async () => {
    // A spy, so the test can prove that the repository is not reached when the document is
    // missing.
    const submit = vi.fn(() => Promise.resolve('{}'));
    await openForm({
      getCompanyProfile: () => stored({ company_image: null }),
      submitCompanyProfileForm: submit,
    });
    await screen.findByTestId('companySection');
    expect(screen.getByText('Please add a picture.')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('companyFormSubmitButton'));
    await waitFor(() => expect(screen.queryByTestId('qvAlertDialog')).toBeNull());
    expect(submit).not.toHaveBeenCalled();
  });

  it('shows the refusals under their fields, the rest in the red toast, and drops one on typing', async () => {
    // Two of the keys belong to fields of the form, while "website" is not among the page's field
    // keys and so must surface in the toast.
    const refusal = new ApiSchemaError(
      new Map([
        ['tax_id', 'This tax id is registered already'],
        ['name', 'The name does not match the tax id'],
        ['website', 'The website cannot be reached'],
      ]),
    );
    await openForm({
      getCompanyProfile: () => stored({ industry: 'Retail' }),
      submitCompanyProfileForm: () => Promise.reject(refusal),
    });
    await screen.findByTestId('companySection');
    // Spied on the prototype to catch the call on whichever element it is made; mock.contexts[0]
    // is then the element that was scrolled to first.
    const scrolled = vi.spyOn(Element.prototype, 'scrollIntoView');
    fireEvent.click(screen.getByTestId('companyFormSubmitButton'));
    // A refusal can come only after the confirm dialog is accepted, because the page dispatches
    // the submission after that answer.
    fireEvent.click(await screen.findByTestId('qvAlertDialog-primary'));
    expect(await screen.findByText('This tax id is registered already')).toBeInTheDocument();
    // The first refused field comes out from under the Save bar.
    await waitFor(() => expect(scrolled.mock.contexts[0]).toBe(field('companyTaxIdField')));
    scrolled.mockRestore();
    expect(screen.getByText('The name does not match the tax id')).toBeInTheDocument();
    expect(field('companyNameField').getAttribute('aria-invalid')).toBe('true');
    expect(await screen.findByText('The website cannot be reached')).toBeInTheDocument();
    // Typing in the tax id field drops that field's message alone; the one under the name has to
    // survive the new validation.
    fireEvent.change(field('companyTaxIdField'), { target: { value: '0105551234568' } });
    await waitFor(() => expect(screen.queryByText('This tax id is registered already')).toBeNull());
    expect(screen.getByText('The name does not match the tax id')).toBeInTheDocument();
  });

  it('refuses a phone number of five digits', async () => {
    await openForm({ getCompanyProfile: () => stored({ phone_number: '12345' }) });
    await screen.findByTestId('companySection');
    fireEvent.click(screen.getByTestId('companyFormSubmitButton'));
    expect(await screen.findByText('Please enter your phone number')).toBeInTheDocument();
    // Validation fails before the page asks for confirmation, so no dialog may be open.
    expect(screen.queryByTestId('qvAlertDialog')).toBeNull();
  });
});
