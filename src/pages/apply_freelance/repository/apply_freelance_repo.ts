/*
 * Turns each step's data into a POST to the API base and reads the stored progress back as a typed
 * record. The saves share one private helper that sends a path and a body and drops the answer, so
 * a caller that needs the new state has to read the progress again. Nothing is caught here: a
 * failed post rejects the promise the caller holds.
 */
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { provider } from '@/platform/container/provider';
import type {
  ApplyFreelanceAboutMePayload,
  ApplyFreelanceUpdateProfilePayload,
  BirthDayPayload,
  NationalCardPayload,
  UpdateLocationPayload,
} from '@/pages/apply_freelance/request/apply_freelance_payloads';
import { ApplyFreelanceProgressAndDataResponse } from '@/pages/apply_freelance/response/apply_freelance_progress_and_data_response';

/**
 * Only `post` is needed, so any object with a matching `post` can stand in for the full client.
 */
type RepoHttp = Pick<QvHttp, 'post'>;

/** The seller application's calls: the progress read, one save per kind of data and the submit. */
export class ApplyFreelanceRepo {
  constructor(private readonly http: RepoHttp) {}

  /**
   * The read is a POST too, sent without a body. The answer goes to the record as JSON text and is
   * parsed there.
   */
  async getProgressAndData(): Promise<ApplyFreelanceProgressAndDataResponse> {
    const answer = await this.http.post(BaseUrl.API, {
      path: '/user/v2/applySeller.getProgressAndData',
    });
    return ApplyFreelanceProgressAndDataResponse.fromJsonText(answer);
  }

  /**
   * Takes loose arguments and builds the wire keys itself; the other saves take payloads whose
   * fields already carry the wire names.
   */
  async updateUserProfileImage(image: string, imageFileId: string): Promise<void> {
    await this.save('/user/v2/apply-seller/update-profile-image', {
      image,
      image_file_id: imageFileId,
    });
  }

  updateFreelanceProfile(payload: ApplyFreelanceUpdateProfilePayload): Promise<void> {
    return this.save('/user/v2/applySeller.updateProfile', payload);
  }

  updateAboutMe(payload: ApplyFreelanceAboutMePayload): Promise<void> {
    return this.save('/user/v2/apply-seller/update-about-me', payload);
  }

  updateNationalCard(payload: NationalCardPayload): Promise<void> {
    return this.save('/user/v2/apply-seller/update-national-card', payload);
  }

  /**
   * Carries the date of birth with its document and portrait; where the applicant lives goes
   * through `updateLocation`.
   */
  updateContactInfo(payload: BirthDayPayload): Promise<void> {
    return this.save('/user/v2/applySeller.updateDateOfBirth', payload);
  }

  updateLocation(payload: UpdateLocationPayload): Promise<void> {
    return this.save('/user/v2/apply-seller/update-address', payload);
  }

  /**
   * Sends no form data, so whatever is to be submitted has to be saved by the calls above first.
   */
  async submitForm(): Promise<void> {
    await this.http.post(BaseUrl.API, { path: '/user/v2/apply-seller/submit' });
  }

  private async save(path: string, body: object): Promise<void> {
    await this.http.post(BaseUrl.API, { path, body });
  }
}

export const applyFreelanceRepoProvider = provider(
  'applyFreelanceRepoProvider',
  (ref) => new ApplyFreelanceRepo(ref.watch(qvHttpProvider)),
);
