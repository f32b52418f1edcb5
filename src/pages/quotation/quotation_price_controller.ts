// The price step's live fee summary: a trailing-debounced check and summary of the typed price.
import { ApiError } from '@/common/api/api_errors';
import { CompanyStatus } from '@/common/api/entity/company_profile_entity';
import { HiringOption } from '@/common/api/entity/quotation_v4_entity';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { QvDebounce } from '@/common/qv_debounce';
import {
  quotationRepoProvider,
  type QuotationRepository,
} from '@/common/features/quotation/quotation_repo';
import { provider } from '@/platform/container/provider';
import type { QuotationStateHolder } from '@/pages/quotation/quotation_state_holder';

export const priceDebounceMs = 300;

export type PriceStepView = Readonly<{
  loading: boolean;
  generalError: boolean;
  errorText?: string;
  nextEnabled: boolean;
}>;

export type PriceControllerDeps = Readonly<{
  repository: Pick<QuotationRepository, 'validateQuotationPrice' | 'calculateQuotationRate'>;
  holder: QuotationStateHolder;
  /** The order's id, "" while the order is not loaded. */
  orderId: () => string;
  /** The buyer's company is verified, so it can be hired with withholding tax. */
  buyerCompanyVerified: () => boolean;
  /** The seller chooses the hiring type ("company_hiring_seller_choose_type"). */
  companyHiring: boolean;
  /** A failure that is no refusal of the back end. */
  onGeneralError: (error: unknown) => void;
}>;

const zeroSummary = {
  fee: 0,
  vatRate: 0,
  sellerEarnAmount: 0,
  sellerFeeRate: 0,
  projectPriceExcludeVat: 0,
  vatAmount: 0,
} as const;

/**
 * Runs the price listener: each change turns Next off at once and, 300 ms after the last change
 * of a burst, checks the price and fetches its fee summary. An answer for a price that has since
 * been replaced is dropped, so the summary and Next follow the latest price and hiring choice.
 */
export class QuotationPriceController {
  private readonly debounce = new QvDebounce();
  private readonly listeners = new Set<() => void>();
  private current: PriceStepView = { loading: false, generalError: false, nextEnabled: false };
  private text = '';
  private run = 0;
  private disposed = false;

  constructor(private readonly deps: PriceControllerDeps) {}

  get view(): PriceStepView {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): PriceStepView => this.current;

  /** The price text changed (and once when the step is shown). */
  priceChanged(text: string): void {
    this.text = text;
    this.priceListener();
  }

  /** The seller picked how the buyer hires. */
  hiringChosen(option: HiringOption): void {
    this.deps.holder.update({ selectedHiringOption: option });
    this.priceListener();
  }

  /** The step is shown (again): answers are taken from now on. */
  activate(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    this.debounce.cancel();
  }

  private set(changes: Partial<PriceStepView>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...changes };
    this.listeners.forEach((listener) => listener());
  }

  private priceListener(): void {
    this.run += 1;
    this.set({ nextEnabled: false });
    this.debounce.bounceTrailing(() => void this.summarise(), priceDebounceMs);
  }

  private async summarise(): Promise<void> {
    const run = this.run;
    const { holder, repository, companyHiring } = this.deps;
    this.set({ generalError: false, loading: true });
    const price = Number(this.text === '' ? '0' : this.text);
    if (price === 0) {
      holder.update({ price: 0, ...zeroSummary, whtAmount: 0, whtRate: 0, whtDeducted: false });
      this.set({ nextEnabled: false, loading: false, errorText: undefined });
      return;
    }
    try {
      if (!Number.isFinite(price)) throw new TypeError(`"${this.text}" is not a price`);
      const orderId = this.deps.orderId();
      await repository.validateQuotationPrice(orderId, [price], 'SINGLE');
      const withholding =
        companyHiring &&
        this.deps.buyerCompanyVerified() &&
        holder.value.selectedHiringOption === HiringOption.COMP_WITH_WHT;
      const rate = await repository.calculateQuotationRate(orderId, withholding, price);
      if (run !== this.run || this.disposed) return;
      holder.update({
        price,
        fee: rate.sellerFeeAmount,
        vatRate: rate.vatRate,
        sellerEarnAmount: rate.sellerEarnAmount,
        sellerFeeRate: rate.sellerFeeRate,
        projectPriceExcludeVat: rate.projectPriceExcludeVat,
        vatAmount: rate.vatAmount,
        whtAmount: rate.whtAmount,
        whtRate: rate.whtRate,
        whtDeducted: rate.whtDeducted,
      });
      const nextEnabled = !companyHiring || holder.value.selectedHiringOption !== undefined;
      this.set({ nextEnabled, loading: false, errorText: undefined });
    } catch (error) {
      if (run !== this.run || this.disposed) return;
      holder.update({ price: 0, ...zeroSummary });
      if (error instanceof ApiError) {
        this.set({ nextEnabled: false, loading: false, errorText: error.message });
      } else {
        this.set({ nextEnabled: false, loading: false, generalError: true });
        this.deps.onGeneralError(error);
      }
    }
  }
}

/**
 * Makes the price step's controller on the app's quotation repository; it reads the order of
 * `orderCode` as it is when a price is checked.
 */
export const quotationPriceControllerFactory = provider(
  'quotationPriceControllerFactory',
  (ref) => {
    const repository = ref.watch(quotationRepoProvider);
    const order = (orderCode: string) => ref.read(orderDetailProvider(orderCode)).valueOrNull;
    return (
      orderCode: string,
      deps: Omit<PriceControllerDeps, 'repository' | 'orderId' | 'buyerCompanyVerified'>,
    ) =>
      new QuotationPriceController({
        ...deps,
        repository,
        orderId: () => order(orderCode)?.id ?? '',
        buyerCompanyVerified: () =>
          order(orderCode)?.buyer?.company?.status === CompanyStatus.verified,
      });
  },
);
