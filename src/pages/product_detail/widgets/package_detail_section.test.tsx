/*
 * Renders `PackageDetailSection` in its three forms and checks the visible rows, the tabs and what
 * `onInquiry` receives. A small builder makes packages from JSON, and a render helper returns the
 * callback spy. The formatter's country is set once before the tests run, since the expected texts
 * depend on formatted numbers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductPackage } from '@/common/api/entity/product_snapshot';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { renderWithProviders } from '@/test/render_with_providers';
import {
  PackageDetailSection,
  type PackageDetailSectionProps,
} from '@/pages/product_detail/widgets/package_detail_section';

// Static state shared by the tests in this module, set at load time and therefore before the first
// render.
QvFormatter.setCountry('th');

/**
 * `extra` comes last, so it can add fields or replace a default, such as the price of 6000 in
 * place of 1000.
 */
const pack = (name: string, extra: Record<string, unknown> = {}) =>
  ProductPackage.fromJson({
    name,
    price: 1000,
    active: true,
    description: `${name} work`,
    ...extra,
  });

/**
 * The defaults offer company billing and show the inquiry; with no package type they lead to the
 * starting-price form.
 */
function renderSection(props: Partial<PackageDetailSectionProps>) {
  const onInquiry = vi.fn();
  renderWithProviders(
    <PackageDetailSection
      packageType={undefined}
      basePrice={1500}
      packages={[]}
      onInquiry={onInquiry}
      hideInquiry={false}
      companyBillingOffered
      {...props}
    />,
  );
  return onInquiry;
}

describe('PackageDetailSection', () => {
  it('shows the starting price without a package type, even with packages', () => {
    // One package is passed on purpose: the missing type decides the form, so the package is
    // ignored and the callback gets `undefined` for it.
    const onInquiry = renderSection({ packages: [pack('A')] });
    expect(screen.getByText('Starting Price')).toBeTruthy();
    act(() => screen.getByTestId('initFirstChatButton').click());
    expect(onInquiry).toHaveBeenCalledWith(false, undefined);
  });

  it('lists three of four packages until "See all packages"', () => {
    renderSection({
      packageType: 'list',
      packages: ['A', 'B', 'C', 'D'].map((name) => pack(name)),
    });
    // The fourth package must be absent from the DOM, not merely hidden, for this count to be
    // three.
    expect(screen.getAllByTestId('packageListItem')).toHaveLength(3);
    act(() => screen.getByText('See all packages').click());
    expect(screen.getAllByTestId('packageListItem')).toHaveLength(4);
    expect(screen.getByText('See less packages')).toBeTruthy();
  });

  it('shows a revision count over the unlimited flag, and the list form days after a space', () => {
    renderSection({
      packageType: 'list',
      packages: [
        pack('A', { delivery_times: 1200, revision_times: 2, is_revision_times_unlimited: true }),
      ],
    });
    // Reads the raw `textContent` because `toHaveTextContent` normalises whitespace and would hide
    // the leading space under test.
    const values = screen
      .getAllByTestId('packageDetailAttribute')
      .map((row) => row.lastChild?.textContent);
    // The package has both a count of 2 and the unlimited flag, so "2 Times" proves that the count
    // wins.
    expect(values).toEqual([' 1,200 Days', '2 Times']);
  });

  it('keeps a tick of one table tab when coming back to it, and ticks no other tab', () => {
    const onInquiry = renderSection({
      packageType: 'table',
      packages: [
        pack('Starter'),
        pack('Business', { price: 6000 }),
        pack('Corporate', { price: 9000 }),
      ],
    });
    const tabs = screen.getAllByTestId('packageTab');
    act(() => tabs[1]?.click());
    // A function, because the test id moves to whichever panel is selected; an element saved
    // earlier would still be the old panel.
    const panel = () => screen.getByTestId('selectedPackagePanel');
    fireEvent.click(within(panel()).getByTestId('ProductDetailPage_CompanyHiringCheckBox'));
    act(() => tabs[2]?.click());
    expect(
      within(panel())
        .getByTestId('ProductDetailPage_CompanyHiringCheckBox')
        .getAttribute('aria-checked'),
    ).toBe('false');
    // Going back to the second tab shows that its tick outlived the visit to the third one.
    act(() => tabs[1]?.click());
    expect(
      within(panel())
        .getByTestId('ProductDetailPage_CompanyHiringCheckBox')
        .getAttribute('aria-checked'),
    ).toBe('true');
    act(() => within(panel()).getByTestId('initFirstChatButton').click());
    // The tick and the package must come from the same panel, so true has to arrive together with
    // "Business".
    expect(onInquiry).toHaveBeenCalledWith(true, expect.objectContaining({ name: 'Business' }));
  });

  // Each form renders its own inquiry, so hiding it has to be checked in all three.
  it.each([
    ['list', [pack('A')]],
    ['table', [pack('A')]],
    [undefined, []],
  ] as const)(
    'shows no chat button in the %s form when the inquiry is hidden',
    (packageType, packages) => {
      renderSection({ packageType, packages, hideInquiry: true });
      expect(screen.queryByText('Chat with freelancer')).toBeNull();
    },
  );

  it('offers no tick where company billing is not offered, and reports false', () => {
    const onInquiry = renderSection({ companyBillingOffered: false });
    expect(screen.queryByTestId('ProductDetailPage_CompanyHiringCheckBox')).toBeNull();
    act(() => screen.getByTestId('initFirstChatButton').click());
    expect(onInquiry).toHaveBeenCalledWith(false, undefined);
  });
});
