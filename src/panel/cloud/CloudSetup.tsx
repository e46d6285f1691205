/*
 * Shows the dialog that asks a signed-in user to enable cloud connections or leave it for later.
 * The dialog opens and closes with the service's status: both choices go out through
 * `chooseSetup`, and the status that comes back decides whether it stays. The answer to that call
 * is used for navigation alone, after checking that it still belongs to the account the choice was
 * made for. A `next=cloud` in the current query sends the user on to the cloud tab afterwards.
 */
import { Alert, Badge, Button, Group, Modal, SimpleGrid, Stack, Text } from '@mantine/core';
import { IconCloud } from '@tabler/icons-react';
import { useNavigate, useSearchParams } from 'react-router';
import { getBridge } from '../bridge.js';
import { errorText, t, useLocale } from '../i18n/index.js';
import { ErrorAlert } from '../shared/ErrorAlert.js';
import { topmostEscape } from '../shared/topmostEscape.js';
import { connectionWord, linkLine, signInPending } from './cloudState.js';
import { useCloudAccount } from './CloudProvider.js';

/**
 * `RemoteControlPage` compares the `connection` parameter with exactly this lower-case `cloud`;
 * another spelling would land on its direct tab.
 */
export const CLOUD_TAB = '/zuvo-control?connection=cloud';

/** The set-up of cloud control that the service offers after a sign-in; it opens over any page. */
export function CloudSetup() {
  useLocale();
  const { status, ready, busy, act, chooseSetup } = useCloudAccount();
  const navigate = useNavigate();
  const [query] = useSearchParams();
  const user = status.user;
  // This return has to stay below the last hook, since React needs the same hooks in the same
  // order on each render. From here on `user` is set, and the handlers keep the account of the
  // render they were created in.
  if (!user) return null;

  const returnToCloud = query.get('next') === 'cloud';
  // No open state of its own: it follows the service.
  const opened = ready && status.setupPending === true && !signInPending(status);
  const { word } = connectionWord(status);

  const enable = async () => {
    const answer = await chooseSetup('enable', user.id);
    // Leaves the page only if the same account is still signed in, the connection is enabled and
    // no error came back. With a missing answer the first comparison is already false, so the
    // dialog's page stays where it is and the status tells the rest.
    if (answer?.user?.id === user.id && answer.enabled && !answer.error) {
      void navigate(returnToCloud ? CLOUD_TAB : '/account');
    }
  };
  const later = async () => {
    // The disabled buttons do not cover each way in: the modal's own `onClose` and the Escape
    // handler also arrive here, so a choice already running has to be guarded against in the
    // handler.
    if (busy) return;
    const answer = await chooseSetup('later', user.id);
    // Putting the set-up off normally leaves the user on the current page. Only a visit that came
    // with `next=cloud` moves on, and not while the service still reports the set-up as pending.
    if (answer?.user?.id === user.id && !answer.setupPending && returnToCloud) void navigate(CLOUD_TAB);
  };
  // Shared by `onClose`, the Escape handler and the "Later" button, so closing the dialog counts
  // as choosing "later" and is reported to the service.
  const close = () => void later();

  return (
    <Modal
      opened={opened}
      onClose={close}
      {...topmostEscape(close)}
      size="lg"
      centered
      title={
        <Group gap="xs">
          <IconCloud size={22} stroke={1.7} />
          <Text fw={700} size="lg">
            {t('Set up cloud control')}
          </Text>
        </Group>
      }
      closeButtonProps={{ 'aria-label': t('Later'), disabled: busy }}
    >
      <Stack gap="md">
        <Stack gap={6}>
          <Text size="sm">
            <Text span size="xs" c="dimmed" fw={700}>
              {t('SIGNED IN AS')}
            </Text>{' '}
            <Text span fw={600}>
              <bdi dir="ltr">{user.email}</bdi>
            </Text>
          </Text>
          <Group gap="xs">
            <Badge color={user.verified ? 'teal' : 'orange'} variant="light">
              {user.verified ? t('Email confirmed') : t('Confirm email')}
            </Badge>
            <Badge color="gray" variant="light">
              {user.mfaEnabled ? t('Two-factor enabled') : t('Two-factor disabled')}
            </Badge>
          </Group>
        </Stack>
        <Stack gap={2} role="status">
          <Text size="sm" fw={700}>
            {t(linkLine(status))}
          </Text>
          <Text size="sm">
            {t('Cloud connections')}: {t(word)}
          </Text>
        </Stack>
        {status.error && <ErrorAlert message={errorText(status.error)} />}
        {!user.verified && (
          <Alert color="orange" role="note">
            {t('Confirm your email, then refresh your profile to link this PC.')}
          </Alert>
        )}
        <SimpleGrid cols={2} spacing="sm">
          <Button fullWidth loading={busy} disabled={busy || !user.verified} onClick={() => void enable()}>
            {t('Enable cloud connection')}
          </Button>
          <Button fullWidth variant="default" disabled={busy} onClick={close}>
            {t('Later')}
          </Button>
        </SimpleGrid>
        <Stack gap={2}>
          <Text size="xs" c="dimmed">
            {t('You can change this choice in Your profile or Settings.')}
          </Text>
          <Text size="xs" c="dimmed">
            {t('Control this computer on your local network without signing in.')}
          </Text>
        </Stack>
        <Group gap="xs">
          <Button
            size="xs"
            variant="subtle"
            disabled={busy}
            onClick={() => void act(() => getBridge().cloud.openAccount())}
          >
            {t('Manage account on website')}
          </Button>
          <Button
            size="xs"
            variant="subtle"
            disabled={busy}
            onClick={() => void act(() => getBridge().cloud.refreshProfile())}
          >
            {t('Refresh profile')}
          </Button>
        </Group>
      </Stack>
    </Modal>
  );
}
