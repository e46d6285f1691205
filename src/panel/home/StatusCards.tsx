/*
 * Draws the figure cards of the home page. The three cards with changing values each read the
 * status from the provider, turn one field into text for the current language and hand it to a
 * shared layout that knows nothing of the status. A missing status reads as zero, which looks the
 * same as a real zero, so the caller has to decide when the cards make sense; HomePage mounts them
 * only once there is a status.
 */
import { Badge, Card, Group, Stack, Text, ThemeIcon } from '@mantine/core';
import { IconClock, IconPackages, IconServer, IconUsers, type Icon } from '@tabler/icons-react';
import { durationText, numberText, t, useLocale } from '../i18n/index.js';
import { useSystemStatus } from '../status/SystemStatusProvider.js';

/**
 * Takes finished texts, so translating and formatting stay with the callers. The label is put in
 * capitals by styling alone.
 */
function StatusCard({ label, value, icon: Glyph }: { label: string; value: string; icon: Icon }) {
  return (
    <Card withBorder padding="lg">
      <Stack gap={6}>
        <Group justify="space-between" wrap="nowrap" gap="xs">
          <Text size="xs" fw={700} c="dimmed" tt="uppercase">
            {label}
          </Text>
          <ThemeIcon variant="light" size={32} radius="md">
            <Glyph size={18} stroke={1.6} />
          </ThemeIcon>
        </Group>
        <Text fz={20} fw={650} lh={1.3}>
          {value}
        </Text>
      </Stack>
    </Card>
  );
}

/** Fixed texts: whenever there is a status, the service answered. */
export function ServiceStatus() {
  useLocale();
  // Written out instead of using StatusCard, which has no place for a badge beside the value or
  // for an icon colour. Spacing or font changes there have to be repeated here.
  return (
    <Card withBorder padding="lg">
      <Stack gap={6}>
        <Group justify="space-between" wrap="nowrap" gap="xs">
          <Text size="xs" fw={700} c="dimmed">
            {t('LOCAL SERVICE')}
          </Text>
          <ThemeIcon variant="light" color="teal" size={32} radius="md">
            <IconServer size={18} stroke={1.6} />
          </ThemeIcon>
        </Group>
        <Group gap="xs">
          <Text fz={20} fw={650} lh={1.3}>
            {t('Running')}
          </Text>
          <Badge color="teal" variant="light">
            {t('Online')}
          </Badge>
        </Group>
      </Stack>
    </Card>
  );
}

/**
 * Passes the uptime on in the unit the status delivers; durationText does the formatting.
 */
export function UptimeStatus() {
  useLocale();
  const { status } = useSystemStatus();
  return <StatusCard label={t('Uptime')} value={durationText(status?.uptime ?? 0)} icon={IconClock} />;
}

/**
 * Only null or undefined turns into 0 here.
 */
export function ConnectedClientsStatus() {
  useLocale();
  const { status } = useSystemStatus();
  return (
    <StatusCard
      label={t('Connected Clients')}
      value={numberText(status?.connectedClients ?? 0)}
      icon={IconUsers}
    />
  );
}

/**
 * The second `?.` covers a status that arrives without a module list: it counts as 0, while a list
 * of three gives 3.
 */
export function ActiveModulesStatus() {
  useLocale();
  const { status } = useSystemStatus();
  return (
    <StatusCard
      label={t('Active Modules')}
      value={numberText(status?.activeModules?.length ?? 0)}
      icon={IconPackages}
    />
  );
}
