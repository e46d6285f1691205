import { Stack, Title } from '@mantine/core';
import { CloudSettings } from '../cloud/CloudSettings.js';
import { t, useLocale } from '../i18n/index.js';

/** Stand-in until the page is built. */
export function SettingsPage() {
  useLocale();
  return (
    <Stack>
      <Title order={2}>{t('Settings')}</Title>
      <CloudSettings />
    </Stack>
  );
}
