import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  isTableLoaded,
  loadTable,
  loadTableAsync,
  resolveSupportedLocale,
  S,
  TextTableContext,
  type Locale,
} from '@/localization/i18n';

type LocalizationScopeProps = {
  readonly locale: Locale;
  readonly children?: ReactNode;
  /** Shown in place of the children until the first table has loaded; without it, the current table stands in. */
  readonly fallback?: ReactNode;
};

/** The table on screen and the supported locale it was built for (none for the stand-in). */
type Shown = { readonly locale: Locale | null; readonly table: S };

function shownFor(locale: Locale): Shown {
  // A table whose texts are still on their way is stood in for by the current one.
  return isTableLoaded(locale)
    ? { locale, table: loadTable(locale) }
    : { locale: null, table: S.current };
}

/**
 * Gives everything below it the table of a locale (matched against the supported locales first),
 * read with `useS()`. A new locale re-renders the readers in place; `S.current` follows it. A
 * language whose texts are not loaded yet is fetched, and the texts on screen stay until it is
 * here.
 */
export function LocalizationScope({
  locale,
  children,
  fallback,
}: LocalizationScopeProps): ReactNode {
  // One of the supported locales, the same object for the same choice.
  const resolved = resolveSupportedLocale(locale);
  const [shown, setShown] = useState(() => shownFor(resolved));
  if (shown.locale !== resolved && isTableLoaded(resolved)) {
    setShown({ locale: resolved, table: loadTable(resolved) });
  }
  const waiting = shown.locale !== resolved && !isTableLoaded(resolved);

  useEffect(() => {
    if (!waiting) return undefined;
    let wanted = true;
    // A failed fetch keeps the texts on screen and reaches crash reporting as a rejection.
    void loadTableAsync(resolved).then((table) => {
      if (wanted) setShown((now) => (now.locale === resolved ? now : { locale: resolved, table }));
    });
    return () => {
      wanted = false;
    };
  }, [resolved, waiting]);

  useLayoutEffect(() => {
    S.current = shown.table;
  }, [shown.table]);
  const [firstShown, setFirstShown] = useState(shown.locale !== null);
  if (!firstShown && shown.locale !== null) setFirstShown(true);
  if (!firstShown && fallback !== undefined) return fallback;
  return <TextTableContext value={shown.table}>{children}</TextTableContext>;
}

/** Another name for `LocalizationScope`. */
export const SScope = LocalizationScope;
