/*
 * Draws a checklist for cloud control whose first two steps take their state from the shared cloud
 * status. Helpers from cloudState turn that status into the heading, the badge word and the link
 * text, while the guide itself decides what counts as complete or as needing attention. Step only
 * draws what it is given. A status error goes under the first step while there is no user and
 * under the second once there is one. Signing in is left to the account page, to which the first
 * step's button leads.
 */
import { Badge, Box, Button, Card, Group, Stack, Text, ThemeIcon, Title } from '@mantine/core';
import { IconCheck, IconDeviceMobile } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { errorText, t, useLocale } from '../i18n/index.js';
import { ErrorAlert } from '../shared/ErrorAlert.js';
import { usePanelNavigate } from '../shared/usePanelNavigate.js';
import { connectionWord, linkLine, pcReady, signInPending } from './cloudState.js';
import { CloudConnectionControl } from './CloudSettings.js';
import { useCloudAccount } from './CloudProvider.js';

/**
 * Never drawn from here: it is compared with the current error to keep that one text out of the
 * second step's alert. The match is exact, so rewording either side would bring the alert back.
 */
const RELAY_LINE = 'Connection unavailable. Check your connection and try again.';

/**
 * complete and attention may both be set; complete then wins.
 */
export interface StepProps {
  /**
   * Shown as given, not counted from the position, so the caller keeps the steps in order.
   */
  number: number;
  complete?: boolean;
  attention?: boolean;
  title: string;
  /**
   * Sits at the end of the title row. false is allowed and draws nothing, which lets a caller
   * write "ready && badge".
   */
  action?: ReactNode;
  children?: ReactNode;
}

/** One item of a numbered list of steps; the badge is decoration, the title says it all. */
export function Step({ number, complete = false, attention = false, title, action, children }: StepProps) {
  // With complete and attention both true the badge is teal; with attention alone it is orange and
  // still shows the number.
  const color = complete ? 'teal' : attention ? 'orange' : 'gray';
  // Renders a list item, so it belongs inside a list element. "|| undefined" leaves the data
  // attributes off when the flag is false; a plain false would be written out as the text "false".
  return (
    <Group component="li" align="flex-start" wrap="nowrap" gap="md" data-step={number}>
      <ThemeIcon
        radius="xl"
        size={30}
        color={color}
        variant={complete ? 'filled' : 'light'}
        aria-hidden="true"
        data-complete={complete || undefined}
        data-attention={attention || undefined}
      >
        {complete ? (
          <IconCheck size={16} stroke={2.5} />
        ) : (
          <Text span fw={700} size="sm">
            {number}
          </Text>
        )}
      </ThemeIcon>
      <Stack gap={6} style={{ flex: 1, minWidth: 0 }}>
        <Group justify="space-between" wrap="nowrap" gap="xs" mih={30}>
          <Text size="sm" fw={700}>
            {title}
          </Text>
          {action}
        </Group>
        {children}
      </Stack>
    </Group>
  );
}

/** The cloud tab's guide: account, this PC's cloud connections, then the phone. */
export function CloudConnectionGuide() {
  useLocale();
  const { status, ready, busy, refreshProfile } = useCloudAccount();
  const go = usePanelNavigate();
  // Null while loading as well as when signed out; accountLine tells the two apart by testing
  // ready first.
  const user = ready ? status.user : null;
  // Drives the heading and the emphasis of the phone step. The second step's tick has its own test
  // below.
  const ok = pcReady(status, ready);
  const pending = signInPending(status);
  const { word, color } = connectionWord(status);
  // Comparing with true gives a plain boolean, false also when there is no user.
  const verified = user?.verified === true;

  // A pending sign-in is tested before the user because both can hold at once, when a signed-in
  // user switches accounts. The line then names the sign-in, and the first step loses its tick
  // until it ends.
  let accountLine: ReactNode;
  if (!ready) accountLine = t('Loading account…');
  else if (pending) {
    // The order matters if several flags are set: with mfaRequired and loginPending both true, the
    // line asks for verification. The QR text is what remains when neither is set.
    accountLine = status.mfaRequired
      ? t('Verify it’s you')
      : status.loginPending
        ? t('Waiting for browser sign-in')
        : t('Desktop QR sign-in');
  } else if (user) accountLine = <bdi dir="ltr">{user.email}</bdi>;
  else accountLine = t('Sign in or create an account');

  // Translated here so that it can be compared with t(RELAY_LINE); undefined when there is no
  // error.
  const shownError = status.error ? errorText(status.error) : undefined;
  // The second step is ticked only with the cloud enabled, connected, a deviceId present and no
  // error. An error equal to RELAY_LINE shows no alert there but still turns the badge orange. A
  // verified user in the middle of switching accounts gets a grey first step: not complete, yet
  // nothing to attend to.
  return (
    <Card withBorder padding="lg" aria-busy={!ready || busy}>
      <Stack gap="md">
        <Stack gap={4}>
          <Title order={3}>{ok ? t('Cloud ready on this PC') : t('Set up cloud control')}</Title>
          <Text size="sm">{t('Control this PC over the internet, even from a different network.')}</Text>
          <Text size="sm" c="dimmed">
            {t('Keep this PC awake, unlocked and Zuvo Remote running.')} {t('Both devices need internet.')}
          </Text>
        </Stack>
        <Box
          component="ol"
          m={0}
          p={0}
          style={{ listStyle: 'none', display: 'grid', gap: 'var(--mantine-spacing-lg)' }}
        >
          <Step
            number={1}
            title={t('Your profile')}
            complete={verified && !pending}
            attention={Boolean(user) && !verified}
            action={
              // Before the status is known the button leads nowhere.
              ready ? (
                <Button size="xs" variant="light" onClick={() => go('/account?next=cloud')}>
                  {user ? t('Your profile') : t('Sign in / Register')}
                </Button>
              ) : (
                <Button size="xs" variant="light" disabled>
                  {t('Sign in / Register')}
                </Button>
              )
            }
          >
            <Text size="sm" c="dimmed">
              {accountLine}
            </Text>
            {user && !verified && (
              <Text size="sm" c="orange">
                {t('Confirm your email, then refresh your profile to link this PC.')}
              </Text>
            )}
            {shownError && !user && <ErrorAlert py="xs" message={shownError} />}
          </Step>
          <Step
            number={2}
            title={t('Cloud connections')}
            complete={
              ready && status.enabled && status.connected && Boolean(status.deviceId) && !status.error
            }
            attention={Boolean(status.error)}
            action={
              ready && (
                <Badge color={color} variant="light">
                  {t(word)}
                </Badge>
              )
            }
          >
            <CloudConnectionControl />
            {shownError && user && shownError !== t(RELAY_LINE) && (
              <ErrorAlert py="xs" message={shownError} />
            )}
            {user && (
              <Text size="xs" c="dimmed">
                {t(linkLine(status))}
              </Text>
            )}
          </Step>
          <Step
            number={3}
            title={t('Continue on your phone')}
            action={<IconDeviceMobile size={20} stroke={1.6} />}
          >
            <Text size="sm" c={ok ? undefined : 'dimmed'}>
              {t('Sign in to this account on your phone, then select this PC.')}
            </Text>
            <Text size="xs" c="dimmed">
              {t('Phone status isn’t available on this PC.')}
            </Text>
          </Step>
        </Box>
        {user && (
          <Group>
            <Button size="xs" variant="subtle" disabled={busy} onClick={() => void refreshProfile()}>
              {t('Refresh profile')}
            </Button>
          </Group>
        )}
      </Stack>
    </Card>
  );
}
