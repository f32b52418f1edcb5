import { expect, test } from './support/app';

// A two-step form from the component gallery: leaving from the first step asks first, and the
// back end's field errors show under the fields they name.

test('a step form asks before leaving and marks the fields the back end refuses', async ({
  page,
}) => {
  await page.goto('/?dev=gallery');
  await page.getByTestId('openGalleryStepForm').click();
  const form = page.getByTestId('formStepPage');
  await expect(form).toBeVisible();
  // The toolbar is 136 high and the stepper sits below it.
  const toolbar = await form.getByTestId('stepAppBarToolbar').boundingBox();
  const stepper = await form.getByTestId('qvStepper').boundingBox();
  expect(toolbar?.height).toBe(136);
  expect(stepper && toolbar && stepper.y >= toolbar.y + toolbar.height).toBe(true);

  await form.getByTestId('qvBackButton').click();
  await expect(page.getByTestId('confirmCloseDialog')).toBeVisible();
  await page.getByTestId('confirmCloseCancel').click();
  await expect(page.getByTestId('confirmCloseDialog')).toBeHidden();
  await expect(form).toHaveAttribute('data-current-step', '0');

  await page.getByTestId('stepFormNext').click();
  await expect(form).toHaveAttribute('data-current-step', '1');
  await expect(form.getByTestId('qvBackButton')).toBeHidden();
  await page.getByTestId('stepFormEmail').fill('somchai@example.com');
  await page.getByTestId('stepFormSubmit').click();

  await expect(page.getByTestId('stepFormEmail')).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByText('taken, invalid')).toBeVisible();
  await expect(page.getByText('too short')).toBeVisible();
  await expect(page.getByTestId('stepFormEmail')).toHaveValue('somchai@example.com');
});
