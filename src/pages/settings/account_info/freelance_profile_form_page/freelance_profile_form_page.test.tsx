/*
 * Renders the freelance profile form over faked endpoints and checks two things a seller sees: the
 * refusal of a save without a chosen type, and which status notice stands at the top. `openPage`
 * brings the user's profile into the pending status first, then opens the route and waits for the
 * form.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { BaseUrl } from '@/common/api/base_url';
import { UploadUserProfileFromEntity } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { buildUserProfile } from '@/test/records';
import { renderWithProviders } from '@/test/render_with_providers';
import { freelanceProfileFormRoute } from './freelance_profile_route';

/**
 * The group name has to equal the one the form asks for, or the page would show no disapproval.
 */
const reasons = {
  data: [
    {
      group_name: 'freelance-profile',
      group_id: 'g1',
      reasons: ['Display name is a phone number'],
    },
  ],
};

async function openPage(profile: object, groups: object) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', 'user/v2/seller/get-profile', { data: profile }],
    [BaseUrl.API, 'POST', 'user/v2/seller.updateProfile', { data: {} }],
    [BaseUrl.API, 'POST', '/user/v2/seller.getGroupedDisapprovedReasons', groups],
  ]);
  const view = renderWithProviders(<p>below</p>, { overrides: [http.override] });
  // Status 1 is what the page treats as pending, so both tests start with the pending notice due.
  await act(() =>
    view.providers
      .read(userProfileProvider.notifier)
      .dispatch(UploadUserProfileFromEntity(buildUserProfile({ sellerVerificationStatus: 1 }))),
  );
  act(() => void view.navigator.push(freelanceProfileFormRoute()));
  // The page is loaded lazily through a dynamic import, hence the wait with a long timeout.
  await screen.findByTestId('freelanceAboutMeField', {}, { timeout: 15_000 });
  return { ...view, http };
}

describe('FreelanceProfileFormPage', () => {
  it('refuses Save without a type under the rows and sends nothing', async () => {
    const { http } = await openPage({ username: 'kanya_c', display_name: 'Kanya' }, { data: null });
    expect(await screen.findByTestId('approvalStatusPending')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('freelanceProfileSave'));
    const group = screen.getByTestId('freelanceTypeRadioGroup');
    expect(group).toHaveTextContent('Please provide the information.');
    // Validation comes before the confirm dialog, so a missing type must stop the save before any
    // question is asked.
    expect(screen.queryByTestId('qvAlertDialog')).toBeNull();
    expect(http.requestsTo('user/v2/seller.updateProfile')).toHaveLength(0);
  });

  it('shows the disapproval in place of the pending notice', async () => {
    // The status is still pending here, which shows that disapproval reasons win over it.
    await openPage({ username: 'kanya_c', freelance_type: 'part-time' }, reasons);
    expect(await screen.findByTestId('approvalStatusDisapproved')).toHaveTextContent(
      'Verification failed due to • Display name is a phone number',
    );
    expect(screen.queryByTestId('approvalStatusPending')).toBeNull();
  });
});
