// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { earliestToday, latestToday } from '../../http/body_rules';
import { bearerFor, hosts, serverPerFile } from '../../test_support/server';

const app = serverPerFile();
let uploads: string;
// The random suffix that mkdtempSync adds gives each run its own directory, so runs side by side
// don't mix their uploads.
beforeAll(() => {
  uploads = mkdtempSync(join(tmpdir(), 'seller-forms-uploads-'));
  process.env.DEVSERVER_UPLOAD_DIR = uploads;
});
afterAll(() => {
  // Assigning undefined would leave the text "undefined" in the environment, so the variable is
  // deleted.
  delete process.env.DEVSERVER_UPLOAD_DIR;
  // The directory holds uploads by now, which needs `recursive`; `force` keeps the clean-up from
  // failing if the directory is already gone.
  rmSync(uploads, { recursive: true, force: true });
});

/**
 * Sends through Fastify's inject, so no port is opened and the host header alone names the site.
 * Without `payload` the request has no body at all, while an empty object is still sent as JSON;
 * the reads of personal info below use both ways.
 */
const post = (userId: string, url: string, payload?: Record<string, unknown>) =>
  app().inject({
    method: 'POST',
    url,
    headers: { host: hosts.api, authorization: bearerFor(app(), userId) },
    ...(payload ? { payload } : {}),
  });

/**
 * A cast for the tests' convenience, not a check: a successful answer holds `data` alone, so
 * `error` may be read only after a refusal.
 */
type Answer = { data: Record<string, unknown> | null; error: { detail: Record<string, string> } };
const read = (answer: { json: () => unknown }) => answer.json() as Answer;

/** The address of a picture `userId` uploads as `kind`, as the upload answers it. */
async function uploaded(userId: string, kind: string): Promise<string> {
  // The nine bytes sent are not a real JPEG. The tests need only the address that comes back, and
  // the last part of the path decides which form will take the picture.
  const answer = await app().inject({
    method: 'POST',
    url: `/upload/v2/user/${kind}?file_name=picture.jpg`,
    headers: {
      host: hosts.api,
      authorization: bearerFor(app(), userId),
      'content-type': 'image/jpeg',
    },
    payload: Buffer.from('a picture'),
  });
  return answer.json<{ data: { url: string } }>().data.url;
}
/**
 * Two addresses of one picture can differ in their query, so only the part before "?" is compared.
 * A missing image becomes the text "undefined" and fails the comparison instead of throwing.
 */
const bare = (address: unknown) => String(address).split('?')[0];
/**
 * Counts in UTC, where a day has 86,400,000 ms whatever the local clock does: "2023-12-31" gives
 * "2024-01-01", and "2024-02-28" gives "2024-02-29".
 */
const dayAfter = (day: string) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
/** The day `years` years before `day`; 29 February becomes the 28th in a year without one. */
const yearsBefore = (day: string, years: number) => {
  // The slice from index 4 keeps the month and day with their dash: "2024-05-10" less 15 years is
  // "2009" plus "-05-10".
  const year = String(Number(day.slice(0, 4)) - years).padStart(4, '0');
  const shifted = `${year}${day.slice(4)}`;
  // For "2024-02-29" less 15 years, the text "2009-02-29" names no real day. A date parser may
  // answer NaN or roll over to 1 March; the first test catches the one, and comparing day 1 with
  // 29 catches the other. Both end at "2009-02-28".
  return Number.isNaN(Date.parse(shifted)) ||
    new Date(shifted).getUTCDate() !== Number(day.slice(8))
    ? `${year}-02-28`
    : shifted;
};
/**
 * A well-formed https address that no upload answered, for cases where a picture is refused for
 * where it lies and not for how it is written.
 */
const foreign = 'https://pictures.example.com/book.jpg';

/** An identity card as the application form sends it, both sides of it `picture`. */
const cardOf = (picture: string) => ({
  document: null,
  portrait: null,
  initial: 'Ms.',
  first_name: 'Kanya',
  last_name: 'Card',
  uid: '1234567890123',
  image: picture,
  image2: picture,
  image3: null,
  province: 'Bangkok',
  address: '1 Road',
  subdistrict: 'Lumpini',
  district: 'Pathum Wan',
  postal_code: '10330',
  date_of_birth: '1999-02-03',
});

// The tests share a few user ids, so their order matters: a test that expects no row, or a seeded
// one, stands before those that save for the same user.
describe('seller forms', () => {
  it('answers null for a seller without an account, and pending after a save', async () => {
    expect((await post('u-sf-th-new', '/user/v2/seller.getBankAccount')).json()).toEqual({
      data: null,
    });
    // The kind must be "bankAccount", since the payout form takes new pictures from that upload
    // area alone.
    const picture = await uploaded('u-sf-th-new', 'bankAccount');
    const saved = await post('u-sf-th-new', '/user/v2/seller.updateBankAccount', {
      bank_name: 'kbank',
      uid: '0123456789',
      image: picture,
      image_file_id: null,
    });
    expect(saved.statusCode).toBe(200);
    const data = read(await post('u-sf-th-new', '/user/v2/seller.getBankAccount')).data;
    expect(bare(data?.image)).toBe(bare(picture));
    // The id of a new row is random, so the match is partial. `is_verified` is stored as the
    // number 0 and must come back as a boolean.
    expect(data).toMatchObject({
      uid: '0123456789',
      bank_name: 'kbank',
      image_file_id: null,
      is_verified: false,
      status: 'PENDING',
    });
  });

  // The stored value is a path beginning with "/", which the read completes with the market's web
  // origin although the request went to the api host. The status is still the seeded one here; the
  // later test that saves this account turns it to "PENDING".
  it('serves a seeded picture from the market web host', async () => {
    const data = read(await post('u-sf-th-refused', '/user/v2/seller.getBankAccount')).data;
    expect(data?.status).toBe('DISAPPROVED');
    expect(data?.image).toMatch(/^http:\/\/th\.localhost:\d+\/assets\/images\/th\//);
  });

  // Each change is laid over a body that is otherwise valid, so a case has one wrong field. Cases
  // that need an upload are functions, because this table is built before the hooks run and no
  // server can be asked yet.
  it.each([
    ['a number with a dash', { uid: '12-34' }, 'uid'],
    ['no picture', { image: 'javascript:alert(1)' }, 'image'],
    ['a picture on another host', { image: foreign }, 'image'],
    ['a data address', { image: 'data:image/png;base64,AAAA' }, 'image'],
    [
      'a picture of another user',
      async () => ({ image: await uploaded('u-sf-vn', 'bankAccount') }),
      'image',
    ],
    [
      'a picture uploaded as another kind',
      async () => ({ image: await uploaded('u-sf-th-new', 'profile') }),
      'image',
    ],
    ['a 900 kB bank name', { bank_name: 'x'.repeat(900_000) }, 'bank_name'],
    ['a bank name of zero-width spaces', { bank_name: '\u200b\u200c' }, 'bank_name'],
  ])('refuses a payout account with %s under its key', async (_, change, key) => {
    const answer = await post('u-sf-th-new', '/user/v2/seller.updateBankAccount', {
      bank_name: 'kbank',
      uid: '0123456789',
      image: await uploaded('u-sf-th-new', 'bankAccount'),
      ...(typeof change === 'function' ? await change() : change),
    });
    expect(answer.statusCode).toBe(422);
    // Comparing the whole list of keys also proves that the valid fields were not blamed.
    expect(Object.keys(read(answer).error.detail)).toEqual([key]);
  });

  it('keeps a commitment letter and refuses a tax id of 21 digits', async () => {
    const letter = { image: await uploaded('u-sf-vn', 'commitmentLetter'), image_file_id: 'f-1' };
    // The limit is 20 digits, so 21 is the shortest number that is too long.
    const refused = await post('u-sf-vn', '/user/v2/seller.updateCommitmentLetter', {
      ...letter,
      tax_id: '1'.repeat(21),
    });
    expect(read(refused).error.detail).toHaveProperty('tax_id');
    // The leading zero must survive the round trip, which it does only while the tax id is kept as
    // text.
    await post('u-sf-vn', '/user/v2/seller.updateCommitmentLetter', { ...letter, tax_id: '0312' });
    const data = read(await post('u-sf-vn', '/user/v2/seller.getCommitmentLetter')).data;
    expect(data).toMatchObject({ tax_id: '0312', image_file_id: 'f-1', status: 'PENDING' });
  });

  it('serves the letter to sign on the seller host', async () => {
    const answer = await app().inject({
      method: 'GET',
      url: '/account-setting/commitment-letter/document.pdf',
      headers: { host: 'seller-staging.vn.localhost:8787' },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    // A PDF begins with this marker, so the check tells the document from some other page answered
    // with 200.
    expect(answer.body.startsWith('%PDF-1.4')).toBe(true);
  });

  it('keeps the identity card as sent, with its status pending and the nulls kept', async () => {
    // A seller without a row gets an object of nulls here, unlike the payout account, whose `data`
    // is itself null.
    const empty = read(await post('u-sf-th-card', '/user/v2/seller.getPersonalInfo', {}));
    expect(empty.data).toEqual({
      date_of_birth: null,
      parental_agreement: null,
      national_card: null,
    });
    const picture = await uploaded('u-sf-th-card', 'nationalCard');
    const card = {
      ...cardOf(picture),
      document_file_id: null,
      portrait_file_id: null,
      image_file_id: 'f-1',
      image2_file_id: 'f-2',
      image3_file_id: null,
    };
    // Twelve digits pass the upper limit of 13 for this seller but miss the exact length, so the
    // refusal names `uid` alone.
    const refused = await post('u-sf-th-card', '/user/v2/seller.updatePersonalInfo', {
      ...card,
      uid: '123456789012',
    });
    expect(Object.keys(read(refused).error.detail)).toEqual(['uid']);
    await post('u-sf-th-card', '/user/v2/seller.updatePersonalInfo', card);
    const data = read(await post('u-sf-th-card', '/user/v2/seller.getPersonalInfo', {})).data;
    // The agreement stays null because the card was sent with both `document` and `portrait` null.
    expect(data).toMatchObject({
      date_of_birth: '1999-02-03',
      parental_agreement: null,
      national_card: { uid: '1234567890123', image3: null, status: 'PENDING', initial: 'Ms.' },
    });
  });

  describe('what each form stores', () => {
    it('keeps a seeded picture sent back unchanged', async () => {
      const stored = read(await post('u-sf-th-refused', '/user/v2/seller.getBankAccount')).data;
      // The form sends back the whole address it was given, not the stored path. The picture rule
      // has to recognise it as the kept one, since no upload stands behind a seeded picture.
      const resaved = await post('u-sf-th-refused', '/user/v2/seller.updateBankAccount', {
        bank_name: 'kbank',
        uid: '0123456789',
        image: stored?.image,
      });
      expect(resaved.statusCode).toBe(200);
      const again = read(await post('u-sf-th-refused', '/user/v2/seller.getBankAccount')).data;
      expect(again?.image).toBe(stored?.image);
    });

    // The two forms that hold a date of birth: a save of the form with `change`, the date it
    // keeps, and the latest date it takes (the Thai minimum age to sell; none on the basic
    // information).
    const birthForms = {
      'the identity card': {
        latest: () => yearsBefore(earliestToday(), 15),
        save: async (change: Record<string, unknown>) =>
          post('u-sf-th-card', '/user/v2/seller.updatePersonalInfo', {
            ...cardOf(await uploaded('u-sf-th-card', 'nationalCard')),
            ...change,
          }),
        stored: async () =>
          read(await post('u-sf-th-card', '/user/v2/seller.getPersonalInfo')).data?.date_of_birth,
      },
      'the basic information': {
        latest: () => earliestToday(),
        save: async (change: Record<string, unknown>) => {
          // The save needs a username, so the current one is sent back; the check for taken names
          // leaves out the user's own row.
          const current = read(await post('u-sf-th-new', '/user/v2/account.getBasicInfo')).data;
          return post('u-sf-th-new', '/user/v2/account.updateBasicInfo', {
            username: current?.username,
            display_name: 'Nadia',
            image: null,
            date_of_birth: '1995-05-06',
            ...change,
          });
        },
        stored: async () =>
          read(await post('u-sf-th-new', '/user/v2/account.getBasicInfo')).data?.date_of_birth,
      },
    };
    // Object.keys is typed as plain strings, and the cast lets the names index `birthForms`.
    const formNames = Object.keys(birthForms) as (keyof typeof birthForms)[];
    // Some of these have the right shape but name no day, such as "2023-02-29" in a year without
    // one. "1990-01-02<script>" starts with a valid date, so the whole text must be checked.
    // "0001-01-01" is what the basic information answers when no date is stored.
    const badBirthDates = [
      '2024-99-99',
      '9999-99-99',
      '1990-01-02<script>',
      '2023-02-29',
      '2000-02-31',
      '2990-01-01',
      dayAfter(latestToday()),
      '1800-01-01',
      '0001-01-01',
      dayAfter(yearsBefore(earliestToday(), 102)),
    ];

    // Two forms times ten dates make twenty tests, so a failure names both the form and the date.
    it.each(formNames.flatMap((form) => badBirthDates.map((date) => [form, date] as const)))(
      'refuses %s with a date of birth %s and keeps the one it had',
      async (form, date) => {
        // Read at run time because earlier tests may have stored a date, or none, for this user.
        const before = await birthForms[form].stored();
        const answer = await birthForms[form].save({ date_of_birth: date });
        expect(answer.statusCode).toBe(422);
        expect(Object.keys(read(answer).error.detail)).toEqual(['date_of_birth']);
        expect(await birthForms[form].stored()).toBe(before);
      },
    );

    // Checks the near side of the limit: the last allowed day itself must be taken and read back
    // unchanged.
    it.each(formNames)('stores the latest date of birth %s takes', async (form) => {
      const latest = birthForms[form].latest();
      expect((await birthForms[form].save({ date_of_birth: latest })).statusCode).toBe(200);
      expect(await birthForms[form].stored()).toBe(latest);
    });

    it.each([
      ['five years ago', yearsBefore(earliestToday(), 5)],
      ['a day short of fifteen years ago', dayAfter(yearsBefore(latestToday(), 15))],
    ])('refuses the identity card of a seller born %s', async (_, date) => {
      const card = birthForms['the identity card'];
      const before = await card.stored();
      const answer = await card.save({ date_of_birth: date });
      expect(answer.statusCode).toBe(422);
      expect(read(answer).error.detail).toEqual({
        date_of_birth: 'Unable to use because you are under 15 years old.',
      });
      expect(await card.stored()).toBe(before);
    });

    // Thirty characters are allowed, so 31 is the first length refused. The zero-width text has
    // length 2 but shows nothing.
    it.each([
      ['a display name of 31 characters', { display_name: 'n'.repeat(31) }, 'display_name'],
      ['a display name of 900 kB', { display_name: 'n'.repeat(900_000) }, 'display_name'],
      ['a display name of zero-width joiners', { display_name: '\u200d\u2060' }, 'display_name'],
      ['a picture on another host', { image: foreign }, 'image'],
    ])('refuses the basic information with %s', async (_, change, key) => {
      const basicInfo = birthForms['the basic information'];
      // `save` sends "1995-05-06" unless told otherwise, so a refused save that still wrote
      // something would show as a changed date.
      const before = await basicInfo.stored();
      const answer = await basicInfo.save(change);
      expect(answer.statusCode).toBe(422);
      expect(Object.keys(read(answer).error.detail)).toEqual([key]);
      expect(await basicInfo.stored()).toBe(before);
    });
  });
});
