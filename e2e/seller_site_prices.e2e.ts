/*
 * Runs one journey, from first run to a press of Save in the framed seller form, once for each row
 * of a table. The row supplies the market, language, account and price, and its `saves` flag picks
 * the ending: either the form's page closes, or an error text shows beside the price. All rows
 * share the same steps, so a further price case is a further row.
 */
import { seededMarketAccounts, seededSeller, type SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { openProfileHighlight } from './support/profile_menu';
import {
  expectSignedInToInbox,
  openLoginEntry,
  passFirstRunIn,
  signInWithEmail,
  type FirstRunChoice,
} from './support/sign_in_entry';

// The seller site's starting price is the market's money: a rupiah price of the seeded services'
// size saves, and a price past the market's bound is refused beside the field, in the form's
// language, in sight on a phone.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Playwright resolves a relative upload path against the working directory, so the run must start
 * in the directory that holds `public`.
 */
const cover = 'public/assets/images/intro-1.png';

/**
 * `name` becomes the test title, and Playwright refuses two tests with the same title in one file,
 * so keep it unique.
 */
const cases: readonly {
  name: string;
  seller: SeededAccount;
  choice: FirstRunChoice;
  price: string;
  saves: boolean;
  /**
   * Needed in each row with `saves: false`: it is matched against the whole message, not a part of
   * it.
   */
  refusal?: string;
}[] = [
  {
    name: 'the Indonesian seller saves Rp2.050.000',
    seller: seededMarketAccounts.IDN.seller,
    choice: { market: 'indonesia', language: 'english' },
    price: '2050000',
    saves: true,
  },
  {
    name: 'the Thai seller, in English, is told the bound beside the price',
    seller: seededSeller,
    choice: { market: 'thailand', language: 'english' },
    price: '1000001',
    saves: false,
    refusal: 'The starting price must be a whole number from 1 to 1,000,000.',
  },
  {
    name: 'the Thai seller, in Thai, is told the bound beside the price',
    seller: seededSeller,
    choice: { market: 'thailand', language: 'own' },
    price: '1000001',
    saves: false,
    refusal: 'ราคาเริ่มต้นต้องเป็นจำนวนเต็มตั้งแต่ 1 ถึง 1,000,000',
  },
];

for (const { name, seller, choice, price, saves, refusal } of cases) {
  test(name, async ({ page }, info) => {
    test.setTimeout(120_000);
    await passFirstRunIn(page, choice);
    await openLoginEntry(page);
    await signInWithEmail(page, seller.email, seller.password);
    await expectSignedInToInbox(page);
    const rating = page.getByTestId('appRatingDialog');
    // A handler instead of a plain click, because it waits for nothing: it dismisses the dialog if
    // it gets in the way and costs nothing if the dialog doesn't come.
    await page.addLocatorHandler(rating, () => rating.getByTestId('appRatingLater').click());
    // The menu entry is found by its visible label, which follows the chosen language. An 'own'
    // row for another market would need its own label here.
    await openProfileHighlight(page, choice.language === 'own' ? 'งานของฉัน' : 'My Services');
    const list = page.getByTestId('myServicePage');
    await expect(list.getByTestId('myServiceCard').first()).toBeVisible();
    await list.getByTestId('myServiceCreate').click();

    const site = page.frameLocator('[data-testid="productOnboardFrame"]');
    await site.getByTestId('sellerSiteServiceTitle').fill('Shop website');
    await site.getByTestId('sellerSiteServicePrice').fill(price);
    // Indexes count from 0, so this takes the second option whatever its id is.
    await site.getByTestId('sellerSiteServiceSubcategory').selectOption({ index: 1 });
    await site.getByTestId('sellerSiteServiceCover').setInputFiles(cover);
    // Wait for the picture before saving, or Save could be pressed while the site is still
    // handling the file.
    await expect(site.getByTestId('sellerSiteCoverPicture')).toBeVisible();
    await site.getByTestId('sellerSiteServiceSave').click();
    if (saves) {
      await expect(page.getByTestId('productOnboardWebViewPage')).toHaveCount(0);
      return;
    }
    const said = site.getByTestId('sellerSiteServicePriceError');
    await expect(said).toHaveText(refusal ?? '');
    // This assertion doesn't scroll, so it passes only if the message is already on the screen, at
    // least in part.
    await expect(said).toBeInViewport();
    await page.screenshot({ path: info.outputPath('price-refused.png') });
  });
}
