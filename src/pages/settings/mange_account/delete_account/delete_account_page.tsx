/*
 * Asks for a tick before it lets the user send a deletion request, then opens the success page.
 * Whether the user has already asked is worked out on each render from the ids kept on the device,
 * and that one value locks the tick, changes the button text and removes the cancel button.
 * Sending runs in a fixed order: the request, the stored id, the tracking event, the next page.
 */
import { useState } from 'react';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import {
  devicePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { BottomButtonContainer, SecondaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { deleteAccountSubmitSuccessRoute } from '@/pages/settings/mange_account/delete_account/delete_account_route';
import { useRead } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import styles from './delete_account_pages.module.css';

/**
 * The request to delete the account: it goes to the market's support team by e-mail, and the
 * device remembers which users asked, so they see it as sent.
 */
export function DeleteAccountPage({ source }: { source: string }) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const route = useRoute();
  const appStore = useRead(qvAppStoreProvider.notifier);
  const preference = useRead(userPreferenceProvider);
  const device = useRead(devicePreferenceProvider);
  const [isLoading, setLoading] = useState(false);
  const [ticked, setTicked] = useState(false);
  // Belongs to the signed-in user, not to the device: with ids of users A and B stored, user C can
  // still send a request.
  const requested = device.getAccountDeletionIds().includes(preference.getUserId());

  const submit = async () => {
    setLoading(true);
    try {
      // Comes first and is awaited, so a request that fails jumps to `catch` and the user isn't
      // remembered as having asked.
      await appStore.deleteAccount();
      // The setter gets the full list, so the ids already stored are spread in first; passing only
      // the new one would drop the other users. With A stored and B asking, the list becomes A, B.
      await device.setAccountDeletionIds([
        ...device.getAccountDeletionIds(),
        preference.getUserId(),
      ]);
      void PlatformChannel.trackEvent('delete_account', { device: 'app', url_source: source });
      // Not awaited, so the loading layer goes away without waiting for the pushed page to close.
      void navigator.push(deleteAccountSubmitSuccessRoute());
    } catch (error) {
      void crashReporter.recordError(error, undefined, {
        reason: 'Cannot Send Delete Account Request',
      });
      toast.error(s.alert_error_general);
    } finally {
      // Runs after success and failure alike. The render it causes also reads the device list
      // again, which is how `requested` turns true after a successful request.
      setLoading(false);
    }
  };

  // The submit button has no handler until the box is ticked, and none once a request is stored,
  // even though the box then shows as checked.
  return (
    <div className={styles.page} data-testid="deleteAccountPage">
      {universalAppBar({ automaticallyImplyLeading: true, titleText: s.delete_account_title })}
      <FullScreenLoadingWidget isLoading={isLoading}>
        <div className={styles.body}>
          <p className={styles.content}>{s.delete_account_content}</p>
          <label className={requested ? `${styles.tick} ${styles.tickDone}` : styles.tick}>
            <input
              type="checkbox"
              checked={requested || ticked}
              disabled={requested}
              onChange={(event) => setTicked(event.target.checked)}
              data-testid="deleteAccountTick"
            />
            <span>{s.delete_account_check_box_confirm_text}</span>
          </label>
        </div>
      </FullScreenLoadingWidget>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <div className={styles.buttons}>
          <SecondaryButton
            text={requested ? s.delete_account_is_sent : s.delete_account_confirm}
            foregroundColor="#E53D2E"
            textAlign="center"
            onPressed={!requested && ticked ? () => void submit() : undefined}
            testId="deleteAccountSubmit"
          />
          {!requested && (
            <SecondaryButton
              text={s.delete_account_cancel}
              textAlign="center"
              onPressed={() => route.pop()}
              testId="deleteAccountCancel"
            />
          )}
        </div>
      </BottomButtonContainer>
    </div>
  );
}
