/*
 * Turns a service state into an editable draft and settles each monitor's colour, alongside the
 * colour pattern and mode list the form uses.
 */
import type { LightingSelection, LightingState } from '../../types.js';

export const HEX_COLOR = /^#[0-9a-f]{6}$/i;

export const MODES = [
  { value: 'color', label: 'One color' },
  { value: 'individual', label: 'Colors per monitor' },
  { value: 'scene', label: 'Smooth scenes' },
] as const;

/** The draft a state offers: its selection, with every connected monitor when it has none chosen. */
export function selectionOf(state: LightingState): LightingSelection {
  // The ids and colours are copied, so the draft shares neither with the state held.
  return {
    displayIds: state.displayIds.length > 0 ? [...state.displayIds] : state.displays.map((item) => item.id),
    mode: state.mode,
    color: state.color,
    colors: { ...state.colors },
    scene: state.scene,
    brightness: state.brightness,
  };
}

export function colorFor(draft: LightingSelection, displayId: string): string {
  // Checking own keys keeps an id such as "constructor" from finding an inherited property;
  // without an entry, the shared colour applies.
  return (Object.hasOwn(draft.colors, displayId) ? draft.colors[displayId] : undefined) ?? draft.color;
}
