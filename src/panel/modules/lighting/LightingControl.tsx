import { Button, Card, Group, SimpleGrid, Stack, Text } from '@mantine/core';
import { IconBulb, IconBulbOff } from '@tabler/icons-react';
import { useState } from 'react';
import { getBridge } from '../../bridge.js';
import { errorText, t, useLocale } from '../../i18n/index.js';
import { ErrorAlert } from '../../shared/ErrorAlert.js';
import type { LightingSelection, LightingState } from '../../types.js';
import { colorFor, selectionOf } from './lightingDraft.js';
import { defaultLightingSelection } from './lightingScenes.js';
import { LightingOptions } from './LightingOptions.js';
import { MonitorList } from './MonitorList.js';
import { useLightingState, type LightingFailure } from './useLightingState.js';

function failureText(failure: LightingFailure): string {
  // A refused command says why (no monitor, a bad colour, busy, stopped); only a failed read asks
  // the owner to reconnect.
  return failure.kind === 'read'
    ? t('Unable to read lighting. Reconnect and try again.')
    : errorText(failure.error);
}

/**
 * The owner's control of monitor lighting: a draft of monitors, colours or scene and brightness that
 * follows the service until the owner edits it, and the commands that turn lighting on, change it or
 * stop it.
 */
export function LightingControl({ enabled }: { enabled: boolean }) {
  useLocale();
  const { state, failure, setFailure, accept } = useLightingState(enabled);
  const [draft, setDraft] = useState<LightingSelection>(defaultLightingSelection);
  const [dirty, setDirty] = useState(false);
  const [busy, setBusy] = useState(false);
  const [followed, setFollowed] = useState<LightingState | null>(null);

  const follow = (next: LightingState) => {
    setFollowed(next);
    setDraft(selectionOf(next));
  };
  // Until the owner edits it, the draft mirrors every state read; with no state it keeps the last.
  if (state && !dirty && state !== followed) follow(state);

  const displays = state?.displays ?? [];
  const chosen = draft.displayIds.filter((id) => displays.some((display) => display.id === id));
  const noState = !state;

  const edit = (change: Partial<LightingSelection>) => {
    setDraft({ ...draft, ...change });
    setDirty(true);
    // A refusal stays until the owner acts again: the next edit or command.
    if (failure?.kind === 'command') setFailure(null);
  };

  const command = async (kind: 'apply' | 'stop') => {
    setBusy(true);
    setFailure(null);
    try {
      const bridge = getBridge();
      const answer =
        kind === 'apply'
          ? await bridge.lighting.apply({
              ...draft,
              displayIds: chosen,
              colors: Object.fromEntries(chosen.map((id) => [id, colorFor(draft, id)])),
            })
          : await bridge.lighting.stop();
      follow(accept(answer));
      setDirty(false);
    } catch (error) {
      setFailure({ kind: 'command', error });
    } finally {
      setBusy(false);
    }
  };

  const status = !enabled
    ? t('Disabled')
    : noState
      ? t('Lighting unavailable')
      : state.active
        ? t('Lighting on')
        : t('Lighting off');

  return (
    <Stack gap="md">
      <Group gap="xs">
        {state?.active ? (
          <IconBulb size={20} color="var(--mantine-color-yellow-6)" />
        ) : (
          <IconBulbOff size={20} />
        )}
        <Text fw={700}>{status}</Text>
      </Group>
      {failure && <ErrorAlert message={failureText(failure)} />}
      <Text size="sm" c="dimmed">
        {t('Escape or the on-screen stop button returns to the desktop.')}
      </Text>

      <Card withBorder radius="md" padding="lg">
        <Stack gap="md">
          <MonitorList
            displays={displays}
            chosen={chosen}
            disabled={busy}
            selectDisabled={noState || busy}
            onChange={(displayIds) => edit({ displayIds })}
          />
          <LightingOptions
            draft={draft}
            displays={displays}
            chosen={chosen}
            noState={noState}
            busy={busy}
            edit={edit}
          />
        </Stack>
      </Card>

      <SimpleGrid cols={2}>
        <Button
          leftSection={<IconBulb size={18} />}
          loading={busy}
          disabled={noState || chosen.length === 0}
          onClick={() => void command('apply')}
        >
          {state?.active ? t('Apply lighting') : t('Turn on lighting')}
        </Button>
        <Button color="red" variant="outline" disabled={!enabled} onClick={() => void command('stop')}>
          {t('Stop lighting')}
        </Button>
      </SimpleGrid>
      <Text size="xs" c="dimmed">
        {t('Display changes stop lighting. Select monitors and start again.')}
      </Text>
    </Stack>
  );
}
