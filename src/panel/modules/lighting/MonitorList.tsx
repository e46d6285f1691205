/*
 * Shows a checkbox for each connected monitor and holds no selection of its own. Each change hands
 * `onChange` the complete new list of ids rather than a difference, and the boxes follow the
 * `chosen` list passed back in. With no monitors, just the heading and the button are drawn.
 */
import { Button, Checkbox, Group, Stack, Text } from '@mantine/core';
import { t } from '../../i18n/index.js';
import type { DisplayInfo } from '../../types.js';

/**
 * `index` counts from 0 and the shown number from 1; the label and primary mark are added only
 * when set. Index 1, labelled "Desk" and primary, gives "Monitor 2 · Desk · Primary" in English.
 */
function monitorName(display: DisplayInfo, index: number): string {
  let name = t('Monitor {number}', { number: index + 1 });
  if (display.label) name += ` · ${display.label}`;
  if (display.primary) name += ` · ${t('Primary')}`;
  return name;
}

/** Numbers written plainly: they describe the screen, not a quantity to read in the locale's digits. */
function monitorGeometry({ bounds, scaleFactor }: DisplayInfo): string {
  // The scale is a factor shown as a whole percentage: 1.25 becomes 125%.
  return `${bounds.width} × ${bounds.height} · ${Math.round(scaleFactor * 100)}% · (${bounds.x}, ${bounds.y})`;
}

/** The connected monitors to light, with "Select all". */
export function MonitorList({
  displays,
  chosen,
  disabled,
  selectDisabled,
  onChange,
}: {
  displays: readonly DisplayInfo[];
  chosen: readonly string[];
  /** The checkboxes rest (a command runs). */
  disabled: boolean;
  /** "Select all" rests (also while no state is known). */
  selectDisabled: boolean;
  /**
   * Ticking a box puts its id at the end, so the order follows the ticks, while "Select all" gives
   * display order.
   */
  onChange(displayIds: string[]): void;
}) {
  return (
    <>
      <Group justify="space-between">
        <Text fw={600}>{t('Monitors')}</Text>
        <Button
          variant="subtle"
          size="compact-sm"
          disabled={selectDisabled}
          onClick={() => onChange(displays.map((display) => display.id))}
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
              disabled={disabled}
              onChange={(event) =>
                onChange(
                  event.currentTarget.checked
                    ? [...chosen, display.id]
                    : chosen.filter((id) => id !== display.id),
                )
              }
            />
          ))}
        </Stack>
      )}
    </>
  );
}
