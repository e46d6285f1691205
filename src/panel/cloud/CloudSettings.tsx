/*
 * Draws the cloud switch with its status line, and a card that sets that switch among the account
 * details. Both components read the same held status from `useCloudAccount` and keep no state of
 * their own, so a change comes back as a new status rather than as a local toggle. The words come
 * from the `cloudState.js` helpers, which keeps badge, status line and link line in agreement with
 * the other cloud screens. The card renders the switch whatever the sign-in state; the switch
 * locks itself when it cannot be used.
 */
import { Badge, Button, Card, Group, Stack, Switch, Text, Title } from '@mantine/core';
import { IconCloud } from '@tabler/icons-react';
import { errorText, t, useLocale } from '../i18n/index.js';
import { ErrorAlert } from '../shared/ErrorAlert.js';
import { usePanelNavigate } from '../shared/usePanelNavigate.js';
import { connectionLine, connectionWord, linkLine } from './cloudState.js';
import { useCloudAccount } from './CloudProvider.js';

/** The switch that allows cloud connections, its status line and "Retry". */
export function CloudConnectionControl() {
  useLocale();
  const { status, ready, busy, setEnabled } = useCloudAccount();
  // The strict `!== true` covers a missing user as well as an unconfirmed one. The lock works in
  // both directions: without a confirmed account the switch can be turned neither on nor off.
  const locked = busy || !ready || status.user?.verified !== true;
  // Retry sends `setEnabled(true)` although the switch is already on, so it is offered just for an
  // attempt that ended in an error. Enabled, not connected and without an error reads as
  // "Connecting to cloud…" and gets no button.
  const retry = status.enabled && !status.connected && Boolean(status.error);
  return (
    <Stack gap={6}>
      <Switch
        label={t('Allow cloud connections to this PC')}
        checked={status.enabled}
        disabled={locked}
        onChange={(event) => void setEnabled(event.currentTarget.checked)}
      />
      <Group gap="xs" wrap="nowrap" align="center">
        <Text size="sm" c="dimmed" role="status">
          {t(connectionLine(status, ready))}
        </Text>
        {retry && (
          <Button size="compact-xs" variant="light" disabled={locked} onClick={() => void setEnabled(true)}>
            {t('Retry')}
          </Button>
        )}
      </Group>
    </Stack>
  );
}

/** The "Cloud connections" card of the settings page and of the account page's aside. */
export function CloudSettings({
  showErrors = true,
  showSignIn = true,
}: {
  /**
   * Turning this off hides the alert alone; the badge and the switch's status line still reflect
   * `status.error`.
   */
  showErrors?: boolean;
  /**
   * When off, a signed-out card leaves the sign-in button out and puts nothing in its place.
   */
  showSignIn?: boolean;
}) {
  useLocale();
  const { status, ready } = useCloudAccount();
  const go = usePanelNavigate();
  // The word does not depend on `ready`, so the badge already shows one while the line below still
  // says that the status is loading.
  const { word, color } = connectionWord(status);
  const user = status.user;
  return (
    <Card withBorder padding="lg">
      <Stack gap="sm">
        <Group justify="space-between" wrap="nowrap">
          <Group gap="xs" wrap="nowrap">
            <IconCloud size={22} stroke={1.7} />
            <Title order={4}>{t('Cloud connections')}</Title>
          </Group>
          <Badge color={color} variant="light">
            {t(word)}
          </Badge>
        </Group>
        {showErrors && status.error && <ErrorAlert message={errorText(status.error)} />}
        {!ready ? (
          <Text size="sm" c="dimmed" role="status">
            {t('Loading connection status…')}
          </Text>
        ) : !user ? (
          showSignIn && (
            <Group>
              <Button variant="light" size="xs" onClick={() => go('/account')}>
                {t('Sign in / Register')}
              </Button>
            </Group>
          )
        ) : (
          !user.verified && (
            <Text size="sm" c="orange">
              {t('Confirm your email, then refresh your profile to link this PC.')}
            </Text>
          )
        )}
        <CloudConnectionControl />
        {user && (
          <Text size="xs" c="dimmed">
            {t(linkLine(status))}
          </Text>
        )}
        {status.deviceId && (
          <Text size="xs" c="dimmed">
            {t('Device ID:')}
            <Text span ff="monospace" size="xs" dir="ltr">
              {status.deviceId}
            </Text>
          </Text>
        )}
      </Stack>
    </Card>
  );
}
