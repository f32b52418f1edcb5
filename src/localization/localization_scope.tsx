import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import {
  loadTable,
  resolveSupportedLocale,
  S,
  TextTableContext,
  type Locale,
} from '@/localization/i18n';

type LocalizationScopeProps = { readonly locale: Locale; readonly children?: ReactNode };

/**
 * Gives everything below it the table of a locale (matched against the supported locales first),
 * read with `S.of()`. A new locale re-renders the readers in place; `S.current` follows it.
 */
export function LocalizationScope({ locale, children }: LocalizationScopeProps): ReactNode {
  const resolved = resolveSupportedLocale(locale);
  // One of the supported locales, the same object for the same choice.
  const table = useMemo(() => loadTable(resolved), [resolved]);
  useLayoutEffect(() => {
    S.current = table;
  }, [table]);
  return <TextTableContext value={table}>{children}</TextTableContext>;
}

/** Another name for `LocalizationScope`. */
export const SScope = LocalizationScope;
