import { useMantineColorScheme, type MantineColorScheme } from '@mantine/core';
import { useCallback } from 'react';
import { t, useLocale } from '../i18n/index.js';

export interface ThemeOption {
  value: MantineColorScheme;
  label: string;
}

const VALUES: readonly MantineColorScheme[] = ['light', 'dark', 'auto'];

export interface ThemePreference {
  colorScheme: MantineColorScheme;
  options: ThemeOption[];
  /** Applies one of the three option values; anything else is ignored. */
  selectTheme(value: string | null | undefined): void;
}

/** The panel's colour scheme, kept by the kit in the page's own storage and never sent to the service. */
export function useThemePreference(): ThemePreference {
  useLocale();
  const { colorScheme, setColorScheme } = useMantineColorScheme();
  const options: ThemeOption[] = [
    { value: 'light', label: t('Light') },
    { value: 'dark', label: t('Dark') },
    { value: 'auto', label: t('Use system theme') },
  ];
  const selectTheme = useCallback(
    (value: string | null | undefined) => {
      if (VALUES.includes(value as MantineColorScheme)) setColorScheme(value as MantineColorScheme);
    },
    [setColorScheme],
  );
  return { colorScheme, options, selectTheme };
}
