/*
 * Runs the banner notifier in a container with its real repository, replacing only the HTTP layer,
 * the freelancer flag and the feature preference. The tests follow its life in order: when the
 * card is read at all, how each kind of answer sets the banner, and what a submission does to the
 * state afterwards. Counting requests per path shows whether a read was skipped or repeated.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import type { FeaturePreference } from '@/common/preference/feature_preference';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { isFreelancerProvider } from '@/common/provider/user_provider';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { expectFailure } from '@/test/expect_failure';
import { FormatException } from '@/common/exception/qv_exception';
import { applyFreelanceNationalIdCardProvider } from './apply_freelance_national_id_card_notifier';

const readPath = 'user/v2/seller.getNationalCardInfo';
const updatePath = 'user/v2/seller.updateNationalCardInfo';

/**
 * The defaults describe a seller for whom the read is made and finds no card, so the banner shows.
 * A test overrides just the condition it is about.
 */
function notifierOf({
  freelancer = true,
  canOffer = true,
  answer = {},
  update = { success: true },
}: {
  freelancer?: boolean;
  canOffer?: boolean;
  answer?: FakeAnswer;
  update?: FakeAnswer;
}) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', readPath, answer],
    [BaseUrl.API, 'POST', updatePath, update],
  ]);
  // Only `getFeature` is provided, hence the cast through `unknown`. Other feature names come back
  // disabled, so the tests depend on the exact name the notifier asks for.
  const features = {
    getFeature: (name: string) => ({
      enabled: name === 'jobboard_login_user_can_offer_job' && canOffer,
    }),
  } as unknown as FeaturePreference;
  const { container, store: notifier } = storeUnderTest(applyFreelanceNationalIdCardProvider, {
    overrides: [
      http.override,
      isFreelancerProvider.overrideWithValue(freelancer),
      featurePreferenceProvider.overrideWithValue(features),
    ],
  });
  return { http, notifier, container };
}

const body = {
  initial: '',
  first_name: 'Minh',
  last_name: 'Tran',
  address: '12 Le Loi',
  subdistrict: 'Ben Nghe',
  district: 'District 1',
  province: 'Ho Chi Minh City',
  postal_code: '700000',
  uid: '012345678901',
  date_of_birth: '2008-03-09',
};

describe('ApplyFreelanceNationalIdCardNotifier', () => {
  it.each([
    ['a buyer', { freelancer: false }],
    ['a seller where sellers cannot offer on jobs', { canOffer: false }],
  ])('asks nothing for %s and shows no banner', async (_, given) => {
    const { http, notifier } = notifierOf(given);
    // The default empty answer would have turned the banner on, so false together with zero
    // requests shows that build returned before reading.
    expect((await notifier.future).shouldShowMissingNationalCardBanner).toBe(false);
    expect(http.requestsTo(readPath)).toHaveLength(0);
  });

  // The first three rows reach the same result by different ways: the repository turns the empty
  // object into null, while the other two decode to a record whose `data` is undefined.
  it.each([
    ['an empty object', {}, true],
    ['"data": null', { data: null }, true],
    ['no "data" key', { status: 'success' }, true],
    ['a card', { data: { national_card_id: '1103700012345', is_verified: true } }, false],
  ])('answers %s with the banner shown: %s', async (_, answer, shown) => {
    const { http, notifier } = notifierOf({ answer });
    expect((await notifier.future).shouldShowMissingNationalCardBanner).toBe(shown);
    expect(http.requestsTo(readPath)[0]?.body).toEqual({});
  });

  it('fails without a value when the read fails, and on a malformed answer', async () => {
    // Each answer fails at a different step: the request itself, the check for an object, and the
    // JSON parsing.
    for (const [answer, type, text] of [
      [new ApiError(500, 'down'), ApiError, 'down'],
      ['[1]', FormatException, 'not a JSON object'],
      ['not json', FormatException, 'not JSON'],
    ] as const) {
      const { notifier } = notifierOf({ answer });
      await expectFailure(notifier.future, type, text);
      // A failed read must not pass for "no banner needed", so the state holds an error and no
      // value.
      expect(notifier.state.hasValue).toBe(false);
    }
  });

  it('hides the banner after a submission without asking again', async () => {
    const { http, notifier } = notifierOf({ answer: { data: null } });
    // Waiting for build first means the banner is on before the submission, so the false below is
    // a real change.
    await notifier.future;
    await notifier.updateSellerNationalIdCard(body);
    expect(notifier.state.valueOrNull?.shouldShowMissingNationalCardBanner).toBe(false);
    expect(http.requestsTo(updatePath)[0]?.body).toEqual(body);
    // The single read is the one from build; the new state is set locally.
    expect(http.requestsTo(readPath)).toHaveLength(1);
  });

  it('keeps the banner when the submission fails', async () => {
    const { notifier } = notifierOf({ answer: {}, update: new ApiError(400, 'refused') });
    await notifier.future;
    // The error reaches the caller, and since the state is assigned only after the request
    // succeeds, the banner stays.
    await expect(notifier.updateSellerNationalIdCard(body)).rejects.toBeInstanceOf(ApiError);
    expect(notifier.state.valueOrNull?.shouldShowMissingNationalCardBanner).toBe(true);
  });
});
