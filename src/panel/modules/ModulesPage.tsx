import { Stack, Title } from '@mantine/core';
import { t, useLocale } from '../i18n/index.js';

/** Stand-in until the page is built. */
export function ModulesPage() {
  useLocale();
  return (
    <Stack>
      <Title order={2}>{t('Modules')}</Title>
    </Stack>
  );
}
