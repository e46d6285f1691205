import type { WindowBounds } from '../../../platform/windows/index.js';

export type WindowSettings = {
  enableWindowSwitching: boolean;
  windowSwitchDelay: number;
};

/** One top-level window as phones receive it. Bounds are left out where the library offers none. */
export interface WindowInfo {
  id: number;
  title: string;
  path: string;
  isVisible: boolean;
  isMinimized: boolean;
  isMaximized: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

export interface SwitchAnswer {
  success: true;
  /** As received. */
  windowId: unknown;
  title: string;
}

export interface WindowAnswer {
  success: true;
  windowId: unknown;
}

export interface MoveAnswer {
  success: true;
  windowId: unknown;
  position: unknown;
}

export interface PlainAnswer {
  success: true;
}

export type WindowPosition = WindowBounds;
