/*
 * Shows the progress of a browser sign-in as one alert, and nothing while the phase is idle. The
 * phase from the cloud context picks the title, colour and icon from a table, then the body text
 * and the buttons. Those buttons call back into the context, which moves the phase and so redraws
 * the alert; no state is kept here.
 */
import { Alert, Button, Group, List, Loader, Stack, Text } from '@mantine/core';
import { IconAlertCircle, IconCheck, IconExternalLink, IconX } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { errorText, t, useLocale } from '../i18n/index.js';
import type { BrowserSignInState } from './browserSignIn.js';
import { useCloudAccount } from './CloudProvider.js';

/**
 * Because LOOK is a Record over this type, a phase added to BrowserSignInState fails the type
 * check until it has an entry there.
 */
type ShownPhase = Exclude<BrowserSignInState['phase'], 'idle'>;

/**
 * The titles are translation keys, passed through t at each render.
 */
const LOOK: Record<ShownPhase, { title: string; color: string; icon: ReactNode }> = {
  opening: { title: 'Opening your browser…', color: 'blue', icon: <Loader size={18} /> },
  waiting: { title: 'Waiting for browser sign-in', color: 'blue', icon: <Loader size={18} /> },
  success: { title: 'Signed in successfully', color: 'teal', icon: <IconCheck size={20} /> },
  cancelled: { title: 'Browser sign-in cancelled', color: 'blue', icon: <IconX size={20} /> },
  error: { title: 'Browser sign-in needs attention', color: 'red', icon: <IconAlertCircle size={20} /> },
};

/** The notice that follows a browser sign-in, signed in or not. */
export function BrowserSignInStatus() {
  useLocale();
  const { status, busy, browserSignIn, beginBrowserLogin, cancelBrowserLogin } = useCloudAccount();
  const phase = browserSignIn.phase;
  // LOOK has no entry for 'idle', so this return must stay ahead of the lookup; it comes after the
  // hooks, which have to run on every render.
  if (phase === 'idle') return null;
  const look = LOOK[phase];
  const underWay = phase === 'opening' || phase === 'waiting';
  const showAgain = phase === 'waiting' || phase === 'error';
  // A failed cancel ends in phase 'error' while the service may still report loginPending. Both
  // buttons are then offered: try again, or cancel once more.
  const showCancel = underWay || (phase === 'error' && status.loginPending);

  let body: ReactNode;
  if (phase === 'opening' || phase === 'waiting') {
    body = (
      <Stack gap={6}>
        <Text size="sm">
          {phase === 'opening'
            ? t('Your default browser is opening the account website.')
            : t('Finish signing in, then return to this window.')}
        </Text>
        <List type="ordered" size="sm" spacing={2}>
          <List.Item>{t('Complete sign-in in your browser.')}</List.Item>
          <List.Item>{t('Choose “Open desktop app” and allow Zuvo Remote to open.')}</List.Item>
        </List>
        {status.user && (
          <Text size="sm" c="dimmed">
            {t('Your current account stays active until the new sign-in succeeds.')}
          </Text>
        )}
      </Stack>
    );
  } else if (phase === 'success') {
    body = <Text size="sm">{t('Your profile is ready. Cloud connections remain under your control.')}</Text>;
  } else if (phase === 'cancelled') {
    body = <Text size="sm">{t('You can start again whenever you’re ready.')}</Text>;
  } else {
    // Only 'error' reaches this branch, since 'idle' has returned above.
    body = <Text size="sm">{errorText(browserSignIn.message)}</Text>;
  }

  // A failure gets the role "alert" and the other phases "status", while aria-live "polite" is set
  // for both. The first button reuses browserSignIn.mode, so a registration that failed is tried
  // again as a registration and not as a login.
  return (
    <Alert
      color={look.color}
      icon={look.icon}
      title={t(look.title)}
      role={phase === 'error' ? 'alert' : 'status'}
      aria-live="polite"
    >
      <Stack gap="sm">
        {body}
        {(showAgain || showCancel) && (
          <Group gap="xs">
            {showAgain && (
              <Button
                size="xs"
                variant="light"
                leftSection={<IconExternalLink size={14} />}
                disabled={busy}
                onClick={() => void beginBrowserLogin(browserSignIn.mode)}
              >
                {phase === 'error' ? t('Try browser sign-in again') : t('Open browser again')}
              </Button>
            )}
            {showCancel && (
              <Button size="xs" variant="subtle" disabled={busy} onClick={() => void cancelBrowserLogin()}>
                {t('Cancel browser sign-in')}
              </Button>
            )}
          </Group>
        )}
      </Stack>
    </Alert>
  );
}
