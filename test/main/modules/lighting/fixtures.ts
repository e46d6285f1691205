/*
 * Builds display records for the lighting tests and a minimal translator that fills placeholders
 * in a key.
 */
import type { DisplayInfo } from '../../../../src/main/modules/lighting/types.js';

/**
 * The options are spread last, so they override any default, including the primary flag derived
 * from x.
 */
export function display(id: string, x: number, options: Partial<DisplayInfo> = {}): DisplayInfo {
  return {
    id,
    label: `Output ${id}`,
    primary: x === 0,
    bounds: { x, y: 0, width: 1920, height: 1080 },
    scaleFactor: 1,
    rotation: 0,
    ...options,
  };
}

export const twoDisplays: DisplayInfo[] = [display('11', 0), display('12', 1920)];

/** The catalog's English: the key itself, with its {placeholders} filled in. */
export const english = (key: string, params: Record<string, string | number> = {}) =>
  key.replace(/\{(\w+)\}/g, (_, name: string) => String(params[name]));
