/*
 * Runs the chat room's quick-action handlers against a fake context and checks what they open,
 * send and report. A test describes just its differences from a default buyer's order, and setup
 * turns them into an order, a mocked store and a context that writes pushed routes and side
 * effects into two arrays. Pages are never shown: a push resolves at once with the answer prepared
 * for its route name, so those answers steer a handler through its branches. Tests then compare
 * the recorded names and entries, whose order matters.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { parseIsoDateTime } from '@/common/record/wire';
import { companyProfileJson } from '@/test/records';
import { ApiError } from '@/common/api/api_errors';
import type { MilestoneQuotationState } from '@/common/api/entity/milestone_quotation_state_entity';
import { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import {
  OrderMilestoneChatDetailIntervalItem,
  OrderDetailPanelV4Entity,
} from '@/common/features/order/entity/order_entity';
import { GetQuotationV4Response } from '@/common/api/entity/quotation_v4_entity';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import type { S } from '@/localization/i18n';
import { AsyncValue } from '@/platform/container/async_value';
import type { PageRoute } from '@/platform/navigator/page_route';
import type { QuotationState } from '@/pages/quotation/entity/quotation_state';
import { applyEnglishTexts } from '@/test/english_texts';
import { OrderState } from '@/common/features/order/store/order_state';
import { quickActionHandlers, type QuickActionContext } from './quick_action_handlers';

/**
 * Filled in beforeAll, which runs after the it.each tables have been evaluated. Expected texts
 * from it must therefore be read inside test bodies, not in table rows.
 */
let s: S;
beforeAll(() => {
  s = applyEnglishTexts();
  // The approval test expects an amount in baht, so the formatter's country has to be set before a
  // handler builds its texts.
  QvFormatter.setCountry('th');
});

/**
 * The spread is shallow: a test that passes its own payment, buyer or quotation replaces that
 * whole object. With payment: { checkout_payment_code: 'ck-1' }, for example, the charged amount
 * of 1200 is gone.
 */
const orderJson = (fields: object = {}) => ({
  id: 'o-1',
  order_code: 'QV-1',
  status: 4,
  type: 'SINGLE',
  seller: { id: 'u-seller' },
  buyer: { id: 'u-buyer' },
  product: { id: 'p-1', show: true },
  payment: { original_payment: { charged_amount: 1200 } },
  ...fields,
});

/**
 * Omitted fields give a buyer in Thailand with a verified phone, no feature switched on, no
 * interval and no stored quotation, who approves the sheet, passes the rehire check and gets a
 * token.
 */
interface Setup {
  order?: object;
  isSeller?: boolean;
  isThailand?: boolean;
  /**
   * Current interval first, then the total: [1, 2] is the first of two.
   */
  interval?: [number, number];
  /**
   * Keyed by route name. A route without an entry resolves to undefined, as a page closed without
   * a result would.
   */
  answers?: Record<string, unknown>;
  phone?: { phoneNumber: string; phoneNumberVerified: boolean };
  features?: string[];
  /**
   * Passing undefined here differs from leaving the field out: the first is a dismissed challenge,
   * the second yields 'tok'.
   */
  token?: string | undefined;
  productCheck?: boolean;
  approve?: boolean;
  stored?: object[];
  risk?: boolean;
}

/**
 * Builds fresh mocks and arrays on each call, so one test can run two scenarios side by side
 * without their records mixing. The returned arrays are the live ones the context writes to, so
 * they are read after the handler has been awaited.
 */
function setup(options: Setup = {}) {
  const order = OrderDetailEntity.fromJson(orderJson(options.order));
  const pushed: { name: string; args: unknown; route: PageRoute<unknown> }[] = [];
  // One list for the sheet, toasts, reports, reloads and quotation withdrawal, so their relative
  // order can be checked. Store methods and cancelDisputeOrder leave no entry here; they are
  // checked through their own mocks.
  const calls: string[] = [];
  const state = OrderState.create({
    orderDetail: order,
    detailPanel: OrderDetailPanelV4Entity.fromJson({}),
    allowedFeatures: {},
    milestoneDetail: undefined,
    riskAgreement: options.risk
      ? { text: 'Pay only inside the app', coverImage: { large: 'l.png', small: 's.png' } }
      : undefined,
  });
  // Every method succeeds by default. A test arms a failure with mockRejectedValueOnce on the
  // returned store before it calls the handler.
  const store = {
    state: AsyncValue.data(state),
    acceptOrder: vi.fn(() => Promise.resolve()),
    requestMoreInfo: vi.fn(() => Promise.resolve()),
    acceptFinalWork: vi.fn(() => Promise.resolve()),
    requestEditFinalWork: vi.fn(() => Promise.resolve()),
    cancelDispute: vi.fn(() => Promise.resolve()),
    cancelPayment: vi.fn(() => Promise.resolve()),
    rehire: vi.fn(() => Promise.resolve('QV-NEW')),
    startNextMilestoneInterval: vi.fn(() => Promise.resolve('QV-2')),
  };
  const context: QuickActionContext = {
    s,
    orderCode: 'QV-1',
    order,
    orderStore: store,
    currentInterval: options.interval
      ? OrderMilestoneChatDetailIntervalItem.fromJson({
          current_interval: options.interval[0],
          total_interval: options.interval[1],
          order_code: 'QV-1',
        })
      : null,
    user: {
      id: 'u',
      ...(options.phone ?? { phoneNumber: '0812345678', phoneNumberVerified: true }),
    },
    isSeller: options.isSeller ?? false,
    isThailand: options.isThailand ?? true,
    milestoneAllowed: false,
    // Records the route before answering, so a page counts as opened even when its answer is
    // undefined. The answer is cast to the route's result type without a check, so a wrongly typed
    // entry in answers reaches the handler as it is.
    push: <T>(route: PageRoute<T>) => {
      pushed.push({ name: route.name, args: route, route: route as PageRoute<unknown> });
      return Promise.resolve(options.answers?.[route.name] as T | undefined);
    },
    isMounted: () => true,
    successToast: (message) => calls.push(`success ${message}`),
    errorToast: (message) => calls.push(`error ${message}`),
    report: (_error, reason) => calls.push(`report ${reason}`),
    invalidateOrderStore: () => calls.push('invalidate'),
    refreshOrderStore: () => {
      calls.push('refresh');
      return Promise.resolve();
    },
    cancelDisputeOrder: vi.fn(() => Promise.resolve()),
    // Stored items pass through the real response parser, so tests supply them in wire form with
    // snake_case names.
    getQuotation: () =>
      Promise.resolve(GetQuotationV4Response.fromJson({ quotations: options.stored ?? [] })),
    cancelExistQuotation: vi.fn(() => {
      // Logged as well as mocked, so a test can show that the withdrawal came before the refresh.
      calls.push('cancel-quotation');
      return Promise.resolve();
    }),
    featureEnabled: (name) => options.features?.includes(name) ?? false,
    nationalCardBannerNeeded: () => null,
    showRejectOrderSheet: () => Promise.resolve(),
    confirmApproveWork: (sheet) => {
      calls.push(`sheet ${sheet.title}`);
      return Promise.resolve(options.approve ?? true);
    },
    isAbleToRehire: () => Promise.resolve(options.productCheck ?? true),
    // Tests for the presence of the field because `??` would turn an explicit undefined back into
    // 'tok' and the dismissed challenge could not be expressed.
    turnstileToken: () => Promise.resolve('token' in options ? options.token : 'tok'),
  };
  return { handlers: quickActionHandlers(context), store, pushed, calls, context };
}

const names = (pushed: { name: string }[]) => pushed.map((entry) => entry.name);

describe('approve work', () => {
  // The review page follows the last approval: interval 1 of 2 opens nothing, 2 of 2 opens it. An
  // order without interval data counts as finished, even when its type is a milestone one.
  it.each<[string, Setup, string[]]>([
    ['a single order', {}, ['/buyer-review-intro']],
    ['interval 1 of 2', { order: { type: 'MILESTONE_CHILD' }, interval: [1, 2] }, []],
    [
      'interval 2 of 2',
      { order: { type: 'MILESTONE_CHILD' }, interval: [2, 2] },
      ['/buyer-review-intro'],
    ],
    [
      'a milestone order without its interval',
      { order: { type: 'MILESTONE_MASTER' } },
      ['/buyer-review-intro'],
    ],
  ])('after approving %s opens the expected pages', async (_, options, expected) => {
    const { handlers, store, pushed } = setup(options);
    await handlers.approveWork();
    expect(store.acceptFinalWork).toHaveBeenCalledTimes(1);
    expect(names(pushed)).toEqual(expected);
  });

  it('asks with the charged amount and sends nothing when the sheet is closed', async () => {
    const { handlers, store, calls, pushed } = setup({ approve: false });
    await handlers.approveWork();
    // The sheet is the first thing recorded, and its title carries the charged amount from the
    // base order. The pattern accepts the amount with or without two zero decimals.
    expect(calls[0]).toMatch(/^sheet Approve work and transfer ฿1,200(\.00)? from Quorvane system/);
    expect(store.acceptFinalWork).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });

  it('reports a failed approval and shows the general error', async () => {
    const { handlers, store, calls, pushed } = setup();
    store.acceptFinalWork.mockRejectedValueOnce(new ApiError(409, 'Too late'));
    await handlers.approveWork();
    // Entry 0 is the approval sheet, which was accepted before the store call failed, so the
    // comparison starts at entry 1.
    expect(calls.slice(1)).toEqual([
      'report Cannot Accept Final',
      `error ${s.alert_error_general}`,
    ]);
    // A failed approval must not lead on to the review page.
    expect(pushed).toEqual([]);
  });
});

describe('rehire', () => {
  it('a dismissed bot challenge sends nothing', async () => {
    const { handlers, store, pushed } = setup({ token: undefined });
    await handlers.buyerRehire();
    expect(store.rehire).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });

  // Runs newOrder twice, on handlers built from the changed context and on those setup had already
  // built. Both share one store, so the last expectation covers both runs.
  it('stops before the challenge when the rehire check says no', async () => {
    const turnstile = vi.fn(() => Promise.resolve('tok'));
    const { handlers, store, context } = setup({ productCheck: false });
    Object.assign(context, { turnstileToken: turnstile });
    await quickActionHandlers(context).newOrder();
    await handlers.newOrder();
    expect(turnstile).not.toHaveBeenCalled();
    expect(store.rehire).not.toHaveBeenCalled();
  });

  // The flag does two jobs: it picks the handler, newOrder for the seller and buyerRehire for the
  // buyer, and it is the first argument the store must receive.
  it.each([
    [true, 'Create new order'],
    [false, 'Hire again'],
  ])('the seller %s sends the tapped label and opens the new room', async (isSeller, content) => {
    const { handlers, store, pushed } = setup({ isSeller });
    await (isSeller ? handlers.newOrder() : handlers.buyerRehire());
    expect(store.rehire).toHaveBeenCalledWith(isSeller, content, 'tok');
    expect(names(pushed)).toEqual(['/chat']);
  });

  it.each([
    [true, '[Freelance] Cannot create new order'],
    [false, '[Buyer] Cannot rehire'],
  ])('a failed rehire (seller %s) is reported as %s', async (isSeller, reason) => {
    const { handlers, store, calls } = setup({ isSeller });
    store.rehire.mockRejectedValueOnce(new Error('down'));
    await (isSeller ? handlers.newOrder() : handlers.buyerRehire());
    // The whole list is compared, so a success toast or a reload after the failure would break the
    // test.
    expect(calls).toEqual([`report ${reason}`, `error ${s.alert_error_general}`]);
  });
});

describe('payment', () => {
  // The first row leaves isThailand at its default of true, which proves that a stored checkout
  // code takes precedence over the market. Without a code, the market decides between the other
  // two pages.
  it.each<[string, Setup, string]>([
    [
      'a stored checkout code, even in Thailand',
      { order: { status: 1, payment: { checkout_payment_code: 'ck-1' } } },
      '/tollvex',
    ],
    ['Thailand without a checkout code', { order: { status: 1 } }, '/payment'],
    ['another market', { order: { status: 1 }, isThailand: false }, '/xenditwebview'],
  ])('continues with %s on %s', async (_, options, route) => {
    const { handlers, pushed } = setup(options);
    await handlers.continuePayment();
    expect(names(pushed)).toEqual([route]);
  });

  // The phone check needs its feature switched on, and then an empty number fails it even when
  // flagged as verified. Where a row gives no answer for a page, the push yields undefined and the
  // handler stops there, so that page ends the expected list.
  it.each<[string, Setup, string[]]>([
    ['a verified phone', { features: ['phone_verification'] }, ['/accept-quotation']],
    [
      'an unverified phone, verified',
      {
        features: ['phone_verification'],
        phone: { phoneNumber: '0812345678', phoneNumberVerified: false },
        answers: { '/confirm_credential': true },
      },
      ['/confirm_credential', '/accept-quotation'],
    ],
    [
      'an empty phone number, not verified',
      { features: ['phone_verification'], phone: { phoneNumber: '', phoneNumberVerified: true } },
      ['/confirm_credential'],
    ],
    [
      'an unverified phone without the check',
      { phone: { phoneNumber: '', phoneNumberVerified: false } },
      ['/accept-quotation'],
    ],
    [
      'a risk notice accepted',
      { risk: true, answers: { '/BuyerRiskInformationPage': true } },
      ['/BuyerRiskInformationPage', '/accept-quotation'],
    ],
    ['a risk notice closed', { risk: true }, ['/BuyerRiskInformationPage']],
  ])('pays a quotation with %s', async (_, options, expected) => {
    // The order comes after the spread, so status 0 applies to every row and an order written in a
    // row would be replaced.
    const { handlers, pushed } = setup({ ...options, order: { status: 0 } });
    await handlers.payQuotation();
    expect(names(pushed)).toEqual(expected);
  });
});

describe('other handlers', () => {
  // Two separate setups: the seller's reason page answers true and the review follows, while the
  // second has no answer and ends on the reason page.
  it('terminate opens the review for the role only when the reason page ends the order', async () => {
    const ended = setup({ isSeller: true, answers: { '/milestone/terminate': true } });
    await ended.handlers.terminateMilestone();
    expect(names(ended.pushed)).toEqual(['/milestone/terminate', '/seller-review']);
    const back = setup({});
    await back.handlers.terminateMilestone();
    expect(names(back.pushed)).toEqual(['/milestone/terminate']);
  });

  // The repository call takes the order's id, 'o-1', and not its code 'QV-1', together with the
  // dispute's id from the payment record.
  it('the seller withdraws his dispute through the repository, then the order reloads', async () => {
    const { handlers, context, calls } = setup({
      isSeller: true,
      order: { status: 6, payment: { dispute: { id: 'd-1', status: 'pending' } } },
    });
    await handlers.cancelOwnDispute();
    expect(context.cancelDisputeOrder).toHaveBeenCalledWith('o-1', 'd-1');
    expect(calls).toEqual(['invalidate']);
  });

  // Rows hold functions because a failure has to be armed on the store of the setup made inside
  // the test. The role is left at buyer, whose dispute is withdrawn through the store and not
  // through the repository.
  it.each<[string, (h: ReturnType<typeof setup>) => Promise<void>]>([
    [
      'cancel own dispute',
      async ({ handlers, store }) => {
        store.cancelDispute.mockRejectedValueOnce(new ApiError(500, 'down'));
        await handlers.cancelOwnDispute();
      },
    ],
    [
      'cancel quotation',
      async ({ handlers, store }) => {
        store.cancelPayment.mockRejectedValueOnce(new ApiError(500, 'down'));
        await handlers.cancelQuotation();
      },
    ],
  ])('a failed %s shows the general error and reloads nothing', async (_, act) => {
    const setupValue = setup({
      order: { status: 6, payment: { dispute: { id: 'd', status: 'pending' } } },
    });
    await act(setupValue);
    // Looks at the last entry alone, so the test does not depend on what was reported before the
    // toast.
    expect(setupValue.calls.at(-1)).toBe(`error ${s.alert_error_general}`);
    expect(setupValue.calls).not.toContain('invalidate');
  });

  it('submit work tells the form of a company hiring', async () => {
    const { handlers, pushed } = setup({
      isSeller: true,
      order: { status: 2, quotation: { hiring_type: 'company', wht_deducted: false } },
    });
    await handlers.submitWork();
    expect(names(pushed)).toEqual(['/submit-work']);
  });
});

describe('quotation edit', () => {
  // A stored item in wire form: the price is a string, and three days of delivery run from 10 to
  // 12 June with both ends counted. It has no hiring type, which the tests on hiring options rely
  // on.
  const item = (fields: object) => ({
    name: 'Shop',
    description: 'A web shop',
    price: '1000.50',
    delivery_time: 3,
    starting_date: '2024-06-10',
    ending_date: '2024-06-12',
    wht_deducted: false,
    ...fields,
  });

  // The props the route's lazy page is built with.
  const lazyArgs = (route: PageRoute<unknown>) =>
    Promise.resolve((route.build() as { props: { props: Record<string, unknown> } }).props.props);

  it('a milestone switched to single confirms, withdraws the quotation and opens the single form with the sum', async () => {
    const { handlers, pushed, calls } = setup({
      isSeller: true,
      order: { status: 0, type: 'MILESTONE_MASTER', quotation: { name: 'Shop' } },
      stored: [item({ round: 1 }), item({ round: 2, price: '2000.25' })],
      answers: {
        '/edit_quotation_type': 'switchToSingle',
        '/change_quotation_type_confirm': true,
        '/create-quotation': true,
      },
    });
    await handlers.editQuotation();
    expect(names(pushed)).toEqual([
      '/edit_quotation_type',
      '/change_quotation_type_confirm',
      '/create-quotation',
    ]);
    // The refresh happens because '/create-quotation' answers true; a form closed without sending
    // would leave just the withdrawal.
    expect(calls).toEqual(['cancel-quotation', 'refresh']);
    const props = await lazyArgs(pushed[2].route);
    const state = props?.initialState as QuotationState;
    // The single form takes the sum of the intervals: 1000.50 + 2000.25 = 3000.75.
    expect(state.price).toBe(3000.75);
    expect(state.name).toBe('Shop');
    expect(props?.isQuotationTypeChanged).toBe(true);
  });

  // The confirmation comes before the withdrawal, so a refusal leaves the old quotation in place.
  // The two pushes are the type sheet and the confirmation.
  it('declining the switch sends nothing', async () => {
    const { handlers, calls, pushed } = setup({
      isSeller: true,
      order: { status: 0, type: 'MILESTONE_MASTER' },
      stored: [item({})],
      answers: {
        '/edit_quotation_type': 'switchToSingle',
        '/change_quotation_type_confirm': false,
      },
    });
    await handlers.editQuotation();
    expect(calls).toEqual([]);
    expect(names(pushed)).toHaveLength(2);
  });

  // With no stored items, milestoneSeed throws before the choice is acted on. The confirmation is
  // therefore not opened, and 'cancel-quotation' is missing from the list.
  it('a milestone order without a stored quotation fails before anything is withdrawn', async () => {
    const { handlers, calls } = setup({
      isSeller: true,
      order: { status: 0, type: 'MILESTONE_MASTER' },
      answers: { '/edit_quotation_type': 'switchToSingle' },
    });
    await handlers.editQuotation();
    expect(calls).toEqual([
      'report Cannot Edit Milestone Quotation',
      `error ${s.alert_error_general}`,
    ]);
  });

  // A SINGLE order with milestones not allowed skips the type sheet, so the form is the first
  // route pushed.
  it.each([
    ['verified', true],
    ['pending', false],
  ])(
    'editing a single quotation seeds the form: three days end two days after the start (buyer company %s)',
    async (companyStatus, verified) => {
      const { handlers, pushed } = setup({
        isSeller: true,
        order: {
          status: 0,
          buyer: { id: 'u-buyer', company: companyProfileJson({ status: companyStatus }) },
          quotation: { hiring_type: null, wht_deducted: false },
        },
        stored: [item({})],
      });
      await handlers.editQuotation();
      expect(names(pushed)).toEqual(['/create-quotation']);
      const state = (await lazyArgs(pushed[0].route))?.initialState as QuotationState;
      expect(state.isUpdate).toBe(true);
      // Milliseconds divided by those in a day. The start counts as day one, so three days from 10
      // June end on 12 June, a difference of 2.
      const days = (state.endWorkDate!.getTime() - state.startWorkDate!.getTime()) / 86_400_000;
      expect(days).toBe(2);
      // A null hiring type on the order's quotation gives the company option here, whereas the
      // milestone rule in the next test gives INDIVIDUAL for a missing one.
      expect(state.selectedHiringOption).toBe('COMP_WITH_NO_WHT');
      expect(state.buyerCompanyVerified).toBe(verified);
    },
  );

  it('the milestone rule gives INDIVIDUAL for an item without a hiring type', async () => {
    const { handlers, pushed } = setup({
      isSeller: true,
      order: { status: 0, type: 'MILESTONE_MASTER' },
      stored: [item({})],
      answers: { '/edit_quotation_type': 'editCurrent' },
    });
    await handlers.editQuotation();
    // Index 1, because the type sheet was pushed first.
    const seed = (await lazyArgs(pushed[1].route))?.milestoneQuotation as MilestoneQuotationState;
    expect(seed.selectedHiringOption).toBe('INDIVIDUAL');
    expect(seed.quotationDeliveryItems).toHaveLength(1);
    expect(seed.quotationDeliveryItems[0].endingDate).toEqual(parseIsoDateTime('2024-06-12'));
  });

  // The bad date sits in the second item, which shows that later intervals are read strictly too.
  // The seed is built before the form is pushed, so the type sheet remains the only route opened.
  it.each([
    ['an empty starting date', { starting_date: '' }],
    ['a malformed starting date', { starting_date: 'soon' }],
    ['an empty ending date', { ending_date: '' }],
    ['a malformed ending date', { ending_date: '12/06/2024' }],
  ])('a stored interval with %s fails the edit with the general error', async (_, dates) => {
    const { handlers, pushed, calls } = setup({
      isSeller: true,
      order: { status: 0, type: 'MILESTONE_MASTER' },
      stored: [item({ round: 1 }), item({ round: 2, ...dates })],
      answers: { '/edit_quotation_type': 'editCurrent' },
    });
    await handlers.editQuotation();
    expect(names(pushed)).toEqual(['/edit_quotation_type']);
    expect(calls).toEqual([
      'report Cannot Edit Milestone Quotation',
      `error ${s.alert_error_general}`,
    ]);
  });
});
