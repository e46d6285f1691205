/*
 * Shows one waiting request as a card and sends the owner's decision straight to the approval
 * provider. A click goes through decide to approveDevice or rejectDevice with the request's
 * socketId; once the service confirms, the provider drops that request from its list, and the card
 * disappears with it. The card therefore keeps no record of the outcome.
 */
import { Button, Card, Group, Stack, Text, ThemeIcon } from '@mantine/core';
import { IconCheck, IconDeviceMobile, IconX } from '@tabler/icons-react';
import { dateText, t, useLocale } from '../i18n/index.js';
import { MonoBadge } from '../shared/MonoBadge.js';
import { UntrustedText } from '../shared/UntrustedText.js';
import type { PendingPairingRequest } from '../types.js';
import { useDeviceVerification } from './DeviceVerificationProvider.js';
import { useDecision } from './useDecision.js';

/** One waiting request with its decision; both buttons rest while either request runs. */
export function PendingRequestCard({ request }: { request: PendingPairingRequest }) {
  useLocale();
  // Both answer false when a decision fails, and the provider, not this card, holds the error
  // text. A request that the service no longer holds can leave the list without an error.
  const { approveDevice, rejectDevice } = useDeviceVerification();
  // Called once per card, so a decision running here does not disable the buttons of the other
  // cards.
  const { approving, rejecting, decide } = useDecision();
  // The last argument to decide does nothing because there is no dialog or notification to close,
  // unlike in the other two places that use it.
  return (
    <Card withBorder radius="md" padding="md" data-pending-id={request.socketId}>
      {/* The buttons move below the name where the row is narrow (inside the pairing dialog). */}
      <Group justify="space-between" wrap="wrap" align="center" gap="sm">
        <Group gap="md" wrap="nowrap" style={{ minWidth: 0 }}>
          <ThemeIcon size="lg" radius="xl" variant="light" color="blue" aria-hidden>
            <IconDeviceMobile size={20} />
          </ThemeIcon>
          <Stack gap={4} style={{ minWidth: 0 }}>
            <Text fw={600}>
              <UntrustedText value={request.deviceName} />
            </Text>
            <Text size="sm" c="dimmed">
              <UntrustedText value={request.ip} /> • {dateText(request.requestedAt)}
            </Text>
            <Group>
              <MonoBadge color="blue" size="xs">
                {request.deviceId}
              </MonoBadge>
            </Group>
          </Stack>
        </Group>
        <Group gap="xs" wrap="nowrap">
          <Button
            size="xs"
            color="green"
            leftSection={<IconCheck size={14} />}
            loading={approving}
            disabled={rejecting}
            onClick={() =>
              void decide(
                'approve',
                () => approveDevice(request.socketId),
                () => undefined,
              )
            }
          >
            {t('Approve')}
          </Button>
          <Button
            size="xs"
            color="red"
            variant="subtle"
            leftSection={<IconX size={14} />}
            loading={rejecting}
            disabled={approving}
            onClick={() =>
              void decide(
                'reject',
                () => rejectDevice(request.socketId),
                () => undefined,
              )
            }
          >
            {t('Reject')}
          </Button>
        </Group>
      </Group>
    </Card>
  );
}
