/*
 * Checks two separate things: the provider that turns the API's business-types answer into a flat
 * list of names, and the sheet in which one name is chosen. The provider half gets its answer from
 * a fake HTTP layer in a test container. The sheet half renders a page, pushes the sheet on its
 * navigator and clicks through it with names written out here, so the halves share no state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { businessTypeProvider } from '@/common/provider/business_type_provider';
import { BusinessTypeBottomSheet } from '@/common/widgets/bottom_sheet/business_type_bottom_sheet';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { createTestContainer } from '@/test/test_container';

async function namesOf(answer: FakeAnswer) {
  const http = fakeQvHttp([[BaseUrl.API, 'GET', '/api/v4/static/business-types', answer]]);
  const { container } = createTestContainer({ overrides: [http.override] });
  const provider = businessTypeProvider({ common_business_type_other: 'Other' });
  // Subscribes before the future is read, so the provider has a listener while its request is
  // pending.
  container.listen(provider, () => {});
  return container.read(provider.future);
}

describe('businessTypeProvider', () => {
  it('lists only "Other" for an answer without business types', async () => {
    await expect(namesOf({})).resolves.toEqual(['Other']);
  });

  it('sorts the names of every group and puts "Other" once at the end', async () => {
    // "Other" comes from the Goods group as well as from the label, yet is expected once.
    // Education, from the second group, goes before Retail, so the sort spans the groups.
    const groups = [
      { title: 'Goods', types: [{ title: 'Retail' }, { title: 'Other' }] },
      { title: 'Services', types: [{ title: 'Education' }] },
    ];
    await expect(namesOf({ business_types: groups })).resolves.toEqual([
      'Education',
      'Retail',
      'Other',
    ]);
  });
});

/**
 * The promise settles only when the sheet closes: a caller keeps it, clicks, and awaits it last.
 */
function openSheet() {
  const { navigator } = renderWithProviders(<p>page</p>);
  let result!: Promise<string | undefined>;
  act(() => {
    result = BusinessTypeBottomSheet.show(navigator, ['Retail', 'Education', 'Other'], 'Gone', 0);
  });
  return result;
}

describe('BusinessTypeBottomSheet', () => {
  it('confirms the last tapped name, with nothing checked at first for an unknown choice', async () => {
    const result = openSheet();
    await screen.findByTestId('businessTypeBottomSheet');
    // "Gone" was passed as the choice but is not among the three names, so no row equals it.
    expect(
      screen.getAllByRole('checkbox').filter((box) => (box as HTMLInputElement).checked),
    ).toHaveLength(0);
    fireEvent.click(screen.getByText('Retail'));
    fireEvent.click(screen.getByText('Other'));
    fireEvent.click(screen.getByTestId('businessTypeSheetConfirm'));
    await expect(result).resolves.toBe('Other');
  });

  it('returns nothing from its close button, even after a tap', async () => {
    const result = openSheet();
    fireEvent.click(await screen.findByText('Retail'));
    fireEvent.click(screen.getByTestId('businessTypeSheetClose'));
    await expect(result).resolves.toBeUndefined();
  });
});
