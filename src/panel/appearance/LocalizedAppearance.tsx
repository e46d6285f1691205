import {
  CloseButton,
  localStorageColorSchemeManager,
  MantineProvider,
  mergeThemeOverrides,
  type CloseButtonProps,
} from '@mantine/core';
import { Notifications } from '@mantine/notifications';
import { useMemo, type ReactNode } from 'react';
import { HashRouter } from 'react-router';
import { t, useLocale } from '../i18n/index.js';
import { desktopTheme } from './desktopTheme.js';

// Kept in the page's own storage; the fixed origin keeps it across launches.
const colorSchemeManager = localStorageColorSchemeManager();

/**
 * The kit's appearance in the current language, the toast host, and the router beside it: the toast
 * host lies outside the router, so a toast stays open across route changes.
 */
export function LocalizedAppearance({ children }: { children: ReactNode }) {
  const { locale } = useLocale();
  const theme = useMemo(
    () =>
      mergeThemeOverrides(desktopTheme, {
        components: {
          // The kit's close buttons (dialogs, toasts, alerts) pass it on to their element.
          CloseButton: CloseButton.extend({
            defaultProps: { 'aria-label': t('Close') } as Partial<CloseButtonProps>,
          }),
        },
      }),
    // The theme carries a translated text, so it is built again for each language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale],
  );
  return (
    <MantineProvider theme={theme} defaultColorScheme="auto" colorSchemeManager={colorSchemeManager}>
      <Notifications />
      <HashRouter>{children}</HashRouter>
    </MantineProvider>
  );
}
