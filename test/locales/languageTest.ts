import type { TextKey } from '../../src/locales/format.js';
import { buildLightingPage } from '../../src/main/modules/lighting/page.js';
import { findScene } from '../../src/main/modules/lighting/scenes.js';
import type { LightingScene } from '../../src/main/modules/lighting/types.js';
import { translate } from '../../src/locales/index.js';

/** A catalog's text entries, key and text, in the catalog's order (the plural keys left out). */
export function textEntries(catalog: object): [TextKey, string][] {
  const entries: [TextKey, string][] = [];
  for (const [key, value] of Object.entries(catalog))
    if (typeof value === 'string') entries.push([key as TextKey, value]);
  return entries;
}

/** A lighting window's page with its stop button labelled in `locale`, for the display at `monitor`. */
export function lightingPageIn(locale: string, monitor: number): string {
  return buildLightingPage({
    mode: 'color',
    color: '#ff0000',
    scene: findScene('fire') as LightingScene,
    brightness: 60,
    phaseOffset: 0,
    monitorLabel: translate(locale, 'Monitor {number}', { number: monitor }),
    stopLabel: translate(locale, 'Stop lighting'),
  });
}
