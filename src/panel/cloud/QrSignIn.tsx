/*
 * Renders one QR sign-in report: the code to scan, the device name, the verification code, a line
 * for the phase and a message. Nothing is held here; the region redraws from the `qr` prop, and a
 * part whose field is missing is left out. The picture passes `isPngDataUrl` first, and the device
 * name goes through `UntrustedText`.
 */
import { Alert, Group, Image, Paper, Stack, Text } from '@mantine/core';
import { t } from '../i18n/index.js';
import type { QrLoginStatus } from '../types.js';
import { UntrustedText } from '../shared/UntrustedText.js';

/**
 * The `Record` type makes the compiler demand an entry for each phase, so a newly added phase
 * cannot be forgotten here. The texts are stored untranslated and go through `t` at render, which
 * lets them follow the current language.
 */
const PHASE_LINES: Record<QrLoginStatus['phase'], string | undefined> = {
  preparing: 'Creating QR sign-in…',
  waiting:
    'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.',
  success: 'Signed in by QR.',
  declined: 'Desktop sign-in declined.',
  expired: 'Desktop sign-in QR expired. Scan a new QR.',
  cancelled: 'Desktop sign-in cancelled.',
  error: undefined,
};

/** Only an inline PNG is shown: anything else could make the page fetch or run something. */
export const isPngDataUrl = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith('data:image/png;base64,');

/** The QR sign-in as the service reports it, in its last phase until the service forgets it. */
export function QrSignInRegion({ qr }: { qr: QrLoginStatus }) {
  // Undefined for `error`, which has no fixed text: there the explanation comes from `qr.message`,
  // in a red alert. In another phase a message appears in yellow below the phase line, so
  // `declined` with a message shows both.
  const line = PHASE_LINES[qr.phase];
  // The phase does not decide whether picture, name and code appear; their own fields do. They
  // stay visible after `success` or `expired` for as long as the report still carries them.
  return (
    <Paper withBorder radius="md" p="md" role="region" aria-label={t('Desktop QR sign-in')}>
      <Stack gap="sm" align="center">
        {isPngDataUrl(qr.image) && (
          <Image
            src={qr.image}
            w={260}
            h={260}
            fit="contain"
            radius="sm"
            bg="white"
            alt={t('Desktop sign-in QR code')}
          />
        )}
        {qr.deviceName !== undefined && (
          <Text fw={600} ta="center">
            <UntrustedText value={qr.deviceName} />
          </Text>
        )}
        {qr.phrase !== undefined && (
          <Group gap={0} justify="center" wrap="nowrap">
            <Text size="sm" c="dimmed">
              {t('Verification code')}:{' '}
            </Text>
            <Text
              component="bdi"
              ff="monospace"
              fw={700}
              size="lg"
              ml={6}
              dir="ltr"
              style={{ letterSpacing: 3 }}
            >
              {qr.phrase}
            </Text>
          </Group>
        )}
        {line !== undefined && (
          <Text size="sm" ta="center" c={qr.phase === 'success' ? 'teal' : undefined}>
            {t(line)}
          </Text>
        )}
        {qr.message !== undefined && (
          <Alert color={qr.phase === 'error' ? 'red' : 'yellow'} role="alert" w="100%" py="xs">
            {t(qr.message)}
          </Alert>
        )}
      </Stack>
    </Paper>
  );
}
