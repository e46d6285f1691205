import { Button, Card, Group, NumberInput, Stack, TextInput, Title } from '@mantine/core';
import { useForm } from '@mantine/form';
import { IconDeviceFloppy } from '@tabler/icons-react';
import { useEffect } from 'react';
import { DEFAULT_DIRECT_PORT, OWNER_UI_PORT, t, useLocale } from '../i18n/index.js';
import { useSettings } from './SettingsProvider.js';

interface ServerForm {
  serverName: string;
  /** Empty while the field is empty. */
  port: number | string;
}

/** The port rule: a whole number from 1 to 65535 other than the owner API's own port. */
export function isValidDirectPort(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 1 &&
    value <= 65535 &&
    value !== OWNER_UI_PORT
  );
}

// Given as text, so the port is never shown with digit grouping.
const portRule = () =>
  t('Use a whole port number from 1 to 65535, except {port} (local panel).', { port: String(OWNER_UI_PORT) });

/** The server name and the direct port; Enter in either field saves as the button does. */
export function ServerConfigurationWidget() {
  useLocale();
  const { settings, saving, updateSettings } = useSettings();
  const form = useForm<ServerForm>({
    initialValues: { serverName: settings.serverName, port: settings.port },
    validate: {
      serverName: (value) => (value.trim() === '' ? t('Please fill out this field.') : null),
      port: (value) => (isValidDirectPort(value) ? null : portRule()),
    },
  });

  // A new value in the copy (first read, refresh, save) replaces the fields and their messages.
  const { setValues, clearErrors } = form;
  useEffect(() => {
    setValues({ serverName: settings.serverName, port: settings.port });
    clearErrors();
  }, [settings.serverName, settings.port, setValues, clearErrors]);

  const save = form.onSubmit((values) => {
    updateSettings({ ...settings, serverName: values.serverName, port: values.port as number }).catch(
      (error: unknown) => console.error('Failed to save server configuration:', error),
    );
  });

  return (
    <Card withBorder padding="lg">
      <form onSubmit={save} noValidate>
        <Stack gap="md">
          <Title order={3}>{t('Server Configuration')}</Title>
          <TextInput
            label={t('Server Name')}
            description={t('Display name for the zuvo remote service')}
            placeholder="Zuvo Remote Service"
            {...form.getInputProps('serverName')}
          />
          <NumberInput
            label={t('Server Port')}
            description={t('Port number for the remote server (requires restart)')}
            placeholder={String(DEFAULT_DIRECT_PORT)}
            min={1}
            max={65535}
            allowDecimal
            thousandSeparator={false}
            clampBehavior="none"
            dir="ltr"
            {...form.getInputProps('port')}
          />
          <Group>
            <Button type="submit" loading={saving} leftSection={<IconDeviceFloppy size={16} />}>
              {t('Save Configuration')}
            </Button>
          </Group>
        </Stack>
      </form>
    </Card>
  );
}
