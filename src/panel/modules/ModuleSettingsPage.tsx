/*
 * Draws the settings page of the module named in the route. An effect loads that module through
 * the provider and clears it when the route changes or the page goes away. The drawing then
 * depends on whether the provider's module already matches the route, and on its loading and error
 * states. Inputs report edits and saves separately, which lets the screen follow typing or
 * dragging without a service call for every step.
 */
import {
  ActionIcon,
  Alert,
  Anchor,
  Box,
  Breadcrumbs,
  Button,
  Card,
  Center,
  Divider,
  Group,
  Loader,
  Stack,
  Text,
  Title,
  useDirection,
} from '@mantine/core';
import { IconArrowLeft, IconInfoCircle, IconSettings } from '@tabler/icons-react';
import { useEffect } from 'react';
import { useNavigate, useParams } from 'react-router';
import { errorText, t, useLocale } from '../i18n/index.js';
import { ErrorAlert } from '../shared/ErrorAlert.js';
import { LightingControl } from './lighting/LightingControl.js';
import { ModuleProvider, useModule } from './ModuleProvider.js';
import { currentValue, SettingInput } from './SettingInput.js';
import type { SettingDefinition } from '../types.js';

/**
 * The module id whose page gets its own control; compared with the provider's `moduleId` below.
 */
const LIGHTING = 'lighting';

/** One module's settings, saved as the owner changes them; the lighting module's page drives lighting. */
export function ModuleSettingsContent() {
  // The result is not used here: `t` reads a plain module variable, which React does not watch, so
  // a language change needs another way to redraw this page.
  useLocale();
  // A missing parameter becomes an empty string, which `loadModule` ignores and the check further
  // down reports.
  const { moduleId: routeId = '' } = useParams();
  const navigate = useNavigate();
  const { dir } = useDirection();
  const {
    moduleId,
    moduleConfig,
    settings,
    settingsValues,
    loading,
    saving,
    error,
    loadModule,
    updateSetting,
    updateSettingValue,
    resetSettings,
    clearModule,
  } = useModule();

  // On a change of route React runs the cleanup of the old effect before the new effect, so
  // `clearModule` empties the state first and `loadModule` then sets the new active id. In the
  // opposite order the clearing would cancel the load just begun. The provider's callbacks keep
  // their identity between draws, so in practice the route id is what triggers this again.
  useEffect(() => {
    // The promise can be dropped because `loadModule` catches failed reads and reports them
    // through `error`.
    void loadModule(routeId);
    // Before another module is loaded, and when the page goes away.
    return clearModule;
  }, [routeId, loadModule, clearModule]);

  // Only a route without an id is a fault; until the route's module is loading, nothing is shown wrong.
  if (!routeId) return <ErrorAlert title={t('Error')} message={t('Module ID not provided')} />;
  // False on the first draw, when the effect has not run yet and `moduleId` is still undefined,
  // and on the draw right after a route change. `loading` is also false at that first draw, so it
  // could not keep the page from showing an empty state.
  const current = moduleId === routeId;

  // `onEdit` touches the buffer and `onSave` calls the service. The input decides when each fires:
  // a slider edits while it moves and saves when it is let go.
  const renderSettingInput = (setting: SettingDefinition) => (
    <SettingInput
      setting={setting}
      current={currentValue(setting, settingsValues)}
      onEdit={(value) => updateSettingValue(setting.id, value)}
      onSave={(value) => void updateSetting(setting.id, value)}
    />
  );

  // Until the module's entry arrives, or when it cannot be read, the heading shows the id from the
  // route.
  const name = moduleConfig ? t(moduleConfig.name) : routeId;
  const title = t('{name} Settings', { name });
  // Guards the content blocks below, so settings and the notice about having none stay hidden
  // during a load and after a failed one.
  const ready = current && !loading && !error;

  // The blocks below are not all exclusive. The lighting module shows its control, and also the
  // settings card if it has settings; if it has none, the notice is left out because the control
  // already fills the page. Another module shows either the card or the notice.
  return (
    <Stack gap="lg">
      <Group justify="space-between" align="flex-start" wrap="nowrap">
        <Group align="flex-start" wrap="nowrap">
          <ActionIcon
            variant="subtle"
            size="lg"
            mt={4}
            aria-label={t('Back to Modules')}
            onClick={() => void navigate('/modules')}
          >
            <IconArrowLeft size={20} style={dir === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
          </ActionIcon>
          <Stack gap={4}>
            <Breadcrumbs>
              <Anchor component="button" type="button" size="sm" onClick={() => void navigate('/modules')}>
                {t('Modules')}
              </Anchor>
              <Text size="sm" aria-current="page">
                {title}
              </Text>
            </Breadcrumbs>
            <Title order={2}>{title}</Title>
            {moduleConfig?.description && <Text c="dimmed">{t(moduleConfig.description)}</Text>}
          </Stack>
        </Group>
        <Group gap="xs" wrap="nowrap" c="dimmed">
          {moduleConfig?.icon && (
            <Text fz={28} lh={1} aria-hidden>
              {moduleConfig.icon}
            </Text>
          )}
          <IconSettings size={26} stroke={1.5} aria-hidden />
        </Group>
      </Group>

      {(loading || !current) && (
        <Center h={200}>
          <Stack align="center" gap="sm">
            <Loader size="lg" />
            <Text c="dimmed">{t('Loading settings...')}</Text>
          </Stack>
        </Center>
      )}

      {current && error && <ErrorAlert title={t('Error')} message={errorText(error)} />}

      {ready && moduleId === LIGHTING && <LightingControl enabled={moduleConfig?.enabled === true} />}

      {ready && settings.length === 0 && moduleId !== LIGHTING && (
        <Alert color="blue" title={t('No Settings')} icon={<IconInfoCircle />}>
          {t('This module has no configurable settings.')}
        </Alert>
      )}

      {ready && settings.length > 0 && (
        <Card withBorder radius="md" padding="lg">
          <Stack gap="md">
            <Text c="dimmed">{t('Configure {name}. Changes are automatically saved.', { name })}</Text>
            <Divider />
            {settings.map((setting) => (
              <Box key={setting.id}>
                <Text fw={600}>{t(setting.name)}</Text>
                <Text size="sm" c="dimmed" mb="xs">
                  {t(setting.description)}
                </Text>
                {renderSettingInput(setting)}
              </Box>
            ))}
            <Divider />
            <Group justify="space-between">
              <Button variant="default" onClick={() => void navigate('/modules')}>
                {t('Back to Modules')}
              </Button>
              <Button variant="light" loading={saving} onClick={() => void resetSettings()}>
                {t('Reset to Defaults')}
              </Button>
            </Group>
          </Stack>
        </Card>
      )}
    </Stack>
  );
}

/** A new module provider on every visit: nothing read for one visit survives into the next. */
export function ModuleSettingsPage() {
  // The provider has to sit outside the content, because the content calls `useModule`, which
  // needs a provider above it.
  return (
    <ModuleProvider>
      <ModuleSettingsContent />
    </ModuleProvider>
  );
}
