/*
 * Draws the updater's card from the values of `useUpdate` and keeps no state of its own. The
 * buttons call the context's commands and drop the returned promises, since results arrive as
 * changed context values that draw the card again.
 */
import { Badge, Button, Card, Group, Progress, Stack, Text, Title } from '@mantine/core';
import { IconDownload, IconRefresh } from '@tabler/icons-react';
import { numberText, t, useLocale } from '../i18n/index.js';
import { OUTCOME_TEXT, useUpdate } from './UpdateProvider.js';

/** The settings page's card of the self-updater: version, channel, progress and the two commands. */
export function UpdateSection() {
  useLocale();
  const {
    isUpdateAvailable,
    isUpdateDownloaded,
    downloadProgress,
    channel,
    currentVersion,
    lastOutcome,
    checkForUpdates,
    downloadAndInstall,
  } = useUpdate();
  // Both ends count as idle: at 0 or 100 the bar is hidden and the buttons are enabled, while at
  // 42.4 the bar shows and both buttons are disabled.
  const downloading = downloadProgress > 0 && downloadProgress < 100;
  // Changes wording and hides the last outcome, but not behaviour: the first button calls
  // `checkForUpdates` on either channel.
  const store = channel === 'store';
  // A downloaded update takes precedence over an available one in the badge and in the second
  // button's label and colour, because both flags can be true at once. That button appears as soon
  // as either is set. The percentage is divided by 100 since the percent style multiplies it
  // again: 42.4 becomes 0.424 and is shown as 42%, while the bar takes 42.4 itself.
  return (
    <Card withBorder padding="lg">
      <Stack gap="md">
        <Group justify="space-between" wrap="nowrap">
          <Title order={3}>{t('Application Updates')}</Title>
          {isUpdateDownloaded ? (
            <Badge color="green" variant="light">
              {t('Ready to Install')}
            </Badge>
          ) : isUpdateAvailable ? (
            <Badge color="blue" variant="light">
              {t('Update Available')}
            </Badge>
          ) : null}
        </Group>
        <Group gap="xs">
          <Text size="sm" c="dimmed">
            {t('Current version')}
          </Text>
          <Text size="sm" fw={600}>
            <bdi>{currentVersion ?? '—'}</bdi>
          </Text>
        </Group>
        <Text size="sm">
          {store
            ? t('Microsoft Store installs and updates this application. Manage updates in the Store.')
            : t('Keep your application up to date with the latest features and security improvements.')}
        </Text>
        {lastOutcome !== undefined && !store && (
          <Text
            size="sm"
            c={lastOutcome === 'latest' ? 'dimmed' : 'red'}
            role="status"
            data-testid="update-outcome"
          >
            {t(OUTCOME_TEXT[lastOutcome])}
          </Text>
        )}
        {downloading && (
          <Stack gap={4}>
            <Group justify="space-between">
              <Text size="sm">{t('Downloading update...')}</Text>
              <Text size="sm" c="dimmed">
                {numberText(downloadProgress / 100, { style: 'percent', maximumFractionDigits: 0 })}
              </Text>
            </Group>
            <Progress value={downloadProgress} />
          </Stack>
        )}
        <Group gap="sm">
          <Button
            variant="default"
            leftSection={<IconRefresh size={16} />}
            disabled={downloading}
            onClick={() => void checkForUpdates()}
          >
            {store ? t('Open Microsoft Store updates') : t('Check for Updates')}
          </Button>
          {(isUpdateAvailable || isUpdateDownloaded) && (
            <Button
              color={isUpdateDownloaded ? 'green' : 'blue'}
              leftSection={<IconDownload size={16} />}
              disabled={downloading}
              onClick={() => void downloadAndInstall()}
            >
              {isUpdateDownloaded ? t('Restart & Install') : t('Update & Restart')}
            </Button>
          )}
        </Group>
      </Stack>
    </Card>
  );
}
