/*
 * Draws the account page from the shared cloud context: a loading card until the context is ready,
 * then the signed-in card or the login panel, next to the connection cards. The buttons send their
 * requests through act or beginBrowserLogin, and the answer comes back as a new status that
 * redraws the page. The page's own state is one notice text, which SignedInCard sets through
 * onNotice and the page shows above the cards. Request failures arrive in status.error, and the
 * page leaves them out when the browser sign-in notice already carries the same text.
 */
import {
  Alert,
  Avatar,
  Badge,
  Button,
  Card,
  Divider,
  Grid,
  Group,
  Skeleton,
  Stack,
  Text,
  ThemeIcon,
  Title,
} from '@mantine/core';
import {
  IconCheck,
  IconDeviceDesktop,
  IconExternalLink,
  IconLogout,
  IconRefresh,
  IconShieldLock,
  IconUserCircle,
} from '@tabler/icons-react';
import { useState } from 'react';
import { getBridge } from '../bridge.js';
import { errorText, t, useLocale } from '../i18n/index.js';
import { ErrorAlert } from '../shared/ErrorAlert.js';
import type { CloudUser } from '../types.js';
import { AccountLogin } from './AccountLogin.js';
import { BrowserSignInStatus } from './BrowserSignInStatus.js';
import { useCloudAccount } from './CloudProvider.js';
import { CloudSettings } from './CloudSettings.js';
import { PageHeading } from '../shared/PageHeading.js';
import { usePanelNavigate } from '../shared/usePanelNavigate.js';

/**
 * Held untranslated in the notice state; the page passes it through t when drawing.
 */
const CONFIRMATION_SENT = 'Confirmation email sent. Check your inbox and spam folder.';

/**
 * The skeleton bars carry no text, so the line with role "status" is what tells a screen reader
 * that the account is loading.
 */
function LoadingCard() {
  return (
    <Card withBorder padding="lg" aria-busy="true">
      <Stack gap="md">
        <Text size="sm" c="dimmed" role="status">
          {t('Loading account…')}
        </Text>
        <Skeleton height={28} width="55%" radius="sm" />
        <Skeleton height={14} radius="sm" />
        <Skeleton height={14} width="80%" radius="sm" />
      </Stack>
    </Card>
  );
}

/**
 * Takes the user as a prop, already known not to be null, because the page mounts this card only
 * while status.user is set. The notice goes up to the page through onNotice, where an empty string
 * means no notice.
 */
function SignedInCard({ user, onNotice }: { user: CloudUser; onNotice(notice: string): void }) {
  const { status, busy, act, beginBrowserLogin, clearBrowserNotice } = useCloudAccount();
  const cloud = getBridge().cloud;

  const resend = async () => {
    // Clears the last confirmation first. Otherwise a second press that fails would leave the
    // earlier "sent" message standing beside the new error.
    onNotice('');
    const answer = await act(() => cloud.resendVerification());
    // A request can fail in two ways: act resolves to undefined when it was rejected, or the
    // returned status carries an error. The notice appears only when neither happened; the page
    // shows the failure itself from status.error.
    if (answer && !answer.error) onNotice(CONFIRMATION_SENT);
  };
  const signOut = () => {
    // The notice state belongs to the page and outlives this card. Left in place, it would be
    // hidden while nobody is signed in and then come back for the next account.
    onNotice('');
    // The browser notice is drawn with or without a user, so an old "Signed in successfully" would
    // otherwise stay up after the sign-out.
    clearBrowserNotice();
    // Nothing is reset here by hand; the card goes away once a status without a user arrives.
    void act(() => cloud.logout());
  };

  // A long address has no blanks to wrap at, so minWidth 0 lets its column shrink and overflowWrap
  // lets the text break inside it. The bdi element keeps the address left to right in a
  // right-to-left language. busy is shared by all requests that go through act, so "Refresh
  // profile" shows its loader during any of them, not just its own.
  return (
    <Card withBorder padding="lg">
      <Stack gap="lg">
        <Group wrap="nowrap" align="center" gap="md">
          <Avatar size={56} radius="xl" color="blue">
            <IconUserCircle size={34} stroke={1.5} />
          </Avatar>
          <Stack gap={4} style={{ minWidth: 0 }}>
            <Text size="xs" c="dimmed" fw={700}>
              {t('SIGNED IN AS')}
            </Text>
            <Title order={3} style={{ overflowWrap: 'anywhere' }}>
              <bdi dir="ltr">{user.email}</bdi>
            </Title>
            <Group>
              <Badge color={user.verified ? 'teal' : 'orange'} variant="light">
                {user.verified ? t('Email confirmed') : t('Confirm email')}
              </Badge>
            </Group>
          </Stack>
        </Group>

        <Group wrap="nowrap" align="flex-start" gap="sm">
          <ThemeIcon variant="light" color="gray" size={34} radius="md">
            <IconShieldLock size={20} stroke={1.6} />
          </ThemeIcon>
          <Stack gap={2}>
            <Text fw={700} size="sm">
              {t('Account security')}
            </Text>
            <Text size="sm">{user.mfaEnabled ? t('Two-factor enabled') : t('Two-factor disabled')}</Text>
            <Text size="xs" c="dimmed">
              {t('Manage two-factor authentication and recovery options on the account website.')}
            </Text>
          </Stack>
        </Group>

        {!user.verified && (
          <Alert color="orange" role="note" title={t('Confirm your email')}>
            <Stack gap="sm" align="flex-start">
              <Text size="sm">
                {t(
                  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.',
                )}
              </Text>
              <Button size="xs" variant="light" color="orange" disabled={busy} onClick={() => void resend()}>
                {t('Resend confirmation')}
              </Button>
            </Stack>
          </Alert>
        )}

        <Group gap="sm">
          <Button
            variant="default"
            leftSection={<IconExternalLink size={16} />}
            disabled={busy}
            onClick={() => void act(() => cloud.openAccount())}
          >
            {t('Manage account on website')}
          </Button>
          <Button
            leftSection={<IconRefresh size={16} />}
            loading={busy}
            onClick={() => void act(() => cloud.refreshProfile())}
          >
            {t('Refresh profile')}
          </Button>
        </Group>

        <Divider />
        <Stack gap={6}>
          <Group gap="xs">
            <Button
              size="xs"
              variant="subtle"
              disabled={busy || status.loginPending}
              onClick={() => void beginBrowserLogin('login')}
            >
              {t('Switch account through browser')}
            </Button>
            <Button
              size="xs"
              variant="subtle"
              color="red"
              leftSection={<IconLogout size={14} />}
              disabled={busy}
              onClick={signOut}
            >
              {t('Sign out and unlink PC')}
            </Button>
          </Group>
          <Text size="xs" c="dimmed">
            {t('Signing out removes this PC’s cloud link and saved account credentials.')}
          </Text>
        </Stack>
      </Stack>
    </Card>
  );
}

/**
 * Reads nothing from the cloud context and sends no request: its button only navigates, and the
 * card looks the same signed in or out.
 */
function DirectConnectionCard() {
  const go = usePanelNavigate();
  return (
    <Card withBorder padding="lg">
      <Stack gap="sm">
        <Group gap="xs" wrap="nowrap">
          <ThemeIcon variant="light" color="teal" size={32} radius="md">
            <IconDeviceDesktop size={20} stroke={1.6} />
          </ThemeIcon>
          <Title order={4}>{t('Direct connection')}</Title>
        </Group>
        <Text size="sm">{t('Control this computer on your local network without signing in.')}</Text>
        <Text size="sm" c="dimmed">
          {t('Pair a phone for encrypted direct control. No account or internet is needed.')}
        </Text>
        <Group>
          <Button variant="light" color="teal" size="xs" onClick={() => go('/zuvo-control')}>
            {t('Connect a device')}
          </Button>
        </Group>
      </Stack>
    </Card>
  );
}

/** The page of "/account": the signed-in account or the sign-in panel, with the connection cards. */
export function AccountPage() {
  useLocale();
  const { status, ready, browserSignIn } = useCloudAccount();
  // Stays until the next resend or sign-out clears it; the page merely hides it while there is no
  // user.
  const [notice, setNotice] = useState('');
  // Null means signed out only once ready is true; before that it is also the starting value,
  // which is why the layout below tests ready first.
  const user = status.user;
  // The browser sign-in notice already shows its own failure.
  const shownByNotice = browserSignIn.phase === 'error' && browserSignIn.message === status.error;

  // The error alert is left out only if the browser notice is in its error phase with exactly the
  // same text. If that notice says "A" and a later request stores "B", both are shown. Testing
  // ready before user keeps the login panel from flashing up for someone whose account is still
  // being read. ready also turns true after a failed first read, so the page then shows the error
  // with the login panel instead of loading forever.
  return (
    <Stack gap="lg">
      <PageHeading
        title={t('Your profile')}
        lead={t('Manage your account, security and cloud access for this computer.')}
      />
      {status.error && !shownByNotice && (
        <ErrorAlert
          title={user ? t('Account or cloud request failed') : t('Unable to sign in')}
          message={errorText(status.error)}
        />
      )}
      {notice && user && (
        <Alert color="teal" role="status" icon={<IconCheck size={18} />}>
          {t(notice)}
        </Alert>
      )}
      {user && status.qrLogin?.phase === 'success' && (
        <Text size="sm" c="teal" role="status">
          {t('Signed in by QR.')}
        </Text>
      )}
      <BrowserSignInStatus />
      {!ready ? (
        <LoadingCard />
      ) : (
        <Grid gap="lg" align="flex-start">
          <Grid.Col span={{ base: 12, md: 7 }}>
            {user ? (
              <SignedInCard user={user} onNotice={setNotice} />
            ) : (
              <Card withBorder padding="lg">
                <AccountLogin />
              </Card>
            )}
          </Grid.Col>
          <Grid.Col span={{ base: 12, md: 5 }}>
            <Stack gap="lg">
              <DirectConnectionCard />
              <CloudSettings showErrors={false} showSignIn={false} />
            </Stack>
          </Grid.Col>
        </Grid>
      )}
    </Stack>
  );
}
