/*
 * Shows two markets and, on a tap, takes one of three ways on: a maintenance dialog, the language
 * page or a direct submission. The tap itself is the decision, so no selection is stored and both
 * rows are drawn unselected. The submit callback is either called here or handed to the language
 * page, which calls it once a language is confirmed.
 */
import { configurationPreferenceProvider } from '@/common/preference/preference_providers';
import { PlatformAlertDialog } from '@/common/widgets/dialog/platform_alert_dialog';
import { useS } from '@/localization/i18n';
import { QvCountry } from '@/market/qv_country';
import { QvLocale } from '@/market/qv_locale';
import { ChoiceItem } from '@/common/widgets/choice_item/choice_item';
import {
  chooseCountryBackground,
  chooseLanguageRoute,
  type SubmitCountryAndLocale,
} from '@/pages/choose_country/choose_language_route';
import { useRead } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { dialogRoute } from '@/platform/navigator/page_route';
import { brandAssetPath } from '@/common/brand_asset_path';
import styles from './choose_country.module.css';

function Logo() {
  return (
    <div className={styles.logoBox}>
      <img className={styles.logo} src={brandAssetPath('/assets/images/blue-qv-logo.png')} alt="" />
    </div>
  );
}

function BackGroundImage() {
  return <img className={styles.background} src={chooseCountryBackground} alt="" />;
}

/** The first-run market choice: Thailand or Indonesia. */
export function ChooseCountryPage({ submit }: { submit: SubmitCountryAndLocale }) {
  const s = useS();
  const navigator = useNavigator();
  const configuration = useRead(configurationPreferenceProvider);

  const choose = (country: QvCountry) => {
    const code = country.code3letter;
    // True only when the entry for this market lists 'en-US'; a market without an entry counts as
    // false and skips the language page.
    const offersEnglish =
      configuration
        .getAvailableLocales()
        .find((entry) => entry.countryCode === code)
        ?.localeOptions.includes('en-US') ?? false;
    const maintenance = configuration
      .getMaintenanceConfigs()
      .find((entry) => entry.countryCode === code);
    // Checked before both ways on, so a market under maintenance reaches neither the language page
    // nor submit. A market without an entry passes. Thailand shows the message as the content
    // under an empty title, while Indonesia shows it as the title without content.
    if (maintenance?.enabled) {
      const isThailand = country.equals(QvCountry.thailand);
      // Pops the dialog from the navigator it was pushed on, which leaves the user on the market
      // list.
      const close = () => navigator.pop();
      void navigator.push(
        dialogRoute('/maintenance_dialog', () => (
          <PlatformAlertDialog
            title={isThailand ? '' : maintenance.message}
            content={isThailand ? maintenance.message : undefined}
            actions={[{ label: s.common_button_ok, onPressed: close }]}
            testId="countryMaintenanceDialog"
          />
        )),
      );
      return;
    }
    if (offersEnglish) {
      // The last argument is hasBack, which gives the language page its arrow back to this list.
      void navigator.push(chooseLanguageRoute(country, submit, true));
      return;
    }
    void submit(country, QvLocale.ownLanguageOf(country));
  };

  return (
    <main className={styles.page} data-testid="chooseCountryPage">
      <BackGroundImage />
      <Logo />
      <h1 className={styles.title}>Choose Your Country</h1>
      <div className={styles.list} role="radiogroup">
        <ChoiceItem
          look="framed"
          image="/assets/images/ic_thailand.png"
          label={s.choose_country_thailand}
          isSelected={false}
          onTap={() => choose(QvCountry.thailand)}
          testId="thaiCountryChoice"
        />
        <div className={styles.divider} />
        <ChoiceItem
          look="framed"
          image="/assets/images/ic_indonesia.png"
          label={s.choose_country_indonesia}
          isSelected={false}
          onTap={() => choose(QvCountry.indonesia)}
        />
      </div>
    </main>
  );
}
