import { Stack, Title } from '@mantine/core';
import { CloudConnectionGuide } from '../cloud/CloudConnectionGuide.js';
import { t, useLocale } from '../i18n/index.js';

/** Stand-in until the page is built. */
export function RemoteControlPage() {
  useLocale();
  return (
    <Stack>
      <Title order={2}>{t('Connect devices')}</Title>
      <CloudConnectionGuide />
    </Stack>
  );
}
