/*
 * Declares what the keyboard module offers and joins its parts into one module object. The
 * constants describe the module, its special-key choices and its listed actions as plain data; the
 * constructor passes them to the base class together with the API and the settings manager. An
 * entry here only describes an action: the work is done by the handler stored under the same id in
 * KeyboardAPI, so the two must be kept in step.
 */
import type { ModuleAction, ModuleConfig } from '../../core/modules/types.js';
import { container } from '../../core/ServiceContainer.js';
import { moduleAction as action, textInput } from '../base/actions.js';
import { BaseModule } from '../base/BaseModule.js';
import { KeyboardAPI } from './KeyboardAPI.js';
import { KeyboardSettingsManager } from './KeyboardSettingsManager.js';
import type { KeyboardSettings } from './types.js';

/**
 * The id is the same "keyboard" that the constructor below, KeyboardAPI and
 * KeyboardSettingsManager pass to their base classes; change it in all of them or in none.
 */
export const KEYBOARD_CONFIG: ModuleConfig = {
  id: 'keyboard',
  name: 'Keyboard Control',
  description: 'Virtual keyboard for typing and key combinations',
  enabled: true,
  icon: '⌨️',
  hasSettings: true,
};

/**
 * Each pair is a label to show and the value to send, so ['Page Up', 'pageup'] becomes { label:
 * 'Page Up', value: 'pageup' }. The values are names from the service's special-key table; a name
 * absent from that table would be passed to the input layer as written.
 */
const SPECIAL_KEY_OPTIONS = (
  [
    ['Enter', 'enter'],
    ['Tab', 'tab'],
    ['Space', 'space'],
    ['Backspace', 'backspace'],
    ['Delete', 'delete'],
    ['Escape', 'escape'],
    ['Arrow Up', 'up'],
    ['Arrow Down', 'down'],
    ['Arrow Left', 'left'],
    ['Arrow Right', 'right'],
    ['Home', 'home'],
    ['End', 'end'],
    ['Page Up', 'pageup'],
    ['Page Down', 'pagedown'],
  ] as const
).map(([label, value]) => ({ label, value }));

/**
 * An id must match a handler key in KeyboardAPI exactly, or the entry describes an action with no
 * handler. The handler table is the wider of the two: "key-sequence" and "press-escape", for
 * example, have handlers but no entry here. Entries that need a value from the user spell out
 * their viewer, while the fixed keys and shortcuts use the short helper.
 */
export const KEYBOARD_ACTIONS: readonly ModuleAction[] = [
  {
    id: 'key-input',
    name: 'Key Input',
    description: 'Handle key input from virtual keyboard',
    icon: '⌨️',
    group: 'Keyboard Control',
    viewer: { type: 'custom' },
  },
  {
    id: 'type-text',
    name: 'Type Text',
    description: 'Type a string of text',
    icon: '📝',
    group: 'Text Input',
    viewer: textInput('Enter text to type'),
  },
  {
    id: 'special-key',
    name: 'Special Key',
    description: 'Press a special key (Enter, Tab, etc.)',
    icon: '🔑',
    group: 'Special Keys',
    viewer: {
      type: 'parameter-input',
      parameterConfig: { inputType: 'select', options: SPECIAL_KEY_OPTIONS, validation: { required: true } },
    },
  },
  {
    id: 'key-combination',
    name: 'Key Combination',
    description: 'Press a key combination (Ctrl+C, Alt+Tab, etc.)',
    icon: '🔗',
    group: 'Shortcuts',
    viewer: textInput('Enter combination (e.g., ctrl+c)'),
  },
  action('press-enter', 'Enter', 'Press Enter key', '↵', 'Quick Keys'),
  action('press-tab', 'Tab', 'Press Tab key', '⇥', 'Quick Keys'),
  action('press-space', 'Space', 'Press Space key', '␣', 'Quick Keys'),
  action('press-backspace', 'Backspace', 'Press Backspace key', '⌫', 'Quick Keys'),
  action('press-delete', 'Delete', 'Press Delete key', '⌦', 'Quick Keys'),
  action('arrow-up', 'Arrow Up', 'Press Up arrow key', '⬆️', 'Arrow Keys'),
  action('arrow-down', 'Arrow Down', 'Press Down arrow key', '⬇️', 'Arrow Keys'),
  action('arrow-left', 'Arrow Left', 'Press Left arrow key', '⬅️', 'Arrow Keys'),
  action('arrow-right', 'Arrow Right', 'Press Right arrow key', '➡️', 'Arrow Keys'),
  action('ctrl-c', 'Copy (Ctrl+C)', 'Copy to clipboard', '📋', 'Common Shortcuts'),
  action('ctrl-v', 'Paste (Ctrl+V)', 'Paste from clipboard', '📄', 'Common Shortcuts'),
  action('ctrl-x', 'Cut (Ctrl+X)', 'Cut to clipboard', '✂️', 'Common Shortcuts'),
  action('ctrl-z', 'Undo (Ctrl+Z)', 'Undo last action', '↶', 'Common Shortcuts'),
  action('ctrl-y', 'Redo (Ctrl+Y)', 'Redo last action', '↷', 'Common Shortcuts'),
  action('ctrl-a', 'Select All (Ctrl+A)', 'Select all content', '🔘', 'Common Shortcuts'),
  action('ctrl-s', 'Save (Ctrl+S)', 'Save current document', '💾', 'Common Shortcuts'),
  action(
    'get-text-templates',
    'Get Text Templates',
    'Get list of saved text templates',
    '📝',
    'Text Templates',
  ),
];

/** The phone's virtual keyboard: keys, combinations, sequences, typed text and text templates. */
export class KeyboardModule extends BaseModule<KeyboardSettings> {
  /**
   * Defaults are worked out only for arguments left out, and from left to right, so the API is
   * fetched from the container before the settings manager. Passing both arguments keeps this
   * constructor from asking the container for anything.
   */
  constructor(
    api: KeyboardAPI = container.get(KeyboardAPI),
    settingsManager: KeyboardSettingsManager = container.get(KeyboardSettingsManager),
  ) {
    super({ moduleId: 'keyboard', api, settingsManager, config: KEYBOARD_CONFIG, actions: KEYBOARD_ACTIONS });
  }
}
