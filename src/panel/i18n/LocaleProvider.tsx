import { DirectionProvider } from '@mantine/core';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  resolveLocale,
  type LanguageCode,
  type LocalePreference,
  type LocaleState,
} from '../../locales/index.js';
import { getBridge } from '../bridge.js';
import { createProviderContext } from '../providerContext.js';
import { setDisplayLocale } from './t.js';

export interface LocaleValue {
  locale: LanguageCode;
  preference: LocalePreference;
  /** Completes once the service has answered; fails with the service's failure. */
  setLocale(value: LocalePreference): Promise<void>;
}

const [LocaleContext, useLocaleValue] = createProviderContext<LocaleValue>('LocaleProvider is required');

export const useLocale = useLocaleValue;

const FALLBACK: LocaleState = { locale: 'en', preference: 'system' };

interface Applied {
  locale: LanguageCode;
  preference: LocalePreference;
}

/**
 * Holds the whole panel back until the service has said which language to show, then follows its
 * "locale:changed" pushes. A push always wins over the answer of a request sent before it: each
 * answer is applied only while no push has come since its request left.
 */
export function LocaleProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<Applied | null>(null);
  const pushes = useRef(0);
  const alive = useRef(false);

  const apply = useCallback((received: LocaleState) => {
    const locale = resolveLocale(received?.locale);
    setDisplayLocale(locale);
    document.documentElement.lang = locale;
    document.documentElement.dir = locale === 'ar' ? 'rtl' : 'ltr';
    setState({ locale, preference: received?.preference });
  }, []);

  useEffect(() => {
    alive.current = true;
    const bridge = getBridge();
    const detach = bridge.locale.onChanged((received) => {
      if (!alive.current) return;
      pushes.current += 1;
      apply(received);
    });
    const noted = pushes.current;
    const settle = (received: LocaleState) => {
      if (alive.current && pushes.current === noted) apply(received);
    };
    bridge.locale.get().then(settle, () => settle(FALLBACK));
    return () => {
      alive.current = false;
      detach();
    };
  }, [apply]);

  const setLocale = useCallback(
    async (value: LocalePreference) => {
      const noted = pushes.current;
      const answer = await getBridge().locale.set(value);
      // The service pushes before it answers, so this answer normally changes nothing more.
      if (alive.current && pushes.current === noted) apply(answer);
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
