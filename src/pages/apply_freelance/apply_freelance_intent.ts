import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';
import type { Consent } from '@/common/response/term_and_condition_response';
import type { LocalFile } from '@/platform/file/local_file';
import type { FormFile } from '@/pages/apply_freelance/form_pages/date_of_birth_rules';
import type { ApplyFreelanceRouteName } from '@/pages/apply_freelance/provider/apply_freelance_steps';
import type {
  ApplyFreelanceUpdateProfilePayload,
  NationalCardPayload,
} from '@/pages/apply_freelance/request/apply_freelance_payloads';

/** Sends the landing page's view and warms the pictures of the later steps. */
export const ApplyFreelanceOpen = () => qvIntent('ApplyFreelanceOpen');

/** How the landing page's start went: signed out, the first step not known yet, or started. */
export type ApplyFreelanceStartOutcome = 'signedOut' | 'notReady' | 'started';

/**
 * Starts the application from the landing page for a signed-in user whose first step is known
 * (`step`, null until then), sending the start events; `hasProgress` tells a return from a first go.
 */
export const ApplyFreelanceStart = (
  source: string,
  step: ApplyFreelanceRouteName | null,
  hasProgress: boolean,
) =>
  qvIntent(
    'ApplyFreelanceStart',
    { source, step, hasProgress },
    answers<ApplyFreelanceStartOutcome>(),
  );

/** Reads the progress again after its read failed on the landing page. */
export const ApplyFreelanceReadProgressAgain = () => qvIntent('ApplyFreelanceReadProgressAgain');

/** Answers whether the user is a seller now (after signing in from the landing page). */
export const ApplyFreelanceIsSeller = () =>
  qvIntent('ApplyFreelanceIsSeller', {}, answers<boolean>());

/** Shows a newly cropped picture in the profile step; it is uploaded on save. */
export const ApplyFreelancePickImage = (file: LocalFile) =>
  qvIntent('ApplyFreelancePickImage', { file });

/** Saves the picture (uploading a picked one first) and the account profile. */
export const ApplyFreelanceSaveProfile = (profile: ApplyFreelanceUpdateProfilePayload) =>
  qvIntent('ApplyFreelanceSaveProfile', { profile });

export const ApplyFreelanceSaveAboutMe = (aboutMe: string) =>
  qvIntent('ApplyFreelanceSaveAboutMe', { aboutMe });

/** Remembers on this device that `userId` skipped the about step. */
export const ApplyFreelanceSkipAboutMe = (userId: string) =>
  qvIntent('ApplyFreelanceSkipAboutMe', { userId });

/** Saves the name, identity number and address as printed on the national card. */
export const ApplyFreelanceSaveNationalCard = (card: NationalCardPayload) =>
  qvIntent('ApplyFreelanceSaveNationalCard', { card });

/**
 * Uploads the picked agreement files (all at once) and saves the date of birth with them; a file
 * already uploaded is sent as it is. Answers the files as saved.
 */
export const ApplyFreelanceSaveDateOfBirth = (
  dateOfBirth: Date,
  document: FormFile | undefined,
  portrait: FormFile | undefined,
) =>
  qvIntent(
    'ApplyFreelanceSaveDateOfBirth',
    { dateOfBirth, document, portrait },
    answers<{ document?: FormFile; portrait?: FormFile }>(),
  );

/** Answers the consent documents a seller must accept. */
export const ApplyFreelanceLoadSellerTerms = () =>
  qvIntent('ApplyFreelanceLoadSellerTerms', {}, answers<readonly Consent[]>());

/** Accepts the ticked consents, then submits the application. */
export const ApplyFreelanceSubmit = (consents: readonly Consent[]) =>
  qvIntent('ApplyFreelanceSubmit', { consents });

export type ApplyFreelanceIntent =
  | ReturnType<typeof ApplyFreelanceOpen>
  | ReturnType<typeof ApplyFreelanceStart>
  | ReturnType<typeof ApplyFreelanceIsSeller>
  | ReturnType<typeof ApplyFreelanceReadProgressAgain>
  | ReturnType<typeof ApplyFreelancePickImage>
  | ReturnType<typeof ApplyFreelanceSaveProfile>
  | ReturnType<typeof ApplyFreelanceSaveAboutMe>
  | ReturnType<typeof ApplyFreelanceSkipAboutMe>
  | ReturnType<typeof ApplyFreelanceSaveNationalCard>
  | ReturnType<typeof ApplyFreelanceSaveDateOfBirth>
  | ReturnType<typeof ApplyFreelanceLoadSellerTerms>
  | ReturnType<typeof ApplyFreelanceSubmit>;
