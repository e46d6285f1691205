import { DirectionProvider } from '@mantine/core';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { isLanguageCode, type LanguageCode } from '../../locales/languages.js';
import type { LocalePreference, LocaleState } from '../../locales/localeState.js';
import { resolveLocale } from '../../locales/resolve.js';
import { getBridge } from '../bridge.js';
import { createProviderContext } from '../providerContext.js';
import { loadCatalog, loadedCatalog } from './catalogs.js';
import { rememberShownLanguage } from './lastShown.js';
import { setDisplayLocale } from './t.js';

export interface LocaleValue {
  locale: LanguageCode;
  preference: LocalePreference;
  /** Completes once the service has answered and its language is shown; fails with the failure. */
  setLocale(value: LocalePreference): Promise<void>;
}

const [LocaleContext, useLocaleValue] = createProviderContext<LocaleValue>('LocaleProvider is required');

export const useLocale = useLocaleValue;

const FALLBACK: LocaleState = { locale: 'en', preference: 'system' };

interface Applied {
  locale: LanguageCode;
  preference: LocalePreference;
}

/** How one state to apply ended: drawn, overtaken by a newer state, or its texts could not be had. */
type Outcome = 'shown' | 'overtaken' | 'failed';

/**
 * Holds the whole panel back until the service has said which language to show, then follows its
 * "locale:changed" pushes. A push always wins over the answer of a request sent before it: each
 * answer is applied only while no push has come since its request left. A language is shown only
 * once its catalog is loaded, so no screen ever shows a half-translated page; until then the current
 * language stays, and it stays too when the catalog cannot be loaded.
 */
export function LocaleProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<Applied | null>(null);
  const pushes = useRef(0);
  const alive = useRef(false);
  // Every state to apply takes the next number; only the newest is shown once its catalog is there.
  const newest = useRef(0);
  const shown = useRef(false);
  const settling = useRef<Promise<Outcome>>(Promise.resolve('shown'));

  const show = useCallback((locale: LanguageCode, preference: LocalePreference) => {
    setDisplayLocale(locale);
    document.documentElement.lang = locale;
    document.documentElement.dir = locale === 'ar' ? 'rtl' : 'ltr';
    shown.current = true;
    setState({ locale, preference });
    rememberShownLanguage(locale);
  }, []);

  const apply = useCallback(
    (received: LocaleState): Promise<Outcome> => {
      const locale = resolveLocale(received?.locale);
      const preference = received?.preference;
      const number = ++newest.current;
      if (loadedCatalog(locale)) {
        show(locale, preference);
        return (settling.current = Promise.resolve('shown'));
      }
      const isNewest = () => alive.current && newest.current === number;
      return (settling.current = loadCatalog(locale).then(
        () => {
          if (!isNewest()) return 'overtaken';
          show(locale, preference);
          return 'shown';
        },
        (error: unknown) => {
          console.error(`The texts of ${locale} could not be loaded; the shown language stays:`, error);
          if (!isNewest()) return 'overtaken';
          // Before the first state there is no language to keep: the panel starts in English.
          if (!shown.current) show('en', preference);
          return 'failed';
        },
      ));
    },
    [show],
  );

  useEffect(() => {
    alive.current = true;
    const bridge = getBridge();
    const detach = bridge.locale.onChanged((received) => {
      if (!alive.current) return;
      pushes.current += 1;
      void apply(received);
    });
    const noted = pushes.current;
    const settle = (received: LocaleState) => {
      if (alive.current && pushes.current === noted) void apply(received);
    };
    bridge.locale.get().then(settle, () => settle(FALLBACK));
    return () => {
      alive.current = false;
      detach();
    };
  }, [apply]);

  const setLocale = useCallback(
    async (value: LocalePreference) => {
      // The chosen language's texts travel while the service stores the choice.
      if (isLanguageCode(value)) loadCatalog(value).catch(() => undefined);
      const noted = pushes.current;
      const answer = await getBridge().locale.set(value);
      // The service pushes before it answers, so this answer normally changes nothing more: then the
      // pushed state, on its way or drawn, is what this choice waits for.
      const outcome =
        alive.current && pushes.current === noted ? await apply(answer) : await settling.current;
      if (outcome === 'failed')
        throw new Error(`The texts of ${resolveLocale(answer?.locale)} could not be loaded`);
    },
    [apply],
  );

  const value = useMemo<LocaleValue | null>(
    () => (state ? { locale: state.locale, preference: state.preference, setLocale } : null),
    [state, setLocale],
  );

  if (!value) return null;
  return (
    <LocaleContext.Provider value={value}>
      <DirectionProvider initialDirection={value.locale === 'ar' ? 'rtl' : 'ltr'} detectDirection>
        {children}
      </DirectionProvider>
    </LocaleContext.Provider>
  );
}
