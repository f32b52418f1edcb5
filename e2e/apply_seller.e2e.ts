/*
 * Takes two accounts through the seller application: one fills in the first steps, the other has
 * steps saved, is swept for layout faults and then submits. The tests run in file order because
 * the sweeps need an application that is still open. Faults found by layoutFaults and
 * pictureFaults are collected and compared once at the end of a sweep, while the course of the
 * application is checked step by step. Steps lie on a stack, so each move back waits for the old
 * step to disappear before the next one is read.
 */
import { readFileSync } from 'node:fs';
import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { openApplication } from './support/seller_application';
import { storeSignIn } from './chat_room_support';
import { layoutFaults, pictureFaults } from './support/layout_sweep';
import { passFirstRunIn } from './support/sign_in_entry';
import { chooseInGalleryPicker } from './support/photo_upload';

// The seller application (seed 650): a buyer who never applied starts it from the profile tab
// and saves the profile and about steps; an applicant whose identity steps are saved goes on at
// the briefing, slides to accept, confirms the terms and opens the service form from success.

const password = 'Seeded-History-Seller1';
/**
 * Separate accounts keep the steps saved by the first test out of the applicant's progress.
 */
const newBuyer: SeededAccount = {
  id: 'u-apply-buyer',
  email: 'apply.buyer@quorvane.test',
  password,
};
const applicant: SeededAccount = {
  id: 'u-apply-applicant',
  email: 'apply.applicant@quorvane.test',
  password,
};
/**
 * The path is relative to the working directory, so the run has to start at the project root.
 */
const picture = readFileSync('public/assets/images/apply_seller_leakage_awareness_4.png');

// The applicant's steps are swept before the last test submits the application.
test.describe.configure({ mode: 'serial' });

test('a new buyer saves a cropped picture, the profile and the about text', async ({ page }) => {
  test.setTimeout(90_000);
  await openApplication(page, newBuyer, 'Sign up as a freelancer');
  const step = page.getByTestId('applyFreelanceProfileStep');
  await expect(step.getByText("Create your freelancer's profile")).toBeVisible();

  // Saving the untouched form must ask for the picture; the same message has to be gone once a
  // cropped picture is in place.
  await step.getByTestId('applyFreelanceProfileSave').click();
  await expect(step.getByText('Please select photo')).toBeVisible();

  await step.getByTestId('userProfileImage').click();
  // The wait is set up before the click that opens the chooser, since an event fired earlier than
  // the wait would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('fileSourceImage').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await chooseInGalleryPicker(page, 'me.png');
  const cropper = page.locator('[data-route="/image-cropper-page"]');
  await expect(cropper.getByText('Adjust your image')).toBeVisible();
  // Saving waits until the loading cover has gone, so that the click reaches the button.
  await expect(cropper.getByTestId('fullScreenLoading')).toHaveCount(0);
  await cropper.getByTestId('imageCropSave').click();
  await expect(cropper).toHaveCount(0);
  // A PNG data URL means the picture is carried in the page itself and not fetched from an
  // address.
  await expect(step.getByTestId('userProfilePicture')).toHaveAttribute('src', /^data:image\/png/);
  await expect(step.getByText('Please select photo')).toHaveCount(0);

  await step.getByTestId('applyFreelanceDisplayName').fill('Pim Designs');
  await step.getByText('Full-time').click();
  await step.getByTestId('applyFreelanceProfileSave').click();

  const about = page.getByTestId('applyFreelanceAboutStep');
  await expect(about.getByTestId('aboutMeEmptyState')).toBeVisible();
  await about.getByTestId('applyFreelanceAboutMe').fill('I design logos and posters for cafes.');
  // The name was typed in the step before and the text in this one, so the preview also shows that
  // the name was carried over.
  await expect(about.getByTestId('aboutMePreview')).toContainText('Pim Designs');
  await expect(about.getByTestId('aboutMePreview')).toContainText('logos and posters');
  await about.getByTestId('applyFreelanceAboutSave').click();
  await expect(page.getByTestId('applyFreelanceFormScaffold')).toHaveAttribute(
    'data-step',
    '/national-card-personal-info',
  );
  await page.screenshot({ path: '.tmp/apply_seller_next_step_en.png' });
});

// Two widths and two languages make four tests, each with its own page and its own title.
for (const width of [360, 390]) {
  for (const language of ['own', 'english'] as const) {
    test(`at ${width} px in ${language === 'own' ? 'Thai' : 'English'}, every step of the application and its pictures fit the screen`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize({ width, height: 780 });
      await storeSignIn(page, applicant);
      await passFirstRunIn(page, { language });
      await page.getByTestId('navProfile').click();
      await page.getByTestId('profileRegisterFreelancer').click();
      const landing = page.getByTestId('applyFreelanceLandingPage');
      // Once the saved progress is read, the button goes on with the application.
      await expect(landing.getByTestId('applyFreelanceStartButton')).toHaveText(
        language === 'own' ? 'ดำเนินการสมัครต่อ' : 'Continue application',
      );
      // Faults are gathered with the name of their step, so one run reports all of them instead of
      // stopping at the first.
      const problems: string[] = [];
      const sweep = async (name: string) => {
        for (const fault of [
          ...(await layoutFaults(page, false)),
          ...(await pictureFaults(page)),
        ]) {
          problems.push(`${name}: ${fault}`);
        }
      };
      await sweep('landing');
      await landing.getByTestId('applyFreelanceStartButton').click();

      // The saved steps lie under the briefing: back walks them one by one to the first.
      const step = page
        .locator('[data-testid^="applyFreelance"][data-testid$="Step"]')
        .filter({ visible: true });
      await expect(page.getByTestId('applyFreelanceLeakageStep')).toBeVisible();
      const seen: string[] = [];
      // The way out is the profile step. If back stopped leading there, a failed expectation or
      // the 120-second limit would end the loop.
      for (;;) {
        // Steps further down can still be in the DOM, which is why the locator filters on
        // visibility. Waiting for exactly one also sits out the moment when two steps slide past
        // each other.
        await expect(step).toHaveCount(1);
        const name = (await step.getAttribute('data-testid')) ?? '';
        seen.push(name);
        await sweep(name);
        if (name === 'applyFreelanceExampleRecieptStep') {
          // The address is shown to its postal code, not cut short.
          const address = page.getByTestId('exampleReceiptAddress');
          // Five digits must end the text. This reads the DOM, where clipped text still counts as
          // present, so the measurement below is needed as well.
          await expect(address).toContainText(/\d{5}$/);
          // Content wider or taller than the element's own box means that part of the address is
          // cut off.
          expect(
            await address.evaluate(
              (line) =>
                line.scrollWidth <= line.clientWidth && line.scrollHeight <= line.clientHeight,
            ),
          ).toBe(true);
          // Every line, the tax number last, sits inside the box the picture draws (its lower
          // edge 420 of the picture's 702 units of width down).
          const receipt = (await page.getByTestId('exampleReceipt').boundingBox())!;
          const uid = (await page.getByTestId('exampleReceiptUid').boundingBox())!;
          // The picture is scaled by its width, so the edge moves with it: at 351 px wide, 351 *
          // 420 / 702 puts the limit 210 px below the top of the receipt.
          expect(uid.y + uid.height).toBeLessThanOrEqual(receipt.y + (receipt.width * 420) / 702);
          await page.screenshot({ path: `.tmp/apply_seller_receipt_${width}_${language}.png` });
        }
        if (name === 'applyFreelanceProfileStep') break;
        await page.getByTestId('applyFreelanceBack').click();
        // Without this wait the next round could read the step just left and list it twice.
        await expect(page.getByTestId(name)).toHaveCount(0);
      }
      // The order counts as well as the names: the walk runs from the briefing back to the first
      // step and meets each one once.
      expect(seen).toEqual([
        'applyFreelanceLeakageStep',
        'applyFreelanceContactInfoStep',
        'applyFreelanceDateOfBirthStep',
        'applyFreelanceExampleRecieptStep',
        'applyFreelanceNationalCardStep',
        'applyFreelanceAboutStep',
        'applyFreelanceProfileStep',
      ]);
      expect(problems).toEqual([]);
    });
  }
}

test('an applicant slides to accept, confirms the terms and opens the service form', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openApplication(page, applicant, 'Continue application');
  const leakage = page.getByTestId('applyFreelanceLeakageStep');
  await expect(leakage.getByText('Slide to accept')).toBeVisible();
  await page.screenshot({ path: '.tmp/apply_seller_leakage_en.png' });

  const knob = leakage.getByTestId('applyFreelanceSlideToAcceptKnob');
  // Both boxes are measured before any drag. The knob's box is its resting place, which every
  // later drag waits for and starts from.
  const bar = await leakage.getByTestId('applyFreelanceSlideToAccept').boundingBox();
  const start = await knob.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also lets the
  // arithmetic below use both boxes without null checks.
  if (!bar || !start) throw new Error('The slide control is not laid out');
  const y = start.y + start.height / 2;
  /** Drags the knob from the start of the bar to `x`, once it has slid back there. */
  const dragKnobTo = async (x: number) => {
    // After a short drag the knob travels back, and pressing at the resting place before it
    // arrives would miss it.
    await expect.poll(async () => (await knob.boundingBox())?.x).toBe(start.x);
    await page.mouse.move(start.x + start.width / 2, y);
    await page.mouse.down();
    // The way is split into eight moves, so the control receives a drag in progress and not a
    // single jump.
    await page.mouse.move(x, y, { steps: 8 });
    await page.mouse.up();
  };

  // Half way must not count as accepting: with a bar 300 px wide starting at 30, the release is at
  // 180 and the knob returns to 0.
  await dragKnobTo(bar.x + bar.width / 2);
  await expect(knob).toHaveAttribute('aria-valuenow', '0');
  await expect(page.getByTestId('applyFreelanceTermsStep')).toHaveCount(0);
  // Aims 20 px past the right end, so the knob reaches its stop although it is held by its middle.
  await dragKnobTo(bar.x + bar.width + 20);

  const terms = page.getByTestId('applyFreelanceTermsStep');
  await expect(page.getByText('Confirming Freelancer Registration')).toBeVisible();
  const confirm = terms.getByTestId('applyFreelanceConfirmRegistration');
  await terms.getByTestId('applyFreelanceTermAndConCheckboxSellerTC').click();
  // One ticked box is not enough to confirm.
  await expect(confirm).toBeDisabled();
  await terms.getByTestId('applyFreelanceTermAndConCheckboxSellerPP').click();
  await terms.getByTestId('applyFreelanceTermAndConCheckboxMKT').click();
  await page.screenshot({ path: '.tmp/apply_seller_terms_en.png' });

  // Back to the briefing: its control is ready again.
  await page.getByTestId('applyFreelanceBack').click();
  await expect(terms).toHaveCount(0);
  await expect(leakage.getByTestId('applyFreelanceSlideToAccept')).toHaveAttribute(
    'data-status',
    'standard',
  );
  await expect(knob).toHaveAttribute('aria-valuenow', '0');
  // The bar measured at the start is used again, so the briefing has to come back in the same
  // place.
  await dragKnobTo(bar.x + bar.width + 20);
  // The terms step opens afresh, with nothing ticked.
  await expect(terms).toHaveCount(1);
  // All three boxes were ticked before going back, so a disabled button shows that those ticks
  // were not kept.
  await expect(confirm).toBeDisabled();
  await terms.getByTestId('applyFreelanceTermAndConCheckboxSellerTC').click();
  await terms.getByTestId('applyFreelanceTermAndConCheckboxSellerPP').click();
  // SellerTC and SellerPP are enough: MKT stays unticked this time and the button is enabled all
  // the same.
  await expect(confirm).toBeEnabled();
  await confirm.click();

  const success = page.getByTestId('applyFreelanceSuccessPage');
  await expect(success.getByText('Just one more step!')).toBeVisible();
  // Success has to replace the terms step, not lie on top of it.
  await expect(page.getByTestId('applyFreelanceTermsStep')).toHaveCount(0);
  await page.screenshot({ path: '.tmp/apply_seller_success_en.png' });
  await success.getByTestId('applyFreelanceCreateService').click();
  await expect(page.getByTestId('productOnboardWebViewPage')).toBeVisible();
});
