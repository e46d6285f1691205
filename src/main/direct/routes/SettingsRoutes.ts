import type { Express } from 'express';
import type { ConfigManager } from '../../core/stores/ConfigManager.js';
import { getAutoStartStatus, setAutoStartStatus, updateSettings, type AutoStart } from './operations.js';
import { route, send } from './respond.js';

/** The service settings and the auto-start entry, for a paired phone. */
export class SettingsRoutes {
  constructor(
    private readonly configManager: ConfigManager,
    private readonly autoStart: AutoStart,
  ) {}

  setupRoutes(app: Express): void {
    app.get('/api/settings', this.getSettings);
    app.post('/api/settings', this.updateSettings);
    app.get('/api/settings/autostart', this.getAutoStartStatus);
    app.post('/api/settings/autostart', this.setAutoStartStatus);
  }

  readonly getSettings = route((_req, res) =>
    send(res, { success: true, data: this.configManager.getSettings() }),
  );

  /** A new port is only stored: the phone server keeps its port until the service starts again. */
  readonly updateSettings = route((req, res) => send(res, updateSettings(this.configManager, req.body, this.autoStart)));

  readonly getAutoStartStatus = route(async (_req, res) =>
    send(res, await getAutoStartStatus(this.autoStart)),
  );

  readonly setAutoStartStatus = route(async (req, res) =>
    send(res, await setAutoStartStatus(this.autoStart, this.configManager, req.body)),
  );
}
