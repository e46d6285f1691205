import { Button, Center, Code, Group, Image, Loader, Stack, Switch, Text } from '@mantine/core';
import { IconQrcode } from '@tabler/icons-react';
import { useState, type ReactNode } from 'react';
import { errorText, t, useLocale } from '../i18n/index.js';
import { ConfirmDialog } from '../shared/ConfirmDialog.js';
import { ErrorAlert } from '../shared/ErrorAlert.js';
import { TopmostModal } from '../shared/TopmostModal.js';
import { OfferExpiry } from './OfferExpiry.js';
import { useRemoteAccess } from './RemoteAccessProvider.js';

/** Below every other dialog (200) and the approval cards (1000 and up), so approving needs no closing. */
const PAIRING_DIALOG_LAYER = 190;
const QR_SIZE = 224;
const NO_VALUE = '—';

/** Only an inline PNG is shown as the QR: the page never loads an image from an address it was given. */
function isPngDataUrl(value: string): boolean {
  return value.startsWith('data:image/png;base64,');
}

function PairingDialogBody({ onClose, waiting }: { onClose(): void; waiting?: ReactNode }) {
  const { qrCode, loading, error, simplifiedQr, setSimplifiedQr, refreshRemoteAccess } = useRemoteAccess();
  const shown = qrCode !== undefined && !loading ? qrCode : undefined;

  let status;
  if (error !== undefined) {
    status = <ErrorAlert message={errorText(error)} />;
  } else {
    status =
      qrCode && !loading ? (
        <OfferExpiry key={qrCode.expiresAt} expiresAt={qrCode.expiresAt} />
      ) : (
        <Text size="sm" ta="center" c="dimmed">
          {loading ? t('Preparing pairing…') : t('Pairing expired. Create a new code.')}
        </Text>
      );
  }

  return (
    <Stack gap="md" aria-busy={loading || undefined}>
      <Center h={QR_SIZE}>
        {shown && isPngDataUrl(shown.qrCode) ? (
          <Image src={shown.qrCode} w={QR_SIZE} h={QR_SIZE} alt={t('Pair a phone')} radius="sm" />
        ) : loading ? (
          <Loader size="lg" aria-label={t('Preparing pairing…')} />
        ) : (
          <IconQrcode size={120} stroke={1} color="var(--mantine-color-dimmed)" aria-hidden />
        )}
      </Center>
      <Stack gap={4} align="center">
        <Switch
          label={t('Simplified QR')}
          checked={simplifiedQr}
          onChange={(event) => void setSimplifiedQr(event.currentTarget.checked)}
        />
        <Text size="xs" c="dimmed" ta="center">
          {simplifiedQr
            ? t('Internet is needed on the phone and PC. The PC must still be reachable directly.')
            : t('Trouble scanning? Turn on Simplified QR.')}
        </Text>
      </Stack>
      <Stack gap={6} align="center">
        <Text size="sm" fw={700} ta="center">
          {t('Manual connection')}
        </Text>
        {shown ? (
          <Code dir="ltr" fz="sm" style={{ userSelect: 'text' }} data-testid="pairing-address">
            {shown.url}
          </Code>
        ) : (
          <Text c="dimmed">{NO_VALUE}</Text>
        )}
        <Text size="sm">
          {t('One-time code')}:{' '}
          {shown ? (
            <Text span fw={700} dir="ltr" ff="monospace" fz="md" data-testid="pairing-code">
              {shown.code}
            </Text>
          ) : (
            NO_VALUE
          )}
        </Text>
      </Stack>
      {status}
      <Group grow gap="sm">
        {/* Marked unavailable rather than disabled while busy: a disabled button would drop the focus
            out of the dialog right after it was pressed. */}
        <Button
          variant="light"
          data-disabled={loading || undefined}
          aria-disabled={loading || undefined}
          onClick={() => {
            if (!loading) void refreshRemoteAccess();
          }}
        >
          {error !== undefined ? t('Retry') : t('Create new code')}
        </Button>
        <Button variant="default" onClick={onClose}>
          {t('Close pairing')}
        </Button>
      </Group>
      <Text size="xs" c="dimmed" ta="center">
        {t('Approve on this PC, then select it on your phone.')}
      </Text>
      {waiting}
    </Stack>
  );
}

/**
 * Direct pairing on the connect-devices page: "Pair a phone" opens the pairing dialog over the
 * provider's offer, and "Reset direct access" replaces this computer's key after a confirmation.
 * Every way of closing the pairing dialog closes the offer at the service, and the dialog closes only
 * once the service has done so. `waiting`, when given, stands at the dialog's end: the requests the
 * owner can still decide there.
 */
export function DirectPairingPanel({ waiting }: { waiting?: ReactNode }) {
  useLocale();
  const { qrCode, loading, error, refreshRemoteAccess, closePairing, rotateKey } = useRemoteAccess();
  const [pairingOpen, setPairingOpen] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);

  const openPairing = () => {
    setPairingOpen(true);
    if (!qrCode) void refreshRemoteAccess();
  };
  const close = async () => {
    if (await closePairing()) setPairingOpen(false);
  };

  const reset = async () => {
    if (await rotateKey()) setResetOpen(false);
  };

  return (
    <Stack gap="sm">
      <Button size="md" leftSection={<IconQrcode size={20} />} disabled={loading} onClick={openPairing}>
        {t('Pair a phone')}
      </Button>
      <Group justify="center">
        <Button variant="subtle" color="red" size="compact-sm" onClick={() => setResetOpen(true)}>
          {t('Reset direct access')}
        </Button>
      </Group>

      <TopmostModal
        opened={pairingOpen}
        onClose={() => void close()}
        size="md"
        zIndex={PAIRING_DIALOG_LAYER}
        title={<Text fw={600}>{t('Pair a phone')}</Text>}
        closeButtonProps={{ 'aria-label': t('Close pairing') }}
      >
        <PairingDialogBody onClose={() => void close()} waiting={waiting} />
      </TopmostModal>

      <ConfirmDialog
        opened={resetOpen}
        onClose={() => setResetOpen(false)}
        title={t('Reset direct access')}
        confirmLabel={t('Reset direct access')}
        busy={loading}
        onConfirm={() => void reset()}
      >
        <Text size="sm">
          {t(
            'Replace this computer key and revoke every paired phone? You will need to pair each phone again.',
          )}
        </Text>
        {error !== undefined && <ErrorAlert message={errorText(error)} />}
      </ConfirmDialog>
    </Stack>
  );
}
