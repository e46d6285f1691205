/** Records of monitor lighting; they travel as JSON to the owner panel and to phones. */

export type LightingMode = 'color' | 'individual' | 'scene';

export interface DisplayBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One connected monitor, as the desktop shell reports it. */
export interface DisplayInfo {
  /** The shell's numeric display id as decimal text. */
  id: string;
  label: string;
  primary: boolean;
  bounds: DisplayBounds;
  scaleFactor: number;
  rotation: number;
}

/** A checked lighting request. */
export interface LightingSelection {
  displayIds: string[];
  mode: LightingMode;
  color: string;
  /** Display id to colour, holding exactly the chosen displays. */
  colors: Record<string, string>;
  scene: string;
  brightness: number;
}

export interface LightingState extends LightingSelection {
  active: boolean;
  revision: number;
  displays: DisplayInfo[];
}

export interface LightingScene {
  id: string;
  /** English, a catalog key the owner panel translates. */
  name: string;
  /** Length of one animation cycle. */
  seconds: number;
  /** The last colour equals the first, so a cycle ends where it began. */
  colors: string[];
}
