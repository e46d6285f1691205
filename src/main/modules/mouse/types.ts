/** Records of the mouse module; answers travel as JSON to phones. */
import type { Point } from '../InputManager.js';

// A type alias (not an interface) so that it fits the settings manager's record constraint.
export type MouseSettings = {
  sensitivity: number;
  scrollSensitivity: number;
  enableAcceleration: boolean;
  enableRightClick: boolean;
  enableMiddleClick: boolean;
  enableScrolling: boolean;
  invertScrolling: boolean;
  smoothScrolling: boolean;
  cursorSpeed: number;
};

/** What "touch-input" hands to the service. */
export interface TouchInput {
  action: string;
  deltaX: number;
  deltaY: number;
  scrollDelta?: number;
}

export interface ClickResult {
  success: true;
  action: 'left-click' | 'right-click' | 'middle-click' | 'double-click';
  position: Point;
}

export interface ScrollResult {
  success: true;
  action: 'scroll';
  direction: string;
  amount: number;
}

export interface DragResult {
  success: true;
  action: 'drag';
  startPos: unknown;
  endPos: unknown;
}
