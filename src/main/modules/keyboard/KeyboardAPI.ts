/*
 * Routes each keyboard action id to a handler that reads the action's parameters and passes them
 * on to the keyboard service. Handlers with parameters check them first and throw a fixed message
 * when one is missing, so the service is not called for such a request. Handlers for fixed keys
 * and shortcuts carry their key in a closure and take nothing from the request. Switches such as
 * "shortcuts enabled" are not looked at here: the service checks them on each call.
 */
import { container } from '../../core/ServiceContainer.js';
import { BaseModuleAPI, type ActionHandler } from '../base/BaseModuleAPI.js';
import { KeyboardService } from './KeyboardService.js';

const KEY_AND_ACTION_REQUIRED = 'key and action parameters are required';
const TEXT_REQUIRED = 'text parameter is required';
const KEY_REQUIRED = 'key parameter is required';
const COMBINATION_REQUIRED = 'combination parameter is required';
const KEYS_REQUIRED = 'keys array parameter is required';
const NAME_AND_TEXT_REQUIRED = 'name and text parameters are required';
const ID_REQUIRED = 'id parameter is required';

/** Checks a keyboard action's parameters and calls the service. */
export class KeyboardAPI extends BaseModuleAPI {
  protected readonly handlers: Readonly<Record<string, ActionHandler>>;

  /**
   * Every handler closes over this one service, so all actions share its text templates.
   */
  constructor(readonly service: KeyboardService = container.get(KeyboardService)) {
    // Failures may quote keys or text the phone sent: the error line carries no details.
    super('keyboard', { errorDetails: false });
    // Builds a handler rather than pressing anything: special('up') returns a function, and the
    // key is pressed only when "arrow-up" is called. The result of the service call becomes the
    // handler's answer.
    const special = (key: string) => () => service.pressSpecialKey(key);
    const combination = (keys: string) => () => service.pressKeyCombination(keys);
    this.handlers = {
      'key-input': (p) => {
        // Both names are checked in one call, so a request lacking either gets the same message.
        // The value of the action is not checked here; the service refuses one it does not know.
        p.requireNonEmpty(['key', 'action'], KEY_AND_ACTION_REQUIRED);
        return service.handleKeyInput({
          key: p.requireText('key'),
          modifiers: keyList(p.withDefault('modifiers', [])),
          keyCode: p.get('keyCode'),
          action: p.requireText('action'),
        });
      },
      'type-text': (p) => service.typeText(p.requireNonEmptyText('text', TEXT_REQUIRED)),
      'special-key': (p) => service.pressSpecialKey(p.requireNonEmptyText('key', KEY_REQUIRED)),
      'key-combination': (p) =>
        service.pressKeyCombination(p.requireNonEmptyText('combination', COMBINATION_REQUIRED)),
      'press-enter': special('enter'),
      'press-tab': special('tab'),
      'press-space': special('space'),
      'press-backspace': special('backspace'),
      'press-delete': special('delete'),
      'arrow-up': special('up'),
      'arrow-down': special('down'),
      'arrow-left': special('left'),
      'arrow-right': special('right'),
      'ctrl-c': combination('ctrl+c'),
      'ctrl-v': combination('ctrl+v'),
      'ctrl-x': combination('ctrl+x'),
      'ctrl-z': combination('ctrl+z'),
      'ctrl-y': combination('ctrl+y'),
      'ctrl-a': combination('ctrl+a'),
      'ctrl-s': combination('ctrl+s'),
      'get-text-templates': () => service.getTextTemplates(),
      'key-sequence': (p) => {
        const keys = p.get('keys');
        // Only the list itself is checked, not its items. The service checks each item when its
        // turn comes, so ["a", 5] types "a" before it fails on 5.
        if (!p.isNonEmpty('keys') || !Array.isArray(keys)) throw new Error(KEYS_REQUIRED);
        return service.sendKeySequence(keys);
      },
      'press-escape': special('escape'),
      'alt-tab': combination('alt+tab'),
      'alt-f4': combination('alt+f4'),
      'add-text-template': (p) => {
        p.requireNonEmpty(['name', 'text'], NAME_AND_TEXT_REQUIRED);
        const category = p.withDefault('category', 'Custom');
        // Refused before the service is called, so a category that is no text never reaches the
        // stored templates.
        if (typeof category !== 'string') throw new Error('category parameter must be a text');
        return service.addTextTemplate(p.requireText('name'), p.requireText('text'), category);
      },
      'remove-text-template': (p) => service.removeTextTemplate(p.requireNonEmptyText('id', ID_REQUIRED)),
      'use-text-template': (p) => service.useTextTemplate(p.requireNonEmptyText('id', ID_REQUIRED)),
      // No lock state is read: both answers are always false.
      'get-caps-lock-state': () => ({ capsLock: false }),
      'get-num-lock-state': () => ({ numLock: false }),
    };
  }
}

/** A text here would be pressed letter by letter (and left held by "keydown"): only lists of names. */
function keyList(value: unknown): string[] {
  // An empty list passes, since "every" holds for no items; a plain "ctrl" or a list such as
  // ["ctrl", 1] is refused.
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new Error('modifiers parameter must be a list of key names');
  }
  // A copy, so the service's list is separate from the one in the request.
  return [...value];
}
