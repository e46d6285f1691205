import { Stack, Title } from '@mantine/core';
import { useParams } from 'react-router';
import { t, useLocale } from '../i18n/index.js';
import { ModuleProvider } from './ModuleProvider.js';

/** Stand-in until the page is built: the provider lives only while this page is shown. */
export function ModuleSettingsPage() {
  useLocale();
  const { moduleId = '' } = useParams();
  return (
    <ModuleProvider>
      <Stack>
        <Title order={2}>{t('Modules')}</Title>
        <bdi>{moduleId}</bdi>
      </Stack>
    </ModuleProvider>
  );
}
