/*
 * Draws the form fields for the lighting draft without keeping a copy of it: values come from
 * `draft`, and changes go back through `edit` as partial selections. The mode decides which colour
 * or scene fields stand between the mode picker and the brightness slider. Switching mode sends
 * only `mode`, so the colours and scene already picked stay in the draft.
 */
import { Select, Slider, Stack, Text } from '@mantine/core';
import { t } from '../../i18n/index.js';
import type { DisplayInfo, LightingSelection } from '../../types.js';
import { ColorField } from './ColorField.js';
import { colorFor, MODES } from './lightingDraft.js';
import { lightingScenes } from './lightingScenes.js';

/** The draft's mode, its colour, colours or scene, and the brightness. */
export function LightingOptions({
  draft,
  displays,
  chosen,
  noState,
  busy,
  edit,
}: {
  draft: LightingSelection;
  displays: readonly DisplayInfo[];
  /**
   * In individual mode just these monitors get a colour field, yet each is numbered by its place
   * in `displays`: if only the second of three is chosen, its field still reads "Monitor 2", as in
   * the monitor list.
   */
  chosen: readonly string[];
  noState: boolean;
  busy: boolean;
  /**
   * The caller merges the change one level deep, so a change to one monitor's colour must carry
   * the whole `colors` record; otherwise the other monitors' colours would be lost.
   */
  edit(change: Partial<LightingSelection>): void;
}) {
  return (
    <>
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
    </>
  );
}
