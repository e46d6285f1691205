/*
 * Draws the rows of the settings page that show a switch or a button in its place. The auto-start
 * and start-minimized rows take their state from `useSettings`, so they must be rendered under a
 * `SettingsProvider`. A flip goes to the provider, which stores the new value once the service has
 * accepted it; a refused change therefore leaves the switch where it stood. The provider's
 * `change` call has already shown the refusal as a toast, so the handlers here log it and let it
 * end.
 */
import { Button, Group, Loader, Stack, Switch, Text } from '@mantine/core';
import { IconExternalLink } from '@tabler/icons-react';
import { useState } from 'react';
import { t, useLocale } from '../i18n/index.js';
import { useSettings } from './SettingsProvider.js';

/** One setting's title and description beside its control. */
function SettingRow({
  title,
  description,
  control,
}: {
  title: string;
  description: string;
  control: React.ReactNode;
}) {
  return (
    <Group justify="space-between" wrap="nowrap" align="center" gap="lg">
      <Stack gap={2}>
        <Text fw={600}>{title}</Text>
        <Text size="sm" c="dimmed">
          {description}
        </Text>
      </Stack>
      {control}
    </Group>
  );
}

/**
 * Always on and never changeable: every new phone needs the owner's approval, whatever the stored
 * flag says, so nothing is sent.
 */
export function RequireDeviceVerificationSwitch() {
  useLocale();
  // `readOnly` goes with a `checked` that has no `onChange`. The stored flag is not consulted:
  // with the default of false the switch still shows on.
  return (
    <SettingRow
      title={t('Require Device Verification')}
      description={t('Require manual approval for new devices connecting to the server')}
      control={<Switch checked disabled readOnly aria-label={t('Require Device Verification')} />}
    />
  );
}

/**
 * `autoStartManagedBySystem` is tested first, so when both flags are set the button wins over the
 * disabled switch.
 */
export function AutoStartSwitch() {
  useLocale();
  const {
    autoStartEnabled,
    autoStartManagedBySystem,
    autoStartUnsupported,
    autoStartLoading,
    toggleAutoStart,
  } = useSettings();
  // Ends the rejection here, since both controls drop the promise. From the button, `true` is
  // merely the value sent: on a managed status the provider returns before touching
  // `autoStartEnabled`.
  const run = (enabled: boolean) =>
    toggleAutoStart(enabled).catch((error: unknown) => console.error('Failed to update auto-start:', error));
  return (
    <SettingRow
      title={t('Auto-start with System')}
      description={
        autoStartManagedBySystem
          ? t('Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.')
          : autoStartUnsupported
            ? t('Auto-start is available only on Windows in this build.')
            : t('Automatically start the zuvo remote service when system boots')
      }
      control={
        autoStartManagedBySystem ? (
          <Button
            variant="default"
            loading={autoStartLoading}
            rightSection={<IconExternalLink size={16} />}
            onClick={() => void run(true)}
          >
            {t('Open Windows Startup settings')}
          </Button>
        ) : (
          <Switch
            checked={autoStartEnabled && !autoStartUnsupported}
            disabled={autoStartLoading || autoStartUnsupported}
            aria-label={t('Auto-start with System')}
            onChange={(event) => void run(event.currentTarget.checked)}
          />
        )
      }
    />
  );
}

/** Saved at once without a toast; the service reads it at its next start. */
export function StartMinimizedSwitch() {
  useLocale();
  const { settings, updateSettings } = useSettings();
  const [busy, setBusy] = useState(false);
  const change = async (startMinimized: boolean) => {
    setBusy(true);
    try {
      // The service takes the whole record, so the other fields go along as last held. `false`
      // drops the success toast, not the failure one.
      await updateSettings({ ...settings, startMinimized }, false);
    } catch (error) {
      console.error('Failed to save start minimized:', error);
    } finally {
      // Runs after a refusal too; otherwise the switch would stay disabled.
      setBusy(false);
    }
  };
  return (
    <SettingRow
      title={t('Start Minimized')}
      description={t('Start the application minimized to system tray')}
      control={
        <Group gap="xs" wrap="nowrap">
          {busy && <Loader size="xs" />}
          <Switch
            checked={settings.startMinimized}
            disabled={busy}
            aria-label={t('Start Minimized')}
            onChange={(event) => void change(event.currentTarget.checked)}
          />
        </Group>
      }
    />
  );
}
