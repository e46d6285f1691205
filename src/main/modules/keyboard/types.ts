/** Records of the keyboard module. */

// A type alias (not an interface) so that it fits the settings manager's record constraint.
export type KeyboardSettings = {
  enableVirtualKeyboard: boolean;
  keyPressDelay: number;
  enableKeyLogging: boolean;
  allowSpecialKeys: boolean;
  keyRepeatDelay: number;
  keyRepeatRate: number;
  enableShortcuts: boolean;
  maxTextLength: number;
};

export type KeyAction = 'keypress' | 'keydown' | 'keyup' | 'type';

/** The parameters of "key-input" as the API hands them to the service. */
export interface KeyInput {
  /** A key name, or the text to type for the action "type". */
  key: string;
  modifiers: string[];
  /** Carried along, never read. */
  keyCode?: unknown;
  action: string;
}

export interface TextTemplate {
  id: string;
  name: string;
  text: string;
  category: string;
}
