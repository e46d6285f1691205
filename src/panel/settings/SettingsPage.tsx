/*
 * Lays out the settings page as a column of cards between a heading with a refresh button and a
 * closing list of notes. The page keeps no state of its own: it reads the load state from
 * `useSettings`, and the widgets and switches inside the cards call the same accessor, so the
 * whole page must sit under a `SettingsProvider`. A refresh updates the provider's copy, and the
 * cards follow from there. A failed read adds an alert above the cards but does not hide them;
 * they go on showing the values the provider holds.
 */
import { Alert, Button, Card, Divider, List, Stack, Text, Title } from '@mantine/core';
import { IconInfoCircle, IconRefresh } from '@tabler/icons-react';
import type { TextKey } from '../../locales/index.js';
import { LanguageSelect } from '../appearance/LanguageSelect.js';
import { ThemeSelect } from '../appearance/ThemeSelect.js';
import { CloudSettings } from '../cloud/CloudSettings.js';
import { errorText, t, useLocale } from '../i18n/index.js';
import { ErrorAlert } from '../shared/ErrorAlert.js';
import { UpdateSection } from '../update/UpdateSection.js';
import { ServerConfigurationWidget } from './ServerConfigurationWidget.js';
import { AutoStartSwitch, RequireDeviceVerificationSwitch, StartMinimizedSwitch } from './SettingSwitches.js';
import { useSettings } from './SettingsProvider.js';
import { PageHeading } from '../shared/PageHeading.js';

/**
 * Catalog keys, not finished sentences: `t` turns them into text at render, so they follow the
 * current language. They also serve as React keys and must stay distinct. The bullet is part of
 * the text, which is why the list below sets `listStyleType` to none.
 */
const NOTES: readonly TextKey[] = [
  '• Changes to the server port require restarting the application to take effect',
  '• System settings are applied immediately upon change',
  '• Start minimized setting only takes effect on next application launch',
];

/** A card whose title names the select inside it. */
function SelectCard({ id, title, children }: { id: string; title: string; children: React.ReactNode }) {
  // The `id` on the title is what the select inside points to through `labelledBy`. Both must be
  // the same string and unique on the page, or the select loses its name for screen readers.
  return (
    <Card withBorder padding="lg">
      <Stack gap="sm">
        <Title order={3} id={id}>
          {title}
        </Title>
        {children}
      </Stack>
    </Card>
  );
}

/**
 * The service settings next to the language, theme, cloud and update cards. The stored
 * "Require Authentication" flag is not offered: nothing in the system consults it and no password is
 * kept, so a switch for it would promise a protection that does not exist; saves carry the flag as read.
 */
export function SettingsPage() {
  useLocale();
  // `refreshSettings` reads the settings and the auto-start state together, but `error` speaks for
  // the settings read alone: a failed auto-start read is dropped in the provider and its switch
  // keeps its state. `error` holds raw text, put through `errorText` when shown.
  const { loading, error, refreshSettings } = useSettings();
  return (
    <Stack gap="lg" maw={880}>
      <PageHeading
        title={t('System Settings')}
        lead={t('Manage direct connections, security and startup preferences')}
      >
        <Button
          variant="default"
          leftSection={<IconRefresh size={16} />}
          loading={loading}
          onClick={() => void refreshSettings()}
        >
          {t('Refresh')}
        </Button>
      </PageHeading>

      {error !== undefined && <ErrorAlert title={t('Unable to load settings')} message={errorText(error)} />}

      <SelectCard id="settings-language-title" title={t('Language')}>
        <LanguageSelect labelledBy="settings-language-title" />
      </SelectCard>
      <SelectCard id="settings-theme-title" title={t('Theme')}>
        <ThemeSelect labelledBy="settings-theme-title" />
      </SelectCard>

      <ServerConfigurationWidget />

      <Card withBorder padding="lg">
        <Stack gap="md">
          <Title order={3}>{t('Security Settings')}</Title>
          <Text size="sm" c="dimmed">
            {t('Pair a phone for encrypted direct control. No account or internet is needed.')}
          </Text>
          <RequireDeviceVerificationSwitch />
        </Stack>
      </Card>

      <Card withBorder padding="lg">
        <Stack gap="md">
          <Title order={3}>{t('System Settings')}</Title>
          <AutoStartSwitch />
          <Divider />
          <StartMinimizedSwitch />
        </Stack>
      </Card>

      <CloudSettings />
      <UpdateSection />

      <Alert color="blue" icon={<IconInfoCircle size={18} />} title={t('Important Notes')}>
        <List size="sm" listStyleType="none" spacing={4}>
          {NOTES.map((note) => (
            <List.Item key={note}>{t(note)}</List.Item>
          ))}
        </List>
      </Alert>
    </Stack>
  );
}
