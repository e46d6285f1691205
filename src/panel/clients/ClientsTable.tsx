/*
 * Shows the connected clients as a table and disconnects one after a confirmation. The rows,
 * loading flag and error come from `useClients`; the component itself holds only the dialog's
 * state: whether it is open, which client was chosen and whether a request is running. A row's
 * button stores the client and opens the dialog, confirming calls `disconnect`, and the provider
 * then removes the row from the shared list. The device and browser texts are worked out from each
 * client's user agent while drawing.
 */
import {
  ActionIcon,
  Badge,
  Card,
  Center,
  Group,
  Loader,
  Stack,
  Table,
  Text,
  ThemeIcon,
  Tooltip,
} from '@mantine/core';
import { IconTrash, IconUsers } from '@tabler/icons-react';
import { useState } from 'react';
import { dateText, errorText, relativeTime, t, useLocale } from '../i18n/index.js';
import { TableHeader } from '../shared/TableHeader.js';
import { ConfirmDialog } from '../shared/ConfirmDialog.js';
import { ErrorAlert } from '../shared/ErrorAlert.js';
import type { ClientInfo } from '../types.js';
import { useClients } from './ClientsProvider.js';
import { getBrowserInfo, getDeviceIcon, getDeviceType } from './userAgent.js';
import { isolate } from '../shared/untrustedText.js';
import { UntrustedText } from '../shared/UntrustedText.js';

/**
 * The first eight characters, for display only; row keys and requests use the full id.
 */
const shortId = (client: ClientInfo) => client.id.slice(0, 8);

/**
 * Used both in the table, with the browser as second line, and in the dialog, where the address is
 * put before it.
 */
function ClientName({ client, secondLine }: { client: ClientInfo; secondLine: string }) {
  const DeviceIcon = getDeviceIcon(client.userAgent);
  return (
    <Group gap="sm" wrap="nowrap">
      <ThemeIcon variant="light" radius="xl" size="lg" color="blue" aria-hidden>
        <DeviceIcon size={18} />
      </ThemeIcon>
      <Stack gap={0}>
        <Text fw={600} size="sm">
          {t('Client')} <span dir="ltr">{shortId(client)}</span>
        </Text>
        <Text size="xs" c="dimmed">
          {secondLine}
        </Text>
      </Stack>
    </Group>
  );
}

/**
 * The relative text is worked out while drawing, so it moves on only when the table is drawn
 * again.
 */
function TimeCell({ value }: { value: ClientInfo['connectedAt'] }) {
  return (
    <Stack gap={0}>
      <Text size="sm">{dateText(value)}</Text>
      <Text size="xs" c="dimmed">
        {relativeTime(value)}
      </Text>
    </Stack>
  );
}

/** The phones connected to the event channel right now, one row per connection, each closable. */
export function ClientsTable() {
  // Called for its effect alone: it ties the component to the current language, so the `t` texts
  // are drawn again when that changes.
  useLocale();
  const { clients, loading, error, disconnectClient } = useClients();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Holds the client object as it was at the click, not an index into the list, so a later read
  // that reorders or drops rows cannot change whom the dialog names. It is kept when the dialog
  // closes and replaced at the next click.
  const [chosen, setChosen] = useState<ClientInfo | undefined>(undefined);
  const [disconnecting, setDisconnecting] = useState(false);

  // Catches its own failure, so the promise the confirm button discards with `void` does not end
  // as an unhandled rejection.
  const disconnect = async () => {
    // Does nothing without a chosen client, or when called from a drawing made while a request was
    // running.
    if (!chosen || disconnecting) return;
    setDisconnecting(true);
    try {
      // The dialog closes only after this resolves; a rejection jumps past the closing line to the
      // catch.
      await disconnectClient(chosen.id);
      setDialogOpen(false);
    } catch (failure) {
      // The provider has shown the failure; the dialog stays for another try.
      console.error('Failed to disconnect client:', failure);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the dialog
      // busy and block another try.
      setDisconnecting(false);
    }
  };

  // The loader replaces the table only while there is nothing to show. With rows already present,
  // a reload leaves them, and any open dialog, in place.
  if (loading && clients.length === 0) {
    return (
      <Center py="xl">
        <Stack align="center" gap="sm">
          <Loader size="lg" />
          <Text c="dimmed">{t('Loading connected clients...')}</Text>
        </Stack>
      </Center>
    );
  }

  // An error is drawn above the list rather than instead of it, so rows read earlier stay visible
  // and usable. With an error and no rows, the alert and the empty card appear together.
  return (
    <Stack gap="md">
      {error !== undefined && <ErrorAlert title={t('Error')} message={errorText(error)} />}
      {clients.length === 0 ? (
        <Card withBorder padding="xl" radius="md">
          <Stack align="center" gap="xs" py="md">
            <IconUsers size={48} stroke={1.3} color="var(--mantine-color-dimmed)" aria-hidden />
            <Text fw={600}>{t('No Connected Clients')}</Text>
            <Text c="dimmed" ta="center">
              {t('No remote clients are currently connected to your service.')}
            </Text>
            <Text size="sm" c="dimmed" ta="center">
              {t('Clients will appear here when they connect via mobile app or web interface.')}
            </Text>
          </Stack>
        </Card>
      ) : (
        <Card withBorder padding={0} radius="md">
          <Table verticalSpacing="sm" horizontalSpacing="md" highlightOnHover>
            <TableHeader
              titles={[
                t('Client'),
                t('Device'),
                t('IP Address'),
                t('Connected Since'),
                t('Last Activity'),
                t('Actions'),
              ]}
            />
            <Table.Tbody>
              {clients.map((client) => {
                // Serves as both catalog key and colour test. A user agent containing "Android"
                // gives 'Mobile' and a blue badge; one with none of the known marks gives
                // 'Desktop' and a gray one, as 'Tablet' does.
                const deviceType = getDeviceType(client.userAgent);
                return (
                  <Table.Tr key={client.id} data-client-id={client.id}>
                    <Table.Td>
                      <ClientName client={client} secondLine={t(getBrowserInfo(client.userAgent))} />
                    </Table.Td>
                    <Table.Td>
                      <Badge size="sm" variant="light" color={deviceType === 'Mobile' ? 'blue' : 'gray'}>
                        {t(deviceType)}
                      </Badge>
                    </Table.Td>
                    <Table.Td>
                      <Text size="sm" ff="monospace" dir="ltr" style={{ textAlign: 'start' }}>
                        <UntrustedText value={client.ip} />
                      </Text>
                    </Table.Td>
                    <Table.Td>
                      <TimeCell value={client.connectedAt} />
                    </Table.Td>
                    <Table.Td>
                      <TimeCell value={client.lastActivity} />
                    </Table.Td>
                    <Table.Td>
                      <Tooltip label={t('Disconnect Client')}>
                        <ActionIcon
                          variant="light"
                          color="red"
                          size="sm"
                          aria-label={t('Disconnect Client')}
                          onClick={() => {
                            // Both updates are batched into one drawing, so the dialog opens with
                            // this client already in it.
                            setChosen(client);
                            setDialogOpen(true);
                          }}
                        >
                          <IconTrash size={14} />
                        </ActionIcon>
                      </Tooltip>
                    </Table.Td>
                  </Table.Tr>
                );
              })}
            </Table.Tbody>
          </Table>
        </Card>
      )}
      <ConfirmDialog
        opened={dialogOpen}
        onClose={() => setDialogOpen(false)}
        size="sm"
        title={t('Disconnect Client')}
        cancelLabel={t('Cancel')}
        confirmLabel={t('Disconnect')}
        busy={disconnecting}
        onConfirm={() => void disconnect()}
      >
        <Text size="sm">{t('Are you sure you want to disconnect this client?')}</Text>
        {chosen && (
          <Card withBorder padding="sm" radius="md">
            <ClientName
              client={chosen}
              secondLine={`${isolate(chosen.ip)} • ${t(getBrowserInfo(chosen.userAgent))}`}
            />
          </Card>
        )}
      </ConfirmDialog>
    </Stack>
  );
}
