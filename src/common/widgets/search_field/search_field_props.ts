import type { RefObject } from 'react';

/** What both looks of the search field take; the text and the focus belong to the caller. */
export interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  inputRef?: RefObject<HTMLInputElement | null>;
  onSubmitted?: (text: string) => void;
  hint?: string;
  enabled?: boolean;
  showClear?: boolean;
  autofocus?: boolean;
}
