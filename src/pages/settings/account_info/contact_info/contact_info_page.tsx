/*
 * Shows the user's masked e-mail address and phone number and opens the form that changes either.
 * Values come from the shared profile store; after a form reports success the profile is reloaded,
 * and the watched rows update by themselves. On opening, the page also leads the user through the
 * forms for values that are present but unverified, and closes itself if one of them is abandoned.
 */
import { faEnvelope, faPhone } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useRef } from 'react';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { ReloadUserProfileSetting } from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { MenuDivider } from '@/common/widgets/menu_divider/menu_divider';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import {
  addOrUpdateContactRoute,
  type ContactKind,
} from '@/pages/settings/account_info/contact_info/contact_info_route';
import {
  maskEmail,
  maskPhoneNumber,
} from '@/pages/settings/account_info/contact_info/contact_masks';
import styles from '@/pages/settings/settings_pages.module.css';
import { SettingMenuItem } from '@/pages/settings/widget/setting_menu_item';
import { useRead, useWatch } from '@/platform/container/react';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';

const source = 'app_marketplace_profile-menu_account-setting';

/** The e-mail address and phone number, masked, and the forms that change them. */
export function ContactInfoPage() {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const route = useRoute();
  const profileStore = useRead(userProfileProvider.notifier);
  const profile = useWatch(userProfileProvider);
  // Decides whether the phone row is listed.
  const phoneOn = useWatch(featurePreferenceProvider).getFeature('phone_verification').enabled;
  // A missing profile or value becomes an empty string, for which the row offers to add one and
  // the opening prompt does nothing.
  const email = profile?.email ?? '';
  const phone = profile?.phoneNumber ?? '';
  const emailVerified = profile?.emailVerified ?? false;
  // An empty number counts as unverified even if the profile's flag is set. The form then opens
  // with an editable field instead of a blank read-only value.
  const phoneVerified = phone !== '' && (profile?.phoneNumberVerified ?? false);

  /** Opens a form; true when it verified a new value, after the toast and the reload. */
  const openForm = async (kind: ContactKind, value: string, verified: boolean) => {
    const done = await navigator.push(addOrUpdateContactRoute(kind, value, verified, source));
    // The form answers true after a completed verification; going back gives something else, and
    // then neither toast nor reload follows.
    if (done !== true) return false;
    toast.success(s.setting_page_update_succeed_toast);
    // The change is already made by now, so a failed reload is swallowed and the function still
    // answers true. The rows may then show the old value until the profile is next loaded.
    await profileStore.dispatch(ReloadUserProfileSetting()).catch(() => undefined);
    return true;
  };

  // Once, with the first values: an unverified address or number is taken to its form first.
  const first = useRef({
    email,
    emailVerified,
    phone,
    phoneVerified: profile?.phoneNumberVerified ?? false,
  });
  // A ref outlives repeated runs of the effect, as in React's strict mode during development, so
  // the forms are not pushed twice.
  const prompted = useRef(false);
  useEffect(() => {
    if (prompted.current) return;
    prompted.current = true;
    // Uses the values from the first render, because the e-mail step reloads the profile and would
    // otherwise change the data between the two steps.
    const start = first.current;
    void (async () => {
      // Steps run one after the other. With both values present and unverified, the e-mail form
      // opens first; verifying there leads to the phone form, while leaving it closes this page.
      // An empty or verified e-mail skips straight to the phone check.
      if (
        start.email !== '' &&
        !start.emailVerified &&
        !(await openForm('email', start.email, false))
      ) {
        route.pop();
        // Without this return the phone form would open on top of a page that is already closing.
        return;
      }
      if (
        start.phone !== '' &&
        !start.phoneVerified &&
        !(await openForm('phone', start.phone, false))
      ) {
        route.pop();
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the prompt runs once, on opening
  }, []);

  return (
    <div className={styles.page} data-testid="contactInfoPage">
      {universalAppBar({
        automaticallyImplyLeading: true,
        titleText: s.contact_info_page_title,
      })}
      <div className={styles.body}>
        <SettingMenuItem
          title={s.contact_info_email}
          subtitle={maskEmail(email) ?? s.setting_add}
          icon={faEnvelope}
          onTap={() => void openForm('email', email, emailVerified)}
          testId="contactInfoEmail"
        />
        <MenuDivider />
        {phoneOn && (
          <>
            <SettingMenuItem
              title={s.setting_change_phone_menu_title}
              subtitle={maskPhoneNumber(phone) ?? s.setting_add}
              icon={faPhone}
              onTap={() => void openForm('phone', phone, phoneVerified)}
              testId="contactInfoPhone"
            />
            <MenuDivider />
          </>
        )}
      </div>
    </div>
  );
}
