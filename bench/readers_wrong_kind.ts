/*
 * Times how long each wire reader takes over a large array of the wrong shape. One shared array
 * goes to all of them, either as the whole input or inside a small wrapper object. The rows pair a
 * label with a closure, so nothing is read until the loop at the end hands that closure to the
 * median timer. The timer swallows whatever the reader throws, and the row's line is printed
 * before the next row starts. Environment variables set the number of runs and pick the rows.
 */
import { BankAccountData } from '../src/common/api/account_setting/bank_account_response';
import { PersonalInfoResponse } from '../src/common/api/account_setting/personal_info_response';
import { GetIndividualDocInfoResponse } from '../src/common/api/document_info/document_info_responses';
import { CompanyProfileEntity } from '../src/common/api/entity/company_profile_entity';
import { OrderDetailEntity } from '../src/common/features/order/entity/order_detail_entity';
import { PaymentMaResponse } from '../src/common/api/payment/coin_fund_in_response';
import { CampaignContentResponse } from '../src/common/qvContent/models/campaign_content_entity';
import { IndustryContentResponse } from '../src/common/qvContent/models/industry_content_entity';
import { PartnershipContentResponse } from '../src/common/qvContent/models/partnership_content_entity';
import { Product } from '../src/common/qv_search_engine/product';
import { readSearchAnswer } from '../src/common/qv_search_engine/product_search_result';
import { WeavecastMessage } from '../src/weavecast/src/data/entity/entity';
import { ApplyFreelanceProgressAndDataResponse } from '../src/pages/apply_freelance/response/apply_freelance_progress_and_data_response';
import {
  JobListResponse,
  JobOffer,
  JobPost,
  PostedJobListResponse,
} from '../src/pages/jobboard/entity/jobboard_entity';
import { SellerPersonalInfoResponse } from '../src/screen/seller_dashboard/withdrawal_history/response/seller_personal_info_responses';
import { WithdrawalDetails } from '../src/screen/seller_dashboard/withdrawal_history/response/withdrawal_details_response';
import { WithdrawalHistoryResponse } from '../src/screen/seller_dashboard/withdrawal_history/response/withdrawal_history_response';

// Wire readers given a list of 100,000 items where an object belongs (the whole answer, or one
// field of it), or where a list belongs but none of its items is of the kind: each must give up
// (or leave the items out) at once with its read failure. Median of the runs, milliseconds; the
// mark is 50 ms.

const runs = Number(process.env.BENCH_RUNS ?? 11);
const items = 100_000;
/**
 * Built once, outside the timing, and shared by all rows and runs: a reader that changed it would
 * alter what the later ones are given.
 */
const big = Array.from({ length: items }, (_, i) => ({ i, text: `item ${i}` }));
/**
 * Spread into the row whose parent_message is the big array, so that the array sits in one field
 * of a filled-in record instead of being the whole input.
 */
const message = {
  id: 'm',
  inserted_at: '2024-01-01T00:00:00Z',
  message_type: 'text',
  room_id: 'r',
};

/**
 * Calls the reader again and again and answers the middle sample in ms. The run count must be at
 * least 1: with no samples the result is undefined, and formatting it below throws.
 */
function median(read: () => unknown): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    try {
      read();
    } catch {
      // The failure is what is expected.
    }
    // Taken after the catch, so a read that throws and one that returns are timed alike and each
    // run leaves exactly one sample.
    samples.push(performance.now() - start);
  }
  // Without a comparer, sort would order the numbers as text and put 10.5 before 9.2.
  samples.sort((a, b) => a - b);
  // With 11 runs this is index 5, the sixth smallest. An even count gives the upper of the two
  // middle samples, such as index 2 of 4.
  return samples[Math.floor(runs / 2)];
}

/**
 * Labels double as the filter keys for BENCH_ONLY, so renaming one changes which rows a given
 * filter picks.
 */
const rows: [string, () => unknown][] = [
  ['order record: the answer', () => OrderDetailEntity.fromJson(big)],
  ['order record: its buyer', () => OrderDetailEntity.fromJson({ id: 'o', buyer: big })],
  ['search product: the hit', () => Product.fromJson(big)],
  ['search page: its metadata', () => readSearchAnswer({ totalHits: 1, hits: [big] })],
  ['chat message: the push', () => WeavecastMessage.fromJson(big)],
  [
    'chat message: its parent',
    () => WeavecastMessage.fromJson({ ...message, parent_message: big }),
  ],
  ['payment methods: one method', () => PaymentMaResponse.fromJson(big)],
  ['job list: the answer', () => JobListResponse.fromJson(big)],
  ['job list: its meta', () => JobListResponse.fromJson({ data: [], meta: big })],
  ['job post: the post', () => JobPost.fromJson(big)],
  ['job offer: the offer', () => JobOffer.fromJson(big)],
  ['posted jobs: the answer', () => PostedJobListResponse.fromJson(big)],
  ['application progress: the answer', () => ApplyFreelanceProgressAndDataResponse.fromJson(big)],
  [
    'application progress: its user',
    () => ApplyFreelanceProgressAndDataResponse.fromJson({ data: { progress: {}, user: big } }),
  ],
  ['personal info: the answer', () => PersonalInfoResponse.fromJson(big)],
  ['personal info: its card', () => PersonalInfoResponse.fromJson({ data: big })],
  ['bank account: the answer', () => BankAccountData.fromJson(big)],
  ['document names: the answer', () => GetIndividualDocInfoResponse.fromJson({ data: big })],
  ['company profile: the answer', () => CompanyProfileEntity.fromJson(big)],
  ['withdrawal details: the answer', () => WithdrawalDetails.fromJson(big)],
  [
    'withdrawal details: its items',
    () =>
      WithdrawalDetails.fromJson({
        id: 'w',
        withdrawal_code: 'W',
        total_transaction: 1,
        transactions: big,
      }),
  ],
  ['withdrawal month: the answer', () => WithdrawalHistoryResponse.fromJson(big)],
  ['withdrawal card: the answer', () => SellerPersonalInfoResponse.fromJson({ data: big })],
  ['campaign: the answer', () => CampaignContentResponse.fromJson(big)],
  ['campaign: its entries', () => CampaignContentResponse.fromJson({ data: big })],
  ['partnership: the answer', () => PartnershipContentResponse.fromJson(big)],
  ['partnership: its entries', () => PartnershipContentResponse.fromJson({ data: big })],
  ['industry: the answer', () => IndustryContentResponse.fromJson(big)],
  ['industry: its entries', () => IndustryContentResponse.fromJson({ data: big })],
];

const only = process.env.BENCH_ONLY;
for (const [name, read] of rows) {
  // A case-sensitive substring match: "job list" picks two rows, while "job" also takes in the job
  // post, the job offer and the posted jobs.
  if (only !== undefined && !name.includes(only)) continue;
  const ms = median(read);
  // The mark is tested on the unrounded median, so 50.004 prints as 50.00 and is still flagged. It
  // only adds text to the line; the exit code does not depend on it.
  console.log(`${name.padEnd(36)} ${ms.toFixed(2).padStart(8)} ms${ms > 50 ? '  over 50 ms' : ''}`);
}
