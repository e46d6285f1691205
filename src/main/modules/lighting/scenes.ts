/*
 * Holds the fixed table of colour scenes, the lookup by id and the starting selection. The table,
 * its rows and their colour lists are each frozen, since every caller shares them. The page
 * builder spreads a scene's colours evenly over its seconds: Campfire's five colours over 18
 * seconds change every 4.5, Rainbow's six over 60 every 12.
 */
import type { LightingScene, LightingSelection } from './types.js';

/** The scenes the owner panel offers; it holds the same table. */
export const lightingScenes: readonly LightingScene[] = Object.freeze(
  [
    {
      id: 'fire',
      name: 'Campfire',
      seconds: 18,
      colors: ['#e94408', '#ff940e', '#ce3108', '#ffbd36', '#e94408'],
    },
    {
      id: 'rainbow',
      name: 'Rainbow',
      seconds: 60,
      colors: ['#ed4564', '#eead43', '#60cf88', '#47b5da', '#8d71d8', '#ed4564'],
    },
    {
      id: 'aurora',
      name: 'Aurora',
      seconds: 40,
      colors: ['#126b5b', '#53bd92', '#4564ae', '#8456b4', '#126b5b'],
    },
    {
      id: 'sunset',
      name: 'Sunset',
      seconds: 50,
      colors: ['#ee884f', '#e65e7e', '#804f95', '#e65e7e', '#ee884f'],
    },
    {
      id: 'ocean',
      name: 'Ocean',
      seconds: 32,
      colors: ['#154b87', '#2788ad', '#41b4bc', '#2788ad', '#154b87'],
    },
    {
      id: 'forest',
      name: 'Forest',
      seconds: 45,
      colors: ['#164d31', '#4e8846', '#9cad57', '#4e8846', '#164d31'],
    },
    {
      id: 'candle',
      name: 'Candlelight',
      seconds: 24,
      colors: ['#e8a258', '#ffd18c', '#efb76e', '#ffd18c', '#e8a258'],
    },
    {
      id: 'lavender',
      name: 'Lavender',
      seconds: 38,
      colors: ['#675593', '#b196cf', '#d4b4cf', '#b196cf', '#675593'],
    },
    {
      id: 'rose',
      name: 'Rose garden',
      seconds: 36,
      colors: ['#a43e66', '#e887a3', '#e8a891', '#e887a3', '#a43e66'],
    },
    {
      id: 'moon',
      name: 'Moonlight',
      seconds: 48,
      colors: ['#344c72', '#8195b1', '#b1baca', '#8195b1', '#344c72'],
    },
  ].map((scene) => Object.freeze({ ...scene, colors: Object.freeze(scene.colors) as string[] })),
);

/** Compared by identity with own rows only, so "__proto__" or "toString" is no scene. */
export function findScene(id: unknown): LightingScene | undefined {
  // Strict equality converts nothing, so a list such as ["fire"] finds no scene. An unknown id
  // gives undefined, which validateLighting turns into an error.
  return lightingScenes.find((scene) => scene.id === id);
}

/** A fresh default selection on every call, so no holder shares one. */
export function defaultLightingSelection(): LightingSelection {
  // A starting point, not a valid request: validateLighting refuses an empty displayIds. The scene
  // is filled in even for color mode because that check runs in every mode. Brightness 60 becomes
  // a dim layer of opacity 0.4.
  return { displayIds: [], mode: 'color', color: '#ffac60', colors: {}, scene: 'fire', brightness: 60 };
}
