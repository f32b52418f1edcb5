/*
 * Checks the wording of the progress line and the fee against the English texts. Small raw answers
 * go through `CommissionTierResponse.fromJson`, so the helpers get the same parsed type as in the
 * app.
 */
import { describe, expect, it } from 'vitest';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import type { QvCountryName } from '@/market/qv_country';
import { CommissionTierResponse } from '@/screen/profile_tab/commission_tier/response/commission_tier_response';
import { applyEnglishTexts } from '@/test/english_texts';
import { feeText, progressTexts } from './commission_tier_texts';

const tier = (name: string, feeRate: string) => ({
  name,
  label: name,
  minimum_gmv: 0,
  fee_rate: feeRate,
});

/**
 * Without `next` the raw answer carries `null`, as for a seller at the top.
 */
function response(current: string, next?: string) {
  return CommissionTierResponse.fromJson({
    current_tier: tier(current, '0.12'),
    next_tier: next === undefined ? null : tier(next, '0.11'),
    cumulative_gmv: 1000,
    remaining_gmv: 500,
    gmv_details: [],
  });
}

describe('the commission tier texts', () => {
  // The formatter is set to Thailand for every case, so the `market` argument changes the goal
  // text but not the currency.
  const texts = () => {
    QvFormatter.setCountry('th');
    const s = applyEnglishTexts();
    return { s, formatter: QvFormatter.of(s) };
  };

  it.each<[string, QvCountryName, ReturnType<typeof response>, string]>([
    [
      'the top tier',
      'thailand',
      response('DIAMOND'),
      'to maintain the highest level in next month',
    ],
    [
      'a lower tier in Thailand',
      'thailand',
      response('GOLD', 'PLATINUM'),
      'To Upgrade Membership 11%',
    ],
    ['a lower tier in Vietnam', 'vietnam', response('GOLD', 'PLATINUM'), 'To Upgrade Membership'],
    ['a lower-case "diamond"', 'indonesia', response('diamond', 'X'), 'To Upgrade Membership 11%'],
  ])('give %s its goal', (_, market, answer, goal) => {
    const { s, formatter } = texts();
    const line = progressTexts(s, formatter, market, answer);
    expect(line.goal).toBe(goal);
    // Whatever the goal, the amount is the remaining 500; the pattern leaves the currency sign
    // open.
    expect(line.sellMore).toMatch(/^earn .*500\.00$/);
  });

  // 0.125 becomes 12.5 and rounds up to 13, while `abc` is no number and gives the dash.
  it.each([
    ['0.125', '13%'],
    ['abc', '-'],
    ['', '-'],
  ])('shows the fee rate %j as %s', (rate, shown) => {
    const { formatter } = texts();
    expect(feeText(formatter, { ...response('GOLD').currentTier, feeRate: rate })).toBe(shown);
  });

  it('shows "-" for a missing next tier', () => {
    expect(feeText(texts().formatter, undefined)).toBe('-');
  });
});
