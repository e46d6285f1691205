/*
 * Lays out the device approval page from the state that useDeviceVerification shares: two count
 * cards, then one tab for the paired phones and one for the waiting requests. The page changes
 * nothing itself except through its Refresh button, which calls refreshData; approving, rejecting
 * and removing happen in the cards and the table inside the tabs. Those children read the same
 * context instead of taking the lists as props, so a decision made in one of them also updates the
 * counts here.
 */
import {
  Alert,
  Badge,
  Button,
  Card,
  Center,
  Group,
  Loader,
  SimpleGrid,
  Stack,
  Tabs,
  Text,
  ThemeIcon,
  Title,
} from '@mantine/core';
import {
  IconClock,
  IconDeviceMobile,
  IconInfoCircle,
  IconRefresh,
  IconShieldCheck,
} from '@tabler/icons-react';
import { useState, type ReactNode } from 'react';
import { errorText, numberText, t, useLocale } from '../i18n/index.js';
import { ErrorAlert } from '../shared/ErrorAlert.js';

import { useDeviceVerification } from './DeviceVerificationProvider.js';
import { PendingRequestCard } from './PendingRequestCard.js';
import { VerifiedDevicesTable } from './VerifiedDevicesTable.js';
import { PageHeading } from '../shared/PageHeading.js';

/**
 * These strings must match the value props of the tabs and panels below. The cast in onChange is
 * not checked at run time, so a renamed tab has to be changed in all of these places.
 */
type DeviceTab = 'verified' | 'pending';

/**
 * Takes the raw number and formats it through numberText, while the icon arrives ready made so
 * that each card can choose its own colour.
 */
function CountCard({ label, count, icon }: { label: string; count: number; icon: ReactNode }) {
  return (
    <Card withBorder radius="md" padding="lg">
      <Group justify="space-between" wrap="nowrap">
        <Stack gap={2}>
          <Text size="xs" c="dimmed" fw={700} tt="uppercase">
            {label}
          </Text>
          <Text fz={28} fw={700} lh={1.2}>
            {numberText(count)}
          </Text>
        </Stack>
        {icon}
      </Group>
    </Card>
  );
}

/**
 * The body of the pending tab. It picks one of three views, in this order: loading, empty, list.
 */
function PendingList() {
  const { pendingRequests, isLoading } = useDeviceVerification();
  // Loading wins even when requests are already held, so a full reload swaps the cards for the
  // loader and mounts them anew afterwards, dropping their local state. The provider's background
  // re-read of the waiting requests leaves isLoading alone and therefore does not disturb the
  // cards.
  if (isLoading) {
    return (
      <Center py="lg">
        <Group gap="xs">
          <Loader size="sm" />
          <Text size="sm" c="dimmed">
            {t('Loading pending requests...')}
          </Text>
        </Group>
      </Center>
    );
  }
  // Tested after isLoading, otherwise the first load would claim that nobody is waiting before the
  // service has answered.
  if (pendingRequests.length === 0) {
    return (
      <Alert
        color="gray"
        variant="light"
        icon={<IconDeviceMobile size={18} />}
        title={t('No Pending Requests')}
      >
        {t(
          'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.',
        )}
      </Alert>
    );
  }
  // The socketId is the key because decisions are made by it and the provider ignores a pushed
  // request whose socketId is already listed. It also keeps each card's decision state with its
  // own request when another one leaves the list. Newly pushed requests are appended, so they show
  // last.
  return (
    <Stack gap="sm">
      {pendingRequests.map((request) => (
        <PendingRequestCard key={request.socketId} request={request} />
      ))}
    </Stack>
  );
}

/**
 * Here count is a finished, translated phrase, unlike the number that CountCard takes: the caller
 * passes the number to t, which builds the wording.
 */
function TabCard({ heading, count, children }: { heading: string; count: string; children: ReactNode }) {
  return (
    <Card withBorder radius="md" padding="lg">
      <Group justify="space-between" mb="md">
        <Title order={3} size="h4">
          {heading}
        </Title>
        <Text size="sm" c="dimmed">
          {count}
        </Text>
      </Group>
      {children}
    </Card>
  );
}

/** The phones waiting for approval and the paired phones, as the approval provider holds them. */
export function DeviceVerificationPage() {
  useLocale();
  // The lengths of these two arrays feed the count cards, the tab badges and the tab headings
  // alike, so the three places cannot disagree within one render.
  const { pendingRequests, verifiedDevices, isLoading, error, refreshData } = useDeviceVerification();
  // Kept only in this component, so the page opens on the verified tab each time it is mounted,
  // even when requests are waiting; the badge on the other tab points to them.
  const [tab, setTab] = useState<DeviceTab>('verified');

  // With keepMounted false the hidden panel is unmounted, so switching tabs discards local state
  // such as an open removal dialog. A badge is left out at 0, is a circle for 1 to 9, and takes
  // the wider default shape from 10 on, where two digits need room. The tab handler skips a null
  // value, which Mantine's type allows.
  return (
    <Stack gap="lg">
      <PageHeading
        title={t('Device Verification')}
        lead={t('Manage device verification and access control')}
        wrap="wrap"
      >
        <Button
          variant="light"
          leftSection={<IconRefresh size={16} />}
          loading={isLoading}
          onClick={() => void refreshData()}
        >
          {t('Refresh')}
        </Button>
      </PageHeading>

      {error !== undefined && (
        <ErrorAlert title={t('Unable to load device access')} message={errorText(error)} />
      )}

      <SimpleGrid cols={2}>
        <CountCard
          label={t('Pending Requests')}
          count={pendingRequests.length}
          icon={
            <ThemeIcon size={44} radius="xl" variant="light" color="orange" aria-hidden>
              <IconClock size={24} />
            </ThemeIcon>
          }
        />
        <CountCard
          label={t('Verified Devices')}
          count={verifiedDevices.length}
          icon={
            <ThemeIcon size={44} radius="xl" variant="light" color="green" aria-hidden>
              <IconShieldCheck size={24} />
            </ThemeIcon>
          }
        />
      </SimpleGrid>

      <Tabs value={tab} onChange={(value) => value && setTab(value as DeviceTab)} keepMounted={false}>
        <Tabs.List mb="md">
          <Tabs.Tab
            value="verified"
            leftSection={<IconShieldCheck size={16} />}
            rightSection={
              verifiedDevices.length > 0 ? (
                <Badge size="sm" color="green" variant="filled" circle={verifiedDevices.length < 10}>
                  {numberText(verifiedDevices.length)}
                </Badge>
              ) : undefined
            }
          >
            {t('Verified Devices')}
          </Tabs.Tab>
          <Tabs.Tab
            value="pending"
            leftSection={<IconClock size={16} />}
            rightSection={
              pendingRequests.length > 0 ? (
                <Badge size="sm" color="orange" variant="filled" circle={pendingRequests.length < 10}>
                  {numberText(pendingRequests.length)}
                </Badge>
              ) : undefined
            }
          >
            {t('Pending Requests')}
          </Tabs.Tab>
        </Tabs.List>
        <Tabs.Panel value="verified">
          <TabCard
            heading={t('Verified Devices')}
            count={t('verifiedDeviceCount', { count: verifiedDevices.length })}
          >
            <VerifiedDevicesTable />
          </TabCard>
        </Tabs.Panel>
        <Tabs.Panel value="pending">
          <TabCard
            heading={t('Pending Verification Requests')}
            count={t('pendingRequestCount', { count: pendingRequests.length })}
          >
            <PendingList />
          </TabCard>
        </Tabs.Panel>
      </Tabs>

      <Alert
        color="blue"
        variant="light"
        icon={<IconInfoCircle size={18} />}
        title={t('Device Verification')}
      >
        <Stack gap={4}>
          <Text size="sm">
            {t(
              '• Device verification adds an extra layer of security by requiring manual approval for new devices',
            )}
          </Text>
          <Text size="sm">{t("• Once verified, devices are remembered and won't need approval again")}</Text>
          <Text size="sm">
            {t('• You can remove device verification at any time, requiring re-approval on next connection')}
          </Text>
          <Text size="sm">
            {t('• Notifications will appear automatically when new devices request access')}
          </Text>
        </Stack>
      </Alert>
    </Stack>
  );
}
