/*
 * Feeds one text state to a flag-driven search field, the AI look glowing and busy, and the plain
 * look disabled, so text typed in one field shows in the others. The button writes the flag for
 * the user's country, and a forced render then reads it back. A submission replaces the result
 * line, and so does clearing the first field.
 */
import { useReducer, useState, type ReactNode } from 'react';
import {
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { QvAISearchTextField } from '@/common/widgets/ai_search_field/qv_ai_search_text_field';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { OriginalSearchTextField } from '@/common/widgets/search_field/original_search_text_field';
import { QvSearchTextField } from '@/common/widgets/search_field/qv_search_text_field';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import styles from '@/dev/component_gallery/widgets/ui_kit_visual_gallery.module.css';

const flagName = 'search_ai_mobile';

/** The search field as the market's flag chooses it, and each look in its states. */
export function SearchFieldsGallery(): ReactNode {
  const s = useS();
  const features = useWatch(featurePreferenceProvider);
  const country = useWatch(userPreferenceProvider).getCountry();
  // The reducer ignores its action and only counts up. Its dispatch forces a render, which calls
  // getFeature again even if the watched object is still the same one.
  const [, flagChanged] = useReducer((count: number) => count + 1, 0);
  const [text, setText] = useState('');
  const [submitted, setSubmitted] = useState('-');
  const aiOn = features.getFeature(flagName).enabled;
  // The dispatch waits for setFeature to resolve, so the render it causes comes after the write.
  // With the flag on, a press stores enabled: false under the country's three-letter code.
  const toggle = () =>
    void features
      .setFeature(flagName, [{ countryCode: country.code3letter, enabled: !aiOn }])
      .then(flagChanged);
  const common = {
    value: text,
    onChange: setText,
    // The quotes make an empty submission visible: it shows as "" and can't be mistaken for the
    // initial dash.
    onSubmitted: (value: string) => setSubmitted(`"${value}"`),
    hint: s.explore_page_search_for_freelance,
    showClear: true,
  };
  return (
    <div className={styles.group} data-testid="gallerySearch">
      <h3>Search fields</h3>
      <SecondaryButton
        text={`AI search flag: ${aiOn ? 'on' : 'off'}`}
        onPressed={toggle}
        testId="galleryToggleAiSearch"
      />
      <div data-testid="gallerySearchByFlag">
        <QvSearchTextField
          {...common}
          fillColor="#f6f7f8"
          onClear={() => setSubmitted('cleared')}
        />
      </div>
      <span
        className={styles.result}
        data-testid="gallerySearchSubmitted"
      >{`Submitted: ${submitted}`}</span>
      <div data-testid="gallerySearchAiGlow">
        <QvAISearchTextField {...common} glow />
      </div>
      <div data-testid="gallerySearchAiBusy">
        <QvAISearchTextField {...common} busy />
      </div>
      <div data-testid="gallerySearchPlainDisabled">
        <OriginalSearchTextField {...common} enabled={false} fillColor="#ffffff" />
      </div>
    </div>
  );
}
