import type { UserPublicProfile } from '@/common/api/public_user_profile/user_public_profile_response';

/** The seller section shows when any of the experience lists holds an entry. */
export function shouldShowSellerSection(profile: UserPublicProfile): boolean {
  const experiences = profile.experiences;
  if (experiences === undefined) return false;
  return [
    experiences.skills,
    experiences.experiences,
    experiences.certifications,
    experiences.languages,
    experiences.universities,
  ].some((entries) => entries !== undefined && entries.length > 0);
}

/** "MM/yyyy" of the register date from the date's own fields; "" when there is none. */
export function registerDateText(profile: UserPublicProfile): string {
  const created = profile.createdAt;
  if (created === undefined || Number.isNaN(created.getTime())) return '';
  const month = String(created.getUTCMonth() + 1).padStart(2, '0');
  return `${month}/${String(created.getUTCFullYear()).padStart(4, '0')}`;
}

/** The official users of the market: the JSON list of "pa_user_ids", each as its text. */
export function officialUserIds(configuration: string | undefined): readonly string[] {
  if (configuration === undefined) return [];
  try {
    const list: unknown = JSON.parse(configuration);
    return Array.isArray(list) ? list.map((entry) => String(entry)) : [];
  } catch {
    return [];
  }
}

/** The full month name of month `month` (1 to 12; absent counts as January) in `language`. */
export function monthName(month: number | undefined, language: string): string {
  const index = month === undefined ? 0 : Math.min(Math.max(month, 1), 12) - 1;
  return new Intl.DateTimeFormat(language, { month: 'long', timeZone: 'UTC' }).format(
    Date.UTC(2000, index, 1),
  );
}
