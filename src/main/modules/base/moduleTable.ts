import type { Availability } from './availability.js';

/** The names a four-class module uses in its log lines, and where it can work. */
export interface ModuleClassNames {
  settingsManager: string;
  service: string;
  api: string;
  module: string;
  /** Begins the settings line: "<word> module setting updated: <id>". */
  logWord: string;
  availability: Availability;
}

/**
 * The eleven modules built from a settings manager, a service, an API class and a module class (lighting is
 * built differently). Log lines take their class names from here rather than from `constructor.name`,
 * which a bundler may rename.
 */
export const MODULE_CLASS_TABLE = {
  media: row('Media', 'Media', 'windows-only'),
  power: row('Power', 'Power', 'windows-only'),
  youtube: row('YouTube', 'YouTube', 'always'),
  netflix: row('Netflix', 'Netflix', 'always'),
  windows: row('Window', 'Window', 'windows-only'),
  hotkey: row('Hotkey', 'Hotkey', 'always'),
  mouse: row('Mouse', 'Mouse', 'always'),
  filemanager: row('FileManager', 'FileManager', 'always'),
  keyboard: row('Keyboard', 'Keyboard', 'always'),
  chrome: row('Chrome', 'Chrome', 'always'),
  '9gag': row('NineGag', '9gag', 'always'),
} as const satisfies Record<string, ModuleClassNames>;

export type FourClassModuleId = keyof typeof MODULE_CLASS_TABLE;

function row(prefix: string, logWord: string, availability: Availability): ModuleClassNames {
  return {
    settingsManager: `${prefix}SettingsManager`,
    service: `${prefix}Service`,
    api: `${prefix}API`,
    module: `${prefix}Module`,
    logWord,
    availability,
  };
}

export function moduleClassNames(moduleId: FourClassModuleId): ModuleClassNames {
  return MODULE_CLASS_TABLE[moduleId];
}
