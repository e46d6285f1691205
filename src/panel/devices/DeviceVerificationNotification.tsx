import { Button, Group, Notification, Text, VisuallyHidden } from '@mantine/core';
import { IconCheck, IconDeviceMobile, IconX } from '@tabler/icons-react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { numberText, t, useLocale } from '../i18n/index.js';
import { isolate } from '../shared/untrustedText.js';
import type { PendingPairingRequest } from '../types.js';
import { useDecision } from './useDecision.js';

export interface DeviceVerificationNotificationProps {
  request: PendingPairingRequest;
  onApprove(socketId: string): Promise<boolean>;
  onReject(socketId: string): Promise<boolean>;
  onViewDetails(request: PendingPairingRequest): void;
  onDismiss(): void;
  /** How long the card shows, in milliseconds. */
  autoHideDelay?: number;
  /** Where the manager places the card. */
  style?: CSSProperties;
}

/** Seconds left at which the countdown is read out a second time. */
const NEAR_END = 5;

/** One phone asking to pair: approve, reject or look closer, before the card hides itself. */
export function DeviceVerificationNotification({
  request,
  onApprove,
  onReject,
  onViewDetails,
  onDismiss,
  autoHideDelay = 30_000,
  style,
}: DeviceVerificationNotificationProps) {
  useLocale();
  const [secondsLeft, setSecondsLeft] = useState(Math.floor(autoHideDelay / 1000));
  const { approving, rejecting, decide } = useDecision();
  // The countdown outlives any redraw with new handlers: it counts from the card's first showing.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    const timer = setInterval(() => {
      setSecondsLeft((left) => (left <= 1 ? 0 : left - 1));
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    if (secondsLeft === 0) dismiss.current();
  }, [secondsLeft]);

  // The countdown is read out when the card appears and once more near its end, never each second.
  const announced = secondsLeft > NEAR_END ? Math.floor(autoHideDelay / 1000) : NEAR_END;
  const countdown = (seconds: number) =>
    t('Dismiss in {seconds}', {
      // The count and its unit stay on one line when the sentence wraps.
      seconds: numberText(Math.max(seconds, 1), {
        style: 'unit',
        unit: 'second',
        unitDisplay: 'short',
      }).replace(/ /g, '\u00a0'),
    });

  const run = (action: 'approve' | 'reject') =>
    decide(action, () => (action === 'approve' ? onApprove : onReject)(request.socketId), onDismiss);

  return (
    <Notification
      style={style}
      color="blue"
      icon={<IconDeviceMobile size={20} />}
      title={t('New Device Connection')}
      onClose={onDismiss}
      withBorder
      role="alert"
      data-socket-id={request.socketId}
      onKeyDown={(event) => {
        // Escape ends this card only, never an open dialog below it.
        if (event.key !== 'Escape' || event.nativeEvent.isComposing) return;
        event.preventDefault();
        event.stopPropagation();
        onDismiss();
      }}
    >
      <Text size="sm" mb="xs">
        {t('{name} is requesting access from {ip}', {
          name: isolate(request.deviceName),
          ip: isolate(request.ip),
        })}
      </Text>
      <Group gap="xs" justify="space-between" wrap="nowrap">
        <Group gap={6} wrap="nowrap">
          <Button
            size="compact-sm"
            color="green"
            leftSection={<IconCheck size={14} />}
            loading={approving}
            disabled={rejecting}
            onClick={() => void run('approve')}
          >
            {t('Approve')}
          </Button>
          <Button
            size="compact-sm"
            color="red"
            variant="light"
            leftSection={<IconX size={14} />}
            loading={rejecting}
            disabled={approving}
            onClick={() => void run('reject')}
          >
            {t('Reject')}
          </Button>
          <Button
            size="compact-sm"
            variant="default"
            disabled={approving || rejecting}
            onClick={() => onViewDetails(request)}
          >
            {t('Details')}
          </Button>
        </Group>
        <Text size="xs" c="dimmed" ta="end" lh={1.2} aria-hidden>
          {countdown(secondsLeft)}
        </Text>
        <VisuallyHidden>{countdown(announced)}</VisuallyHidden>
      </Group>
    </Notification>
  );
}
