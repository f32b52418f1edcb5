/*
 * Checks the rules behind the job form without rendering it. One half runs the field validators by
 * position, against the English texts and a chosen market; the other half follows values from a
 * stored post into the form and from the form into the entity that is sent. The English table has
 * to be loaded before any validator is built.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FormFocusUtil } from '@/common/utils/form_focus_util';
import { loadTable, preloadLocale, type S } from '@/localization/i18n';
import { JobPost } from '@/pages/jobboard/entity/jobboard_entity';
import { jobJson } from '@/pages/jobboard/test_support/job_fixtures';
import {
  createJobEntityOf,
  createJobFieldPairs,
  initialFormValues,
  type CreateJobFormValues,
} from './create_job_form_values';

/**
 * Filled in `beforeAll`, which runs after the `it.each` tables are built, so the rows spell out
 * their messages instead of reading them from here.
 */
let en: S;
beforeAll(async () => {
  // `loadTable` answers without waiting, so the locale has to be loaded first.
  await preloadLocale({ languageCode: 'en' });
  en = loadTable({ languageCode: 'en' });
});

/** A text of `length` characters that names its length in test titles. */
const a = (length: number) =>
  Object.assign('a'.repeat(length), { toJSON: () => `${length} chars` });
/**
 * Starts from raw JSON with the stored field names, so these tests pass through `JobPost.fromJson`
 * as well.
 */
const post = (changes: Record<string, unknown>) => JobPost.fromJson(jobJson('j-1', changes));

/**
 * Returns the validators in field order, with `values` laid over the defaults of a new post. They
 * receive a function and not the values, so they can look up other fields at the moment of
 * checking.
 */
function checks(values: Partial<CreateJobFormValues>, market = 'thailand' as const) {
  const current = { ...initialFormValues(undefined), ...values };
  return createJobFieldPairs(en, market, () => current).map((pair) => pair.validator);
}

describe('create-job field checks', () => {
  it.each([
    [0, a(9), 'Please enter a value with at least 10 characters'],
    [0, a(10), undefined],
    [1, a(99), 'Please enter a value with at least 100 characters'],
    [1, a(2000), undefined],
    [1, a(2001), 'The maximum allowed length is 2000 characters.'],
    [2, '', undefined],
    [2, 'www.example.com', expect.stringContaining('Please enter a valid URL')],
    [2, 'https://www.example.com', undefined],
    [3, '', 'Please select a job category'],
    [4, '99', expect.stringContaining('The minimum price')],
    [4, '100', undefined],
    [4, '2000000', undefined],
    [4, '2000001', expect.stringContaining('The minimum price')],
    [4, '150.5', expect.stringContaining('The minimum price')],
  ])('field %i with %j answers %j', (index, text, message) => {
    // `toEqual` is needed for the rows that use `expect.stringContaining`, which `toBe` would
    // compare by identity.
    expect(checks({})[index]?.(text)).toEqual(message);
  });

  it('uses each market’s budget bounds', () => {
    // The default `'thailand' as const` narrows the parameter to that one market, hence the casts
    // for the others.
    expect(checks({}, 'vietnam' as never)[4]?.('499999999')).toBeUndefined();
    expect(checks({}, 'indonesia' as never)[4]?.('19999')).toBeDefined();
  });

  // A new post starts as business use, so an empty business type fails at position 5. For personal
  // use both checks pass, even with "Other" still chosen.
  it('asks for the extra business type only for "Other" in business use', () => {
    const error = 'Please specify additional business type';
    expect(checks({ businessType: 'Other' })[6]?.('')).toBe(error);
    expect(checks({ businessType: 'Other' })[6]?.('Bakery')).toBeUndefined();
    expect(checks({ businessType: 'Retail' })[6]?.('')).toBeUndefined();
    expect(checks({})[5]?.('')).toBe(error);
    expect(checks({ usageType: 'personal', businessType: 'Other' })[5]?.('')).toBeUndefined();
    expect(checks({ usageType: 'personal', businessType: 'Other' })[6]?.('')).toBeUndefined();
  });

  it('records the topmost failing field, even after a lower one failed first', () => {
    const focus = new FormFocusUtil(
      createJobFieldPairs(en, 'thailand', () => initialFormValues(undefined)),
    );
    // The budget at position 4 fails first, then the title at position 0 with only 5 characters.
    // The recorded key moves up to the title, so the order of checking does not matter.
    focus.getValidator(focus.getKey(4))('1');
    expect(focus.firstErrorKey).toBe(focus.getKey(4));
    focus.getValidator(focus.getKey(0))('short');
    expect(focus.firstErrorKey).toBe(focus.getKey(0));
  });
});

describe('create-job form values', () => {
  // The extra text is taken only from a value with exactly one colon; the row with two colons
  // keeps "Other" and starts with an empty text.
  it.each([
    ['Other:Bakery', 'Other', 'Bakery'],
    ['Other:Bakery:Cakes', 'Other', ''],
    ['Retail', 'Retail', ''],
    [null, undefined, ''],
  ])('an edited business type %j starts as %j with the extra text %j', (stored, chosen, extra) => {
    const values = initialFormValues(post({ business_type: stored }));
    expect(values.businessType).toBe(chosen);
    expect(values.otherBusinessType).toBe(extra);
  });

  it('reads an unknown usage type as business and keeps the post’s tag as the category', () => {
    const values = initialFormValues(post({ usage_type: 'corporate' }));
    expect(values.usageType).toBe('business');
    expect(values.categories.map((tag) => tag.id)).toEqual(['tag-web']);
  });

  // The budget is typed as text and leaves as a number, "1500" becoming 1500. The last two checks
  // want the keys to be absent, which is stricter than holding undefined.
  it('sends "Other" with the typed text, and nothing for no business type', () => {
    const base = { ...initialFormValues(undefined), budget: '1500' };
    expect(
      createJobEntityOf({ ...base, businessType: 'Other', otherBusinessType: 'Cakes' }, en),
    ).toMatchObject({ businessType: 'Other:Cakes', budget: 1500 });
    expect(createJobEntityOf(base, en)).not.toHaveProperty('businessType');
    expect(createJobEntityOf(base, en)).not.toHaveProperty('deadline');
  });
});
