/*
 * Turns keyboard requests into calls on the input layer, after checking the settings that permit
 * them. Raw key input and typed text need the virtual keyboard switch, while special keys and
 * combinations each have a switch of their own. Settings are read again on each call, and the work
 * runs inside the base class's attempt, so a refusal and a failed key press take the same path.
 * Sequences and templates are built on the simpler operations and so meet their checks too. The
 * only state kept between calls is the list of text templates.
 */
import { container } from '../../core/ServiceContainer.js';
import { BaseModuleService } from '../base/BaseModuleService.js';
import { delay } from '../base/delay.js';
import { InputManager, type TypingResult } from '../InputManager.js';
import { KeyboardSettingsManager } from './KeyboardSettingsManager.js';
import type { KeyInput, KeyboardSettings, TextTemplate } from './types.js';

export const VIRTUAL_KEYBOARD_DISABLED = 'Virtual keyboard is disabled in settings';
export const SPECIAL_KEYS_DISABLED = 'Special keys are disabled in settings';
export const SHORTCUTS_DISABLED = 'Keyboard shortcuts are disabled in settings';
export const INVALID_COMBINATION = 'Invalid key combination format. Use format like "ctrl+c"';
/** Written instead of the keys when key logging is on: key names never reach the log. */
const INPUT_HANDLED = 'Input command handled';

/** Special-key names (matched lower-cased) and the key name pressed for each. */
const SPECIAL_KEYS: ReadonlyMap<string, string> = new Map([
  ['enter', 'enter'],
  ['return', 'enter'],
  ['escape', 'escape'],
  ['esc', 'escape'],
  ...[
    'tab',
    'space',
    'backspace',
    'delete',
    'up',
    'down',
    'left',
    'right',
    'home',
    'end',
    'pageup',
    'pagedown',
    'insert',
    'capslock',
    'numlock',
    'scrolllock',
    ...Array.from({ length: 12 }, (_, i) => `f${i + 1}`),
  ].map((name) => [name, name] as const),
]);

/** Modifier aliases of combinations; every other part stays as written. */
const MODIFIER_ALIASES: ReadonlyMap<string, string> = new Map([
  ['ctrl', 'control'],
  ['cmd', 'command'],
  ['meta', 'command'],
]);

/**
 * Lets a caller replace the clock and the waiting, so that template ids, the date text and
 * sequence pauses can be controlled.
 */
export interface KeyboardServiceOptions {
  now?: () => Date;
  sleep?: (ms: number) => Promise<void>;
}

/**
 * The phone's virtual keyboard on this computer. Its log lines never carry details: a failure's
 * message could hold a key the phone sent, and typed text never reaches a log.
 */
export class KeyboardService extends BaseModuleService<KeyboardSettings> {
  /**
   * The one live list, changed in place by adding and removing. Callers get copies of its entries,
   * so editing an answer does not change a stored template.
   */
  private readonly templates: TextTemplate[];
  private readonly now: () => Date;
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(
    settingsManager: KeyboardSettingsManager = container.get(KeyboardSettingsManager),
    private readonly input: InputManager = InputManager.getInstance(),
    options: KeyboardServiceOptions = {},
  ) {
    super(settingsManager, { errorDetails: false });
    // Must be set before the templates below, because the date template calls it while the list is
    // being built.
    this.now = options.now ?? (() => new Date());
    this.sleep = options.sleep ?? delay;
    this.templates = [
      {
        id: 'email_signature',
        name: 'Email Signature',
        text: 'Best regards,\n[Your Name]',
        category: 'Email',
      },
      // The day the service started, in the system's short date form; not renewed later.
      {
        id: 'current_date',
        name: 'Current Date',
        text: this.now().toLocaleDateString(),
        category: 'Date/Time',
      },
    ];
  }

  /**
   * Handles one raw key event. "keydown" leaves the key and its modifiers held until a "keyup"
   * naming the same ones arrives; "keypress" hands the whole press to the input layer in one call.
   */
  handleKeyInput(keyInput: KeyInput) {
    return this.attempt('handle key input', async () => {
      const settings = this.enabledSettings();
      if (settings.enableKeyLogging) console.log(INPUT_HANDLED);
      const { key, modifiers, action } = keyInput;
      switch (action) {
        case 'keypress':
          await this.input.keyTap(key, modifiers);
          break;
        case 'keydown':
          // Modifiers go down before the key, so that the key arrives with them already held. For
          // "a" with ["ctrl", "shift"] the order is ctrl, shift, a.
          for (const modifier of modifiers) await this.input.keyToggle(modifier, 'down');
          await this.input.keyToggle(key, 'down');
          break;
        case 'keyup':
          await this.input.keyToggle(key, 'up');
          // Release mirrors the press: a, shift, ctrl. The list is copied first because reverse
          // works in place and the same list is returned in the answer below.
          for (const modifier of [...modifiers].reverse()) await this.input.keyToggle(modifier, 'up');
          break;
        case 'type':
          // Here the key field holds the whole text, and the modifiers are not used. Going through
          // typeText applies the length setting as well.
          await this.typeText(key);
          break;
        default:
          throw new Error(`Unknown key action: ${action}`);
      }
      return { success: true as const, action, key, modifiers };
    });
  }

  /**
   * The length limit and the rate are taken from the settings at each call and handed to the input
   * layer, which does the typing.
   */
  typeText(text: string): Promise<TypingResult> {
    return this.attempt('type text', () => {
      const settings = this.enabledSettings();
      return this.input.typeText(text, {
        maxLength: settings.maxTextLength,
        keyRepeatRate: settings.keyRepeatRate,
      });
    });
  }

  pressSpecialKey(key: string) {
    return this.attempt('press special key', async () => {
      const settings = this.getSettings();
      if (!settings.allowSpecialKeys) throw new Error(SPECIAL_KEYS_DISABLED);
      const name = requireKeyName(key);
      // The lookup ignores case, so "ESC" becomes "escape" and "Return" becomes "enter". A name
      // not in the table is pressed as written, and the answer carries both the pressed and the
      // original name.
      const pressed = SPECIAL_KEYS.get(name.toLowerCase()) ?? name;
      if (settings.enableKeyLogging) console.log(INPUT_HANDLED);
      await this.input.keyTap(pressed);
      return { success: true as const, key: pressed, originalKey: name };
    });
  }

  pressKeyCombination(combination: string) {
    return this.attempt('press key combination', async () => {
      const settings = this.getSettings();
      if (!settings.enableShortcuts) throw new Error(SHORTCUTS_DISABLED);
      // "Ctrl + Shift + S" becomes ctrl, shift, s: the last part is the main key and those before
      // it are the modifiers, giving "s" with ["control", "shift"]. The answer still returns the
      // combination as it was sent.
      const parts = requireKeyName(combination)
        .toLowerCase()
        .split('+')
        .map((part) => part.trim());
      if (parts.length < 2) throw new Error(INVALID_COMBINATION);
      // At least two parts exist at this point, so the empty fallback is never used; it only
      // satisfies the type of an indexed read.
      const mainKey = parts[parts.length - 1] ?? '';
      const modifiers = parts.slice(0, -1).map((part) => MODIFIER_ALIASES.get(part) ?? part);
      if (settings.enableKeyLogging) console.log(INPUT_HANDLED);
      await this.input.keyTap(mainKey, modifiers);
      return { success: true as const, combination, mainKey, modifiers };
    });
  }

  /** Items one after another with the repeat delay after each; the first failing item ends it. */
  sendKeySequence(keys: unknown[]) {
    return this.attempt('send key sequence', async () => {
      // Read once, so every pause of a sequence has the same length even if the setting changes
      // while it runs.
      const pause = this.getSettings().keyRepeatDelay;
      const results: { key: string; success: true }[] = [];
      for (const item of keys) {
        const key = requireKeyName(item);
        // The plus sign is tested first, then the length: "ctrl+a" is pressed as a combination,
        // "x" is typed as a character, and "Delete" goes to the special keys. The called methods
        // check their own switches, so a sequence can stop midway when one is off.
        if (key.includes('+')) await this.pressKeyCombination(key);
        else if (key.length === 1) await this.input.typeString(key);
        else await this.pressSpecialKey(key);
        results.push({ key, success: true });
        await this.sleep(pause);
      }
      return { success: true as const, sequence: keys, results };
    });
  }

  getTextTemplates(): TextTemplate[] {
    return this.templates.map((template) => ({ ...template }));
  }

  /** Kept in memory only: every start begins again with the two built-in templates. */
  addTextTemplate(name: string, text: string, category: string): TextTemplate {
    // The id comes from the clock in milliseconds, so a reading of 1000 gives "template_1000".
    const template = { id: `template_${this.now().getTime()}`, name, text, category };
    this.templates.push(template);
    console.log('Text templates saved');
    return { ...template };
  }

  /**
   * An unknown id is answered with success false instead of an error. The built-in templates can
   * be removed too, and return at the next start.
   */
  removeTextTemplate(id: string): { success: boolean; id: string } {
    const index = this.templates.findIndex((template) => template.id === id);
    if (index < 0) return { success: false, id };
    this.templates.splice(index, 1);
    console.log('Text templates saved');
    return { success: true, id };
  }

  useTextTemplate(id: string): Promise<TypingResult> {
    const template = this.templates.find((candidate) => candidate.id === id);
    // The method is not async, so a rejected promise is returned instead of throwing; callers then
    // meet every failure in the same way.
    if (!template) return Promise.reject(new Error(`Text template not found: ${id}`));
    return this.typeText(template.text);
  }

  /**
   * Returns the settings it has just checked, so the caller works with the same values that passed
   * the check.
   */
  private enabledSettings(): KeyboardSettings {
    const settings = this.getSettings();
    if (!settings.enableVirtualKeyboard) throw new Error(VIRTUAL_KEYBOARD_DISABLED);
    return settings;
  }
}

/**
 * Needed because sequence items arrive unchecked. A text is returned unchanged, and the error does
 * not quote the refused value.
 */
function requireKeyName(value: unknown): string {
  if (typeof value !== 'string') throw new Error('Key names must be texts');
  return value;
}
