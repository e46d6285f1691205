import { DEFAULT_DIRECT_PORT } from '../i18n/ports.js';
import type { SystemSettings } from '../types.js';

/** What the settings provider holds until its first read answers. */
export const defaultSettings: Readonly<SystemSettings> = Object.freeze({
  port: DEFAULT_DIRECT_PORT,
  allowedIPs: [],
  serverName: 'Zuvo Remote Service',
  autoStart: false,
  startMinimized: false,
  requireAuth: false,
  authPassword: '',
  requireDeviceVerification: false,
});
