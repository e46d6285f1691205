import { findScene } from './scenes.js';
import type { DisplayInfo, LightingMode, LightingSelection } from './types.js';

const MODES: readonly string[] = ['color', 'individual', 'scene'];
const COLOR = /^#[0-9a-f]{6}$/i;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkedColor(value: unknown): string {
  if (typeof value !== 'string' || !COLOR.test(value)) throw new Error('Invalid lighting color');
  return value.toLowerCase();
}

/**
 * Checks a lighting request against the connected displays. The checks run in a fixed order and the
 * first failure is the answer, so a request with several faults always names the same one.
 */
export function validateLighting(request: unknown, displays: readonly DisplayInfo[]): LightingSelection {
  if (!isRecord(request)) throw new Error('Invalid lighting request');
  const { displayIds, mode, scene, brightness, colors, color } = request;

  const connected = new Set(displays.map((display) => display.id));
  if (
    !Array.isArray(displayIds) ||
    displayIds.length === 0 ||
    displayIds.length > displays.length ||
    !displayIds.every((id) => typeof id === 'string' && connected.has(id)) ||
    new Set(displayIds).size !== displayIds.length
  ) {
    throw new Error('Select connected monitors');
  }
  // A list such as ["scene"] has the text form "scene"; only a text is a mode.
  if (typeof mode !== 'string' || !MODES.includes(mode)) throw new Error('Invalid lighting mode');
  if (!findScene(scene)) throw new Error('Invalid lighting scene');
  if (typeof brightness !== 'number' || !Number.isFinite(brightness) || brightness < 1 || brightness > 100) {
    throw new Error('Invalid lighting brightness');
  }
  if (!isRecord(colors)) throw new Error('Invalid lighting color');

  const ids = displayIds as string[];
  const checkedColors: Record<string, string> = {};
  for (const id of ids) {
    checkedColors[id] = checkedColor(
      mode === 'individual' ? (Object.hasOwn(colors, id) ? colors[id] : undefined) : color,
    );
  }

  return {
    displayIds: [...ids],
    mode: mode as LightingMode,
    color: checkedColor(color),
    colors: checkedColors,
    scene: scene as string,
    brightness,
  };
}
