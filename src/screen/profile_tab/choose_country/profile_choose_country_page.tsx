/*
 * Lets the user pick another market from the settings. A tap runs through checks in onTap, which
 * ends in nothing, a maintenance message or a confirmation; the confirmation alone leads to
 * change, which stores the market and then restarts navigation. The page reads its preferences and
 * store once from the container and keeps no changing state of its own.
 */
import { Fragment, useState } from 'react';
import {
  configurationPreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { PlatformAlertDialog } from '@/common/widgets/dialog/platform_alert_dialog';
import { ConfirmDialog } from '@/common/widgets/dialog/confirm_dialog';
import { LoadingContainer } from '@/common/widgets/loading/loading_container';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import type { HomeRoute } from '@/pages/authentication/login_entry_route';
import { QvCountry } from '@/market/qv_country';
import { useRead } from '@/platform/container/react';
import { isAndroidPlatform } from '@/platform/device/native_platform';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { dialogRoute } from '@/platform/navigator/page_route';
import { ChoiceItem } from '@/common/widgets/choice_item/choice_item';
import { profileChooseCountryStoreProvider } from './profile_choose_country_store';
import styles from './profile_choice.module.css';

/** The markets offered here: every market but Vietnam, in the fixed order. */
export const profileCountries = (): readonly QvCountry[] =>
  QvCountry.values.filter((country) => !country.equals(QvCountry.vietnam));

/**
 * Anything other than Thailand takes the Indonesian image, and labelOf below splits the same way,
 * so a further market needs a case in both.
 */
const flagOf = (country: QvCountry) =>
  country.equals(QvCountry.thailand)
    ? '/assets/images/ic_thailand.png'
    : '/assets/images/ic_indonesia.png';

/**
 * The settings' market choice. A market under maintenance is refused with its message; another
 * market is confirmed first, because the change signs the user out, then the app starts over on
 * the root screen in the new market.
 */
export function ProfileChooseCountryPage({ homeRoute }: { homeRoute: HomeRoute }) {
  const s = useS();
  const navigator = useNavigator();
  const preference = useRead(userPreferenceProvider);
  const configuration = useRead(configurationPreferenceProvider);
  const store = useRead(profileChooseCountryStoreProvider);
  // Read once when the page mounts and never set again, so the mark stays on the old market while
  // a change is under way.
  const [selected] = useState(() => preference.getCountry());

  const labelOf = (country: QvCountry) =>
    country.equals(QvCountry.thailand) ? s.choose_country_thailand : s.choose_country_indonesia;

  // The store's change is awaited before navigating, so the new root screen is built after it has
  // finished. If it rejects, the navigation is not reached and the rejection goes to the caller of
  // onConfirm.
  const change = async (country: QvCountry) => {
    await store.change(country);
    // The predicate accepts no route, so no earlier page is singled out to be kept beneath the new
    // root.
    await navigator.pushAndRemoveUntil(homeRoute(), () => false);
  };

  // Pushes the dialog without waiting for it; the outcome arrives through onConfirm, whose promise
  // lets the dialog follow the running change.
  const showConfirmDialog = (title: string, message: string, onConfirm: () => Promise<void>) => {
    void navigator.push(
      dialogRoute('/profile_change_country_confirm', () => (
        <ConfirmDialog
          title={title}
          message={message}
          onConfirm={onConfirm}
          cancelTestId="changeCountryCancel"
          confirmTestId="changeCountryConfirm"
          testId="changeCountryConfirmDialog"
        />
      )),
    );
  };

  const onTap = (country: QvCountry) => {
    // Tapping the current market must end here, or the user would be asked to confirm a change to
    // the market already in use.
    if (country.equals(selected)) return;
    // The entry is looked up at each tap by the three-letter code, so the check uses the
    // configuration held at that moment.
    const maintenance = configuration
      .getMaintenanceConfigs()
      .find((config) => config.countryCode === country.code3letter);
    // A market without an entry is not offered for change: the tap ends with neither dialog.
    if (maintenance === undefined) return;
    if (maintenance.enabled) {
      void navigator.push(
        dialogRoute('/country_maintenance', () => (
          <PlatformAlertDialog
            title=""
            content={maintenance.message}
            actions={[
              {
                label: s.common_button_ok,
                // Pops through the navigator, which takes the dialog off and leaves this page in
                // place.
                onPressed: () => navigator.pop(),
                testId: 'countryMaintenanceOk',
              },
            ]}
            testId="countryMaintenanceDialog"
          />
        )),
      );
      // Keeps the confirmation from opening on top of the maintenance message.
      return;
    }
    // Nothing has changed up to this point; the market is bound into the callback, and cancelling
    // leaves the current one as it was.
    showConfirmDialog(
      s.profile_action_change_country_confirm_dialog_title,
      s.profile_action_change_country_confirm_dialog_message,
      () => change(country),
    );
  };

  return (
    <div className={styles.page} data-testid="profileChooseCountryPage">
      {universalAppBar({
        automaticallyImplyLeading: true,
        centerTitle: !isAndroidPlatform(),
        titleText: s.choose_country_title,
      })}
      <div className={styles.body}>
        <LoadingContainer isLoading={false}>
          <div className={styles.list} role="radiogroup">
            {profileCountries().map((country, index) => (
              <Fragment key={country.code3letter}>
                {index > 0 && <div className={styles.divider} />}
                <ChoiceItem
                  look="plain"
                  image={flagOf(country)}
                  label={labelOf(country)}
                  isSelected={country.equals(selected)}
                  onTap={() => onTap(country)}
                  testId={`profileCountry-${country.code3letter}`}
                />
              </Fragment>
            ))}
          </div>
        </LoadingContainer>
      </div>
    </div>
  );
}
