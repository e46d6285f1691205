/*
 * Shows a banner that leads a signed-in user with cloud connections off to the set-up dialog. It
 * has no dismiss control: it goes when the status or the route no longer fits. Its button asks the
 * service for the set-up through `chooseSetup`, and `CloudSetup` opens once the status reports it
 * as pending.
 */
import { Alert, Badge, Button, Group, Stack, Text } from '@mantine/core';
import { IconCloud } from '@tabler/icons-react';
import { useLocation } from 'react-router';
import { t, useLocale } from '../i18n/index.js';
import { signInPending } from './cloudState.js';
import { useCloudAccount } from './CloudProvider.js';

/** The connect-devices page has its own guide, so the notice stays off its three paths. */
const OWN_GUIDE = new Set(['/zuvo-control', '/remote', '/clients']);

/** Above every other page while someone is signed in and cloud connections are off. */
export function CloudSetupNotice() {
  useLocale();
  const { status, ready, busy, chooseSetup } = useCloudAccount();
  const { pathname } = useLocation();
  const user = status.user;
  // The path must match an entry exactly, so a new path with its own guide needs its own entry in
  // `OWN_GUIDE`. Past this line `enabled` is false, which is why the badge below can be a fixed
  // "Off".
  if (!ready || !user || status.enabled || OWN_GUIDE.has(pathname)) return null;
  // The button is disabled during a pending sign-in because `CloudSetup` keeps its dialog closed
  // for that time, and a press would show nothing.
  return (
    <Alert color="blue" role="status" icon={<IconCloud size={20} />} mb="lg">
      <Group justify="space-between" align="center" wrap="wrap" gap="sm">
        <Stack gap={4} style={{ flex: '1 1 320px' }}>
          <Group gap="xs">
            <Text fw={700} size="sm">
              {t('Cloud connections')}
            </Text>
            <Badge color="gray" variant="light" size="sm">
              {t('Off')}
            </Badge>
          </Group>
          <Text size="sm">
            {t('Signing in does not enable cloud control. Set up this PC to allow cloud connections.')}
          </Text>
          <Text size="xs" c="dimmed">
            {t('Cloud is disabled. Direct local control stays available.')}
          </Text>
        </Stack>
        <Button
          size="sm"
          disabled={busy || signInPending(status)}
          onClick={() => void chooseSetup('open', user.id)}
        >
          {t('Set up cloud control')}
        </Button>
      </Group>
    </Alert>
  );
}
