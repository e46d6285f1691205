import {
  Alert,
  Button,
  Card,
  Checkbox,
  ColorInput,
  Group,
  Select,
  SimpleGrid,
  Slider,
  Stack,
  Text,
} from '@mantine/core';
import { IconAlertCircle, IconBulb, IconBulbOff } from '@tabler/icons-react';
import { useState } from 'react';
import { getBridge } from '../../bridge.js';
import { errorText, t, useLocale } from '../../i18n/index.js';
import type { DisplayInfo, LightingSelection, LightingState } from '../../types.js';
import { defaultLightingSelection, lightingScenes } from './lightingScenes.js';
import { useLightingState, type LightingFailure } from './useLightingState.js';

const HEX_COLOR = /^#[0-9a-f]{6}$/i;

const MODES = [
  { value: 'color', label: 'One color' },
  { value: 'individual', label: 'Colors per monitor' },
  { value: 'scene', label: 'Smooth scenes' },
] as const;

/** The draft a state offers: its selection, with every connected monitor when it has none chosen. */
function selectionOf(state: LightingState): LightingSelection {
  return {
    displayIds: state.displayIds.length > 0 ? [...state.displayIds] : state.displays.map((item) => item.id),
    mode: state.mode,
    color: state.color,
    colors: { ...state.colors },
    scene: state.scene,
    brightness: state.brightness,
  };
}

function colorFor(draft: LightingSelection, displayId: string): string {
  return (Object.hasOwn(draft.colors, displayId) ? draft.colors[displayId] : undefined) ?? draft.color;
}

function monitorName(display: DisplayInfo, index: number): string {
  let name = t('Monitor {number}', { number: index + 1 });
  if (display.label) name += ` · ${display.label}`;
  if (display.primary) name += ` · ${t('Primary')}`;
  return name;
}

/** Numbers written plainly: they describe the screen, not a quantity to read in the locale's digits. */
function monitorGeometry({ bounds, scaleFactor }: DisplayInfo): string {
  return `${bounds.width} × ${bounds.height} · ${Math.round(scaleFactor * 100)}% · (${bounds.x}, ${bounds.y})`;
}

function failureText(failure: LightingFailure): string {
  // A refused command says why (no monitor, a bad colour, busy, stopped); only a failed read asks
  // the owner to reconnect.
  return failure.kind === 'read'
    ? t('Unable to read lighting. Reconnect and try again.')
    : errorText(failure.error);
}

/**
 * A colour field in "#rrggbb" form. What the owner types shows as typed, but only a whole colour
 * reaches the draft, so a half-typed one is never sent.
 */
function ColorField({
  label,
  value,
  disabled,
  onChange,
}: {
  label: string;
  value: string;
  disabled: boolean;
  onChange(color: string): void;
}) {
  const [text, setText] = useState(value);
  const [shown, setShown] = useState(value);
  if (value !== shown) {
    setShown(value);
    setText(value);
  }
  return (
    <ColorInput
      label={label}
      format="hex"
      value={text}
      disabled={disabled}
      dir="ltr"
      withEyeDropper={false}
      onChange={(typed) => {
        setText(typed);
        if (HEX_COLOR.test(typed)) onChange(typed.toLowerCase());
      }}
      onBlur={() => setText(value)}
    />
  );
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
      {failure && (
        <Alert color="red" icon={<IconAlertCircle />}>
          <Text size="sm" style={{ userSelect: 'text' }}>
            {failureText(failure)}
          </Text>
        </Alert>
      )}
      <Text size="sm" c="dimmed">
        {t('Escape or the on-screen stop button returns to the desktop.')}
      </Text>

      <Card withBorder radius="md" padding="lg">
        <Stack gap="md">
          <Group justify="space-between">
            <Text fw={600}>{t('Monitors')}</Text>
            <Button
              variant="subtle"
              size="compact-sm"
              disabled={noState || busy}
              onClick={() => edit({ displayIds: displays.map((display) => display.id) })}
            >
              {t('Select all')}
            </Button>
          </Group>
          {displays.length > 0 && (
            <Stack gap="sm">
              {displays.map((display, index) => (
                <Checkbox
                  key={display.id}
                  label={monitorName(display, index)}
                  description={<span dir="ltr">{monitorGeometry(display)}</span>}
                  checked={chosen.includes(display.id)}
                  disabled={busy}
                  onChange={(event) =>
                    edit({
                      displayIds: event.currentTarget.checked
                        ? [...chosen, display.id]
                        : chosen.filter((id) => id !== display.id),
                    })
                  }
                />
              ))}
            </Stack>
          )}

          <Select
            label={t('Lighting mode')}
            data={MODES.map((mode) => ({ value: mode.value, label: t(mode.label) }))}
            value={draft.mode}
            allowDeselect={false}
            disabled={noState || busy}
            onChange={(mode) => mode && edit({ mode: mode as LightingSelection['mode'] })}
          />

          {draft.mode === 'color' && (
            <ColorField
              label={t('Color')}
              value={draft.color}
              disabled={noState || busy}
              onChange={(color) => edit({ color })}
            />
          )}
          {draft.mode === 'individual' &&
            displays.map((display, index) =>
              chosen.includes(display.id) ? (
                <ColorField
                  key={display.id}
                  label={t('Monitor {number}', { number: index + 1 })}
                  value={colorFor(draft, display.id)}
                  disabled={busy}
                  onChange={(color) => edit({ colors: { ...draft.colors, [display.id]: color } })}
                />
              ) : null,
            )}
          {draft.mode === 'scene' && (
            <Select
              label={t('Scene')}
              data={lightingScenes.map((scene) => ({ value: scene.id, label: t(scene.name) }))}
              value={draft.scene}
              allowDeselect={false}
              disabled={noState || busy}
              onChange={(scene) => edit({ scene: scene || 'fire' })}
            />
          )}

          <Stack gap={6}>
            <Text size="sm" fw={500}>
              {t('Brightness')} · {draft.brightness}%
            </Text>
            <Slider
              min={1}
              max={100}
              step={1}
              value={draft.brightness}
              thumbLabel={t('Brightness')}
              disabled={noState || busy}
              onChange={(brightness) => edit({ brightness })}
            />
          </Stack>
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
