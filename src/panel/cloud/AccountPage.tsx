import { Card, Stack, Text, Title } from '@mantine/core';
import { t, useLocale } from '../i18n/index.js';
import { AccountLogin } from './AccountLogin.js';
import { BrowserSignInStatus } from './BrowserSignInStatus.js';
import { useCloudAccount } from './CloudProvider.js';

/** The account page: so far the sign-in panel while nobody is signed in. */
export function AccountPage() {
  useLocale();
  const { status } = useCloudAccount();
  return (
    <Stack maw={560}>
      <Stack gap={4}>
        <Title order={2}>{t('Your profile')}</Title>
        <Text c="dimmed">{t('Manage your account, security and cloud access for this computer.')}</Text>
      </Stack>
      <BrowserSignInStatus />
      {!status.user && (
        <Card withBorder padding="lg">
          <AccountLogin />
        </Card>
      )}
    </Stack>
  );
}
