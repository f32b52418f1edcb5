/*
 * Renders the details of a seller's profile as a scrolling column of titled blocks. A block
 * appears only when its list has entries, so an empty profile gives an empty column. Within a
 * block, missing texts read "-", while a missing year is left blank.
 */
import type { UserPublicProfile } from '@/common/api/public_user_profile/user_public_profile_response';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { replaceEmoji } from '@/common/qv_formatter/string_formatter';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { monthName } from '@/pages/public_profile/public_user_profile_derived';
import { UserProfileDetailContainer } from '@/pages/public_profile/widgets/user_profile_detail_container';
import styles from '@/pages/public_profile/widgets/public_profile_sections.module.css';

/**
 * Only undefined turns into "-"; an empty string is shown as it is.
 */
const shown = (value: string | undefined) => value ?? '-';
/**
 * A type guard, so that after the check the lists can be mapped without further undefined checks.
 * An undefined list and an empty one both hide their block, title included.
 */
const present = <T,>(list: readonly T[] | undefined): list is readonly T[] =>
  list !== undefined && list.length > 0;

/**
 * Shared by skills and languages, whose entries name their fields differently but are both a name
 * with a level.
 */
function LevelRow({ name, level }: { name?: string; level?: string }) {
  return (
    <div className={styles.levelRow}>
      <strong>{shown(name)}</strong>
      <span className={styles.chip}>{shown(level)}</span>
    </div>
  );
}

/** The seller's about-me text, education, work, skills, languages and certificates. */
export function SellerProfileDetailPageViewSection({ profile }: { profile: UserPublicProfile }) {
  const s = useS();
  // Passed to monthName with each month number, so the months of a work period follow the user's
  // language rather than the profile's.
  const language = useRead(userPreferenceProvider).getLocale().localeText;
  // May be undefined. Each block reads it through optional chaining inside the guard, and a list
  // that passes proves that this object exists too.
  const experiences = profile.experiences;
  // A missing year gives an empty string instead of "undefined" or "-", because it sits inside a
  // longer period text; 2019 gives "2019".
  const year = (value: number | undefined) => (value === undefined ? '' : String(value));
  // A work entry shows the "current work" text only when isCurrent is exactly true; false and
  // undefined both fall through to the end month and year. Entries are keyed by index, as none of
  // them is read for an id here, which holds as long as the lists are only displayed and not
  // reordered.
  return (
    <div className={styles.scroll} data-testid="sellerProfileDetailSection">
      {profile.aboutMe !== undefined && profile.aboutMe !== '' && (
        <section className={styles.block}>
          <p className={styles.aboutMe}>{replaceEmoji(profile.aboutMe)}</p>
          <hr className={styles.divider} />
        </section>
      )}
      {present(experiences?.universities) && (
        <UserProfileDetailContainer title={s.user_education}>
          {experiences.universities.map((university, index) => (
            <div key={index}>
              <strong>{shown(university.universityName)}</strong>
              <div className={styles.grey}>{shown(university.degree)}</div>
            </div>
          ))}
        </UserProfileDetailContainer>
      )}
      {present(experiences?.experiences) && (
        <UserProfileDetailContainer title={s.user_work_experience}>
          {experiences.experiences.map((work, index) => (
            <div key={index} data-testid="workExperience">
              <strong>{shown(work.companyName)}</strong>
              <div>{shown(work.position)}</div>
              <div className={styles.period}>
                {`${monthName(work.workStartMonth, language)} ${year(work.workStartYear)} - `}
                {work.isCurrent === true
                  ? s.user_profile_current_work
                  : `${monthName(work.workEndMonth, language)} ${year(work.workEndYear)}`}
              </div>
            </div>
          ))}
        </UserProfileDetailContainer>
      )}
      {present(experiences?.skills) && (
        <UserProfileDetailContainer title={s.user_skills}>
          {experiences.skills.map((skill, index) => (
            <LevelRow key={index} name={skill.skillName} level={skill.level} />
          ))}
        </UserProfileDetailContainer>
      )}
      {present(experiences?.languages) && (
        <UserProfileDetailContainer title={s.user_language}>
          {experiences.languages.map((entry, index) => (
            <LevelRow key={index} name={entry.languageName} level={entry.level} />
          ))}
        </UserProfileDetailContainer>
      )}
      {present(experiences?.certifications) && (
        <UserProfileDetailContainer title={s.user_certificate}>
          {experiences.certifications.map((certificate, index) => (
            <strong key={index}>{shown(certificate.title)}</strong>
          ))}
        </UserProfileDetailContainer>
      )}
    </div>
  );
}
