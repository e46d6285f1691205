import type { OptionRecord, SettingDefinition, SettingValue } from '../../core/modules/types.js';
import { describeValue } from '../../core/outsideInput.js';
import { moduleClassNames, type FourClassModuleId } from './moduleTable.js';
import { clamp, readBooleanValue, readRangeValue } from './values.js';

interface SettingSpecBase<K extends string> {
  id: K;
  /** English; catalog keys. */
  name: string;
  description: string;
}

/** One row of a module's settings table: what the panel shows, and the value every start begins with. */
export type SettingSpec<K extends string = string> =
  | (SettingSpecBase<K> & { type: 'boolean'; default: boolean })
  | (SettingSpecBase<K> & { type: 'range'; default: number; min: number; max: number; step: number })
  | (SettingSpecBase<K> & { type: 'select'; default: string; options: readonly OptionRecord[] });

/** A module's settings record: one field per setting id (declare it as a type alias or an interface). */
export type SettingsShape<S> = { [K in keyof S]: SettingValue };

/**
 * The current values of one module's settings. They live in memory only and start at the table's defaults
 * at every start; a changed value applies from the next operation on.
 */
export class BaseSettingsManager<S extends SettingsShape<S>> {
  private readonly settings: S;
  private readonly logWord: string;

  constructor(
    moduleId: FourClassModuleId,
    private readonly definitions: readonly SettingSpec<keyof S & string>[],
  ) {
    this.logWord = moduleClassNames(moduleId).logWord;
    this.settings = Object.fromEntries(definitions.map((spec) => [spec.id, spec.default])) as S;
  }

  /** A copy: a caller that changes it changes nothing. */
  getSettings(): S {
    return { ...this.settings };
  }

  getSettingsDefinition(): SettingDefinition[] {
    return this.definitions.map((spec) => {
      const base = { id: spec.id, name: spec.name, description: spec.description, type: spec.type };
      const value = this.settings[spec.id];
      if (spec.type === 'range') return { ...base, value, min: spec.min, max: spec.max, step: spec.step };
      if (spec.type === 'select') return { ...base, value, options: spec.options.map((o) => ({ ...o })) };
      return { ...base, value };
    });
  }

  /**
   * Sets one setting by its type's rules. A range value is clamped but not rounded to its step; a select
   * value that matches no option (case counts) is ignored and the update still counts as done.
   */
  async updateSetting(settingId: string, value: unknown): Promise<void> {
    // Looked up in the table, never as a property, so "__proto__" is simply unknown.
    const spec = this.definitions.find((candidate) => candidate.id === settingId);
    if (!spec) throw new Error(`Unknown setting: ${describeValue(settingId)}`);
    const next = coerce(spec, value);
    if (next !== undefined) (this.settings as Record<string, SettingValue>)[spec.id] = next;
    await this.applySetting(spec.id, this.settings[spec.id]);
    // Never the value: it may come from a phone.
    console.log(`${this.logWord} module setting updated: ${spec.id}`);
  }

  /** For a setting that also acts at once when it changes; called after the value is set. */
  protected applySetting(_settingId: keyof S & string, _value: SettingValue): void | Promise<void> {}
}

/** The new value, or undefined to keep the current one; fails for a range value that is not a number. */
function coerce(spec: SettingSpec, value: unknown): SettingValue | undefined {
  switch (spec.type) {
    case 'range': {
      const number = readRangeValue(value);
      if (number === undefined) throw new Error(`Invalid value for setting: ${spec.id}`);
      return clamp(number, spec.min, spec.max);
    }
    case 'boolean':
      return readBooleanValue(value);
    case 'select':
      return spec.options.some((option) => option.value === value) ? (value as string) : undefined;
  }
}
