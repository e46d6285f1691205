/*
 * Builds the page for connecting phones, with a direct tab for the local network and a cloud tab
 * for the internet. The route's query is the single source for the chosen tab: `RemoteControlPage`
 * derives the tab from it and writes a choice back to it, so a link can open either one. The
 * direct tab combines pairing, waiting requests and the client table, whose data come from
 * providers outside the page. The cloud tab hands its work to `CloudConnectionGuide`. Both end
 * their instructions with the same collapsible help section.
 */
import {
  Accordion,
  ActionIcon,
  Badge,
  Box,
  Button,
  Card,
  Divider,
  Grid,
  Group,
  Paper,
  Stack,
  Tabs,
  Text,
  ThemeIcon,
  Title,
} from '@mantine/core';
import {
  IconCircleCheck,
  IconCloud,
  IconDeviceMobile,
  IconLock,
  IconQrcode,
  IconRefresh,
  IconUsers,
  IconWifi,
} from '@tabler/icons-react';
import { useNavigate, useSearchParams } from 'react-router';
import { ClientsTable } from '../clients/ClientsTable.js';
import { useClients } from '../clients/ClientsProvider.js';
import { CloudConnectionGuide } from '../cloud/CloudConnectionGuide.js';
import { t, useLocale } from '../i18n/index.js';
import { DirectPairingPanel } from '../pairing/DirectPairingPanel.js';
import { WaitingRequests } from '../devices/WaitingRequests.js';
import { useRemoteAccess } from '../pairing/RemoteAccessProvider.js';
import { ConnectionStep } from './ConnectionStep.js';
import { PageHeading } from '../shared/PageHeading.js';

/**
 * These two values serve as tab values and as the query's `connection` values, so renaming one
 * also breaks links such as `CLOUD_TAB`.
 */
type Connection = 'direct' | 'cloud';

/**
 * Takes paragraphs that are already translated. Each text doubles as its React key, so the
 * paragraphs of one section must differ from one another.
 */
function HelpSection({ paragraphs }: { paragraphs: string[] }) {
  // The accordion is uncontrolled and has no default value, so it starts closed. Switching tabs
  // unmounts it, and it is closed again on return.
  return (
    <Accordion variant="separated" radius="md">
      <Accordion.Item value="help">
        <Accordion.Control icon={<IconLock size={18} />}>{t('Connection help & security')}</Accordion.Control>
        <Accordion.Panel>
          <Stack gap="xs">
            {paragraphs.map((paragraph) => (
              <Text key={paragraph} size="sm">
                {paragraph}
              </Text>
            ))}
          </Stack>
        </Accordion.Panel>
      </Accordion.Item>
    </Accordion>
  );
}

function DirectTab() {
  const navigate = useNavigate();
  // Both loading flags are renamed because the one refresh button stands for two reads: it keeps
  // its spinner until the slower of them has ended.
  const { clients, loading: clientsLoading, refreshClients } = useClients();
  const { loading: remoteLoading, loadRemoteAccessData } = useRemoteAccess();
  // Reloads remote access data and the client list together, since this tab shows both.
  const refresh = () => {
    // Both reads run side by side; each shows its own outcome where its screens show them.
    void loadRemoteAccessData(false);
    // Neither call is awaited, so a slow or failed read of the remote access data does not hold
    // back the client list.
    void refreshClients();
  };

  // The waiting requests go into the pairing panel as a ready element, which leaves their
  // placement to the panel. Further down, the client table gets a minimum width of 700 only when
  // there are rows; on a narrow window it then scrolls inside its own box instead of widening the
  // page, while an empty table simply fits the space.
  return (
    <Stack gap="lg">
      <Card withBorder radius="md" padding="lg">
        <Grid gap="xl" align="center">
          <Grid.Col span={{ base: 12, sm: 7 }}>
            <Stack component="ol" gap="sm" m={0} p={0} style={{ listStyle: 'none' }}>
              <ConnectionStep icon={IconDeviceMobile} text={t('Open Add a computer in the Android app.')} />
              <ConnectionStep icon={IconWifi} text={t('Use the same trusted local network.')} />
              <ConnectionStep icon={IconQrcode} text={t('Scan the QR or enter the address and code.')} />
              <ConnectionStep
                icon={IconCircleCheck}
                text={t('Approve on this PC, then select it on your phone.')}
              />
              <Text component="li" size="xs" c="dimmed" ps={40}>
                {t('Keep this PC awake, unlocked and Zuvo Remote running.')}
              </Text>
            </Stack>
          </Grid.Col>
          <Grid.Col span={{ base: 12, sm: 5 }}>
            <Paper radius="md" p="lg" bg="var(--mantine-color-default-hover)">
              <Stack align="center" gap="md">
                <ThemeIcon size={56} radius="xl" variant="light" color="blue" aria-hidden>
                  <IconQrcode size={32} />
                </ThemeIcon>
                <Box w="100%">
                  <DirectPairingPanel waiting={<WaitingRequests />} />
                </Box>
              </Stack>
            </Paper>
          </Grid.Col>
        </Grid>
        <Divider my="md" />
        <Group justify="space-between">
          <Group gap={6}>
            <IconLock size={14} color="var(--mantine-color-dimmed)" aria-hidden />
            <Text size="xs" c="dimmed">
              {t('HTTPS / WSS')}
            </Text>
          </Group>
          <Button size="xs" variant="light" onClick={() => void navigate('/device-verification')}>
            {t('Device access')}
          </Button>
        </Group>
      </Card>

      <HelpSection
        paragraphs={[
          t(
            'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.',
          ),
          t(
            'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.',
          ),
          t(
            'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.',
          ),
          t(
            'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.',
          ),
        ]}
      />

      <Stack gap="sm">
        <Group justify="space-between">
          <Group gap="sm">
            <IconUsers size={20} aria-hidden />
            <Title order={3} size="h4">
              {t('Connected clients')}
            </Title>
            <Badge color={clients.length > 0 ? 'teal' : 'gray'} variant="light">
              {t('connectedClientCount', { count: clients.length })}
            </Badge>
          </Group>
          <ActionIcon
            variant="light"
            size="lg"
            aria-label={t('Refresh device connections')}
            loading={clientsLoading || remoteLoading}
            onClick={refresh}
          >
            <IconRefresh size={18} />
          </ActionIcon>
        </Group>
        <Box style={{ overflowX: 'auto' }}>
          <Box miw={clients.length > 0 ? 700 : undefined}>
            <ClientsTable />
          </Box>
        </Box>
      </Stack>
    </Stack>
  );
}

function CloudTab() {
  // The single help paragraph differs from the direct tab's on purpose of content: it tells the
  // user that the server can read commands, which the direct tab's texts do not say.
  return (
    <Stack gap="lg">
      <CloudConnectionGuide />
      <HelpSection
        paragraphs={[
          t('Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.'),
        ]}
      />
    </Stack>
  );
}

/**
 * Connecting phones: direct control over the local network or cloud control over the internet, one
 * tab each. The tab lives in the route's query, and only the chosen tab's content exists.
 */
export function RemoteControlPage() {
  useLocale();
  const [searchParams, setSearchParams] = useSearchParams();
  // Anything but an exact `cloud` falls back to the direct tab, including a missing parameter:
  // `?connection=cloud` gives `cloud`, while `?connection=Cloud` and an empty query give `direct`.
  // The tabs therefore always get a valid value.
  const connection: Connection = searchParams.get('connection') === 'cloud' ? 'cloud' : 'direct';
  const choose = (value: string | null) => {
    // Mantine's `onChange` passes a string or null. The check keeps a value that is not one of the
    // two tabs out of the address.
    if (value !== 'cloud' && value !== 'direct') return;
    // `replace` overwrites the current history entry, so Back leaves the page instead of stepping
    // through earlier tab choices.
    setSearchParams(
      (current) => {
        // Works on a copy, so the router's current parameters are not changed in place, and the
        // others survive: `?next=cloud&connection=direct` becomes `?next=cloud&connection=cloud`
        // when the cloud tab is chosen.
        const next = new URLSearchParams(current);
        next.set('connection', value);
        return next;
      },
      { replace: true },
    );
  };

  // With `keepMounted` off, the hidden tab's components do not run at all. State held inside a tab
  // is lost on a switch, so anything that must outlast it belongs in a provider above the page.
  return (
    <Stack gap="lg">
      <PageHeading
        title={t('Connect devices')}
        lead={t('Choose direct control nearby or cloud control over the internet.')}
      />
      <Tabs value={connection} onChange={choose} keepMounted={false}>
        <Tabs.List grow mb="lg">
          <Tabs.Tab value="direct">
            <Group gap={8} wrap="nowrap">
              <IconWifi size={16} aria-hidden />
              {t('Direct connection')}
            </Group>
          </Tabs.Tab>
          <Tabs.Tab value="cloud">
            <Group gap={8} wrap="nowrap">
              <IconCloud size={16} aria-hidden />
              {t('Cloud connections')}
            </Group>
          </Tabs.Tab>
        </Tabs.List>
        <Tabs.Panel value="direct">
          <DirectTab />
        </Tabs.Panel>
        <Tabs.Panel value="cloud">
          <CloudTab />
        </Tabs.Panel>
      </Tabs>
    </Stack>
  );
}
