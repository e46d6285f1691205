/** Records of the custom hotkeys; they travel as JSON to phones and live in "hotkeys.json". */

export interface CustomHotkey {
  /** The hotkey's action id. Not checked for uniqueness: operations by id act on the first match. */
  id: string;
  name: string;
  description: string;
  /** As given: a letter, a digit or a key name of the input layer, in any case. */
  key: string;
  /** As given ("ctrl", "alt", "shift", "cmd", "meta" or any key name). */
  modifiers: string[];
  /** One emoji. */
  icon: string;
  enabled: boolean;
  /** The action's group. */
  category: string;
  /** An update may add fields of its own; they are kept and written to the file. */
  [field: string]: unknown;
}

/** One entry of the "list-hotkeys" answer. */
export interface HotkeySummary {
  id: string;
  name: string;
  description: string;
  combination: string;
  enabled: boolean;
  category: string;
  icon: string;
}

export type HotkeySettings = {
  hotkeyDelay: number;
  allowSystemKeys: boolean;
  enableHotkeyLogging: boolean;
  maxCustomHotkeys: number;
};
