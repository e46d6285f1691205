/*
 * Shows one pairing request in a dialog and hands the owner's choice to callbacks supplied by the
 * parent; it calls neither the bridge nor the approval provider itself. Each button gives decide a
 * function that calls onApprove or onReject with the request's socketId, together with onClose.
 * The approving and rejecting flags from useDecision drive both buttons: the one at work shows its
 * loader while the other is disabled, so a second, opposite decision cannot be clicked meanwhile.
 */
import { Alert, Button, Card, Group, Stack, Text } from '@mantine/core';
import { IconCheck, IconInfoCircle, IconX } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { dateText, t, useLocale } from '../i18n/index.js';
import { MonoBadge } from '../shared/MonoBadge.js';
import { TopmostModal } from '../shared/TopmostModal.js';
import type { PendingPairingRequest } from '../types.js';
import { useDecision } from './useDecision.js';
import { UntrustedText } from '../shared/UntrustedText.js';

export interface DeviceVerificationModalProps {
  /** None: the dialog is not drawn at all. */
  request: PendingPairingRequest | undefined;
  /**
   * Separate from request: with a request set and this false, the modal element is still rendered
   * and is merely told to be closed.
   */
  opened: boolean;
  onClose(): void;
  /**
   * Takes the socketId, not the deviceId that the dialog displays. The provider's approveDevice
   * has this same shape: it answers false on a failure instead of rejecting the promise.
   */
  onApprove(socketId: string): Promise<boolean>;
  onReject(socketId: string): Promise<boolean>;
}

/**
 * The value comes in as a node because each field needs its own rendering: names and user agents
 * go through UntrustedText, while the IP address is forced left to right.
 */
function Detail({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Stack gap={2}>
      <Text size="xs" c="dimmed" fw={700} tt="uppercase">
        {label}
      </Text>
      {children}
    </Stack>
  );
}

/** A closer look at one pairing request, with the same decision as its card. */
export function DeviceVerificationModal({
  request,
  opened,
  onClose,
  onApprove,
  onReject,
}: DeviceVerificationModalProps) {
  useLocale();
  const { approving, rejecting, decide } = useDecision();
  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // request can change between undefined and set while this component stays mounted.
  if (!request) return null;

  // The click handlers capture the request of this render, so a decision is sent for the request
  // whose details are on screen.
  return (
    <TopmostModal
      opened={opened}
      onClose={onClose}
      size="md"
      centered
      title={<Text fw={600}>{t('Device Verification Request')}</Text>}
    >
      <Stack>
        <Alert
          color="blue"
          variant="light"
          icon={<IconInfoCircle size={18} />}
          title={t('New Device Connection')}
        >
          {t(
            'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.',
          )}
        </Alert>
        <Card withBorder padding="md" radius="md">
          <Stack gap="sm">
            <Detail label={t('Device Name')}>
              <Text fw={600}>
                <UntrustedText value={request.deviceName} />
              </Text>
            </Detail>
            <Detail label={t('IP Address')}>
              <Text ff="monospace" dir="ltr" style={{ textAlign: 'start' }}>
                {request.ip}
              </Text>
            </Detail>
            <Detail label={t('Request Time')}>
              <Text>{dateText(request.requestedAt)}</Text>
            </Detail>
            <Detail label={t('User Agent')}>
              <Group>
                <MonoBadge color="gray">
                  <UntrustedText value={request.userAgent} />
                </MonoBadge>
              </Group>
            </Detail>
            <Detail label={t('Device ID')}>
              <Group>
                <MonoBadge color="blue">{request.deviceId}</MonoBadge>
              </Group>
            </Detail>
          </Stack>
        </Card>
        <Group justify="flex-end" gap="sm">
          <Button
            color="red"
            variant="light"
            leftSection={<IconX size={16} />}
            loading={rejecting}
            disabled={approving}
            onClick={() => void decide('reject', () => onReject(request.socketId), onClose)}
          >
            {t('Reject')}
          </Button>
          <Button
            color="green"
            leftSection={<IconCheck size={16} />}
            loading={approving}
            disabled={rejecting}
            onClick={() => void decide('approve', () => onApprove(request.socketId), onClose)}
          >
            {t('Approve Device')}
          </Button>
        </Group>
      </Stack>
    </TopmostModal>
  );
}
