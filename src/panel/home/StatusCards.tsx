import { Badge, Card, Group, Stack, Text, ThemeIcon } from '@mantine/core';
import { IconClock, IconPackages, IconServer, IconUsers, type Icon } from '@tabler/icons-react';
import { durationText, numberText, t, useLocale } from '../i18n/index.js';
import { useSystemStatus } from '../status/SystemStatusProvider.js';

function StatusCard({ label, value, icon: Glyph }: { label: string; value: string; icon: Icon }) {
  return (
    <Card withBorder padding="lg">
      <Group justify="space-between" align="flex-start" wrap="nowrap">
        <Stack gap={6}>
          <Text size="xs" fw={700} c="dimmed" tt="uppercase">
            {label}
          </Text>
          <Text fz={20} fw={650} lh={1.25}>
            {value}
          </Text>
        </Stack>
        <ThemeIcon variant="light" size={36} radius="md">
          <Glyph size={20} stroke={1.6} />
        </ThemeIcon>
      </Group>
    </Card>
  );
}

/** Fixed texts: whenever there is a status, the service answered. */
export function ServiceStatus() {
  useLocale();
  return (
    <Card withBorder padding="lg">
      <Group justify="space-between" align="flex-start" wrap="nowrap">
        <Stack gap={6}>
          <Text size="xs" fw={700} c="dimmed">
            {t('LOCAL SERVICE')}
          </Text>
          <Group gap="xs">
            <Text fz={20} fw={650} lh={1.25}>
              {t('Running')}
            </Text>
            <Badge color="teal" variant="light">
              {t('Online')}
            </Badge>
          </Group>
        </Stack>
        <ThemeIcon variant="light" color="teal" size={36} radius="md">
          <IconServer size={20} stroke={1.6} />
        </ThemeIcon>
      </Group>
    </Card>
  );
}

export function UptimeStatus() {
  useLocale();
  const { status } = useSystemStatus();
  return <StatusCard label={t('Uptime')} value={durationText(status?.uptime ?? 0)} icon={IconClock} />;
}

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
