/*
 * Persists a map from module id to an enabled flag in a JSON file through BaseStore. Both setters
 * go through writeEntry, which rebuilds the map around the one changed entry before the store
 * validates and writes it.
 */
import type { Schema } from 'conf';
import { container } from '../ServiceContainer.js';
import { PATHS_TOKEN, type Paths } from '../paths.js';
import { BaseStore } from './BaseStore.js';

export interface ModuleStoreEntry {
  enabled: boolean;
}

export interface ModuleStoreRecord extends Record<string, unknown> {
  modules: Record<string, ModuleStoreEntry>;
}

export const MODULE_STORE_DEFAULTS: ModuleStoreRecord = { modules: {} };

/**
 * An entry without `enabled`, or with an extra key, is invalid: reading drops just that entry, but
 * an update holding one is refused whole.
 */
export const MODULE_STORE_SCHEMA: Schema<ModuleStoreRecord> = {
  modules: {
    type: 'object',
    additionalProperties: {
      type: 'object',
      properties: { enabled: { type: 'boolean' } },
      required: ['enabled'],
      additionalProperties: false,
    },
  },
};

/** The modules' saved on/off states ("modules-config"). */
export class ModuleStore extends BaseStore<ModuleStoreRecord> {
  constructor(paths: Paths = container.get<Paths>(PATHS_TOKEN)) {
    super({
      dir: paths.userData,
      name: 'modules-config',
      defaults: MODULE_STORE_DEFAULTS,
      schema: MODULE_STORE_SCHEMA,
    });
  }

  /**
   * The own-key check keeps an id such as "toString" from returning a function inherited from
   * Object.prototype.
   */
  getModuleConfig(moduleId: string): ModuleStoreEntry | undefined {
    const modules = this.get('modules');
    return Object.hasOwn(modules, moduleId) ? modules[moduleId] : undefined;
  }

  setModuleConfig(moduleId: string, entry: ModuleStoreEntry): void {
    this.writeEntry(moduleId, { enabled: entry.enabled });
  }

  updateModuleEnabled(moduleId: string, enabled: boolean): void {
    this.writeEntry(moduleId, { ...this.getModuleConfig(moduleId), enabled });
  }

  /**
   * The store's update merges top-level keys only, so passing the new entry alone would replace
   * the entire map.
   */
  private writeEntry(moduleId: string, entry: ModuleStoreEntry): void {
    // The map it was read from, so a damaged file cannot make the other modules' entries vanish.
    this.update({ modules: { ...this.base().modules, [moduleId]: entry } });
  }
}
