/*
 * Checks the decisions behind the payment page: opening method, maintenance, bottom bar, error
 * text, countdown and support link. The functions are called directly with small inputs, while the
 * countdown runs through its provider, which supplies the notifier and its disposal. Tests that
 * touch global state, such as timers or build settings, restore it after each case so the next one
 * starts from the defaults.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { ApiError, UnrecognizedApiResponse } from '@/common/api/api_errors';
import { OrderPaymentType } from '@/common/features/order/entity/order_payment_type';
import { PaymentDetail } from '@/common/api/payment/payment_detail_entity';
import { AsyncValue } from '@/platform/container/async_value';
import { applyEnglishTexts } from '@/test/english_texts';
import { storeUnderTest } from '@/test/store_under_test';
import { createTestContainer } from '@/test/test_container';
import { paymentDetailJson } from '@/test/records';
import {
  bottomBarFor,
  initialPaymentMethod,
  isPaymentInMaintenance,
  mapErrorMessage,
  recheckOrderStatusCountdownProvider,
  supportContactLink,
  type BottomBarInput,
} from './payment_page_state';

/**
 * Goes through fromJson, so the bar is tested with a detail parsed from a record and not with a
 * hand-made object.
 */
const detail = (chargedAmount: number) => PaymentDetail.fromJson(paymentDetailJson(chargedAmount));

describe('the method the page opens on', () => {
  // A stored null falls through the ?? operator just like a missing key, so both end at PromptPay.
  // A choice stored under o-2 has no effect on o-1.
  it.each([
    ['no stored choice', {}, OrderPaymentType.PROMPTPAY],
    ['a stored coin choice', { 'o-1': OrderPaymentType.COIN }, OrderPaymentType.COIN],
    ['a text naming no method', { 'o-1': null }, OrderPaymentType.PROMPTPAY],
    ['a choice for another order', { 'o-2': OrderPaymentType.CREDIT }, OrderPaymentType.PROMPTPAY],
  ])('%s', (_, stored, expected) => {
    expect(initialPaymentMethod(stored, 'o-1')).toBe(expected);
  });
});

describe('maintenance', () => {
  const method = (isMaintenance: boolean) => ({
    method: OrderPaymentType.PROMPTPAY,
    isMaintenance,
    maintenanceMessage: '',
  });
  // The empty list counts as closed because every() is true when there is nothing to check.
  // Loading and a failed first read carry no value at all, and that keeps the page open.
  it.each([
    ['an empty list', AsyncValue.data([]), true],
    ['every method closed', AsyncValue.data([method(true), method(true)]), true],
    ['one method open', AsyncValue.data([method(true), method(false)]), false],
    ['no list yet', AsyncValue.loading(), false],
    ['a failed first read', AsyncValue.error(new Error('offline')), false],
  ])('%s', (_, value, expected) => {
    // The cast lets one table mix data, loading and error values whose element types differ.
    expect(isPaymentInMaintenance(value as never)).toBe(expected);
  });
});

describe('the bottom bar', () => {
  // The base case is a priced coin payment with an empty balance, so each test names only what it
  // changes.
  const input = (changes: Partial<BottomBarInput>): BottomBarInput => ({
    method: OrderPaymentType.COIN,
    hasQrImage: true,
    secondsLeft: 0,
    hasCardData: false,
    isPending: false,
    paymentDetail: detail(11000.1),
    coinBalance: 0,
    ...changes,
  });

  it('lets coins pay exactly the charged amount and not one unit less', () => {
    expect(bottomBarFor(input({ coinBalance: 11000.1 }))).toMatchObject({
      action: 'coin',
      isActive: true,
      amount: 11000.1,
    });
    // One hundredth below the charge is already too little: 11000.09 against 11000.1.
    expect(bottomBarFor(input({ coinBalance: 11000.09 }))?.isActive).toBe(false);
    // 0.1 + 0.2 is not 0.3 in binary; the decimal compare lets it pay.
    const sum = 0.1 + 0.2;
    expect(bottomBarFor(input({ paymentDetail: detail(0.3), coinBalance: sum }))?.isActive).toBe(
      true,
    );
    // Without a detail the amount falls back to 0, which a balance of 5 would cover; the separate
    // check for a missing detail keeps the button inactive.
    expect(bottomBarFor(input({ paymentDetail: undefined, coinBalance: 5 }))?.isActive).toBe(false);
  });

  it('keeps the card button inactive without card data, and loading while pending or unpriced', () => {
    const card = (changes: Partial<BottomBarInput>) =>
      bottomBarFor(input({ method: OrderPaymentType.CREDIT, ...changes }));
    // Missing card data alone makes the button inactive but not loading, as nothing is being
    // waited for.
    expect(card({})).toMatchObject({ isActive: false, isLoading: false });
    expect(card({ hasCardData: true })).toMatchObject({ isActive: true, isLoading: false });
    expect(card({ hasCardData: true, isPending: true })).toMatchObject({
      isActive: false,
      isLoading: true,
    });
    // With no detail there is no price yet, so the button shows as loading and its amount is 0.
    expect(card({ hasCardData: true, paymentDetail: undefined })).toMatchObject({
      isLoading: true,
      amount: 0,
    });
  });

  it('shows the re-check only with a QR code, active at 0 seconds; nothing for other methods', () => {
    const promptpay = (changes: Partial<BottomBarInput>) =>
      bottomBarFor(input({ method: OrderPaymentType.PROMPTPAY, ...changes }));
    // Without an image there is nothing the buyer could have scanned, so no button is offered.
    expect(promptpay({ hasQrImage: false })).toBeUndefined();
    expect(promptpay({})).toEqual({ action: 'recheck', isActive: true, secondsLeft: 0 });
    expect(promptpay({ secondsLeft: 59 })?.isActive).toBe(false);
    // XENDIT stands for the methods that reach the default branch, where the page has no button of
    // its own.
    expect(bottomBarFor(input({ method: OrderPaymentType.XENDIT }))).toBeUndefined();
  });
});

describe('mapErrorMessage', () => {
  // Builds the error with the two body fields mapErrorMessage reads, code and message.
  const vault = (code: string, message: string) =>
    new UnrecognizedApiResponse(400, { object: 'error', code, message });
  type Texts = ReturnType<typeof applyEnglishTexts>;
  // The expected text is a function because the texts exist only once the test has applied them.
  // The row with both name and number matches two entries of the table, and the name wins because
  // it is listed first. The authentication_failure row carries a known message, yet its code is
  // tested before the message and leads to the general text.
  it.each<[string, unknown, (s: Texts) => string]>([
    ['a back-end error', new ApiError(422, 'Not enough coins'), () => 'Not enough coins'],
    [
      'the expiry year',
      vault('invalid_card', 'expiration year is invalid'),
      (s) => s.omise_invalid_card_expiration_year_is_invalid,
    ],
    [
      'name and number (table order)',
      vault('invalid_card', 'name is invalid and number is invalid'),
      (s) => s.omise_invalid_card_name_is_invalid,
    ],
    [
      'the number',
      vault('invalid_card', 'number is invalid'),
      (s) => s.omise_invalid_card_number_is_invalid,
    ],
    [
      'a past expiry',
      vault('invalid_card', 'expiration date cannot be in the past'),
      (s) => s.omise_invalid_card_expiration_date_cannot_be_in_the_past,
    ],
    [
      'another vault code',
      vault('authentication_failure', 'number is invalid'),
      (s) => s.alert_error_general,
    ],
    [
      'another vault message',
      vault('invalid_card', 'brand not supported'),
      (s) => s.alert_error_general,
    ],
    ['any other failure', new TypeError('broken'), (s) => s.alert_error_general],
  ])('%s', (_, error, text) => {
    const s = applyEnglishTexts();
    expect(mapErrorMessage(error, s)).toBe(text(s));
  });
});

describe('RecheckOrderStatusCountdown', () => {
  // The countdown runs on setInterval, so fake timers must be in place before startTimer is
  // called.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps its value for the first second, counts 59 down to 0 and starts again from the top', () => {
    const { container } = createTestContainer();
    const seen: number[] = [];
    // The provider is auto-disposed, so this listener also keeps it alive while the test moves the
    // clock.
    container.listen(recheckOrderStatusCountdownProvider, (_, next) => seen.push(next));
    const countdown = container.read(recheckOrderStatusCountdownProvider.notifier);
    countdown.startTimer();
    vi.advanceTimersByTime(999);
    // Starting does not set the state; until the first tick at 1000 ms it keeps the initial 0.
    expect(countdown.state).toBe(0);
    vi.advanceTimersByTime(1);
    expect(countdown.state).toBe(59);
    vi.advanceTimersByTime(10_000);
    // Ten more seconds make eleven ticks, and 60 - 11 is 49.
    expect(countdown.state).toBe(49);
    // A restart clears the old interval and its tick count. The state stays at 49 until the first
    // new tick gives 60 - 1, which is 59.
    countdown.startTimer();
    vi.advanceTimersByTime(1000);
    expect(countdown.state).toBe(59);
    // Runs well past the 59 ticks still needed. The interval is cancelled on reaching 0, so the
    // value does not go negative and no timer is left over.
    vi.advanceTimersByTime(120_000);
    expect(countdown.state).toBe(0);
    expect(seen.at(-1)).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops ticking when the provider is disposed', () => {
    const { store, subscription } = storeUnderTest(recheckOrderStatusCountdownProvider);
    store.startTimer();
    // Closing the subscription lets the provider be disposed, and moving the clock by 0 runs
    // anything due at once. Had the dispose callback not cancelled the interval, one timer would
    // still be counted.
    subscription.close();
    vi.advanceTimersByTime(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('supportContactLink', () => {
  afterEach(() => resetBuildSettings());

  it('leads to WhatsApp in Indonesia, Messenger in Thailand and nowhere in Vietnam', () => {
    overrideBuildSettings({
      VITE_WHATSAPP_HOST: 'wa.example',
      VITE_SUPPORT_PHONE_INDONESIA: '6281234',
      VITE_MESSENGER_URL_THAILAND: 'https://m.example/th',
    });
    expect(supportContactLink('indonesia')).toBe(
      'https://wa.example/send?phone=6281234&text=Hello%2C%20I%20need%20help',
    );
    expect(supportContactLink('thailand')).toBe('https://m.example/th');
    expect(supportContactLink('vietnam')).toBeUndefined();
    // Without a phone number the chat link would have no recipient, so none is given.
    overrideBuildSettings({ VITE_SUPPORT_PHONE_INDONESIA: '' });
    expect(supportContactLink('indonesia')).toBeUndefined();
  });
});
