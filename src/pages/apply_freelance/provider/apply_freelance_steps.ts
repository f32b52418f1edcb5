// The route names of the seller application's nested navigator and the tables over them.

export const ApplyFreelanceRoutes = {
  landing: '/landing',
  profile: '/profile-image-and-account-profile',
  about: '/about-freelance',
  nationalCardPersonalInfo: '/national-card-personal-info',
  exampleReciept: '/example-reciept',
  dateOfBirth: '/date-of-birth',
  contactInfo: '/contact-info',
  leakageAwareness: '/leakage-awareness',
  termAndCon: '/term-and-con',
  success: '/success',
} as const;
export type ApplyFreelanceRouteName =
  (typeof ApplyFreelanceRoutes)[keyof typeof ApplyFreelanceRoutes];

/** The form steps in the order they nest, each inside the one before it. */
export const formStepOrder: readonly ApplyFreelanceRouteName[] = [
  ApplyFreelanceRoutes.profile,
  ApplyFreelanceRoutes.about,
  ApplyFreelanceRoutes.nationalCardPersonalInfo,
  ApplyFreelanceRoutes.exampleReciept,
  ApplyFreelanceRoutes.dateOfBirth,
  ApplyFreelanceRoutes.contactInfo,
  ApplyFreelanceRoutes.leakageAwareness,
  ApplyFreelanceRoutes.termAndCon,
];

/** The route that completes each progress key. */
export const stepMapper: ReadonlyMap<string, ApplyFreelanceRouteName> = new Map([
  ['profile_image', ApplyFreelanceRoutes.profile],
  ['account_profile', ApplyFreelanceRoutes.profile],
  ['about_me', ApplyFreelanceRoutes.about],
  ['national_card_image', ApplyFreelanceRoutes.nationalCardPersonalInfo],
  ['national_card_contact_info', ApplyFreelanceRoutes.nationalCardPersonalInfo],
  ['date_of_birth', ApplyFreelanceRoutes.dateOfBirth],
  ['contact_info', ApplyFreelanceRoutes.contactInfo],
]);

/** The analytics click text of each route name; other names have none. */
export const mapOfApplyFreelanceRouteNameToClickText: ReadonlyMap<string, string> = new Map([
  [ApplyFreelanceRoutes.profile, 'applyFreelancer-profile-info'],
  [ApplyFreelanceRoutes.about, 'applyFreelancer-about-me'],
  ['/national-card', 'applyFreelancer-national-card-image'],
  [ApplyFreelanceRoutes.nationalCardPersonalInfo, 'applyFreelancer-national-card-contact-info'],
  [ApplyFreelanceRoutes.exampleReciept, 'applyFreelancer-doc-preview'],
  [ApplyFreelanceRoutes.dateOfBirth, 'applyFreelancer-date-of-birth'],
  [ApplyFreelanceRoutes.contactInfo, 'applyFreelancer-contact-info'],
  [ApplyFreelanceRoutes.leakageAwareness, 'applyFreelancer-leakage-awareness'],
  [ApplyFreelanceRoutes.termAndCon, 'applyFreelancer-confirm-submit'],
]);

/** The route names each bar of the progress bar counts. */
export const progressBarGroups: readonly (readonly string[])[] = [
  [ApplyFreelanceRoutes.profile, ApplyFreelanceRoutes.about],
  [
    '/national-card',
    ApplyFreelanceRoutes.nationalCardPersonalInfo,
    ApplyFreelanceRoutes.exampleReciept,
  ],
  [
    ApplyFreelanceRoutes.dateOfBirth,
    ApplyFreelanceRoutes.contactInfo,
    ApplyFreelanceRoutes.leakageAwareness,
  ],
];

/**
 * Each bar's share: how many of its group's names are among `namesOnPath`. The bars fill in
 * order: a bar before one that has begun reads full, even where its group has a name no step
 * puts on the path.
 */
export function progressBarValues(namesOnPath: ReadonlySet<string>): number[] {
  const shares = progressBarGroups.map(
    (group) => group.filter((name) => namesOnPath.has(name)).length / group.length,
  );
  return shares.map((share, index) =>
    shares.slice(index + 1).some((later) => later > 0) ? 1 : share,
  );
}

/** A progress key the back end marks unfinished but no step completes. */
export class UnknownProgressKeyError extends Error {
  constructor(readonly key: string) {
    super(`No step completes the progress key "${key}"`);
  }
}

/**
 * The route at which the application continues: the first unfinished key's step, in the
 * back end's order; an about step the user skipped is passed over; all done up to the contact
 * information continues at the leakage-awareness step.
 */
export function firstUnfinishedStep(
  progress: Readonly<Record<string, boolean>> | undefined,
  skippedAbout: boolean,
): ApplyFreelanceRouteName {
  if (progress === undefined) return ApplyFreelanceRoutes.profile;
  let answer: ApplyFreelanceRouteName = ApplyFreelanceRoutes.profile;
  for (const [key, done] of Object.entries(progress)) {
    if (done !== true) {
      if (key === 'about_me' && skippedAbout) continue;
      const route = stepMapper.get(key);
      if (route === undefined) throw new UnknownProgressKeyError(key);
      return route;
    }
    if (key === 'contact_info') answer = ApplyFreelanceRoutes.leakageAwareness;
  }
  return answer;
}

/** True when some part of the application other than the card picture is saved. */
export function hasStartedApplication(progress: Readonly<Record<string, boolean>> | undefined) {
  if (progress === undefined) return false;
  return Object.entries(progress).some(([key, done]) => key !== 'national_card_image' && done);
}

/** The form steps up to and including `name`, in nesting order. */
export function formStepsUpTo(name: string): ApplyFreelanceRouteName[] {
  const index = formStepOrder.indexOf(name as ApplyFreelanceRouteName);
  return index < 0 ? [] : formStepOrder.slice(0, index + 1);
}
