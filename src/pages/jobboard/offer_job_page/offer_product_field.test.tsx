/*
 * Drives the service field through a real form and its bottom sheet, as a user would.
 * `renderField` mounts the field and hands back the form handle, the text controller and a list of
 * reported ids; `choose` opens the sheet and taps a title. The cases then compare what is shown,
 * what the controller holds and what was reported.
 */
import { createRef } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { renderWithProviders } from '@/test/render_with_providers';
import { MyProduct } from '@/pages/jobboard/entity/jobboard_entity';
import { OfferProductField } from './offer_product_field';

/**
 * One service has no image and the other has one, so opening the sheet renders both the
 * placeholder and the thumbnail.
 */
const products = [
  MyProduct.fromJson({ id: 'p-1', title: 'Logo', is_live: true, show: true, images: [] }),
  MyProduct.fromJson({
    id: 'p-2',
    title: 'Poster',
    is_live: true,
    show: true,
    images: [{ image_thumbnail: 'https://img/p-2.png' }],
  }),
];

function renderField() {
  const form = createRef<QvFormHandle>();
  const controller = new TextEditingController();
  const chosen: string[] = [];
  renderWithProviders(
    <QvForm ref={form}>
      <OfferProductField
        controller={controller}
        products={products}
        validator={QvFormValidation.RequiredTextValidator('Required.')}
        onChosen={(product) => chosen.push(product.id)}
      />
    </QvForm>,
  );
  return { form, controller, chosen };
}

async function choose(title: string) {
  await userEvent.click(screen.getByTestId('offerProductField'));
  await userEvent.click(await screen.findByText(title, { selector: 'span' }));
  // Waits until the sheet is gone, so that a following `choose` opens a new one instead of finding
  // rows of the old.
  await waitFor(() => expect(screen.queryByTestId('offerProductSheet')).toBeNull());
}

describe('OfferProductField', () => {
  it('shows "Required." and a red box when validated without a choice', async () => {
    const { form } = renderField();
    // `void` drops the result of `validate`, so the callback returns undefined and `act` stays
    // synchronous.
    act(() => void form.current?.validate());
    expect(await screen.findByTestId('offerProductFieldError')).toHaveTextContent('Required.');
    expect(screen.getByTestId('offerProductField')).toHaveAttribute('aria-invalid', 'true');
  });

  it('replaces an earlier choice and reports the chosen service by its id', async () => {
    const { controller, chosen } = renderField();
    await choose('Logo');
    // No clearing happens in between: the controller must hold only the second title, while the
    // callback has reported both choices in order.
    await choose('Poster');
    expect(controller.text).toBe('Poster');
    expect(chosen).toEqual(['p-1', 'p-2']);
  });

  it('keeps the earlier choice when the sheet is closed with its close mark', async () => {
    const { controller } = renderField();
    await choose('Logo');
    await userEvent.click(screen.getByTestId('offerProductField'));
    await userEvent.click(await screen.findByTestId('offerProductSheetClose'));
    await waitFor(() => expect(screen.queryByTestId('offerProductSheet')).toBeNull());
    // The close mark returns no service, so the title from the first choice has to remain.
    expect(controller.text).toBe('Logo');
  });
});
