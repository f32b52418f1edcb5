import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { QvAISearchTextField } from '@/common/widgets/ai_search_field/qv_ai_search_text_field';
import { OriginalSearchTextField } from '@/common/widgets/search_field/original_search_text_field';
import type { SearchFieldProps } from '@/common/widgets/search_field/search_field_props';
import { useWatch } from '@/platform/container/react';

export interface QvSearchTextFieldProps extends SearchFieldProps {
  /** CSS colour of the plain pill. */
  fillColor?: string;
  /** AI look: the search button gives way to a spinning ring. */
  busy?: boolean;
  /** AI look: a glow around the pill and a thinner ring. */
  glow?: boolean;
  /** AI look: called after the clear button has emptied the text. */
  onClear?: () => void;
}

/** The service search box: the AI look when the market's "search_ai_mobile" is on, else the plain pill. */
export function QvSearchTextField({
  fillColor,
  busy,
  glow,
  onClear,
  ...common
}: QvSearchTextFieldProps) {
  const features = useWatch(featurePreferenceProvider);
  if (features.getFeature('search_ai_mobile').enabled) {
    return <QvAISearchTextField {...common} busy={busy} glow={glow} onClear={onClear} />;
  }
  return <OriginalSearchTextField {...common} fillColor={fillColor} />;
}
