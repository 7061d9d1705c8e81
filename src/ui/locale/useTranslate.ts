import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import type { AppLocale } from '../../core/locale/AppLocale';
import {
  AppLocalizations,
  type _AppLocalizationsDelegate,
} from '../../core/locale/AppLocalizations';

const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

interface LocalizationsScopeProps {
  locale: AppLocale;
  /** Test seam: a delegate reading texts from somewhere other than the bundled files. */
  delegate?: _AppLocalizationsDelegate;
  children: ReactNode;
}

type LoadResult =
  | { languageCode: string; localizations: AppLocalizations }
  | { languageCode: string; error: unknown };

/**
 * Loads the texts of `locale` once and shows its children when they are there. A failed load
 * (no network on a first launch, a web page in place of the file) is rethrown during
 * rendering for the root's error boundary, whose try again mounts the scope anew.
 */
export function LocalizationsScope({
  locale,
  delegate = AppLocalizations.delegate,
  children,
}: LocalizationsScopeProps) {
  const [loaded, setLoaded] = useState<LoadResult>();
  const { languageCode } = locale;

  useEffect(() => {
    let current = true;
    delegate.load(locale).then(
      (localizations) => current && setLoaded({ languageCode, localizations }),
      (error: unknown) => current && setLoaded({ languageCode, error }),
    );
    return () => {
      current = false;
    };
    // Texts depend on the language alone, and the delegate never asks to reload them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languageCode]);

  if (loaded?.languageCode !== languageCode) return null;
  if ('error' in loaded) throw loaded.error;
  return createElement(LocalizationsContext.Provider, { value: loaded.localizations }, children);
}

/** The texts loaded above this component, or absent when none are. */
export function useLocalizations(): AppLocalizations | undefined {
  return useContext(LocalizationsContext);
}

/** Looks a key up; a missing text, or missing texts altogether, show as the empty text. */
export function useTranslate(): (key: string) => string {
  const localizations = useLocalizations();
  return useCallback((key) => localizations?.translate(key) ?? '', [localizations]);
}
