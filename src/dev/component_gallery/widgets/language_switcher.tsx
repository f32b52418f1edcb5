import { QvLocale, type QvLocaleName } from '@/market/qv_locale';
import styles from '@/dev/component_gallery/component_gallery_page.module.css';

// Each language is named in itself, so it can be found whatever language is showing.
const languageNames: Readonly<Record<QvLocaleName, string>> = {
  english: 'English',
  thai: 'ไทย',
  indonesian: 'Bahasa Indonesia',
  vietnamese: 'Tiếng Việt',
};

export type LanguageSwitcherProps = Readonly<{
  selected: QvLocale;
  onSelect: (locale: QvLocale) => void;
}>;

/** One button per language; the selected one is pressed. */
export function LanguageSwitcher({ selected, onSelect }: LanguageSwitcherProps) {
  return (
    <div className={styles.actions} role="group" aria-label="Language">
      {QvLocale.values.map((locale) => (
        <button
          key={locale.constructorName}
          type="button"
          lang={locale.localeText}
          aria-pressed={locale.equals(selected)}
          onClick={() => onSelect(locale)}
        >
          {languageNames[locale.constructorName]}
        </button>
      ))}
    </div>
  );
}
