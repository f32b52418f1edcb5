/*
 * Offers a market's own language and English, and submits the market with the picked locale on
 * confirm. The page owns both the selection and the submitting flag; the list receives the
 * selection as a prop and reports taps through onSelect. Confirming first empties the cached
 * categories and then awaits submit, with the button loading throughout.
 */
import { useState } from 'react';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS, type S } from '@/localization/i18n';
import { QvLocale } from '@/market/qv_locale';
import type { QvCountry } from '@/market/qv_country';
import { ChoiceItem } from '@/common/widgets/choice_item/choice_item';
import type { SubmitCountryAndLocale } from '@/pages/choose_country/choose_language_route';
import { useRead } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import styles from './choose_country.module.css';

/**
 * Label and locale are picked in one branch, so the row's text always matches what it submits:
 * Thailand gives the Thai label with QvLocale.thai. The label comes from the app's current
 * strings, unlike the subtitle below.
 */
function nativeChoice(country: QvCountry, s: S): { label: string; locale: QvLocale } {
  return country.map<{ label: string; locale: QvLocale }>({
    thailand: () => ({ label: s.language_menu_thai, locale: QvLocale.thai }),
    indonesia: () => ({ label: s.language_menu_bahasa_indonesia, locale: QvLocale.indonesian }),
    vietnam: () => ({ label: s.language_menu_vietnamese, locale: QvLocale.vietnamese }),
  });
}

// In the market's own language, whatever the app's.
const subtitleOf = (country: QvCountry): string =>
  country.map({
    thailand: () => 'เลือกภาษาที่ต้องการ',
    indonesia: () => 'Pilih bahasa yang diinginkan',
    vietnam: () => 'Chọn ngôn ngữ mong muốn.',
  });

function LanguageChoice({
  country,
  selected,
  onSelect,
}: {
  country: QvCountry;
  selected: QvLocale | null;
  onSelect: (locale: QvLocale) => void;
}) {
  // Both rows are checked against the one selected value, so picking one unchecks the other. While
  // selected is null both comparisons fall back to false and no row is checked.
  const s = useS();
  const native = nativeChoice(country, s);
  return (
    <div className={styles.list} role="radiogroup">
      <ChoiceItem
        look="framed"
        label={native.label}
        isSelected={selected?.equals(native.locale) ?? false}
        onTap={() => onSelect(native.locale)}
        testId="thaiCountryChoice"
      />
      <div className={styles.divider} />
      <ChoiceItem
        look="framed"
        label={s.language_menu_english}
        isSelected={selected?.equals(QvLocale.english) ?? false}
        onTap={() => onSelect(QvLocale.english)}
      />
    </div>
  );
}

/** The first-run language choice for one market. */
export function ChooseLanguagePage({
  country,
  submit,
  hasBack = false,
}: {
  country: QvCountry;
  submit: SubmitCountryAndLocale;
  /** The back arrow to the market list (the brand with a market choice only). */
  hasBack?: boolean;
}) {
  const s = useS();
  const navigator = useNavigator();
  const preference = useRead(userPreferenceProvider);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Null until a row is tapped: no language is preselected, so the confirm button starts disabled.
  const [selected, setSelected] = useState<QvLocale | null>(null);

  const confirm = async () => {
    // Also narrows the type: submit needs a locale, and past this line selected is no longer null.
    if (selected === null) return;
    // Set before the first await, so the button is already loading during the cache write and not
    // just during the submission.
    setIsSubmitting(true);
    try {
      // Awaited before submit, so the cached categories are replaced with an empty object before
      // the new market and language are handed over. If this write rejects, submit is not called,
      // and the finally block still ends the loading state.
      await preference.setCachedCategories({});
      await submit(country, selected);
    } finally {
      // A failed choice was shown to the user, who may try again.
      setIsSubmitting(false);
    }
  };

  return (
    <main className={styles.page} data-testid="chooseLanguagePage">
      <img className={styles.background} src="/assets/images/choose_language_image.png" alt="" />
      {hasBack && (
        <div className={styles.topBar}>
          <button
            type="button"
            className={styles.back}
            aria-label={s.common_button_back}
            onClick={() => void navigator.maybePop()}
            data-testid="chooseLanguageBack"
          >
            <QvIcon icon={faArrowLeft} />
          </button>
        </div>
      )}
      <div className={styles.logoBox} />
      <h1 className={styles.title}>{s.language_menu_choose_your_language}</h1>
      <p className={styles.subtitle}>{subtitleOf(country)}</p>
      <LanguageChoice country={country} selected={selected} onSelect={setSelected} />
      <div className={styles.bottom}>
        <PrimaryButton
          text={s.common_confirm}
          isEnabled={selected !== null}
          isLoading={isSubmitting}
          onPressed={() => void confirm()}
          testId="chooseLocaleConfirmLanguageButton"
        />
      </div>
    </main>
  );
}
