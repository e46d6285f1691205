import type { BaseSettingsManager, SettingSpec, SettingsShape } from './base/BaseSettingsManager.js';
import { BaseModuleService } from './base/BaseModuleService.js';

/**
 * What the modules that tap shortcuts in the active window (windows, YouTube, Netflix, Chrome, 9GAG) need
 * of the input layer. `InputManager` is the real one; tests pass a recorder.
 */
export interface ShortcutInput {
  keyTap(key: string, modifiers?: string[]): Promise<void>;
}

export interface TypingInput extends ShortcutInput {
  typeString(text: string): Promise<void>;
}

export const SHORTCUTS_DISABLED = 'Keyboard shortcuts are disabled in settings';

export type ShortcutSettings = { enableKeyboardShortcuts: boolean };

/** The one switch of the shortcut modules; `description` names the site or browser. */
export function keyboardShortcutsSetting(description: string): SettingSpec<'enableKeyboardShortcuts'> {
  return {
    id: 'enableKeyboardShortcuts',
    name: 'Enable Keyboard Shortcuts',
    description,
    type: 'boolean',
    default: true,
  };
}

/**
 * "shift+p" is "p" with Shift held: the last piece is the key, the pieces before it the modifiers, in
 * order. A text without "+" is one key name.
 */
export function splitShortcut(text: string): { key: string; modifiers: string[] } {
  if (!text.includes('+')) return { key: text, modifiers: [] };
  const pieces = text.split('+');
  const key = pieces.pop() ?? '';
  return { key, modifiers: pieces };
}

/** An operation listed to phones that has no verified shortcut: it always fails with its reason. */
export const unavailable = (reason: string) => async (): Promise<never> => {
  throw new Error(reason);
};

/**
 * The service of a module that taps fixed shortcut texts in the active window (YouTube, Netflix, 9GAG)
 * once the switch allows it; a tap adds no pause of its own.
 */
export abstract class ShortcutService<
  S extends ShortcutSettings & SettingsShape<S> = ShortcutSettings,
> extends BaseModuleService<S> {
  constructor(
    settingsManager: BaseSettingsManager<S>,
    protected readonly input: ShortcutInput,
  ) {
    super(settingsManager);
  }

  /** The pieces go to the input layer as they are: it resolves names and their aliases in any case. */
  async sendKey(key: string): Promise<void> {
    this.requireShortcuts();
    const shortcut = splitShortcut(key);
    await this.input.keyTap(shortcut.key, shortcut.modifiers);
  }

  protected requireShortcuts(): void {
    if (!this.getSettings().enableKeyboardShortcuts) throw new Error(SHORTCUTS_DISABLED);
  }
}
