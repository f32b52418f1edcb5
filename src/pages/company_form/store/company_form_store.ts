/*
 * Turns the form's intents into repository calls and hands each result or failure back through the
 * dispatch promise. Only reading the stored profile changes the state; a lookup returns its
 * company without keeping it, and a submission reports success by completing. A submission may
 * take two requests, where the second needs the id and URL given by the first. The provider
 * connects a successful submission to the disapproval reasons, which live in another provider.
 */
import type { CompanyData, CompanyProfileEntity } from '@/common/api/entity/company_profile_entity';
import {
  CompanyProfileNotFound,
  companyProfileProvider,
  type CompanyProfileRepository,
} from '@/common/api/company_profile/company_profile_repo';
import { groupedDisapprovedReasonsProvider } from '@/common/api/user_setting/user_setting_repo';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import type {
  CompanyProfileFormIntent,
  CompanyProfileSubmission,
} from '@/pages/company_form/store/company_form_intent';
import { CompanyProfileFormViewState } from '@/pages/company_form/store/company_form_viewstate';
import { copyWith } from '@/platform/record/copy_with';

/** The company form's store: reads, looks up and submits; every failure goes to the page. */
export class CompanyProfileFormStore extends QvStateNotifier<
  CompanyProfileFormViewState,
  CompanyProfileFormIntent
> {
  protected override readonly stateName = 'CompanyProfileFormViewState';

  /**
   * The callback defaults to doing nothing, so the store can be built without the provider's
   * refresh.
   */
  constructor(
    private readonly repository: CompanyProfileRepository,
    private readonly onSubmitted: () => void = () => undefined,
  ) {
    super(CompanyProfileFormViewState.initial());
  }

  protected mapIntentToState(intent: CompanyProfileFormIntent): Promise<unknown> {
    // There is no default branch, so under strict null checks an intent type added without a case
    // fails to compile.
    switch (intent.type) {
      case 'CompanyProfileInitialized':
        return this.load();
      case 'CompanyProfileFromRdSearched':
        return this.lookUp(intent.taxId);
      case 'CompanyProfileSubmitted':
        return this.submit(intent);
    }
  }

  private async load(): Promise<CompanyProfileEntity | null> {
    const profile = await this.repository.getCompanyProfile({ signal: this.signal });
    // Assigned only after the read succeeds; a failure leaves the previous profile in place.
    this.state = copyWith(this.state, { companyProfileOnRemote: profile });
    return profile;
  }

  private async lookUp(taxId: string): Promise<CompanyData> {
    const found = await this.repository.getCompanyInfoFromRd(taxId, { signal: this.signal });
    // Makes "no company" a rejection, so callers receive a CompanyData and need no null check.
    if (found === null) throw new CompanyProfileNotFound();
    return found;
  }

  // A picked file is uploaded first; a stored one goes by its id and URL as they are.
  private async submit(submission: CompanyProfileSubmission): Promise<void> {
    const { document } = submission;
    // An absent id becomes null, which keeps the key in the request body.
    let fileId = document.fileIdOnRemote ?? null;
    let url = document.remoteUrl ?? null;
    // The URL decides, not the id: a stored document may have no file id and must still skip the
    // upload.
    if (document.remoteUrl === undefined) {
      if (!document.localFile) throw new TypeError('A picked document carries its file');
      const uploaded = await this.repository.uploadCompanyImage(document.localFile, {
        signal: this.signal,
      });
      fileId = uploaded.id;
      url = uploaded.url;
    }
    await this.repository.submitCompanyProfileForm(
      {
        branch: submission.branch,
        name: submission.companyName,
        address: submission.address,
        phoneNumber: submission.phoneNumber,
        taxId: submission.taxId,
        industry: submission.industry,
        website: submission.website,
        companyImage: url,
        companyImageFileId: fileId,
      },
      { signal: this.signal },
    );
    // Reached only when the submission succeeded, so a refused one does not trigger a new read of
    // the reasons.
    this.onSubmitted();
  }
}

export const companyProfileFormProvider = stateNotifierProvider(
  'companyProfileFormProvider',
  // The reasons are read again after a submission: the review starts over.
  (ref) =>
    new CompanyProfileFormStore(ref.read(companyProfileProvider), () =>
      ref.invalidate(groupedDisapprovedReasonsProvider),
    ),
  { autoDispose: true },
);
