/*
 * Translates action requests for hotkeys into calls on HotkeyService and shapes the answers.
 * Requests with a fixed id go through the handler table; the rest arrive at unknownAction, which
 * treats the id as that of a stored hotkey and presses it. Failures are thrown as errors, both by
 * the parameter checks here and by the service, so an answer that is returned reports success. The
 * hotkey list itself belongs to the service and is not kept here.
 */
import { container } from '../../core/ServiceContainer.js';
import type { ActionParameters } from '../base/ActionParameters.js';
import { BaseModuleAPI, type ActionHandler } from '../base/BaseModuleAPI.js';
import { HotkeyService } from './HotkeyService.js';
import type { HotkeySummary } from './types.js';

/**
 * The hotkey actions: list, add, and the unlisted remove and update; any other id runs the custom
 * hotkey of that id. The four fixed ids win over a custom hotkey that carries one of them.
 */
export class HotkeyAPI extends BaseModuleAPI {
  protected readonly handlers: Readonly<Record<string, ActionHandler>>;

  /**
   * The service is public because HotkeyModule takes it from here, so that actions and module work
   * on one list.
   */
  constructor(readonly service: HotkeyService = container.get(HotkeyService)) {
    super('hotkey', { errorDetails: false });
    this.handlers = {
      'list-hotkeys': () => ({ success: true, hotkeys: this.listHotkeys() }),
      'add-hotkey': (p) => {
        p.requireNonEmpty(['hotkeyData'], 'Hotkey data parameter is required');
        const hotkeyData = p.get('hotkeyData');
        // The service checks the fields and throws before anything is stored. The answer carries
        // the data as it was sent, not the stored record with its defaults and generated id.
        service.addCustomHotkey(hotkeyData);
        return { success: true, message: 'Hotkey added successfully', hotkey: hotkeyData };
      },
      'remove-hotkey': (p) => {
        p.requireNonEmpty(['hotkeyId'], 'Hotkey ID parameter is required');
        const hotkeyId = p.get('hotkeyId');
        // The cast checks nothing: ids are compared with ===, so a value that is not a string
        // matches no hotkey and the service throws.
        service.removeCustomHotkey(hotkeyId as string);
        return { success: true, message: 'Hotkey removed successfully', hotkeyId };
      },
      'update-hotkey': (p) => {
        p.requireNonEmpty(['hotkeyId', 'updates'], 'Hotkey ID and updates parameters are required');
        const hotkeyId = p.get('hotkeyId');
        const updates = p.get('updates');
        service.updateCustomHotkey(hotkeyId as string, updates);
        return { success: true, message: 'Hotkey updated successfully', hotkeyId, updates };
      },
    };
  }

  protected override unknownAction(actionId: string, _parameters: ActionParameters): Promise<unknown> {
    return this.executeCustomHotkey(actionId);
  }

  /**
   * The enabled test is needed here because the service's executeHotkey checks the deny list but
   * not this flag. The answer is returned only after the chord is pressed and the hotkey pause has
   * passed.
   */
  async executeCustomHotkey(actionId: string): Promise<unknown> {
    const hotkey = this.service.findHotkey(actionId);
    if (!hotkey) throw new Error(`Unknown hotkey action: ${actionId}`);
    if (!hotkey.enabled) throw new Error(`Hotkey action is disabled: ${actionId}`);
    await this.service.executeHotkey(hotkey);
    return {
      success: true,
      action: actionId,
      hotkey: this.service.getHotkeyString(hotkey),
      name: hotkey.name,
    };
  }

  /**
   * Disabled hotkeys are listed too, with their flag, unlike in the module's buttons.
   */
  private listHotkeys(): HotkeySummary[] {
    return this.service.getCustomHotkeys().map((hotkey) => ({
      id: hotkey.id,
      name: hotkey.name,
      description: hotkey.description,
      combination: this.service.getHotkeyString(hotkey),
      enabled: hotkey.enabled,
      category: hotkey.category,
      icon: hotkey.icon,
    }));
  }
}
