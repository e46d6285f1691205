import type { DisplayInfo } from '../../../../src/main/modules/lighting/types.js';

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
