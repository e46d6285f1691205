/*
 * Shows the modules as a grid of cards, with a refresh button and notices for loading, failure and
 * an empty list. The list and its state come from `useModules`; the cards keep no state of their
 * own and report clicks upward. A switch therefore travels through the provider to the service and
 * returns to the card as a changed `module` object.
 */
import {
  ActionIcon,
  Alert,
  Badge,
  Card,
  Divider,
  Group,
  Loader,
  SimpleGrid,
  Stack,
  Switch,
  Text,
  Title,
  Tooltip,
} from '@mantine/core';
import { IconInfoCircle, IconRefresh, IconSettings } from '@tabler/icons-react';
import { useNavigate } from 'react-router';
import { errorText, t, useLocale } from '../i18n/index.js';
import { ErrorAlert } from '../shared/ErrorAlert.js';
import type { ModuleConfig } from '../types.js';
import { useModules } from './ModulesProvider.js';
import { PageHeading } from '../shared/PageHeading.js';

/**
 * One module's card, drawn entirely from its props. The switch is controlled by `module.enabled`,
 * so it moves when the provider's list changes and not by the click itself; after a refused change
 * it still shows the old state.
 */
function ModuleCard({
  module,
  onToggle,
  onOpenSettings,
}: {
  /**
   * Name and description are passed through `t` when drawn, while the id is shown untranslated and
   * left to right in every language.
   */
  module: ModuleConfig;
  /**
   * Receives the state the owner asks for, not a signal to flip the current one.
   */
  onToggle(enabled: boolean): void;
  /**
   * Reached from a button that exists when the module has settings and is disabled while the
   * module is off.
   */
  onOpenSettings(): void;
}) {
  // Translated once, since the title and the accessible labels of the switch and the settings
  // button all contain it.
  const name = t(module.name);
  // Without settings, an empty `span` takes the button's place in the bottom row, so that
  // `space-between` still pushes the id to the far end.
  return (
    <Card withBorder radius="md" padding="lg" h="100%">
      <Stack gap="sm" h="100%">
        <Group justify="space-between" align="flex-start" wrap="nowrap">
          <Group gap="sm" wrap="nowrap" align="flex-start">
            <Text fz={28} lh={1} aria-hidden>
              {module.icon || '📦'}
            </Text>
            <Stack gap={4}>
              <Title order={3} size="h5">
                {name}
              </Title>
              <Badge size="sm" variant="light" color={module.enabled ? 'green' : 'gray'}>
                {module.enabled ? t('Enabled') : t('Disabled')}
              </Badge>
            </Stack>
          </Group>
          <Switch
            checked={module.enabled}
            aria-label={t('{name} module', { name })}
            onChange={(event) => onToggle(event.currentTarget.checked)}
          />
        </Group>
        <Text size="sm" c="dimmed" style={{ flexGrow: 1 }}>
          {t(module.description)}
        </Text>
        <Divider />
        <Group justify="space-between" wrap="nowrap">
          {module.hasSettings ? (
            <Tooltip label={t('Module Settings')}>
              <ActionIcon
                variant="light"
                aria-label={t('Settings for {name}', { name })}
                disabled={!module.enabled}
                onClick={onOpenSettings}
              >
                <IconSettings size={18} />
              </ActionIcon>
            </Tooltip>
          ) : (
            <span />
          )}
          <Text size="xs" c="dimmed" dir="ltr" style={{ userSelect: 'text' }}>
            {t('ID:')} {module.id}
          </Text>
        </Group>
      </Stack>
    </Card>
  );
}

/** The control modules this computer offers: a switch each, and the way to each one's settings. */
export function ModulesPage() {
  // Called without using its result, as the texts below come from `t` and must be read again after
  // a language change.
  useLocale();
  // `toggleModule` can reject, so the card's handler ends the promise with a `catch`; otherwise a
  // refused switch would also surface as an unhandled rejection.
  const { modules, loading, error, toggleModule, refreshModules } = useModules();
  const navigate = useNavigate();
  // The grid does not depend on `loading` or `error`: modules held by the provider stay visible
  // beside either notice. The empty notice waits until both are clear, so that a list not read yet
  // is not reported as empty. The id is encoded for the settings route because a slash would
  // otherwise split it: `a/b` becomes `a%2Fb` and stays one path segment.
  return (
    <Stack gap="lg">
      <PageHeading title={t('Modules Management')} lead={t('Configure and manage available control modules')}>
        <Tooltip label={t('Refresh modules')}>
          <ActionIcon
            variant="light"
            size="lg"
            aria-label={t('Refresh modules')}
            loading={loading}
            onClick={() => void refreshModules()}
          >
            <IconRefresh size={20} />
          </ActionIcon>
        </Tooltip>
      </PageHeading>

      {error && <ErrorAlert title={t('Error')} message={errorText(error)} />}

      {!loading && !error && modules.length === 0 && (
        <Alert color="blue" title={t('No modules available')} icon={<IconInfoCircle />}>
          {t('No modules are currently available. Make sure the service is running properly.')}
        </Alert>
      )}

      <SimpleGrid cols={{ base: 1, md: 2, lg: 3 }}>
        {modules.map((module) => (
          <ModuleCard
            key={module.id}
            module={module}
            // The provider toasts a refused switch; the card just keeps showing the service's state.
            onToggle={(enabled) => void toggleModule(module.id, enabled).catch(() => undefined)}
            onOpenSettings={() => void navigate(`/modules/${encodeURIComponent(module.id)}/settings`)}
          />
        ))}
      </SimpleGrid>

      {loading && (
        <Alert color="blue" title={t('Loading')} icon={<Loader size="xs" />}>
          {t('Loading modules...')}
        </Alert>
      )}
    </Stack>
  );
}
