/*
 * Tests the identity card store against fake answers, without a page. cardStore builds a store
 * whose information answer varies, while the update succeeds and the second upload fails. The
 * tests cover reading, failed reads and retries, and what a submit sends or holds back. A submit
 * needs no load before it, since the intent carries all the values.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { RecordFormatException } from '@/common/record/wire';
import { BaseUrl } from '@/common/api/base_url';
import { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { localFileFromBlob } from '@/platform/file/local_file';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { expectFailure } from '@/test/expect_failure';
import {
  NationalCardFormInitialized,
  NationalCardFormSubmitted,
  type NationalCardFormValues,
} from './national_card_form_intent';
import { nationCardFormStoreProvider } from './national_card_form_store';

/**
 * A pending card as the server sends it, with no image2 and no subdistrict, district or province.
 */
const card = {
  id: 'nc-1',
  address: '1 Road',
  created_at: '2024-11-01T08:00:00Z',
  first_name: 'Kanya',
  image: 'https://x.test/front.jpg',
  image_file_id: 'f-front',
  initial: 'Ms.',
  is_verified: false,
  last_name: 'Card',
  postal_code: '10330',
  uid: '1234567890123',
  updated_at: '2024-11-02T08:00:00Z',
  user_id: 'u-1',
  status: 'PENDING',
};

/**
 * Builds a store together with its fake server, so each test starts with its own upload count.
 */
function cardStore(info: FakeAnswer) {
  let uploads = 0;
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', 'user/v2/seller.getPersonalInfo', info],
    [BaseUrl.API, 'POST', 'user/v2/seller.updatePersonalInfo', { data: {} }],
    [BaseUrl.API, 'POST', '/user/v2/seller.getGroupedDisapprovedReasons', { data: [] }],
    [
      BaseUrl.API,
      'POST_FILE',
      'upload/v2/user/nationalCard',
      () => {
        uploads += 1;
        // Upload 1 answers with id f-1, upload 2 fails, and a third would succeed again as f-3.
        return uploads === 2
          ? new ApiError(500, 'Upload failed')
          : { data: { id: `f-${uploads}`, url: `https://x.test/${uploads}.jpg` } };
      },
    ],
  ]);
  const { store } = storeUnderTest(nationCardFormStoreProvider, {
    overrides: [http.override],
  });
  return { http, store };
}

/**
 * A picture already stored, with an address and an id, which a submit can send as it is.
 */
const remote = (name: string) => UploadingFile.url(`https://x.test/${name}.jpg`, `id-${name}`);
/**
 * A picture picked on the device, which has to be uploaded before it has an address.
 */
const local = (name: string) =>
  UploadingFile.file(name, 'image/jpeg', 3, name, localFileFromBlob(new Blob(['x']), name));

/**
 * A complete set of form values. The changes are spread last, so a test names only what differs.
 */
const values = (changes: Partial<NationalCardFormValues> = {}): NationalCardFormValues => ({
  document: null,
  portrait: null,
  initial: 'Ms.',
  firstName: 'Kanya',
  lastName: 'Card',
  uid: '1234567890123',
  image: remote('front'),
  image2: remote('holding'),
  image3: null,
  province: 'Bangkok',
  address: '1 Road',
  subdistrict: 'Lumpini',
  district: 'Pathum Wan',
  postalCode: '10330',
  dateOfBirth: '1999-02-03',
  ...changes,
});

describe('NationalCardFormStore', () => {
  it('reads "data" {} as an empty form, sending an empty object', async () => {
    const { store, http } = cardStore({ data: {} });
    await store.dispatch(NationalCardFormInitialized());
    // An empty pattern matches any object but not null, so this proves that the form counts as
    // loaded.
    expect(store.state.personalInfo).toMatchObject({});
    expect(store.state.personalInfo?.nationalCard).toBeUndefined();
    expect(http.requestsTo('user/v2/seller.getPersonalInfo')[0]?.body).toEqual({});
  });

  it('says a failed first read, and a retry loads the form', async () => {
    const { store, http } = cardStore(new ApiError(500, 'down'));
    await expect(store.dispatch(NationalCardFormInitialized())).rejects.toBeInstanceOf(ApiError);
    expect(store.state).toEqual({ personalInfo: null, loadFailed: true });
    http.answer(BaseUrl.API, 'POST', 'user/v2/seller.getPersonalInfo', { data: {} });
    const retry = store.dispatch(NationalCardFormInitialized());
    // Read before the await: the failure mark has to go as soon as the retry starts, not when it
    // ends.
    expect(store.state.loadFailed).toBeUndefined();
    await retry;
    expect(store.state.personalInfo).not.toBeNull();
  });

  // Both cards break the record format, one with an unknown status and one with a null number; the
  // third value is the text expected in the failure.
  it.each([
    ['a status of no member', { ...card, status: 'WAITING' }, 'status'],
    ['no identity number', { ...card, uid: null }, 'uid'],
  ])(
    'fails the load on %s, the reasons of a refusal asked for all the same',
    async (_, stored, text) => {
      const type = RecordFormatException;
      const { store, http } = cardStore({ data: { national_card: stored } });
      await expectFailure(store.dispatch(NationalCardFormInitialized()), type, text);
      expect(store.state.personalInfo).toBeNull();
      // The reasons are requested once even though the card could not be read.
      expect(http.requestsTo('/user/v2/seller.getGroupedDisapprovedReasons')).toHaveLength(1);
    },
  );

  it('reads an approved card and its missing address parts as none', async () => {
    const { store } = cardStore({ data: { national_card: { ...card, status: 'APPROVED' } } });
    await store.dispatch(NationalCardFormInitialized());
    expect(store.state.personalInfo?.nationalCard).toMatchObject({ status: 'approved' });
    // The address parts are absent from the card above and have to stay undefined instead of
    // becoming empty texts.
    expect(store.state.personalInfo?.nationalCard?.province).toBeUndefined();
  });

  it('sends stored pictures without uploads, the six absent keys as null', async () => {
    const { store, http } = cardStore({ data: {} });
    await store.dispatch(NationalCardFormSubmitted(values()));
    expect(http.requestsTo('upload/v2/user/nationalCard')).toHaveLength(0);
    const body = http.requestsTo('user/v2/seller.updatePersonalInfo')[0]?.body as object;
    // 14 keys carry values and 6 are null: address and id for each of image3, document and
    // portrait. Counting the keys shows that the null ones are sent and not dropped.
    expect(Object.keys(body)).toHaveLength(20);
    expect(body).toMatchObject({
      image: 'https://x.test/front.jpg',
      image_file_id: 'id-front',
      image2_file_id: 'id-holding',
      image3: null,
      image3_file_id: null,
      document: null,
      document_file_id: null,
      portrait: null,
      portrait_file_id: null,
    });
  });

  it('sends no update when the second upload fails', async () => {
    // Both required pictures are local here, so two uploads are needed and the second one fails.
    const { store, http } = cardStore({ data: {} });
    const submitted = store.dispatch(
      NationalCardFormSubmitted(values({ image: local('a.jpg'), image2: local('b.jpg') })),
    );
    await expect(submitted).rejects.toBeInstanceOf(ApiError);
    expect(http.requestsTo('upload/v2/user/nationalCard')).toHaveLength(2);
    // The update has to wait for all uploads; otherwise a card with only one of its new photos
    // would be saved.
    expect(http.requestsTo('user/v2/seller.updatePersonalInfo')).toHaveLength(0);
  });
});
