/**
 * The control-module contract and the records that modules hand out. Phones, the owner panel, the owner
 * API and the cloud relay all see these shapes as JSON; the panel and the cloud import them as types only,
 * so this file holds no code.
 */

/** A module setting's value as it travels to the panel. */
export type SettingValue = boolean | number | string;

/** A record of `label` (English, shown translated where the panel shows it) and `value`. */
export interface OptionRecord {
  label: string;
  value: string;
}

export interface ModuleConfig {
  /** Lower case without hyphens ("filemanager", "9gag"); the registry's key. */
  id: string;
  /** English display name; also the panel's catalog key. */
  name: string;
  /** English; also a catalog key. */
  description: string;
  /** Whether the module is switched on; the registry writes it from the saved state. */
  enabled: boolean;
  /** One emoji. */
  icon: string;
  hasSettings: boolean;
  /** A page of the module's own, served from "public/local/mods". */
  customSettingsPage?: string;
  customControlPage?: string;
}

export interface ToggleConfig {
  onIcon: string;
  offIcon: string;
  defaultState: boolean;
}

export interface SliderConfig {
  min: number;
  max: number;
  step: number;
  unit: string;
  defaultValue: number;
}

export interface ParameterValidation {
  required: boolean;
  /** Only for "number" inputs. */
  min?: number;
  max?: number;
}

export interface ParameterConfig {
  inputType: 'text' | 'number' | 'select';
  /** Absent for "select". */
  placeholder?: string;
  /** Only for "select". */
  options?: OptionRecord[];
  validation: ParameterValidation;
}

export interface CriticalConfig {
  confirmationTitle: string;
  confirmationMessage: string;
  confirmButtonText: string;
  cancelButtonText: string;
  warningIcon: string;
}

/** How a phone presents an action. Data for the phone only: the service never reads it. */
export type ActionViewer =
  | { type: 'button' }
  | { type: 'toggle'; toggleConfig: ToggleConfig }
  | { type: 'slider'; sliderConfig: SliderConfig }
  | { type: 'parameter-input'; parameterConfig: ParameterConfig }
  | { type: 'critical'; criticalConfig: CriticalConfig }
  | { type: 'custom' };

export interface ModuleAction {
  /** Lower case with hyphens; unique within its module. */
  id: string;
  /** When present and not empty the action is listed but never run: this text is its error. */
  unavailableReason?: string;
  /** English, sent to phones as it is (not a catalog key). */
  name: string;
  description: string;
  /** One emoji (absent on the lighting module's actions). */
  icon?: string;
  /** The heading under which the phone lists the action. */
  group?: string;
  viewer: ActionViewer;
}

/** The modules produce "boolean", "range" and "select"; the panel also handles "string" and "number". */
export type SettingType = 'boolean' | 'range' | 'select' | 'string' | 'number';

export interface SettingDefinition {
  id: string;
  /** English; catalog keys. */
  name: string;
  description: string;
  type: SettingType;
  value: SettingValue;
  /** For "range". */
  min?: number;
  max?: number;
  step?: number;
  /** For "select"; labels are catalog keys. */
  options?: OptionRecord[];
  /** What a reset of the module's settings applies; no module supplies one. */
  defaultValue?: SettingValue;
}

/** One switched-on, available module that has actions; phones receive the list as "modules-updated". */
export interface EnabledModuleActions {
  moduleId: string;
  actions: ModuleAction[];
}

/** What every control module offers the registry. */
export interface ControlModule {
  config: ModuleConfig;
  /** Read afresh on every call: a module may replace the whole list while it runs. */
  actions: ModuleAction[];
  /** Called at registration when on and available, and at every switch-on (also when already on). */
  initialize(): Promise<void>;
  /** Called at every switch-off and at shut-down. */
  cleanup(): Promise<void>;
  /** Evaluated anew on every call. */
  isAvailable(): boolean;
  getSettings?(): SettingDefinition[];
  /** Fails for a setting id it does not have ("Unknown setting: " and the id) or a value it refuses. */
  updateSetting?(settingId: string, value: unknown): Promise<void>;
  /**
   * `parameters` is the payload exactly as a phone, a REST body or the relay sent it: usually a record,
   * but any JSON value or nothing may arrive.
   */
  executeAction(actionId: string, parameters?: unknown): Promise<unknown>;
}
