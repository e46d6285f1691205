import type { LightingSelection } from '../../types.js';

/** The service's scenes, by id and catalog name, in the service's order. */
export const lightingScenes: readonly { id: string; name: string }[] = [
  { id: 'fire', name: 'Campfire' },
  { id: 'rainbow', name: 'Rainbow' },
  { id: 'aurora', name: 'Aurora' },
  { id: 'sunset', name: 'Sunset' },
  { id: 'ocean', name: 'Ocean' },
  { id: 'forest', name: 'Forest' },
  { id: 'candle', name: 'Candlelight' },
  { id: 'lavender', name: 'Lavender' },
  { id: 'rose', name: 'Rose garden' },
  { id: 'moon', name: 'Moonlight' },
];

/** The selection a fresh service holds; a new record on every call. */
export function defaultLightingSelection(): LightingSelection {
  return { displayIds: [], mode: 'color', color: '#ffac60', colors: {}, scene: 'fire', brightness: 60 };
}
