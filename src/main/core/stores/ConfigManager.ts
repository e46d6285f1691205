/*
 * Keeps the service's settings in one JSON file through BaseStore, which reads the file again on
 * each access. Both getSettings and updateSettings overwrite the device verification and password
 * fields last, so neither a hand-edited file nor a caller's value decides those two there.
 */
import type { Schema } from 'conf';
import { container } from '../ServiceContainer.js';
import { PATHS_TOKEN, type Paths } from '../paths.js';
import { DEFAULT_DIRECT_PORT, validateDirectPort } from '../ports.js';
import type { SystemSettings } from '../types.js';
import { BaseStore } from './BaseStore.js';

export const SYSTEM_SETTINGS_DEFAULTS: SystemSettings = {
  port: DEFAULT_DIRECT_PORT,
  allowedIPs: [],
  serverName: 'Zuvo Remote Service',
  autoStart: false,
  startMinimized: false,
  requireAuth: false,
  authPassword: '',
  requireDeviceVerification: true,
};

/**
 * Each key is checked alone on reading, so a stored port of 70000 falls back to the default port
 * while the other valid settings stay.
 */
export const SYSTEM_SETTINGS_SCHEMA: Schema<SystemSettings> = {
  port: { type: 'integer', minimum: 1, maximum: 65535 },
  allowedIPs: { type: 'array', items: { type: 'string' } },
  serverName: { type: 'string', minLength: 1 },
  autoStart: { type: 'boolean' },
  startMinimized: { type: 'boolean' },
  requireAuth: { type: 'boolean' },
  authPassword: { type: 'string' },
  requireDeviceVerification: { type: 'boolean' },
};

/** The service settings ("system-settings"). A password is never kept and device verification never off. */
export class ConfigManager extends BaseStore<SystemSettings> {
  constructor(paths: Paths = container.get<Paths>(PATHS_TOKEN)) {
    super({
      dir: paths.userData,
      name: 'system-settings',
      defaults: SYSTEM_SETTINGS_DEFAULTS,
      schema: SYSTEM_SETTINGS_SCHEMA,
    });
  }

  getSettings(): SystemSettings & Record<string, unknown> {
    return { ...this.getAll(), requireDeviceVerification: true, authPassword: '' };
  }

  /**
   * A `port` key goes through validateDirectPort before the store is touched, even when its value
   * is undefined; without that key the port already in effect stays.
   */
  updateSettings(newSettings: Partial<SystemSettings> & Record<string, unknown>): void {
    if (Object.hasOwn(newSettings, 'port')) validateDirectPort(newSettings.port);
    this.update({ ...newSettings, requireDeviceVerification: true, authPassword: '' });
  }

  getPort(): number {
    return this.get('port');
  }
}
