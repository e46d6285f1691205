/*
 * Lists the paired phones from the approval provider and lets the owner remove one after
 * confirming. A click on a row's bin only stores that device in toRemove, which opens the dialog;
 * confirming runs remove, which calls the provider's removeDevice. On success the provider filters
 * the device out of the shared list, so the row goes without a reload. Loading and error state
 * come from the provider as well, so they also reflect reloads and failed decisions started
 * elsewhere.
 */
import {
  ActionIcon,
  Alert,
  Badge,
  Button,
  Center,
  Group,
  Loader,
  Stack,
  Table,
  Text,
  ThemeIcon,
  Tooltip,
} from '@mantine/core';
import { IconAlertTriangle, IconDeviceMobile, IconRefresh, IconTrash } from '@tabler/icons-react';
import { useState } from 'react';
import { dateText, errorText, relativeTime, t, useLocale } from '../i18n/index.js';
import { isolate } from '../shared/untrustedText.js';
import { MonoBadge } from '../shared/MonoBadge.js';
import { TableHeader } from '../shared/TableHeader.js';
import { ConfirmDialog } from '../shared/ConfirmDialog.js';
import { ErrorAlert } from '../shared/ErrorAlert.js';
import type { VerifiedDevice } from '../types.js';
import { useDeviceVerification } from './DeviceVerificationProvider.js';
import { UntrustedText } from '../shared/UntrustedText.js';

/**
 * Counted in UTF-16 code units, as length and slice do, and used for both the test and the cut so
 * that the two agree.
 */
const AGENT_LENGTH = 50;

/** A user agent cut to its first 50 characters. */
function shortAgent(userAgent: string): string {
  // A text of exactly 50 passes unchanged; one of 51 becomes its first 50 followed by three dots.
  // The dots come from a translatable pattern, so t has to run during rendering, not once at load.
  return userAgent.length > AGENT_LENGTH
    ? t('{value0}...', { value0: userAgent.slice(0, AGENT_LENGTH) })
    : userAgent;
}

/** The paired phones, each removable after a confirmation. */
export function VerifiedDevicesTable() {
  useLocale();
  // The error is shared by all of the provider's actions: a failed approval or removal shows above
  // this table just as a failed load does, and stays until refreshData clears it.
  const { verifiedDevices, isLoading, error, refreshData, removeDevice } = useDeviceVerification();
  // Holds both which device is meant and whether the dialog is open, so the two cannot drift
  // apart. It keeps the device object itself, so the dialog still names the device if a reload
  // replaces the list meanwhile.
  const [toRemove, setToRemove] = useState<VerifiedDevice | undefined>(undefined);
  // Covers only the removal request; the provider's isLoading is not set by removeDevice, so the
  // dialog needs a busy flag of its own.
  const [removing, setRemoving] = useState(false);

  // Runs when the dialog is confirmed. It relies on removeDevice answering true only when the
  // service reports the device as removed.
  const remove = async () => {
    // Ends early when no device is chosen or a removal is already running, so confirming again
    // after the redraw sends no second request.
    if (!toRemove || removing) return;
    setRemoving(true);
    try {
      // The dialog closes only on true. On false the device stays chosen and the dialog open, so
      // the owner can try again or cancel, while the reason appears in the error alert above the
      // table.
      if (await removeDevice(toRemove.deviceId)) setToRemove(undefined);
    } finally {
      // In finally, so the dialog leaves its busy state after a success, a refusal or a thrown
      // error alike.
      setRemoving(false);
    }
  };

  // The blocks below are separate conditions, not alternatives. During a reload the known rows
  // stay visible under the loader with their remove buttons disabled, and after a failure they
  // stay under the error. The empty notice needs all three: no loading, no error and no devices;
  // otherwise a failed first load would read as having no paired phones.
  return (
    <Stack gap="md">
      {error !== undefined && (
        <Stack gap="xs">
          <ErrorAlert title={t('Error Loading Devices')} message={errorText(error)} />
          <Center>
            <Button
              size="xs"
              variant="light"
              leftSection={<IconRefresh size={14} />}
              onClick={() => void refreshData()}
            >
              {t('Retry')}
            </Button>
          </Center>
        </Stack>
      )}
      {isLoading && (
        <Group gap="xs" justify="center">
          <Loader size="sm" />
          <Text size="sm" c="dimmed">
            {t('Loading verified devices...')}
          </Text>
        </Group>
      )}
      {!isLoading && error === undefined && verifiedDevices.length === 0 && (
        <Alert
          color="gray"
          variant="light"
          icon={<IconDeviceMobile size={18} />}
          title={t('No Verified Devices')}
        >
          {t(
            'No devices have been verified yet. When you approve device verification requests, they will appear here.',
          )}
        </Alert>
      )}
      {verifiedDevices.length > 0 && (
        <Table.ScrollContainer minWidth={720}>
          <Table striped highlightOnHover verticalSpacing="sm">
            <TableHeader
              titles={[t('Device Name'), t('Device ID'), t('Verified'), t('Last Seen'), t('Actions')]}
            />
            <Table.Tbody>
              {verifiedDevices.map((device) => (
                <Table.Tr key={device.deviceId} data-device-id={device.deviceId}>
                  <Table.Td>
                    <Group gap="sm" wrap="nowrap">
                      <ThemeIcon variant="light" radius="xl" color="blue" aria-hidden>
                        <IconDeviceMobile size={16} />
                      </ThemeIcon>
                      <Stack gap={0}>
                        <Text fw={600} size="sm">
                          <UntrustedText value={device.deviceName} />
                        </Text>
                        <Text size="xs" c="dimmed" ff="monospace">
                          <UntrustedText value={shortAgent(device.userAgent)} />
                        </Text>
                      </Stack>
                    </Group>
                  </Table.Td>
                  <Table.Td maw={220}>
                    <MonoBadge color="blue" size="xs">
                      {device.deviceId}
                    </MonoBadge>
                  </Table.Td>
                  <Table.Td>
                    <Tooltip label={dateText(device.verifiedAt)}>
                      <Badge size="sm" color="green" variant="light" style={{ textTransform: 'none' }}>
                        {relativeTime(device.verifiedAt)}
                      </Badge>
                    </Tooltip>
                  </Table.Td>
                  <Table.Td>
                    <Tooltip label={dateText(device.lastSeen)}>
                      <Text size="sm" c="dimmed" span>
                        {relativeTime(device.lastSeen)}
                      </Text>
                    </Tooltip>
                  </Table.Td>
                  <Table.Td>
                    <Tooltip label={t('Remove device verification')}>
                      <ActionIcon
                        variant="subtle"
                        color="red"
                        aria-label={t('Remove device verification')}
                        disabled={isLoading}
                        onClick={() => setToRemove(device)}
                      >
                        <IconTrash size={16} />
                      </ActionIcon>
                    </Tooltip>
                  </Table.Td>
                </Table.Tr>
              ))}
            </Table.Tbody>
          </Table>
        </Table.ScrollContainer>
      )}
      <ConfirmDialog
        opened={toRemove !== undefined}
        onClose={() => setToRemove(undefined)}
        title={t('Remove Device Verification')}
        cancelLabel={t('Cancel')}
        confirmLabel={t('Remove Verification')}
        busy={removing}
        onConfirm={() => void remove()}
      >
        <Alert
          color="yellow"
          variant="light"
          icon={<IconAlertTriangle size={18} />}
          title={t('Confirm Removal')}
        >
          <Text size="sm">
            {t('Remove verification for {name}?', { name: isolate(toRemove?.deviceName ?? '') })}
          </Text>
          <Text size="sm" mt="sm">
            {t('This device will need to be verified again the next time it connects.')}
          </Text>
        </Alert>
      </ConfirmDialog>
    </Stack>
  );
}
