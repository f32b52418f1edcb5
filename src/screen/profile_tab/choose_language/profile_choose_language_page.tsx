/*
 * Turns the locale options configured for the user's country into a radio list and carries out a
 * confirmed change. A tap on another language only opens a confirm dialog; its confirm callback
 * runs the change, which submits the locale, then empties the cached categories, then replaces the
 * navigation stack with the home route. A loading flag wraps the list while the two awaited steps
 * run, and a failure in either leaves the user on this page with an error toast.
 */
import { Fragment, useState } from 'react';
import {
  configurationPreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { ConfirmDialog } from '@/common/widgets/dialog/confirm_dialog';
import { LoadingContainer } from '@/common/widgets/loading/loading_container';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import type { HomeRoute } from '@/pages/authentication/login_entry_route';
import { useRead, useWatch } from '@/platform/container/react';
import { isAndroidPlatform } from '@/platform/device/native_platform';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { dialogRoute } from '@/platform/navigator/page_route';
import {
  chooseLanguageItems,
  type ChooseLanguageItem,
} from '@/screen/profile_tab/choose_language/choose_language_item';
import { ChoiceItem } from '@/common/widgets/choice_item/choice_item';
import styles from '@/screen/profile_tab/choose_country/profile_choice.module.css';

/**
 * The profile's language choice: the languages the configuration offers in the user's market.
 * A confirmed change stores the language, forgets the cached categories and starts over on the
 * root screen.
 */
export function ProfileChooseLanguagePage({ homeRoute }: { homeRoute: HomeRoute }) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const preference = useRead(userPreferenceProvider);
  const configuration = useRead(configurationPreferenceProvider);
  const appStore = useRead(qvAppStoreProvider.notifier);
  const profile = useRead(userProfileProvider);
  const current = useWatch(qvAppStoreProvider, (state) => state.locale);
  // Settled on the first render and then kept: a profile that appears or disappears while the page
  // is open does not alter what `submitLanguage` is told.
  const [isGuest] = useState(() => profile === undefined);
  const [isLoading, setLoading] = useState(false);

  const code3 = preference.getCountry().code3letter;
  // The configuration is keyed by the three-letter country code. A market without an entry gives
  // an empty list, so the page shows its bar and no choices.
  const options =
    configuration.getAvailableLocales().find((entry) => entry.countryCode === code3)
      ?.localeOptions ?? [];
  const items = chooseLanguageItems(options);

  const change = async (item: ChooseLanguageItem) => {
    setLoading(true);
    try {
      // The order matters: the categories are dropped only after the language has been accepted,
      // so a refused change leaves the cache as it was.
      await appStore.submitLanguage(item.locale, isGuest);
      await preference.setCachedCategories({});
    } catch {
      // Loading has to end here too, since the early return skips the reset below and the page
      // stays open for another try.
      setLoading(false);
      toast.error(s.language_menu_sync_failed);
      return;
    }
    setLoading(false);
    // The predicate answers false for every route, so no earlier page is kept beneath the new home
    // route and going back cannot reach one built in the old language.
    await navigator.pushAndRemoveUntil(homeRoute(), () => false);
  };

  const onTap = (item: ChooseLanguageItem) => {
    // Tapping the language in use does nothing. The comparison is on the short code, so an option
    // "th-TH" counts as current when `localeText` is "th".
    if (item.code === current.localeText) return;
    void navigator.push(
      dialogRoute('/profile_change_language_confirm', () => (
        <ConfirmDialog
          title={s.profile_action_change_language_confirm_dialog_title}
          tone="default"
          onConfirm={() => change(item)}
          cancelTestId="changeLanguageCancel"
          confirmTestId="changeLanguageConfirm"
          testId="changeLanguageConfirmDialog"
        />
      )),
    );
  };

  // Selection follows the watched locale, not the tap, so the mark stays on the old language while
  // the dialog is open. A divider precedes each item except the first.
  return (
    <div className={styles.page} data-testid="profileChooseLanguagePage">
      {universalAppBar({
        automaticallyImplyLeading: true,
        centerTitle: !isAndroidPlatform(),
        titleText: s.choose_language_title,
      })}
      <div className={styles.body}>
        <LoadingContainer isLoading={isLoading}>
          <div className={styles.list} role="radiogroup">
            {items.map((item, index) => (
              <Fragment key={item.locale.apiLangCode}>
                {index > 0 && <div className={styles.divider} />}
                <ChoiceItem
                  look="plain"
                  label={item.displayName}
                  isSelected={item.code === current.localeText}
                  onTap={() => onTap(item)}
                  testId={`profileLanguage-${item.code}`}
                />
              </Fragment>
            ))}
          </div>
        </LoadingContainer>
      </div>
    </div>
  );
}
