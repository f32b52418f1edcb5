import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { FieldKeyPair } from '@/common/utils/form_focus_util';
import type { S } from '@/localization/i18n';
import type { QvCountryName } from '@/market/qv_country';
import type {
  JobboardCategoryData,
  JobPost,
  JobType,
  UsageType,
} from '@/pages/jobboard/entity/jobboard_entity';
import type { CreateJobEntity } from '@/pages/jobboard/request/create_job_entity';

/** Everything the buyer fills in, kept by the page across its steps. */
export interface CreateJobFormValues {
  readonly title: string;
  readonly description: string;
  readonly briefUrl: string;
  readonly budget: string;
  readonly otherBusinessType: string;
  readonly isEnglishRequired: boolean;
  readonly isAnonymous: boolean;
  readonly jobType: JobType;
  readonly usageType: UsageType;
  readonly categories: readonly JobboardCategoryData[];
  readonly businessType: string | undefined;
  readonly deadline: Date | undefined;
}

const usageTypes: readonly UsageType[] = ['business', 'personal', 'nonspecific'];

/** The form's first values: empty for a new job, the post's own for an edit. */
export function initialFormValues(jobPost: JobPost | undefined): CreateJobFormValues {
  const parts = jobPost?.businessType?.split(':');
  return {
    title: jobPost?.title ?? '',
    description: jobPost?.description ?? '',
    briefUrl: jobPost?.briefUrl ?? '',
    budget: jobPost?.budget ?? '',
    otherBusinessType: parts?.length === 2 ? (parts[1] ?? '') : '',
    isEnglishRequired: jobPost?.requireEnglishSpeaker ?? false,
    isAnonymous: jobPost?.isAnonymous ?? false,
    jobType: jobPost?.type ?? 'FREELANCE',
    usageType: usageTypes.find((type) => type === jobPost?.usageType) ?? 'business',
    categories: jobPost?.tag ? [jobPost.tag] : [],
    businessType: parts?.[0],
    deadline: jobPost?.deadlineAt,
  };
}

/** Lowest and highest budget of each market, both allowed. */
export const budgetRange: Readonly<Record<QvCountryName, readonly [number, number]>> = {
  thailand: [100, 2_000_000],
  indonesia: [20_000, 430_000_000],
  vietnam: [30_000, 499_999_999],
};

/**
 * The seven checked fields, in form order: title, description, link, category, budget, business
 * type, other business type. The category and business-type checks read the chosen name ('' for
 * none); `current` answers the values at the time of the check.
 */
export function createJobFieldPairs(
  s: S,
  market: QvCountryName,
  current: () => CreateJobFormValues,
): FieldKeyPair[] {
  const v = QvFormValidation;
  const [lowest, highest] = budgetRange[market];
  const businessTypeError = s.job_board_other_business_type_error_validator;
  const needsBusinessType = () => current().usageType === 'business';
  return [
    new FieldKeyPair(v.MinLengthValidator(10, s.job_post_name_text_validator)),
    new FieldKeyPair(
      v.AllValidator([
        v.MinLengthValidator(100, s.job_post_desc_error_validator),
        v.MaxLengthValidator(2000, s.max_character_length_validator()),
      ]),
    ),
    new FieldKeyPair((text) =>
      (text ?? '') === '' ? undefined : v.UrlValidator(s.job_post_url_error_validator)(text),
    ),
    new FieldKeyPair(v.RequiredTextValidator(s.job_post_job_category_error_validator)),
    // Whole numbers only: the post's budget is sent as an integer.
    new FieldKeyPair((text) =>
      /^\s*\d+\s*$/.test(text ?? '')
        ? v.numberRangeValidator(s.job_post_budget_error_validator, lowest, highest)(text)
        : s.job_post_budget_error_validator,
    ),
    new FieldKeyPair((text) =>
      needsBusinessType() && (text ?? '') === '' ? businessTypeError : undefined,
    ),
    new FieldKeyPair((text) =>
      needsBusinessType() &&
      current().businessType === s.common_business_type_other &&
      (text ?? '').trim() === ''
        ? businessTypeError
        : undefined,
    ),
  ];
}

/** The business type sent: "Other:typed text" for the other entry, none when none is chosen. */
export function composedBusinessType(values: CreateJobFormValues, s: S): string | undefined {
  const chosen = values.businessType;
  if (chosen === undefined) return undefined;
  return chosen === s.common_business_type_other ? `${chosen}:${values.otherBusinessType}` : chosen;
}

export function createJobEntityOf(values: CreateJobFormValues, s: S): CreateJobEntity {
  const businessType = composedBusinessType(values, s);
  return {
    title: values.title,
    jobType: values.jobType,
    description: values.description,
    isEnglishRequired: values.isEnglishRequired,
    briefUrl: values.briefUrl,
    categoryTagID: values.categories[0]?.id ?? '',
    budget: Math.trunc(Number(values.budget.trim())),
    ...(values.deadline ? { deadline: values.deadline } : {}),
    usageType: values.usageType,
    isAnonymous: values.isAnonymous,
    ...(businessType !== undefined ? { businessType } : {}),
  };
}
