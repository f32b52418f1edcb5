/*
 * Drives QuotationPriceController with fake timers, a mocked repository and a real state holder.
 * Each test feeds in price texts or a hiring choice, moves the clock past the 300 ms debounce,
 * then checks three places: the calls that reached the repository, the summary written to the
 * holder, and the view that controls the error text and Next. Advancing the clock with the async
 * timer functions also lets the controller's awaited promises settle, so results can be asserted
 * straight afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { HiringOption, type RateCalculateResponse } from '@/common/api/entity/quotation_v4_entity';
import { QuotationState } from '@/pages/quotation/entity/quotation_state';
import { QuotationPriceController } from '@/pages/quotation/quotation_price_controller';
import { QuotationStateHolder } from '@/pages/quotation/quotation_state_holder';

/**
 * A fee summary that varies with the price, so a test can tell whose answer was stored: 1500 gives
 * a fee of 150 and earnings of 1350, 2000 gives a fee of 200. VAT stays fixed at 7 and nothing is
 * withheld.
 */
const rateOf = (price: number): RateCalculateResponse => ({
  projectPrice: price,
  projectPriceExcludeVat: price - 7,
  sellerFeeRate: 10,
  sellerFeeAmount: price / 10,
  sellerEarnAmount: price - price / 10,
  vatAmount: 7,
  vatRate: 7,
  whtAmount: 0,
  whtRate: 0,
  whtDeducted: false,
});

/**
 * Builds a fresh holder, repository and controller per test, so no state carries over. By default
 * the seller does not choose a hiring type, which lets Next turn on from the price alone.
 */
function setUp({ companyHiring = false, verified = false } = {}) {
  const holder = new QuotationStateHolder(QuotationState.empty);
  // Both calls succeed unless a test overrides one with a Once mock; the call after that falls
  // back to these implementations.
  const repository = {
    validateQuotationPrice: vi.fn((_id: string, _prices: readonly number[]) => Promise.resolve('')),
    calculateQuotationRate: vi.fn((_id: string, _wht: boolean, price: number) =>
      Promise.resolve(rateOf(price)),
    ),
  };
  const onGeneralError = vi.fn();
  const controller = new QuotationPriceController({
    repository,
    holder,
    orderId: () => 'order-1',
    buyerCompanyVerified: () => verified,
    companyHiring,
    onGeneralError,
  });
  return { holder, repository, controller, onGeneralError };
}

/** Types `text` one character at a time, `gapMs` apart. */
async function type(controller: QuotationPriceController, text: string, gapMs = 50) {
  // Passes the growing text as a field would: 1, 15, 150, 1500. With the default 50 ms gap, each
  // change falls inside the 300 ms wait of the one before and restarts it.
  for (let end = 1; end <= text.length; end++) {
    controller.priceChanged(text.slice(0, end));
    await vi.advanceTimersByTimeAsync(gapMs);
  }
}

describe('QuotationPriceController', () => {
  // The clock must be fake before the controller schedules its debounce, and is restored after
  // each test so other tests get real timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one check and one summary 300 ms after the last keystroke of a burst', async () => {
    const { controller, repository, holder } = setUp();
    await type(controller, '1500');
    expect(repository.validateQuotationPrice).not.toHaveBeenCalled();
    expect(controller.view.nextEnabled).toBe(false);
    // The keystrokes fall at 0, 50, 100 and 150 ms and the helper returns at 200 ms. The check is
    // due at 150 + 300 = 450 ms, so 249 ms more reaches 449 and one further millisecond triggers
    // it.
    await vi.advanceTimersByTimeAsync(249);
    expect(repository.validateQuotationPrice).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.validateQuotationPrice).toHaveBeenCalledTimes(1);
    expect(repository.validateQuotationPrice).toHaveBeenCalledWith('order-1', [1500], 'SINGLE');
    expect(repository.calculateQuotationRate).toHaveBeenCalledTimes(1);
    expect(repository.calculateQuotationRate).toHaveBeenCalledWith('order-1', false, 1500);
    expect(holder.value).toMatchObject({ price: 1500, fee: 150, vatAmount: 7, vatRate: 7 });
    expect(controller.view).toMatchObject({ nextEnabled: true, loading: false });
  });

  it('sends nothing for 0 and keeps Next disabled', async () => {
    const { controller, repository, holder } = setUp();
    // Zero takes the early return in the controller, which resets the summary before any
    // repository call.
    controller.priceChanged('0');
    await vi.advanceTimersByTimeAsync(300);
    expect(repository.validateQuotationPrice).not.toHaveBeenCalled();
    expect(repository.calculateQuotationRate).not.toHaveBeenCalled();
    expect(holder.value).toMatchObject({ price: 0, fee: 0, vatAmount: 0, whtDeducted: false });
    expect(controller.view.nextEnabled).toBe(false);
  });

  it('shows the refusal under the field and keeps Next disabled until a later price passes', async () => {
    const { controller, repository, onGeneralError } = setUp();
    // Rejects the first check only, so 600 passes later. An ApiError counts as a refusal: its
    // message goes to the field, and the summary is not requested because the check is awaited
    // first.
    repository.validateQuotationPrice.mockRejectedValueOnce(
      new ApiError(422, 'The price must be at least 500'),
    );
    controller.priceChanged('400');
    await vi.advanceTimersByTimeAsync(300);
    expect(controller.view).toMatchObject({
      errorText: 'The price must be at least 500',
      nextEnabled: false,
      generalError: false,
    });
    expect(repository.calculateQuotationRate).not.toHaveBeenCalled();
    expect(onGeneralError).not.toHaveBeenCalled();
    controller.priceChanged('600');
    await vi.advanceTimersByTimeAsync(300);
    expect(controller.view).toMatchObject({ errorText: undefined, nextEnabled: true });
  });

  it('turns the general error on for a failure that is no refusal, keeping the WHT values', async () => {
    const { controller, repository, holder, onGeneralError } = setUp();
    // Seeds withholding values to show the difference between two resets: a failure clears the
    // price and fees but leaves these, while a price of 0 clears them too.
    holder.update({ whtAmount: 30, whtRate: 3, whtDeducted: true });
    repository.calculateQuotationRate.mockRejectedValueOnce(new TypeError('offline'));
    controller.priceChanged('1000');
    await vi.advanceTimersByTimeAsync(300);
    expect(controller.view).toMatchObject({ generalError: true, nextEnabled: false });
    expect(onGeneralError).toHaveBeenCalledOnce();
    expect(holder.value).toMatchObject({ price: 0, fee: 0, whtAmount: 30, whtDeducted: true });
  });

  it('with the seller choosing the hiring type, waits for a choice and recalculates on it', async () => {
    const { controller, repository, holder } = setUp({ companyHiring: true, verified: true });
    controller.priceChanged('1000');
    await vi.advanceTimersByTimeAsync(300);
    expect(holder.value.fee).toBe(100);
    // The summary has arrived, yet Next also needs a selected option when the seller chooses the
    // hiring type.
    expect(controller.view.nextEnabled).toBe(false);
    controller.hiringChosen(HiringOption.COMP_WITH_WHT);
    // The choice is stored at once; only the recalculation waits for the debounce.
    expect(holder.value.selectedHiringOption).toBe(HiringOption.COMP_WITH_WHT);
    await vi.advanceTimersByTimeAsync(300);
    expect(repository.calculateQuotationRate).toHaveBeenLastCalledWith('order-1', true, 1000);
    expect(controller.view.nextEnabled).toBe(true);
  });

  it('asks without withholding for a buyer whose company is not verified', async () => {
    const { controller, repository } = setUp({ companyHiring: true, verified: false });
    // Choice and price fall into one debounce window, so a single summary sees both. Withholding
    // needs company hiring, a verified buyer and this option together; the unverified buyer turns
    // it to false.
    controller.hiringChosen(HiringOption.COMP_WITH_WHT);
    controller.priceChanged('1000');
    await vi.advanceTimersByTimeAsync(300);
    expect(repository.calculateQuotationRate).toHaveBeenCalledWith('order-1', false, 1000);
  });

  it('drops the summary of an older price that arrives after a newer one was typed', async () => {
    const { controller, repository, holder } = setUp();
    // Assigned inside the promise executor, which runs when the mock is called; the compiler
    // cannot see that, hence the definite assignment mark.
    let answerOld!: (rate: RateCalculateResponse) => void;
    repository.calculateQuotationRate.mockImplementationOnce(
      () => new Promise((resolve) => (answerOld = resolve)),
    );
    controller.priceChanged('1000');
    await vi.advanceTimersByTimeAsync(300);
    controller.priceChanged('2000');
    await vi.advanceTimersByTimeAsync(300);
    expect(holder.value.price).toBe(2000);
    // The answer for 1000 belongs to run 1 while typing 2000 made it run 2, so the controller
    // returns before touching the holder. Advancing by 0 ms lets that late continuation run before
    // the assertions.
    answerOld(rateOf(1000));
    await vi.advanceTimersByTimeAsync(0);
    expect(holder.value).toMatchObject({ price: 2000, fee: 200 });
    expect(controller.view.nextEnabled).toBe(true);
  });
});
