/*
 * Types, picks and pastes into the gallery's form components and checks the values, error marks
 * and result texts they show. Each journey loads the gallery anew through `openSection`, so no
 * field carries input over from another journey, while within one journey the steps build on each
 * other. Text is mostly entered key by key, because the components reformat or validate as it
 * arrives. Checks retry until they fit, which leaves the components time to react.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/app';

// The forms and formatting kit in the component gallery: each component in its states, as a
// developer opens and uses them.

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // `fullPage` captures the whole scrollable page, not just the viewport, so a picture shows the
  // component wherever the page is scrolled.
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
}

async function openSection(page: Page): Promise<void> {
  await page.goto('/?dev=gallery');
  await expect(page.getByTestId('galleryFormsSection')).toBeVisible();
}

test('the formatters show money, counts and dates per market in the chosen language', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openSection(page);
  const formatters = page.getByTestId('galleryFormatters');
  await formatters.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('formatter-th-0')).toHaveText('฿1,500');
  await expect(page.getByTestId('formatter-id-1')).toHaveText('1.5 jt');
  // The market picks the currency sign and the language picks the separators: Vietnam's amount
  // reads ₫1,500 in English here and ₫1.500 once Vietnamese is chosen below.
  await expect(page.getByTestId('formatter-vn-0')).toHaveText('₫1,500');
  await shot(page, testInfo, 'formatters-english');

  await page.getByRole('button', { name: 'ไทย', exact: true }).click();
  // The Thai date has the month's Thai name but keeps the Gregorian year 2024, not the Buddhist
  // 2567.
  await expect(page.getByTestId('formatter-th-9')).toHaveText('05 มีนาคม 2024');
  await page.getByRole('button', { name: 'Tiếng Việt', exact: true }).click();
  await expect(page.getByTestId('formatter-vn-0')).toHaveText('₫1.500');
  await formatters.scrollIntoViewIfNeeded();
  await shot(page, testInfo, 'formatters-vietnamese');
  expect(consoleErrors).toEqual([]);
});

test('the text fields show their states and the validator message after the first edit', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openSection(page);
  const email = page.getByTestId('galleryEmailField');
  await email.scrollIntoViewIfNeeded();
  const fields = page.getByTestId('galleryTextFields');
  // An untouched field must show no message, even though it is still empty; the alert may come
  // only once something has been typed.
  await expect(fields.getByRole('alert')).toHaveCount(0);
  await email.pressSequentially('someone@');
  await expect(fields.getByRole('alert')).toBeVisible();
  await shot(page, testInfo, 'text-field-error');
  await email.pressSequentially('mail.com');
  await expect(fields.getByRole('alert')).toHaveCount(0);

  const password = page.getByTestId('galleryPasswordField');
  await password.fill('secret1');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByTestId('galleryPasswordField-eye').click();
  await expect(password).toHaveAttribute('type', 'text');

  await page.getByTestId('galleryCounterField').pressSequentially('abc');
  await expect(fields.getByText('3/50')).toBeVisible();
  await expect(page.getByTestId('galleryDisabledField')).toBeDisabled();
  // Keys are sent one at a time, so the field can reshape its value after each. Of 12345 the first
  // four digits become 12/34 with the slash put in, and the fifth is dropped.
  await page.getByTestId('galleryExpiryField').pressSequentially('12345');
  await expect(page.getByTestId('galleryExpiryField')).toHaveValue('12/34');
  // Two decimals are kept and the rest is cut: the final 5 of 12.345 is refused, leaving 12.34.
  await page.getByTestId('galleryPriceField').pressSequentially('12.345');
  await expect(page.getByTestId('galleryPriceField')).toHaveValue('12.34');
  await page.getByTestId('galleryUpperField').pressSequentially('ab1c');
  await expect(page.getByTestId('galleryUpperField')).toHaveValue('AB1C');
  await page.getByTestId('galleryAmountField').pressSequentially('1500000');
  await expect(page.getByTestId('galleryAmountField')).toHaveValue('1,500,000');
  await fields.scrollIntoViewIfNeeded();
  await shot(page, testInfo, 'text-fields');
  expect(consoleErrors).toEqual([]);
});

test('the choice fields block the form until each is filled', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openSection(page);
  const choices = page.getByTestId('galleryChoiceFields');
  await choices.scrollIntoViewIfNeeded();
  // Validating the untouched form brings out the errors. The checkbox is read through
  // `aria-invalid`, the two alerts through their role.
  await page.getByTestId('galleryValidateForm').click();
  await expect(page.getByTestId('galleryFormResult')).toHaveText('invalid');
  await expect(choices.getByRole('alert')).toHaveCount(2);
  await expect(page.getByTestId('galleryCheckbox')).toHaveAttribute('aria-invalid', 'true');
  await shot(page, testInfo, 'choice-fields-errors');

  await page.getByTestId('gallerySheetField').click();
  await expect(page.getByTestId('gallerySheetField-sheet')).toBeVisible();
  await shot(page, testInfo, 'option-sheet');
  await page.getByRole('button', { name: 'Wrong work' }).click();
  await expect(page.getByTestId('gallerySheetField-sheet')).toBeHidden();
  await expect(page.getByTestId('gallerySheetField')).toHaveText('Wrong work');

  await page.getByTestId('galleryDropdown').selectOption({ label: 'Other' });
  const tomorrow = new Date(Date.now() + 86_400_000);
  // The first ten characters of the ISO text are the UTC date as year-month-day, the form the
  // picker is filled with. The field shows it reordered: 2024-03-05 would read 05/03/2024.
  const iso = tomorrow.toISOString().slice(0, 10);
  await page.getByTestId('galleryCalendar-picker').fill(iso);
  const [year, month, day] = iso.split('-');
  await expect(page.getByTestId('galleryCalendar')).toHaveText(`${day}/${month}/${year}`);
  await page.getByTestId('galleryCheckbox').check();
  // The form is validated a second time only after all the choices are made, and the result must
  // turn from "invalid" to "valid" with both alerts gone.
  await page.getByTestId('galleryValidateForm').click();
  await expect(page.getByTestId('galleryFormResult')).toHaveText('valid');
  await expect(choices.getByRole('alert')).toHaveCount(0);
  await shot(page, testInfo, 'choice-fields-filled');
  expect(consoleErrors).toEqual([]);
});

test('the PIN input completes at six digits, takes a pasted code and shows its error state', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openSection(page);
  const pin = page.getByTestId('galleryPin');
  await pin.scrollIntoViewIfNeeded();
  await pin.click();
  await page.keyboard.type('12345');
  // Five digits are one short, so the input keeps the focus and reports nothing yet. The sixth
  // completes the code and gives the focus up.
  await expect(pin).toBeFocused();
  await expect(page.getByTestId('galleryPinCompleted')).toHaveText('…');
  await page.keyboard.type('6');
  await expect(page.getByTestId('galleryPinCompleted')).toHaveText('Completed: 123456');
  await expect(pin).not.toBeFocused();
  // The boxes count from 0, so box 5 holds the sixth digit.
  await expect(page.getByTestId('galleryPin-box-5')).toHaveText('6');
  await shot(page, testInfo, 'pin-completed');

  await pin.fill('');
  // Completing the first code took the focus away, so it is set again before the paste.
  await pin.focus();
  // A paste event made by script inserts no text by itself, so the digits can arrive only through
  // the component's own paste handling. It bubbles to reach handlers further up and is cancelable
  // like a real one.
  await page.evaluate(() => {
    const input = document.querySelector<HTMLInputElement>('[data-testid="galleryPin"]')!;
    const data = new DataTransfer();
    data.setData('text/plain', '654321');
    input.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  });
  // The pasted code differs from the typed one, so the text left from the first completion cannot
  // satisfy this check.
  await expect(page.getByTestId('galleryPinCompleted')).toHaveText('Completed: 654321');
  await expect(page.getByTestId('galleryPinError')).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByTestId('galleryPinInput').getByRole('alert')).toBeVisible();
  await shot(page, testInfo, 'pin-pasted-and-error');
  expect(consoleErrors).toEqual([]);
});

test('the debounced and throttled buttons run their action once for a burst', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openSection(page);
  const debounced = page.getByTestId('galleryDebounced');
  await debounced.scrollIntoViewIfNeeded();
  // A burst of three taps in one gesture: three clicks a busy machine cannot spread apart.
  await debounced.click({ clickCount: 3 });
  // The number in the label counts the runs, so three runs would read "Debounced 3". The check
  // retries, which leaves room for an action that runs only after a delay.
  await expect(debounced).toHaveText('Debounced 1');
  const throttled = page.getByTestId('galleryThrottled');
  await throttled.click({ clickCount: 3 });
  await expect(throttled).toHaveText('Throttled 1');
  await expect(page.getByTestId('galleryTiming').locator('mark').first()).toHaveText('Logo');
  await shot(page, testInfo, 'timing-and-highlight');
  expect(consoleErrors).toEqual([]);
});
