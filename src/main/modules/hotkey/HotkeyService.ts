import { container } from '../../core/ServiceContainer.js';
import { describeValue } from '../../core/outsideInput.js';
import { getConfigPath } from '../../core/distribution.js';
import { PATHS_TOKEN, type Paths } from '../../core/paths.js';
import { BaseModuleService } from '../base/BaseModuleService.js';
import { delay } from '../base/delay.js';
import { inputManager, type InputManager } from '../InputManager.js';
import {
  getHotkeyString,
  isDeniedCombination,
  mapHotkeyKey,
  mapHotkeyModifier,
  sameCombination,
} from './combinations.js';
import { HotkeySettingsManager } from './HotkeySettingsManager.js';
import {
  FORBIDDEN_FIELDS,
  HOTKEYS_FILE_NAME,
  isRecord,
  isTextList,
  readHotkeysFile,
  writeHotkeysFile,
} from './hotkeysFile.js';
import type { CustomHotkey, HotkeySettings } from './types.js';

/** What the hotkeys need of the input layer: one chord. */
export type HotkeyInput = Pick<InputManager, 'keyTap'>;

export interface HotkeyServiceOptions {
  /** "hotkeys.json" in the configuration folder unless a test names another. */
  filePath?: string;
  now?: () => number;
}

const TEXT_FIELDS = ['id', 'name', 'description', 'key', 'icon', 'category'] as const;

/**
 * Keeps the custom hotkeys (read once from their file, written after every change) and presses them.
 * The list in memory is the one source of the module's actions.
 */
export class HotkeyService extends BaseModuleService<HotkeySettings> {
  private readonly hotkeys: CustomHotkey[];
  private readonly filePath: string;
  private readonly now: () => number;
  private readonly changeListeners = new Set<() => void>();

  constructor(
    settingsManager: HotkeySettingsManager = container.get(HotkeySettingsManager),
    private readonly input: HotkeyInput = inputManager,
    options: HotkeyServiceOptions = {},
  ) {
    super(settingsManager);
    this.filePath = options.filePath ?? getConfigPath(container.get<Paths>(PATHS_TOKEN), HOTKEYS_FILE_NAME);
    this.now = options.now ?? Date.now;
    this.hotkeys = this.loadCustomHotkeys();
  }

  /** Called after every successful add, update and remove; the answer ends the subscription. */
  onHotkeysChanged(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** A copy of the list, in list order. */
  getCustomHotkeys(): CustomHotkey[] {
    return [...this.hotkeys];
  }

  findHotkey(id: string): CustomHotkey | undefined {
    return this.hotkeys.find((hotkey) => hotkey.id === id);
  }

  addCustomHotkey(data: unknown): CustomHotkey {
    const fields = isRecord(data) ? data : {};
    if (!fields.name || !fields.key) throw new Error('Hotkey name and key are required');
    checkFieldTypes(fields);
    const { maxCustomHotkeys } = this.getSettings();
    if (this.hotkeys.length >= maxCustomHotkeys) {
      throw new Error(`Maximum number of custom hotkeys (${maxCustomHotkeys}) reached`);
    }

    const hotkey: CustomHotkey = {
      id: (fields.id as string | undefined) || this.newHotkeyId(),
      name: fields.name as string,
      description: (fields.description as string | undefined) || '',
      key: fields.key as string,
      modifiers: [...((fields.modifiers as string[] | undefined) ?? [])],
      icon: (fields.icon as string | undefined) || '⌨️',
      enabled: fields.enabled !== false,
      category: (fields.category as string | undefined) || 'Custom',
    };
    this.refuseDuplicate(hotkey);

    this.commit([...this.hotkeys, hotkey]);
    return hotkey;
  }

  updateCustomHotkey(id: string, updates: unknown): CustomHotkey {
    const hotkey = this.findOrFail(id);
    if (!isRecord(updates)) throw new Error('Hotkey ID and updates parameters are required');
    checkFieldTypes(updates);
    if (Object.hasOwn(updates, 'id') && !updates.id) throw new Error('Hotkey id must be a non-empty text');
    if (Object.hasOwn(updates, 'enabled') && typeof updates.enabled !== 'boolean') {
      throw new Error('Hotkey enabled must be true or false');
    }

    const changes = Object.entries(updates).filter(([field]) => !FORBIDDEN_FIELDS.has(field));
    const modifiers = Array.isArray(updates.modifiers) ? [...(updates.modifiers as string[])] : undefined;
    if ((typeof updates.key === 'string' && updates.key) || modifiers) {
      this.refuseDuplicate(
        { key: (updates.key as string) || hotkey.key, modifiers: modifiers ?? hotkey.modifiers },
        hotkey.id,
      );
    }

    const fields: Record<string, unknown> = { ...hotkey };
    for (const [field, value] of changes) fields[field] = field === 'modifiers' ? modifiers : value;
    const updated = fields as unknown as CustomHotkey;
    this.commit(this.hotkeys.map((other) => (other === hotkey ? updated : other)));
    return updated;
  }

  removeCustomHotkey(id: string): void {
    const hotkey = this.findOrFail(id);
    this.commit(this.hotkeys.filter((other) => other !== hotkey));
  }

  /** Presses the hotkey's chord (after the deny-list test), then waits the hotkey pause. */
  async executeHotkey(hotkey: CustomHotkey): Promise<void> {
    const settings = this.getSettings();
    if (!this.isHotkeyAllowed(hotkey)) throw new Error('Hotkey not allowed by current settings');
    const modifiers = hotkey.modifiers.map(mapHotkeyModifier);
    if (settings.enableHotkeyLogging) console.log('Input command handled');
    if (modifiers.length > 0) await this.input.keyTap(mapHotkeyKey(hotkey.key), modifiers);
    else await this.input.keyTap(mapHotkeyKey(hotkey.key));
    await delay(settings.hotkeyDelay);
  }

  /** The deny list applies while system keys are not allowed; names are compared with aliases folded. */
  isHotkeyAllowed(hotkey: CustomHotkey): boolean {
    return this.getSettings().allowSystemKeys || !isDeniedCombination(hotkey);
  }

  getHotkeyString(hotkey: CustomHotkey): string {
    return getHotkeyString(hotkey);
  }

  loadCustomHotkeys(): CustomHotkey[] {
    return readHotkeysFile(this.filePath, this.now);
  }

  saveCustomHotkeys(): void {
    try {
      writeHotkeysFile(this.filePath, this.hotkeys, this.now);
    } catch (error) {
      console.error('Failed to save custom hotkeys:', error);
      throw error;
    }
  }

  /**
   * The changed list becomes the list only once the file holds it: a write that fails (a full disk, a
   * value that cannot be written) changes nothing, so the list in memory never drifts from the file.
   */
  private commit(next: CustomHotkey[]): void {
    try {
      writeHotkeysFile(this.filePath, next, this.now);
    } catch (error) {
      console.error('Failed to save custom hotkeys:', error);
      throw error;
    }
    this.hotkeys.splice(0, this.hotkeys.length, ...next);
    for (const listener of this.changeListeners) listener();
  }

  private findOrFail(id: string): CustomHotkey {
    const hotkey = this.findHotkey(id);
    if (!hotkey) throw new Error(`Hotkey with ID ${describeValue(id)} not found`);
    return hotkey;
  }

  private refuseDuplicate(combination: Pick<CustomHotkey, 'key' | 'modifiers'>, exceptId?: string): void {
    const existing = this.hotkeys.find(
      (other) => (exceptId === undefined || other.id !== exceptId) && sameCombination(other, combination),
    );
    if (existing) throw new Error(`Hotkey combination already exists: ${existing.name}`);
  }

  /** "hotkey_" and the time; two adds in one millisecond still get ids of their own. */
  private newHotkeyId(): string {
    let stamp = this.now();
    while (this.hotkeys.some((hotkey) => hotkey.id === `hotkey_${stamp}`)) stamp++;
    return `hotkey_${stamp}`;
  }
}

/** Fields the hotkeys rely on must have their kind; anything else would break listing or running. */
function checkFieldTypes(fields: Record<string, unknown>): void {
  for (const field of TEXT_FIELDS) {
    if (Object.hasOwn(fields, field) && fields[field] !== undefined && typeof fields[field] !== 'string') {
      throw new Error(`Hotkey ${field} must be a text`);
    }
  }
  if (Object.hasOwn(fields, 'modifiers') && fields.modifiers !== undefined && !isTextList(fields.modifiers)) {
    throw new Error('Hotkey modifiers must be a list of texts');
  }
}
